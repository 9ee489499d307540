/*
 * Plays the third cake step in a simulated game and checks its chain of bus events from the knife
 * to Victory. Drops are not made by dragging: the tests call the step's own drop handler with the
 * name a scene piece would send, which lets a test enter the chain in the middle. Holding the
 * knife and tapping the fondant use real touches at node positions. Results are read from recorded
 * events, from node opacity and angle, and from the game clock.
 */
import { describe, expect, it } from "vitest";
import { EventCenter } from "../../../corvel/EventCenter";
import { director } from "../../../engine/core/Director";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { chrisPrincessCake_Step_3 } from "./chrisPrincessCake_Step_3";

function record(names: string[]): string[] {
  const out: string[] = [];
  // Only events sent after this call are recorded, so a test must set up its recorder before the
  // action it watches.
  for (const n of names) EventCenter.on(n, () => out.push(n), { isValid: true });
  return out;
}

async function start(): Promise<{ g: GameDriver; step: chrisPrincessCake_Step_3 }> {
  const g = createGame();
  await g.start("chrisPrincessCake_Step_3");
  await g.advance(1);
  return { g, step: findNode("Canvas/layout/step")!.getComponent(chrisPrincessCake_Step_3)! };
}

/** Drops the knife into the cake and waits until it can be held. */
async function knifeIn(g: GameDriver, step: chrisPrincessCake_Step_3): Promise<void> {
  const ready = record(["knifeInNodeCanTouch"]);
  // Sends the same name as the scene's knifeDragNode when it lands on the cake, without a drag
  // gesture.
  step.onClickNodeListener(null, null, 0, "knifeDragNodeDraged");
  expect(await g.runUntil(() => ready.length > 0, 3)).toBe(true);
  await g.advance(0.1);
}

describe("chrisPrincessCake_Step_3", () => {
  it("the cut plays only while the knife is held, its jiggle with it, and the clip event moves the fondant onto the blade", async () => {
    const { g, step } = await start();
    await knifeIn(g, step);
    const knife = findNode("knifeInNode")!;
    const child = findNode("fondant2_knife0")!;
    const at = g.pointOf("knifeInNode");
    await g.touchStart(at.x, at.y);
    await g.advance(0.5);
    await g.touchEnd(at.x, at.y);
    const angle = knife.angle;
    const y = child.y;
    // The clip turns the knife from 0 to -360 over 2 s, so half a second of holding must already
    // show an angle.
    expect(angle).not.toBe(0);
    await g.advance(0.5);
    expect([knife.angle, child.y]).toEqual([angle, y]);
    expect(child.opacity).toBe(255);
    await g.touchStart(at.x, at.y);
    // The two holds add up: 0.5 s + 0.7 s = 1.2 s of cut, just past the clip event at 1 s. If the
    // second hold restarted the clip, it would reach only 0.7 s and the blade would still be bare.
    await g.advance(0.7);
    // Half-way the clip event has run.
    expect(findNode("fondant2_knife0")!.opacity).toBe(0);
    expect(findNode("fondant2_knife1")!.opacity).toBe(255);
    expect(knife.getSiblingIndex()).toBe(0);
  });

  it("after the cut the advertisement runs once; the princess comes only once its cover has closed", async () => {
    const { g, step } = await start();
    await knifeIn(g, step);
    const heard = record(["knifeInNodeAniFinish", "showPrincessDrag"]);
    const at = g.pointOf("knifeInNode");
    await g.touchStart(at.x, at.y);
    expect(await g.runUntil(() => heard.includes("knifeInNodeAniFinish"), 3)).toBe(true);
    await g.touchEnd(at.x, at.y);
    // Touching the knife again before it flies off replays nothing.
    await g.tap(at);
    expect(await g.runUntil(() => findNode("AdLoadingLayer") !== null, 4)).toBe(true);
    // The cover is up at this moment, so the list proves that the princess has not been called
    // yet.
    expect(heard).toEqual(["knifeInNodeAniFinish"]);
    expect(await g.runUntil(() => heard.includes("showPrincessDrag"), 6)).toBe(true);
    expect(findNode("AdLoadingLayer")).toBeNull();
    expect(g.sceneName).toBe("chrisPrincessCake_Step_3");
    // Six more seconds give a second advertisement round the time to show itself as a repeated
    // event.
    await g.advance(6);
    expect(heard).toEqual(["knifeInNodeAniFinish", "showPrincessDrag"]);
  });

  it("five counted taps roll the red fondant; taps during a cross-fade and a sixth do not count", async () => {
    const { g, step } = await start();
    step.onClickNodeListener(null, null, 0, "princessDraged");
    const white = record(["showwhite_fondantDrag0"]);
    await g.advance(0.6);
    step.onClickNodeListener(null, null, 0, "red_fondantDraged");
    await g.advance(0.6);
    for (let k = 1; k <= 5; k++) {
      // The taps go to redFondantIn0 in each round, even when it has faded out, because that node
      // carries the touch task. The first tap counts and starts a cross-fade; the second falls
      // into the fade and must leave the index at k.
      await g.tap("redFondantIn0");
      await g.tap("redFondantIn0");
      expect(step.touchRedFondantIndex).toBe(k);
      await g.advance(1.05);
      expect(findNode(`redFondantIn${k}`)!.opacity).toBe(255);
      expect(findNode(`redFondantIn${k - 1}`)!.opacity).toBe(0);
    }
    await g.tap("redFondantIn0");
    expect(step.touchRedFondantIndex).toBe(5);
    expect(white).toEqual(["showwhite_fondantDrag0"]);
  });

  it("white piece 1 ends the scene: a jump, a shake and Victory", async () => {
    const { g, step } = await start();
    const heard = record(["showwhite_fondantDrag1", "Victory"]);
    step.onClickNodeListener(null, null, 0, "white_fondantDrag0Draged");
    await g.advance(0.6);
    expect(findNode("white_fondant0")!.active).toBe(true);
    expect(heard).toEqual(["showwhite_fondantDrag1"]);
    const t0 = director.time;
    step.onClickNodeListener(null, null, 0, "white_fondantDrag1Draged");
    expect(await g.runUntil(() => heard.includes("Victory"), 5)).toBe(true);
    // The sum is 3 s, less 0.05 s of tolerance, so a Victory within 2.95 s of the drop fails.
    expect(director.time - t0).toBeGreaterThan(0.5 + 1 + 1 + 0.5 - 0.05);
  });
});
