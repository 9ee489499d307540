/*
 * Plays the eating scene through real taps and simulated time, for both cakes. `serve` fills the
 * flow state, starts the scene and collects each reported fraction in `percents`; the tests then
 * wait for the buttons, switch modes and bite along a grid of points. The waits follow the scene's
 * own timing: the stand jumps at 0.2 s and lands at 1.2 s, when the buttons appear, and the cake
 * is captured at 1.25 s. A final suite makes the capture fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../engine/core/Director";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { CakeDataManager } from "../state/CakeDataManager";
import { CakeOneEat } from "./CakeOneEat";

const STEP = "Canvas/layout/eatStep";
let g: GameDriver;
let percents: number[];

/**
 * A node that can't be found counts as inactive.
 */
const active = (q: string): boolean => g.find(q)?.active ?? false;
/**
 * Gives null alike for a missing node, a node without a sprite and a sprite without a picture.
 */
function picture(q: string): string | null {
  const sprite = g.find(q)?.details.find((d) => d.name === "Sprite");
  return (sprite?.props.spriteFrame as { texture?: string } | null | undefined)?.texture ?? null;
}

/** Starts the eating scene for a cake and listens to the eaten fraction it reports. */
async function serve(cake: "cake1" | "cake2"): Promise<void> {
  g = createGame();
  CakeDataManager.reset();
  CakeDataManager.cakeName = cake;
  // All five choices are recorded whichever cake is served; the scene skips a category that has no
  // part on its stand. This has to precede the start, which reads them.
  for (const [k, v] of [
    ["head", 3],
    ["peplum", 5],
    ["girdle", 7],
    ["dress", 2],
    ["skirt", 4],
  ] as const) {
    CakeDataManager.setItem(k, v);
  }
  await g.start("CakeOneEatLayer");
  percents = [];
  // Attached after the start, once the scene's canvas exists; with no canvas the optional call
  // would skip it and the list would stay empty.
  director.getCanvas()?.on("percent", (f: number) => percents.push(f));
}

/** World points of a grid over a node's rectangle (inset), row by row. */
function grid(q: string, step: number, inset: number): { x: number; y: number }[] {
  const n = g.find(q)!;
  const out: { x: number; y: number }[] = [];
  // Takes x and y as the rectangle's centre. With width 100, inset 20 and step 45 the columns lie
  // at -30 and 15 from it, since 60 would pass the limit of 30.
  for (let y = n.y - n.height / 2 + inset; y <= n.y + n.height / 2 - inset; y += step) {
    for (let x = n.x - n.width / 2 + inset; x <= n.x + n.width / 2 - inset; x += step) out.push({ x, y });
  }
  return out;
}

/** Bites the cake of a stand, row by row, until eating is done. */
async function eatUp(stand: string): Promise<void> {
  // The capture hides `cakeEat`, but its rectangle still tells where the cake is, so the taps land
  // on the mask above it.
  for (const p of grid(`${STEP}/${stand}/cakeEat`, 45, 20)) {
    await g.tap(p);
    if (active(`${STEP}/eatAgain`)) return;
  }
}

describe("CakeOneEatLayer", () => {
  beforeEach(() => {
    percents = [];
  });

  it.each([
    [
      "cake2",
      "cakestand2",
      ["bg2", "table2"],
      { head: "cake01/dec/head/3", peplum: "cake01/dec/peplum/5", girdle: "cake01/dec/girdle/7" },
    ],
    [
      "cake1",
      "cakestand",
      ["bg", "table"],
      { dress: "cake01/dec/dress/dress_2", skirt: "cake01/dec/skirt/skirt_4" },
    ],
  ] as const)(
    "%s: serves its own stand dressed with the recorded choices",
    async (cake, stand, shown, parts) => {
      await serve(cake);
      await g.advance(0.1);
      expect(active(`${STEP}/${stand}`)).toBe(true);
      for (const n of shown) expect(active(`${STEP}/${n}`)).toBe(true);
      const other = stand === "cakestand" ? "cakestand2" : "cakestand";
      expect(active(`${STEP}/${other}`)).toBe(false);
      for (const [part, path] of Object.entries(parts))
        expect(picture(`${STEP}/${stand}/cakeEat/${part}`)).toBe(path);
      expect(active(`${STEP}/bigEatBtn`)).toBe(false);
      // Brings the clock to about 1.4 s, past both the landing and the capture, so the live cake
      // is hidden and the captured picture has taken the texture's size.
      await g.advance(1.3);
      expect(active(`${STEP}/bigEatBtn`) && active(`${STEP}/bigPhotoBtn`)).toBe(true);
      expect(active(`${STEP}/${stand}/cakeEat`)).toBe(false);
      expect(g.find(`${STEP}/${stand}/eatMaskTop/cakeCapture`)?.width).toBeGreaterThan(1000);
    },
  );

  it("bites raise the fraction on the cake, not beside it; the first bite above 0.85 ends eating", async () => {
    await serve("cake2");
    const top = `${STEP}/cakestand2/eatMaskTop`;
    // On screen but not served yet: no bite.
    const onScreen = (): boolean => {
      const n = g.find(top);
      return !!n && n.active && n.y > 0 && n.y < director.view.getVisibleSize().height;
    };
    expect(await g.runUntil(onScreen, 3)).toBe(true);
    expect(active(`${STEP}/bigEatBtn`)).toBe(false);
    await g.tap(top);
    expect(await g.runUntil(() => active(`${STEP}/bigEatBtn`), 3)).toBe(true);
    // The buttons come 0.05 s before the capture; this wait gets past it, so biting can begin as
    // soon as eating mode does.
    await g.advance(0.2);
    expect(percents).toEqual([]);
    await g.tap(`${STEP}/bigEatBtn`);
    expect(active(`${STEP}/leftSmallPhotoBtn`)).toBe(true);
    // The hint starts listening for a touch only when its entrance has finished, so the next tap
    // can dismiss it only after this wait.
    await g.advance(0.8);
    expect(active(`${STEP}/tapToEat`)).toBe(true);
    const mask = g.find(top)!;
    await g.tap({ x: mask.x - mask.width / 2 + 30, y: mask.y }); // beside the cake, on the layer
    // A tap that misses the cake still reports, with nothing eaten.
    expect(percents).toEqual([0]);
    await g.advance(0.7);
    expect(active(`${STEP}/tapToEat`)).toBe(false);
    await eatUp("cakestand2");
    const last = percents[percents.length - 1]!;
    expect(last).toBeGreaterThan(0.85);
    // Together with the check above, this proves that biting stopped at the very first fraction
    // over the limit: a later bite would leave two such values in the list.
    expect(percents.slice(0, -1).every((f) => f <= 0.85)).toBe(true);
    for (let i = 1; i < percents.length; i++) expect(percents[i]).toBeGreaterThanOrEqual(percents[i - 1]!);
    expect(active(`${STEP}/next_btn`)).toBe(true);
    const count = percents.length;
    await g.tap(`${STEP}/cakestand2/cakeEat`);
    expect(percents).toHaveLength(count);
    // After the end, eating mode shows the small photo button but no hint and no biting.
    await g.tap(`${STEP}/leftSmallPhotoBtn`);
    await g.tap(`${STEP}/backToEat`);
    await g.advance(1);
    expect(active(`${STEP}/tapToEat`)).toBe(false);
    expect(active(`${STEP}/leftSmallPhotoBtn`)).toBe(true);
    await g.tap(`${STEP}/cakestand2/cakeEat`);
    expect(percents).toHaveLength(count);
    await g.advance(0.7);
    await g.tap(`${STEP}/next_btn`);
    // The second tap finds `leaving` already set and does nothing.
    await g.tap(`${STEP}/next_btn`);
    expect(await g.runUntil(() => g.sceneName === "RewardLayer", 10)).toBe(true);
  });

  it("photo mode cycles its effects from the second, offers next, and stops biting", async () => {
    await serve("cake1");
    expect(await g.runUntil(() => active(`${STEP}/bigPhotoBtn`), 3)).toBe(true);
    await g.advance(0.2);
    await g.tap(`${STEP}/bigPhotoBtn`);
    const shown = () => [0, 1, 2].filter((i) => active(`${STEP}/par${i}`));
    // The index starts at 0 and moves on before an effect is shown, so the first is (0 + 1) % 3 =
    // 1; the next taps give 2 and then 0.
    expect(shown()).toEqual([1]);
    expect(active(`${STEP}/next_btn`) && active(`${STEP}/photo_btn`) && active(`${STEP}/changePar`)).toBe(
      true,
    );
    await g.tap(`${STEP}/changePar`);
    expect(shown()).toEqual([2]);
    await g.tap(`${STEP}/changePar`);
    expect(shown()).toEqual([0]);
    await g.tap(`${STEP}/cakestand/eatMaskTop`);
    expect(percents).toEqual([]);
    await g.tap(`${STEP}/backToEat`);
    await g.advance(1);
    await g.tap(`${STEP}/cakestand/cakeEat`);
    expect(percents).toHaveLength(1);
    // Photo mode has already shown the next button, so the scene can be left with the cake barely
    // bitten.
    await g.tap(`${STEP}/next_btn`);
    expect(await g.runUntil(() => g.sceneName === "Choose", 10)).toBe(true);
  });

  it("photo mode without any effect in the scene still works", async () => {
    await serve("cake2");
    const eatCtl = findNode(STEP)!.getComponent(CakeOneEat)!;
    // With an empty list the index must stay untouched, as a remainder by zero would turn it into
    // NaN.
    eatCtl.pars = [];
    expect(await g.runUntil(() => active(`${STEP}/bigPhotoBtn`), 3)).toBe(true);
    await g.tap(`${STEP}/bigPhotoBtn`);
    await g.tap(`${STEP}/changePar`);
    expect(eatCtl._parIndex).toBe(0);
    expect(active(`${STEP}/next_btn`)).toBe(true);
    expect(g.errors.filter((e) => !e.includes("not loaded"))).toEqual([]);
  });

  it("eat again brings the same cake back whole, once for a double tap", async () => {
    await serve("cake2");
    expect(await g.runUntil(() => active(`${STEP}/bigEatBtn`), 3)).toBe(true);
    await g.advance(0.2);
    await g.tap(`${STEP}/bigEatBtn`);
    await g.advance(1.5);
    await eatUp("cakestand2");
    // Gives the eat again button time to arrive before it is tapped.
    await g.advance(1);
    let launches = 0;
    // Registered after the first start, so only the reload is counted.
    director.onSceneLaunched?.(() => launches++);
    await g.tap(`${STEP}/eatAgain`);
    await g.tap(`${STEP}/eatAgain`);
    await g.advance(0.5);
    expect(g.sceneName).toBe("CakeOneEatLayer");
    // The reload takes the cake and its choices from the flow state, which outlives the scene.
    expect(CakeDataManager.cakeName).toBe("cake2");
    expect(active(`${STEP}/eatAgain`)).toBe(false);
    expect(picture(`${STEP}/cakestand2/cakeEat/head`)).toBe("cake01/dec/head/3");
    expect(launches).toBe(1);
  });
});

describe("CakeOneEatLayer without a capture of the cake", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("lets the child bite the cake as it is drawn, to the end of eating", async () => {
    // Replaced before the scene starts, since the capture is scheduled from there. A null texture
    // makes the scene move `cakeEat` under the top mask.
    vi.spyOn(StageHelper, "captureNode1").mockResolvedValue(null);
    await serve("cake2");
    expect(await g.runUntil(() => active(`${STEP}/bigEatBtn`), 4)).toBe(true);
    await g.tap(`${STEP}/bigEatBtn`);
    // Eating mode may begin before the capture has failed; biting turns on when both have
    // happened, in either order.
    await g.advance(1);
    // The live cake lies under the top bite layer now (or, as before, beside it).
    const under = `${STEP}/cakestand2/eatMaskTop/cakeEat`;
    for (const p of grid(g.find(under) ? under : `${STEP}/cakestand2/cakeEat`, 45, 20)) {
      await g.tap(p);
      if (active(`${STEP}/eatAgain`)) break;
    }
    expect(percents.at(-1)).toBeGreaterThan(0.85);
    expect(active(`${STEP}/eatAgain`)).toBe(true);
    // A null capture is written with `log`, not `logError`, so it leaves no error here.
    expect(g.errors).toEqual([]);
  });
});
