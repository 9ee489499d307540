/*
 * Plays the doll scene through the game driver, with taps, drags and simulated time, and checks
 * what the player would see along with the stored doll index. Most cases wait for the strip, pick
 * an icon and then follow one path: seating and pushing the doll, dropping it beside the cake,
 * reloading, or going on after a failed load. The shared driver is made anew before each test, and
 * the two failure cases replace it with one whose loads fail for a chosen path.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { createGame, type GameDriver } from "../../../testing";

let g: GameDriver;
const shown = (q: string): boolean => g.find(q)?.active === true;
/**
 * Dragging is enabled only once the doll has come in, so this tells when it can be picked up.
 */
const dragOn = (q: string): boolean =>
  g.find(q)?.details.find((d) => d.name === "SpriteDragZK")?.enabled === true;
const y = (q: string): number => g.find(q)!.y;
/**
 * The layer that takes the strokes and carries the finger hint; the other layer is moved along
 * with it.
 */
const PUSHED = "Canvas/cake/barbie_before";
const OTHER = "Canvas/cake/barbie_after";

/** Picks a doll and seats it on the cake, ready for the first push. */
async function seatDoll(n: number): Promise<void> {
  const icon = `Canvas/scrollView/view/content/doll_${n}`;
  expect(await g.runUntil(() => shown(icon), 3)).toBe(true);
  // The strip scrolls for one second after it opens; tapping earlier could miss the moving icon.
  await g.advance(1.1);
  await g.tap(icon);
  expect(await g.runUntil(() => dragOn("Canvas/barbie"), 4)).toBe(true);
  await g.drag("Canvas/barbie", "Canvas/cake", 0.4);
  // The finger hint appears when a push is armed, so strokes count from here on.
  expect(await g.runUntil(() => shown(`${PUSHED}/finger`), 3)).toBe(true);
}

beforeEach(() => {
  // The chosen doll lives in a singleton that would otherwise carry over from the test before.
  DataConfigZK.reset();
  g = createGame();
});

describe("doll choice and push-in", () => {
  it("stores the chosen doll as a number and shows it on the cake", async () => {
    await g.start("addDoll");
    await seatDoll(2);
    // `toBe` is strict: the index is parsed from the icon's name "doll_2", and the string "2"
    // would fail.
    expect(DataConfigZK.getInstance().getBarbieIndex()).toBe(2);
    expect(shown("Canvas/scrollView")).toBe(false);
    expect(shown("Canvas/barbie")).toBe(false);
    const sprite = g.find(PUSHED)!.details.find((d) => d.name === "Sprite")!;
    expect(JSON.stringify(sprite.props.spriteFrame)).toContain("image/dollcake/doll/doll2_");
    expect(g.errors).toEqual([]);
  });

  it("takes three pushes of exactly 50 each, whatever the stroke, then finishes", async () => {
    await g.start("addDoll");
    await seatDoll(0);
    const rest = y(PUSHED);
    expect(y(OTHER)).toBeCloseTo(rest, 5);
    const at = g.pointOf(PUSHED);
    // A tap without moving is a push.
    await g.tap(at);
    // The end of a push sets the height from the rest position, so even a stroke of length 0 gives
    // the full 50.
    expect(y(PUSHED)).toBeCloseTo(rest - 50, 5);
    // Upwards does nothing; a long stroke ends the push during the move, and the rest of it is ignored.
    await g.touchStart(at.x, at.y);
    await g.touchMove(at.x, at.y + 40);
    expect(y(PUSHED)).toBeCloseTo(rest - 50, 5);
    // Ten moves of 12 make 120 downwards. At a parent scale of 1 the fifth reaches 60, past the
    // limit of 56, and ends the push; the other five must not start another.
    for (let i = 1; i <= 10; i++) await g.touchMove(at.x, at.y + 40 - 12 * i);
    expect(y(PUSHED)).toBeCloseTo(rest - 100, 5);
    await g.touchEnd(at.x, at.y - 80);
    expect(y(PUSHED)).toBeCloseTo(rest - 100, 5);
    expect(y(OTHER)).toBeCloseTo(rest - 100, 5);
    // A stroke of 30 stays under the limit, so lifting the finger ends this push, again at the
    // full 50.
    await g.drag(g.pointOf(PUSHED), { x: at.x, y: at.y - 30 }, 0.2);
    expect(y(PUSHED)).toBeCloseTo(rest - 150, 5);
    // Seated: no more pushes.
    await g.drag(g.pointOf(PUSHED), { x: at.x, y: at.y - 200 }, 0.2);
    expect(y(PUSHED)).toBeCloseTo(rest - 150, 5);
    // The fireworks follow half a second after the third push, and the scene changes 4 seconds
    // after that.
    expect(await g.runUntil(() => shown("Canvas/yanhua"), 1)).toBe(true);
    expect(await g.runUntil(() => g.sceneName === "chooseMaterial", 6)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("sends a doll dropped beside the cake back to where it waits", async () => {
    await g.start("addDoll");
    const icon = "Canvas/scrollView/view/content/doll_1";
    await g.runUntil(() => shown(icon), 3);
    await g.advance(1.1);
    await g.tap(icon);
    await g.runUntil(() => dragOn("Canvas/barbie"), 4);
    const before = g.find("Canvas/barbie")!;
    // Far enough from the cake's drop area for the doll to be refused; the wait after it leaves
    // time for the way back.
    await g.drag("Canvas/barbie", { x: before.x + 150, y: before.y + 200 }, 0.3);
    await g.advance(0.6);
    const after = g.find("Canvas/barbie")!;
    expect(after.x).toBeCloseTo(before.x, 1);
    expect(after.width).toBeCloseTo(before.width, 1);
    expect(shown(`${PUSHED}`)).toBe(false);
  });

  it("reset reloads the scene", async () => {
    await g.start("addDoll");
    // Past the one-second start delay, so the strip is already out. After the reload only 0.2
    // seconds pass, and a hidden strip shows that the scene began again.
    await g.advance(1.2);
    await g.tap("Canvas/reset_btn");
    await g.advance(0.2);
    expect(g.sceneName).toBe("addDoll");
    expect(shown("Canvas/scrollView")).toBe(false);
  });

  it("a doll whose pictures do not come brings the strip back, and another doll can be chosen", async () => {
    g = createGame({ failLoads: (path) => path === "image/dollcake/doll/doll1" });
    // Drops any copy kept from an earlier test, so the picture has to be loaded again and the
    // failure takes effect.
    director.assets.releasePath("resources", "image/dollcake/doll/doll1");
    await g.start("addDoll");
    const icon = (n: number) => `Canvas/scrollView/view/content/doll_${n}`;
    await g.runUntil(() => shown(icon(1)), 3);
    await g.advance(1.1);
    await g.tap(icon(1));
    expect(g.errors.some((e) => e.includes("image/dollcake/doll/doll1"))).toBe(true);
    expect(await g.runUntil(() => shown("Canvas/scrollView") && shown(icon(2)), 3)).toBe(true);
    await g.advance(1.1);
    await g.tap(icon(2));
    expect(await g.runUntil(() => dragOn("Canvas/barbie"), 4)).toBe(true);
    // Index 1 was stored at the first tap, although its pictures failed; the second choice has to
    // overwrite it.
    expect(DataConfigZK.getInstance().getBarbieIndex()).toBe(2);
  });

  it("without its icon prefab the strip still offers every doll", async () => {
    g = createGame({ failLoads: (path) => path === "dollcake/icon" });
    director.assets.releasePath("resources", "dollcake/icon");
    await g.start("addDoll");
    // Icons are numbered from 0, so doll_15 is the last of the sixteen.
    expect(await g.runUntil(() => g.findAll("doll_15").length === 1, 3)).toBe(true);
    await g.advance(1.1);
    await g.tap("Canvas/scrollView/view/content/doll_0");
    expect(await g.runUntil(() => dragOn("Canvas/barbie"), 4)).toBe(true);
  });
});
