/*
 * Plays the path tool through simulated touches in a small data-built scene and checks movement,
 * painted trail, sound and callbacks. Before each test a new game is made and `build` loads a bag
 * with a two-second clip, a mask that takes its trail, and a probe that counts completions. Tests
 * then hold the bag for a number of seconds and read the results back from the live nodes. The bag
 * covers 100 world units per second, so the expected x values follow from the holding time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import { clickEvent, comp, node, ref, scene } from "../../engine/data";
import { Mask } from "../../engine/render/Mask";
import { createGame, findNode, type GameDriver } from "../../testing";
import "../mask/CustomMaskZK";
import "../../engine/render/Animation";
import { TouchMoveWithAnimationPath } from "./TouchMoveWithAnimationPath";

/**
 * Target of the tool's `callback`; it counts calls rather than setting a flag, so a repeated
 * completion would show.
 */
class PathProbe extends Component {
  done = 0;
  events: [string, unknown[]][] = [];
  finished(): void {
    this.done++;
  }
}
registerClass("PathProbe", PathProbe);

const BAG = { w: 40, h: 60 };
/** The bag's lower-left corner goes from world (300, 300) to (500, 300) in 2 s. */
const FROM = { x: 300, y: 300 };
const TO = { x: 500, y: 300 };
/**
 * Turns a world place for the bag's lower-left corner into the position of its node, whose anchor
 * is the centre: (300, 300) becomes (-533, -150).
 */
const local = (p: { x: number; y: number }) => ({ x: p.x - 853 + BAG.w / 2, y: p.y - 480 + BAG.h / 2 });

let g: GameDriver;

async function build(): Promise<void> {
  const clip = ref.record("AnimationClip", {
    name: "path",
    duration: 2,
    curves: [
      {
        path: "",
        prop: "position",
        keys: [
          { time: 0, value: local(FROM) },
          { time: 2, value: local(TO) },
        ],
      },
    ],
    events: [{ time: 1, func: "animationCustomEvent", params: ["halfway", 7] }],
  });
  director.runSceneData(
    scene("PathTest", [
      node("mask", { x: 400 - 853, y: 300 - 480, width: 300, height: 60 }, [
        comp("CustomMaskZK", { enableTouch: false }),
      ]),
      node("bag", { ...local(FROM), width: BAG.w, height: BAG.h }, [
        comp("Animation", { clips: [clip] }),
        comp("TouchMoveWithAnimationPath", {
          maskDraw: ref.record("MaskDraw", { mask: ref.comp("Canvas/mask", "CustomMaskZK"), r: 8 }),
          callback: clickEvent("Canvas/probe", "PathProbe", "finished"),
        }),
      ]),
      node("probe", {}, [comp("PathProbe")]),
    ]),
  );
  tool().movingAudio = new AudioClip("resources", "sound/squeeze", 0.6);
  // The tool finds its clip and registers its touches in `start`, so time must pass before the
  // first hold.
  await g.advance(0.05);
}

const tool = (): TouchMoveWithAnimationPath =>
  findNode("Canvas/bag")!.getComponent(TouchMoveWithAnimationPath)!;
const probe = (): PathProbe => findNode("Canvas/probe")!.getComponent(PathProbe)!;
const mask = (): Mask | null => findNode("Canvas/mask")!.getComponent(Mask);
/**
 * Tests a point at y = 300, the height at which the corner travels; it needs a living mask, so it
 * can't be used after the clip has finished.
 */
const painted = (x: number): boolean => {
  const m = mask()!;
  const p = m.node.convertToNodeSpaceAR({ x, y: 300 });
  return m.passesLocal(p.x, p.y);
};
/** The corner's world x now. */
const cornerX = (): number => findNode("Canvas/bag")!.convertToWorldSpace({ x: 0, y: 0 }).x;

/**
 * The bag is looked up on each call because earlier holds have moved it. The lift may use the old
 * place, since the tool matches it by touch id.
 */
async function hold(seconds: number, id = 0): Promise<void> {
  const b = g.find("Canvas/bag")!;
  await g.touchStart(b.x, b.y, id);
  await g.advance(seconds);
  await g.touchEnd(b.x, b.y, id);
}

beforeEach(async () => {
  g = createGame();
  await build();
});

describe("TouchMoveWithAnimationPath", () => {
  it("moves only while held, resumes where it paused, and paints its way", async () => {
    await hold(0.5);
    const x1 = cornerX();
    expect(x1).toBeGreaterThan(330);
    await g.advance(1);
    expect(cornerX()).toBe(x1);
    await hold(0.5);
    expect(cornerX()).toBeGreaterThan(x1 + 30);
    expect(painted(310)).toBe(true);
    expect(painted(x1)).toBe(true);
    expect(painted(480)).toBe(false);
  });

  it("at the clip's end calls back once, removes the mask and ignores further touches", async () => {
    // Longer than the two-second clip, so it finishes with the finger still down.
    await hold(2.5);
    expect(probe().done).toBe(1);
    expect(mask()).toBeNull();
    expect(tool().maskDraw).toBeNull();
    const x = cornerX();
    await hold(1);
    expect(cornerX()).toBe(x);
    expect(probe().done).toBe(1);
  });

  it("leaves a gap while drawing is paused and paints again from where it is on resuming", async () => {
    const b = g.find("Canvas/bag")!;
    await g.touchStart(b.x, b.y);
    await g.advance(0.5);
    tool().pauseDraw();
    await g.advance(0.5);
    tool().resumeDraw();
    await g.advance(0.5);
    await g.touchEnd(b.x, b.y);
    // The corner paints from about 300 to 350, travels unpainted to 400, then paints to 450. With
    // a radius of 8, x = 375 stays clear of both strokes while 455 is still reached.
    expect(painted(340)).toBe(true);
    expect(painted(375)).toBe(false);
    expect(painted(455)).toBe(true);
  });

  it("a second touch while it plays neither restarts the path nor starts a second sound", async () => {
    const b = g.find("Canvas/bag")!;
    await g.touchStart(b.x, b.y, 0);
    await g.advance(0.5);
    const x = cornerX();
    await g.touchStart(g.find("Canvas/bag")!.x, b.y, 1);
    await g.touchEnd(g.find("Canvas/bag")!.x, b.y, 1);
    expect(cornerX()).toBeGreaterThan(x);
    // One sound also shows that lifting finger 1 did not stop the loop belonging to finger 0.
    expect(director.audio.liveIds()).toHaveLength(1);
    await g.touchEnd(b.x, b.y, 0);
    expect(director.audio.liveIds()).toHaveLength(0);
  });

  it("passes the clip's events on as (name, arguments)", async () => {
    const seen: [string, unknown[]][] = [];
    tool().animationCustomEventCallback = (name, args) => seen.push([name, args]);
    // Passes the event at 1 s but stops short of the clip's end.
    await hold(1.2);
    expect(seen).toEqual([["halfway", [7]]]);
  });
});
