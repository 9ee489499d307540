/*
 * Runs the stage cross-fade in small generated scenes and reads the outcome from node opacities,
 * reported events and live sounds. `mixScene` builds a content node with one starting picture, two
 * stage pictures of 1 s each and a probe listening for both events; a test overrides only the
 * props it cares about. The lookup helpers search the running scene, so they work only once
 * `mixScene` has resolved.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import { comp, node, ref, scene } from "../../engine/data/build";
import type { DataValue } from "../../engine/data/types";
import { createGame } from "../../testing";
import type { GameDriver } from "../../testing/GameDriver";
import { findNode } from "../../testing/queries";
import { MixComponentZK } from "./MixComponentZK";

/** Counts the mixing events it is told. */
class MixProbe extends Component {
  events: string[] = [];
  /**
   * "MIXING" arrives on every working frame; folding repeats into one entry makes the expected
   * lists depend on the order of events, not on the frame count.
   */
  mixing(): void {
    if (this.events[this.events.length - 1] !== "MIXING") this.events.push("MIXING");
  }
  ended(): void {
    this.events.push("MIXEND");
  }
}
registerClass("MixProbe", MixProbe);

let count = 0;

/**
 * `props` is spread last, so it replaces the defaults key by key.
 */
async function mixScene(
  props: Record<string, DataValue>,
  failLoads?: (path: string) => boolean,
): Promise<GameDriver> {
  const name = `MixRules${count++}`;
  const probe = ref.comp("Canvas/probe", "MixProbe");
  const data = scene(name, [
    node("probe", {}, [comp("MixProbe")]),
    node(
      "content",
      { width: 200, height: 100 },
      [
        comp("MixComponentZK", {
          mixPaths: [ref.sprite("image/test/stage_0"), ref.sprite("image/test/stage_1")],
          delayPerUnit: 1,
          spoonAudio: ref.audio("sound/stir"),
          mixLis: [
            ref.record("EventListener", { target: probe, eventName: "MIXING", eventHander: "mixing" }),
            ref.record("EventListener", { target: probe, eventName: "MIXEND", eventHander: "ended" }),
          ],
          ...props,
        }),
      ],
      [node("start", { width: 200, height: 100 })],
    ),
  ]);
  const g = createGame({ seed: 2, failLoads });
  director.registerScenes({ [name]: async () => ({ default: data }) });
  await g.start(name);
  return g;
}

const mix = (): MixComponentZK => findNode("Canvas/content")!.getComponent(MixComponentZK)!;
const events = (): string[] => findNode("Canvas/probe")!.getComponent(MixProbe)!.events;
const stages = () => findNode("Canvas/content")!.children.filter((c) => c.name === "changing");
const start = () => findNode("Canvas/content/start")!;

describe("MixComponentZK", () => {
  it("cross-fades stage by stage, goes on from where it stopped, and ends once", async () => {
    const g = await mixScene({});
    mix().startMix();
    await g.advance(0.5);
    // Precision -1 accepts a difference below 5. The slack is needed because a frame's opacity is
    // computed before its own time is added, so the fade lags one frame.
    expect(start().opacity).toBeCloseTo(127.5, -1);
    mix().stopMix();
    const held = start().opacity;
    await g.advance(1);
    expect(start().opacity).toBe(held);
    mix().startMix();
    // Working time is now 0.5 + 0.55 = 1.05 s, as the pause added none: stage one is done and
    // stage two is about 5% in, near opacity 13.
    await g.advance(0.55);
    // The first stage is complete; the second now fades in over it.
    expect(start().opacity).toBe(0);
    expect(stages()[0]!.opacity).toBeGreaterThan(240);
    expect(stages()[1]!.opacity).toBeLessThan(15);
    await g.advance(1.1);
    expect(stages().map((s) => s.opacity)).toEqual([0, 255]);
    expect(events()).toEqual(["MIXING", "MIXEND"]);
    mix().startMix();
    await g.advance(1);
    expect(events()).toEqual(["MIXING", "MIXEND"]);
  });

  it("waits its warm-up time before the first stage and sends nothing meanwhile", async () => {
    const g = await mixScene({ mixReadyTime: 1 });
    mix().startMix();
    await g.advance(0.95);
    expect(start().opacity).toBe(255);
    expect(events()).toEqual([]);
    await g.advance(0.3);
    expect(start().opacity).toBeLessThan(255);
    expect(events()).toEqual(["MIXING"]);
  });

  it("never ends without stage pictures", async () => {
    const g = await mixScene({ mixPaths: [] });
    mix().startMix();
    // With no stages `update` returns before it sends anything, so not even "MIXING" is reported.
    await g.advance(5);
    expect(events()).toEqual([]);
  });

  it("still ends when its stage pictures are missing: each stage takes its time and shows nothing", async () => {
    const g = await mixScene({}, (path) => path.includes("image/test/stage_"));
    mix().startMix();
    await g.advance(2.2);
    expect(stages()).toHaveLength(2);
    expect(events()).toEqual(["MIXING", "MIXEND"]);
  });

  it("treats a stage time of 0 as instant stages, never as invalid opacities", async () => {
    const g = await mixScene({ delayPerUnit: 0 });
    mix().startMix();
    // Each instant stage still takes a frame of its own, so two frames are enough here.
    await g.advance(0.1);
    expect(stages().map((s) => s.opacity)).toEqual([0, 255]);
    expect(Number.isNaN(start().opacity)).toBe(false);
    expect(events()).toEqual(["MIXING", "MIXEND"]);
  });

  it("completes at most one stage per frame, however long the frame", async () => {
    await mixScene({});
    mix().startMix();
    // Calling `update` by hand fixes the frame lengths. The 5 s frame completes stage one and
    // resets the stage time to 0, so the surplus 4 s does not carry into stage two.
    mix().update(0);
    mix().update(5);
    expect(stages().map((s) => s.opacity)).toEqual([255, 0]);
  });

  it("plays one stirring sound however often it is started, and stops it", async () => {
    const g = await mixScene({});
    mix().startMix();
    // A second start must return early: another looping effect would overwrite the stored id, and
    // the first could no longer be stopped.
    mix().startMix();
    await g.advance(0.2);
    const live = () => director.audio.liveIds().filter((id) => director.audio.isPlaying(id)).length;
    expect(live()).toBe(1);
    mix().stopMix();
    mix().stopMix();
    expect(live()).toBe(0);
  });
});
