/*
 * Covers the decoration scene: one full run through to eating, then the undo icons, the far ends
 * of the strips, and pictures that fail to load. Icon 0 of a strip undoes its category and icon k
 * puts on picture k - 1, which is why the indices tapped and the picture names expected differ by
 * one. Doll and glitter are set before each test, and the cake's background follows the glitter.
 * The waits after a tap let the picked item arrive before it is looked at.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import type { Texture } from "../../src/engine/render/Texture";
import { DataConfigZK } from "../../src/shell/state/DataConfigZK";
import { createGame, findNode, type GameDriver } from "../../src/testing";
import { driverPlayer, pictureOf } from "../twocake/player";
import { iconAt, openStrip, playDecorate, rubOver, swipeToIcon, untilFor } from "./dollSteps";

let g: GameDriver;
beforeEach(() => {
  g = createGame();
  DataConfigZK.getInstance().setBarbieIndex(3);
  DataConfigZK.getInstance().setCurrentGlitter("purple");
});

/**
 * Stickers on the cake are nodes named "copy"; inactive ones are left out, so the list holds those
 * that show.
 */
const stickers = () => g.findAll("copy").filter((n) => n.active);

describe("decoration scene", () => {
  it("tints, a skirt and stickers; next captures the cake and the ad step leads to eating", async () => {
    await g.start("decorateDollCake");
    const p = driverPlayer(g);
    expect(
      await p.runUntil(
        async () => (await pictureOf(p, "Canvas/cake/cake/cakeBg")) === "image/dollcake/tinct/tinct_purple",
        1,
      ),
    ).toBe(true);
    // A later tint or skirt replaces the earlier one: skirt icons 1 and 4 leave skirt_3, tint
    // icons 2 and 5 leave tinct_4. Stickers add up instead, so 3, 3 and 6 make three, the repeated
    // one included.
    await playDecorate(p, untilFor(p), { tinct: [2, 5], skirt: [1, 4], paster: [3, 3, 6] });
    expect(await pictureOf(p, "Canvas/cake/skirt")).toBe("image/dollcake/skirt/skirt_3");
    expect(await pictureOf(p, "Canvas/cake/cake/cake/cake")).toBe("image/dollcake/tinct/tinct_4");
    expect(stickers()).toHaveLength(3);
    expect(DataConfigZK.getInstance().getBeforeTexture()).not.toBeNull();
    expect(await g.runUntil(() => g.sceneName === "eatDollCake", 9)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("a sticker keeps its size while dragged; the undo icons take the stickers, the skirt and the tint off", async () => {
    await g.start("decorateDollCake");
    const p = driverPlayer(g);
    const u = untilFor(p);
    await openStrip(p, u, "paster");
    await g.tap(await iconAt(p, "paster", 2));
    await g.advance(0.9);
    // Read before the drag, so its position and width serve as the starting values for the checks
    // below.
    const sticker = stickers()[0]!;
    await g.touchStart(sticker.x, sticker.y);
    for (let i = 1; i <= 10; i++) await g.touchMove(sticker.x - 15 * i, sticker.y);
    // Checked while the finger is still down, since the size has to hold during the drag and not
    // just after the release.
    expect(stickers()[0]!.width).toBeCloseTo(sticker.width, 1);
    await g.touchEnd(sticker.x - 150, sticker.y);
    expect(stickers()[0]!.x).toBeCloseTo(sticker.x - 150, 0);
    await g.tap(await iconAt(p, "paster", 0));
    await g.advance(0.2);
    expect(stickers()).toHaveLength(0);
    await openStrip(p, u, "skirt");
    await g.tap(await iconAt(p, "skirt", 1));
    await g.advance(0.9);
    expect(g.find("Canvas/cake/skirt")!.active).toBe(true);
    await g.tap(await iconAt(p, "skirt", 0));
    await g.advance(0.2);
    expect(g.find("Canvas/cake/skirt")!.active).toBe(false);
    await openStrip(p, u, "tinct");
    await g.tap(await iconAt(p, "tinct", 3));
    await g.advance(0.5);
    // Keeps the texture object itself, because after the second tint the node shows another one
    // and the first could no longer be reached through it. If no texture were found, the check on
    // it would fail rather than pass unnoticed.
    const first = findTexture("Canvas/cake/cake/cakeBg");
    await g.tap(await iconAt(p, "tinct", 4));
    await g.advance(0.5);
    // The second tint's capture holds the first one's pixels: the first is freed.
    expect(first?.released).toBe(true);
    await g.tap(await iconAt(p, "tinct", 0));
    await g.advance(0.5);
    // Undoing the tint brings back the background that belongs to the glitter set before the test,
    // at its width of 440.
    expect(await pictureOf(p, "Canvas/cake/cake/cakeBg")).toBe("image/dollcake/tinct/tinct_purple");
    expect(g.find("Canvas/cake/cake/cakeBg")!.width).toBeCloseTo(440, 0);
    expect(g.errors).toEqual([]);
  });

  it.each([
    ["tinct", "Canvas/cake/cake/cake/cake"],
    ["skirt", "Canvas/cake/skirt"],
  ] as const)(
    "the last %s, reached by a swipe along the strip, lands on the cake",
    async (category, shownOn) => {
      await g.start("decorateDollCake");
      const p = driverPlayer(g);
      await openStrip(p, untilFor(p), category);
      // Index 15 is the last icon and stands for picture 14. It starts outside the strip's window,
      // so it has to be swiped in before it can be tapped.
      const last = await swipeToIcon(p, category, 15);
      await g.tap(last);
      await g.advance(0.9);
      // A tint has to be rubbed onto the cake, while a skirt is in place once it has landed.
      if (category === "tinct") await rubOver(p, shownOn);
      expect(await pictureOf(p, shownOn)).toBe(`image/dollcake/${category}/${category}_14`);
      expect(g.errors).toEqual([]);
    },
  );

  it("the last sticker, reached by a swipe along the strip, lands on the cake", async () => {
    await g.start("decorateDollCake");
    const p = driverPlayer(g);
    await openStrip(p, untilFor(p), "paster");
    await g.tap(await swipeToIcon(p, "paster", 15));
    await g.advance(0.9);
    expect(stickers()).toHaveLength(1);
    // Where the copy hangs in the tree is not fixed here, so its path is taken from the node
    // found.
    expect(await pictureOf(p, stickers()[0]!.path)).toBe("image/dollcake/paster/paster_14");
    expect(g.errors).toEqual([]);
  });

  it("a strip whose pictures partly fail shows the rest and logs it; a failed skirt lifts the blocker", async () => {
    // Replaces the game made before the test, because the failing paths are given when a game is
    // created.
    g = createGame({
      failLoads: (path) =>
        path === "image/dollcake/icon/skirt/skirt_4" || path === "image/dollcake/skirt/skirt_2",
    });
    // Loaded by an earlier test: forgotten, so that they load (and fail) again.
    for (const path of ["image/dollcake/icon/skirt/skirt_4", "image/dollcake/skirt/skirt_2"])
      director.assets.releasePath("resources", path);
    await g.start("decorateDollCake");
    const p = driverPlayer(g);
    const u = untilFor(p);
    await openStrip(p, u, "skirt");
    // A full strip has 16 icons, the undo icon and 15 pictures; one failed picture leaves 15.
    expect(g.findAll("skirt").filter((n) => n.path.includes("decScrollView")).length).toBe(15);
    expect(g.errors.some((e) => e.includes("skirt strip"))).toBe(true);
    // Icon 3 asks for skirt_2, the picture that fails. The mask must be gone and the next button
    // usable afterwards, or the child would be stuck in the scene.
    await g.tap(await iconAt(p, "skirt", 3));
    await g.advance(0.3);
    expect(g.find("Canvas/mask")!.active).toBe(false);
    expect(g.find("Canvas/btn_next")!.details.find((d) => d.name === "Button")!.props.interactable).toBe(
      true,
    );
    // The category toggles still answer.
    await g.tap("Canvas/buttonsScrollView/view/content/paster");
    expect(
      await g.runUntil(() => g.find("Canvas/decScrollView/view/content/paster")?.active === true, 2),
    ).toBe(true);
  });
});

/** The texture a node's sprite shows. */
function findTexture(q: string): Texture | null {
  // Goes to the engine's own node, as the test needs the texture object and not just its picture's
  // name. A missing node, sprite or frame gives null.
  const n = findNode(q);
  return (
    (n?.getComponent("Sprite") as { spriteFrame?: { texture: Texture } } | null)?.spriteFrame?.texture ?? null
  );
}
