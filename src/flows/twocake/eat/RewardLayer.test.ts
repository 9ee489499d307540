/*
 * Plays the gift scene by touch on the driver's clock, in one run from the box tap to the scene
 * change. The driver and the cake state are renewed before the test starts. The checks share one
 * timeline, so changing one wait shifts the checks after it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createGame, type GameDriver } from "../../../testing";
import { CakeDataManager } from "../state/CakeDataManager";

const STEP = "Canvas/layout/rewardStep";
const BOX = `${STEP}/box`;
let g: GameDriver;
const active = (q: string): boolean => g.find(q)?.active ?? false;
const stickIns = (): number => g.sounds.filter((s) => s === "sound/award stick_in").length;

describe("RewardLayer", () => {
  beforeEach(async () => {
    g = createGame();
    CakeDataManager.reset();
    await g.start("RewardLayer");
  });

  it("opens the box on the first tap only, raises the cake and offers cake one about 9 s later", async () => {
    const cakeStart = g.find(`${BOX}/cake`)!.y;
    await g.tap(BOX); // before it listens
    await g.advance(0.3);
    expect(stickIns()).toBe(0);
    await g.advance(1);
    expect(active(`${STEP}/finger`)).toBe(true);
    await g.tap(BOX);
    expect(active(`${STEP}/finger`)).toBe(false);
    await g.tap(BOX);
    await g.advance(0.6);
    // One sound comes with the tap and one 0.5 s later; the second tap adds none, because the box
    // has stopped listening.
    expect(stickIns()).toBe(2);
    const coverStart = g.find(`${BOX}/cover`)!;
    await g.advance(2.6); // 3.2 s after the tap the lid has flown by (1000, 200), and glides on off the screen
    expect(stickIns()).toBe(3);
    const cover = g.find(`${BOX}/cover`)!;
    expect(cover.x - coverStart.x).toBeGreaterThanOrEqual(999);
    expect(active(`${BOX}/gift_3`)).toBe(true);
    await g.advance(1.6);
    expect(g.find(`${BOX}/cake`)!.y - cakeStart).toBeCloseTo(100, 0);
    expect(active(`${STEP}/lihua1`) && active(`${STEP}/lihua2`) && active(`${BOX}/light_0`)).toBe(true);
    expect(CakeDataManager.cakeName).toBe("cake2");
    expect(active(`${STEP}/next_btn`)).toBe(false);
    await g.advance(4.4);
    // From the tap, 2.5 s of hops, 0.7 s of lid flight, 1.5 s to the fireworks and 4.3 s more make
    // 9 s; the clock now stands at about 9.2 s.
    expect(active(`${STEP}/next_btn`)).toBe(true);
    expect(CakeDataManager.cakeName).toBe("cake1");
    await g.tap(`${STEP}/next_btn`);
    await g.tap(`${STEP}/next_btn`);
    expect(await g.runUntil(() => g.sceneName === "PourCakeOne", 10)).toBe(true);
  });
});
