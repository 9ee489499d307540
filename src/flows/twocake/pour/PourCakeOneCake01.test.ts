/*
 * Plays the pouring step by touch for both cakes, with one drop of the bowl per mould, and
 * measures the pour from the batter's opacity frame by frame. Further cases cover a drop on a
 * mould that is still moving and the table's scale on different screens. Each test makes its own
 * driver, while the cake choice is shared and reset afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { compEnabled, FRAME } from "../../../../tests/twocake/playSteps";
import { createGame } from "../../../testing";
import type { GameDriver } from "../../../testing/GameDriver";
import { findNode } from "../../../testing/queries";
import { CakeDataManager } from "../state/CakeDataManager";

const MOULDS = ["smallModule", "mediumMould", "bigMould"] as const;
/**
 * Half the 1706 width; a mould resting at x 0 of the step is reported here.
 */
const CENTRE_X = 1706 / 2;

function scaleOf(path: string): number {
  // NaN fails every numeric comparison, so a missing node cannot pass as a scale.
  return findNode(path)?.scaleX ?? Number.NaN;
}

/** Drops the bowl on the mould in the middle and returns the seconds the mould took to fill. */
async function pourInto(g: GameDriver, mould: string): Promise<number> {
  await g.drag("bowl", mould, 0.4);
  const content = `${mould}/inbowl`;
  let t = 0;
  // Stays -1 until the batter first shows. If it never does, the loop runs out at 6 s and the
  // result is about 7, outside the accepted range.
  let started = -1;
  // A second drop while it pours changes nothing.
  let triedAgain = false;
  for (; t < 6; t += FRAME) {
    const o = g.find(`Canvas/layout/pourStep/${content}`)?.opacity ?? 0;
    if (started < 0 && o > 0) started = t;
    if (started >= 0 && o >= 255) break;
    if (!triedAgain && started >= 0 && t - started > 1) {
      triedAgain = true;
      await g.drag("bowl", mould, 0.2);
      // The drag itself takes 0.2 s of game time, which the count must include.
      t += 0.2;
    } else await g.frame();
  }
  return t - started;
}

describe("PourCakeTwo / PourCakeOne played by touch", () => {
  afterEach(() => CakeDataManager.reset());

  it.each([
    ["PourCakeTwo", "cake2", "OvenCakeTwo"],
    ["PourCakeOne", "cake1", "OvenCakeOne"],
  ] as const)(
    "%s fills the small, medium and big mould, then goes to its oven",
    async (scene, cake, oven) => {
      CakeDataManager.cakeName = cake;
      const g = createGame({ seed: 5 });
      await g.start(scene);
      const scales: number[] = [];
      for (const mould of MOULDS) {
        expect(await g.runUntil(() => compEnabled(g, "bowl", "SpriteDragZK"), 8)).toBe(true);
        // The bowl can be dragged as soon as the mould starts its 1 s slide, so this waits for the
        // slide to end.
        await g.advance(1.1);
        // The mould of this round stands in the middle, the others are away.
        for (const m of MOULDS) expect(Math.abs(g.pointOf(m).x - CENTRE_X) < 1).toBe(m === mould);
        const seconds = await pourInto(g, mould);
        expect(seconds).toBeGreaterThan(2.9);
        expect(seconds).toBeLessThan(3.1);
        // Lets the bowl's batter finish shrinking, well before the next round begins 1 s after the
        // pour.
        await g.advance(0.2);
        scales.push(scaleOf("Canvas/layout/pourStep/bowl/inbowl"));
      }
      expect(scales.map((s) => Math.round(s * 100) / 100)).toEqual([0.95, 0.85, 0.75]);
      // One sound per mould: the extra drop made during each pour starts no second one.
      expect(g.sounds.filter((s) => s === "sound/pour_batter")).toHaveLength(3);
      expect(await g.runUntil(() => g.sceneName === oven, 5)).toBe(true);
      expect(g.errors).toEqual([]);
    },
    40000,
  );

  it("pours at the mould's resting place when the bowl is dropped on it while it still slides in", async () => {
    const g = createGame({ seed: 5 });
    await g.start("PourCakeTwo");
    expect(await g.runUntil(() => compEnabled(g, "bowl", "SpriteDragZK"), 8)).toBe(true);
    // Catch the mould on its way in and drop the bowl on it there.
    expect(await g.runUntil(() => Math.abs(g.pointOf("smallModule").x - CENTRE_X) < 200, 2)).toBe(true);
    await g.drag("bowl", "smallModule", 0.05);
    const atDrop = g.pointOf("smallModule").x;
    // Outlasts the 1 s slide but not the 3 s pour, so the batter is still falling below.
    await g.advance(1.5);
    const rest = g.pointOf("smallModule").x;
    // Shows that the mould really was moving when the bowl was dropped.
    expect(Math.abs(rest - atDrop)).toBeGreaterThan(20);
    expect(Math.abs(rest - CENTRE_X)).toBeLessThan(1);
    // The bowl pours from its place beside the mould at rest (30 to the left of its centre).
    expect(g.find("Canvas/layout/pourStep/bowl/fall")?.active).toBe(true);
    expect(g.find("Canvas/layout/pourStep/bowl")!.x - rest).toBeCloseTo(-30, 0);
  });

  it("grows the table with a tall screen, never below 1", async () => {
    const g = createGame({ seed: 5, frame: { width: 1024, height: 1024 } });
    await g.start("PourCakeTwo");
    await g.advance(0.1);
    expect(scaleOf("Canvas/layout/pourStep/table")).toBeGreaterThan(1);
    // The table's scale is the visible height over 960 with a floor of 1, and this wide frame
    // lands on the floor.
    const wide = createGame({ seed: 5, frame: { width: 2400, height: 1080 } });
    await wide.start("PourCakeTwo");
    await wide.advance(0.1);
    expect(scaleOf("Canvas/layout/pourStep/table")).toBe(1);
  });
});
