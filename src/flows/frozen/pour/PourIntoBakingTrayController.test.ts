/*
 * Runs the pouring scene through the game driver and checks it from outside, by node opacity, node
 * position and the input listener table. The helpers look the nodes up again at each call, so they
 * follow the scene now loaded. One group checks the shake threshold alone; the rest send tilts and
 * taps and advance the clock to cover early input, bursts of spreading and leaving halfway.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import type { EventTable } from "../../../engine/core/EventTable";
import { AccelerationEvent } from "../../../engine/input/AccelerationEvent";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { FrozenScene } from "../steps/frozenScenes";
import { PourIntoBakingTrayController, SPREAD_SECONDS } from "./PourIntoBakingTrayController";
import { shakeCounts } from "./shakeCounts";

const STEP = "Canvas/layout/pourStep";
const controller = (): PourIntoBakingTrayController =>
  findNode(STEP)!.getComponent(PourIntoBakingTrayController)!;
const spread = (): number => findNode(`${STEP}/bakingTray/cream_big`)!.opacity;
/**
 * The cast reaches a listener table that the input type does not offer, because a leaked listener
 * shows nowhere else.
 */
const motionListened = (): boolean =>
  (director.input as unknown as { motionListeners: EventTable }).motionListeners.has(AccelerationEvent.TYPE);

/**
 * Waits for the tip because the controller shows it last, after the paused actions are made and
 * the listeners added; a tilt sent sooner would be lost.
 */
async function ready(): Promise<GameDriver> {
  const g = createGame();
  await g.start(FrozenScene.pour);
  expect(await g.runUntil(() => findNode(`${STEP}/shakeTip`)?.active === true, 8)).toBe(true);
  return g;
}

describe("pouring by shaking", () => {
  it.each([
    [0.2, false],
    [-0.2, false],
    [0.204, false],
    [-0.204, false],
    [0.206, true],
    [-0.206, true],
    [0.21, true],
    [-0.21, true],
    [Number.NaN, false],
  ])("an x acceleration of %s counts as a shake: %s (whatever its sign)", (x, counts) => {
    expect(shakeCounts(x)).toBe(counts);
  });

  it("ignores motion and taps before the tray is ready", async () => {
    const g = createGame();
    await g.start(FrozenScene.pour);
    // The controller adds its motion and touch listeners only on "shakeStep", so neither input can
    // reach startShakeAction yet.
    await g.tilt(1, 0, 0);
    await g.tap(`${STEP}/shakeTouchArea`);
    expect(controller().shakeActionIsRunning).toBe(false);
  });

  it("spreads only while shaken sideways, half a second per shake or tap, and finishes after 8 s in bursts", async () => {
    const g = await ready();
    // Three seconds of motion on y and z alone: x stays 0, below the threshold, so the actions
    // stay paused.
    for (let i = 0; i < 30; i++) {
      await g.tilt(0, 1, 1);
      await g.advance(0.1);
    }
    expect(spread()).toBe(0);
    await g.tap(`${STEP}/shakeTouchArea`);
    expect(controller().shakeActionIsRunning).toBe(true);
    await g.advance(0.6);
    expect(controller().shakeActionIsRunning).toBe(false);
    const afterTap = spread();
    // Half a second of the 8 s spreading.
    expect(afterTap).toBeGreaterThan((255 * 0.45) / SPREAD_SECONDS);
    // Half a second gives 255 * 0.5 / 8, about 15.9; the bounds are about 14.3 and 19.1, which
    // leaves room for frame steps.
    expect(afterTap).toBeLessThan((255 * 0.6) / SPREAD_SECONDS);
    await g.advance(2);
    expect(spread()).toBe(afterTap);
    const next = () => findNode(`${STEP}/nextBtn`)!.active;
    // Each tilt sets the half-second timer back to zero, so a burst spreads for about 0.9 s: 0.4 s
    // up to the last tilt and 0.5 s after it. Some nine bursts fill the 8 s, and 20 is only a cap
    // against an endless loop.
    for (let burst = 0; burst < 20 && !next(); burst++) {
      for (let i = 0; i < 5; i++) {
        await g.tilt(-0.5, 0, 0);
        await g.advance(0.1);
      }
      await g.advance(1);
    }
    expect(next()).toBe(true);
    expect(spread()).toBe(255);
    expect(motionListened()).toBe(false);
    const tray = findNode(`${STEP}/bakingTray`)!.getPosition();
    // After the end the tray must stay still, since its endless shake was stopped and not just
    // paused.
    await g.tilt(1, 0, 0);
    await g.advance(0.5);
    expect(findNode(`${STEP}/bakingTray`)!.getPosition()).toEqual(tray);
  });

  it("leaves no motion listener behind when the scene is left before the batter is spread", async () => {
    const g = await ready();
    expect(motionListened()).toBe(true);
    director.loadScene("Choose");
    await g.runUntil(() => g.sceneName === "Choose", 5);
    expect(motionListened()).toBe(false);
    expect(director.switches.accelerometer).toBe(false);
    // A listener left behind would run on the destroyed component here and show up in the errors.
    await g.tilt(1, 0, 0);
    expect(g.errors).toEqual([]);
  });
});
