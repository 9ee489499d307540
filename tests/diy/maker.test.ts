/*
 * Checks the maker scene one step at a time: the icon strips, the starting shape, the reset,
 * pictures that fail to load, and the way out to eating. Each test builds its own game with maker,
 * giving it the stored progress and the paths that must fail, then plays up to the step in
 * question with the helpers of diyRoad. The state is read through node queries, the DataConfigZK
 * singleton and the error log, where an expected failure is allowed by its path.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { Texture } from "../../src/engine/render/Texture";
import { DataConfigZK } from "../../src/shell/state/DataConfigZK";
import { createGame, findNode, type GameDriver } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { dollStep, knifeStep, pickIcon, pipe, swipeIconIntoView, untilOf } from "./diyRoad";

/**
 * A node that is not found also counts as not shown, so a false result does not tell a hidden node
 * from an absent one.
 */
const shown = (g: GameDriver, q: string): boolean => g.find(q)?.active === true;
const CONTENT = "Canvas/scrollView/view/content";
/**
 * Sorted by falling y, the names read from top to bottom as the child sees them, whatever order
 * the children were added in.
 */
const iconNames = (): string[] =>
  [...(findNode(CONTENT)?.children ?? [])].sort((a, b) => b.y - a.y).map((c) => c.name);
/**
 * Gives a string even while the node, its Sprite or its frame is absent, so it can be polled
 * during loading without throwing.
 */
const pictureOf = (g: GameDriver, q: string): string =>
  (g.find(q)?.details.find((d) => d.name === "Sprite")?.props.spriteFrame as { texture?: string } | null)
    ?.texture ?? "";

async function maker(
  storage: Record<string, string> = {},
  failLoads?: (path: string) => boolean,
): Promise<GameDriver> {
  // Storage and failing paths go in before the scene starts, because the starting shape comes from
  // the stored level.
  const g = createGame({ storage, failLoads });
  await g.start("makeCake4");
  return g;
}

describe("the DIY cake maker", () => {
  it("on a fresh install: shape 1, the dolls in number order, and the first knife after the third push", async () => {
    const g = await maker();
    expect(await g.runUntil(() => g.findAll("barbie_8").length === 1, 3)).toBe(true);
    expect(iconNames()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((i) => `barbie_${i}`));
    expect(shown(g, "Canvas/reset_btn")).toBe(true);
    expect(DataConfigZK.getInstance().getCurrentCake()).toBe("1");
    expect(pictureOf(g, "Canvas/cake/cake")).toContain("image/make4/shape/1_0");
    expect(g.storage.cake4Level).toBe("1");
    const p = driverPlayer(g);
    await dollStep(p, untilOf(p), 4);
    expect(DataConfigZK.getInstance().getBarbieIndex()).toBe(4);
    expect(await g.runUntil(() => shown(g, "Canvas/cake/knife0"), 2)).toBe(true);
    expect(shown(g, "Canvas/scrollView")).toBe(false);
    // The doll's picture is checked on other holders too: the shaped cakes that appear after the
    // carving must already carry the chosen doll.
    for (const holder of ["barbie", "cake", "cake1", "cake4"])
      expect(pictureOf(g, `Canvas/${holder}/barbie_before`)).toContain("image/make4/barbie/4_1");
    expect(g.errors).toEqual([]);
  });

  it("once the cake is finished: the shapes follow the third push, from the stored level's shape", async () => {
    const g = await maker({ cake4Level: "4", cakeFinish: "1" });
    await g.advance(1.2);
    expect(pictureOf(g, "Canvas/cake/cake")).toContain("image/make4/shape/4_0");
    const p = driverPlayer(g);
    await dollStep(p, untilOf(p), 1);
    expect(await g.runUntil(() => g.findAll("shape_4").length === 1, 3)).toBe(true);
    expect(iconNames()).toEqual(["shape_1", "shape_2", "shape_3", "shape_4"]);
    // With cakeFinish set, the strip of shapes comes between the third push and the carving, so
    // the first knife must still be away.
    expect(shown(g, "Canvas/cake/knife0")).toBe(false);
    await pickIcon(p, untilOf(p), "shape_2");
    // The picked shape's pictures are files, decoded in the background: they land a few frames later.
    const picked = () => pictureOf(g, "Canvas/cake/cake").includes("image/make4/shape/2_0");
    expect(await g.runUntil(picked, 1)).toBe(true);
    await g.advance(0.5);
    // Looks again half a second later, so that a picture of the earlier shape 4 landing late would
    // be noticed.
    expect(picked()).toBe(true);
    expect(await knifeStep(p, untilOf(p))).toBe(2);
    expect(DataConfigZK.getInstance().getCurrentCake()).toBe("2");
    expect(g.errors).toEqual([]);
  });

  // A number above the range falls back to 4, while zero and text that is no number fall back to
  // 1.
  it.each([
    ["7", 4],
    ["0", 1],
    ["abc", 1],
  ])("a stored level of %s starts shape %i (a level outside 1..4 is logged)", async (stored, shape) => {
    const g = await maker({ cake4Level: stored });
    await g.advance(1.2);
    expect(DataConfigZK.getInstance().getCurrentCake()).toBe(String(shape));
    expect(pictureOf(g, "Canvas/cake/cake")).toContain(`image/make4/shape/${shape}_0`);
    expect(g.errors.length).toBeGreaterThan(0);
  });

  it("a reset before the cream step reloads the scene after the ad step", async () => {
    const g = await maker();
    await g.advance(1.5);
    await g.tap("Canvas/reset_btn");
    // A second tap straight after the first must neither log an error nor keep the scene from
    // reloading.
    await g.tap("Canvas/reset_btn");
    expect(findNode("AdLoadingLayer")).not.toBeNull();
    // The scene has the same name before and after the reload, so a different scene object is the
    // proof that it was loaded anew.
    const first = director.getScene();
    expect(await g.runUntil(() => director.getScene() !== first && g.sceneName === "makeCake4", 8)).toBe(
      true,
    );
    expect(g.errors).toEqual([]);
  });

  it("a doll picture that fails to load offers the dolls again", async () => {
    // Fails the doll's own picture; its icon has another path and can still be tapped.
    const g = await maker({}, (path) => path === "image/make4/barbie/2");
    const p = driverPlayer(g);
    await pickIcon(p, untilOf(p), "barbie_2");
    await g.advance(0.3);
    expect(shown(g, "Canvas/scrollView")).toBe(true);
    expect(g.errors.some((e) => e.includes("image/make4/barbie/2"))).toBe(true);
    await dollStep(p, untilOf(p), 5);
    expect(await g.runUntil(() => shown(g, "Canvas/cake/knife0"), 2)).toBe(true);
  });

  it("decorations: a second one replaces the first; one that fails to load lifts the blocker", async () => {
    const g = await maker({}, (path) => path === "image/make4/decorate/1/6");
    const p = driverPlayer(g);
    const until = untilOf(p);
    await dollStep(p, until, 6);
    await knifeStep(p, until);
    await pickIcon(p, until, "cream_7");
    await pipe(p, until, 1, 7);
    await pickIcon(p, until, "decorate_6");
    await g.advance(0.2);
    // After the failed load the blocker must be gone, or no other decoration could be picked, and
    // next stays hidden because nothing was placed.
    expect(shown(g, "Canvas/mask")).toBe(false);
    expect(shown(g, "Canvas/btn_next1")).toBe(false);
    expect(await swipeIconIntoView(p, "decorate_2")).toBe(true);
    await g.tap(`${CONTENT}/decorate_2`);
    // The blocker is up right after the tap and has to be down again within the second that
    // follows.
    expect(shown(g, "Canvas/mask")).toBe(true);
    await g.advance(1);
    expect(shown(g, "Canvas/mask")).toBe(false);
    expect(shown(g, "Canvas/btn_next1")).toBe(true);
    expect(pictureOf(g, "Canvas/cake1/cake/decorate")).toContain("image/make4/decorate/1/2");
    expect(await swipeIconIntoView(p, "decorate_9")).toBe(true);
    await g.tap(`${CONTENT}/decorate_9`);
    await g.advance(1);
    expect(pictureOf(g, "Canvas/cake1/cake/decorate")).toContain("image/make4/decorate/1/9");
    expect(shown(g, "Canvas/btn_next1")).toBe(true);
    // The second decoration must take the place of the first instead of being added beside it.
    expect(findNode("Canvas/cake1/cake")!.children.filter((c) => c.name === "decorate")).toHaveLength(1);
    const data = DataConfigZK.getInstance();
    await g.tap("Canvas/btn_next1");
    // The double tap must still lead to one orderly exit: two separate captures and no error.
    await g.tap("Canvas/btn_next1");
    await g.advance(0.1);
    expect(data.getBeforeTexture()).toBeInstanceOf(Texture);
    expect(data.getAfterTexture()).toBeInstanceOf(Texture);
    expect(data.getBeforeTexture()).not.toBe(data.getAfterTexture());
    // About 2.5 s after the taps the ad layer is still absent, and 0.3 s later it is there, which
    // pins the pause on the finished cake between the two.
    await g.advance(2.4);
    expect(findNode("AdLoadingLayer")).toBeNull();
    await g.advance(0.3);
    expect(findNode("AdLoadingLayer")).not.toBeNull();
    expect(await g.runUntil(() => g.sceneName === "eatCake", 8)).toBe(true);
    expect(g.errors.filter((e) => !e.includes("decorate/1/6"))).toEqual([]);
  });
});
