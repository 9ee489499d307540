/*
 * Plays animation clips, frame actions and particles by ticking the shared director by hand, so
 * time passes only in the steps a test chooses. For the clip tests, setup builds an empty scene
 * with one node that carries a Knife and an Animation holding the clip "cut", and run then feeds
 * it ticks. Knife records what clip events call, so both the number of calls and their arguments
 * can be compared. The last test takes another path: it describes node, components and clip as
 * scene data and lets a started game load and play them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { placeholderTexture } from "../assets/placeholder";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import "../data";
import { scene } from "../data/build";
import { Animation } from "./Animation";
import { AnimationClip, WrapMode } from "./AnimationClip";
import { spriteFrameAnimation } from "./frameAnimation";
import { ParticleSystem, PositionType } from "./ParticleSystem";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";

/**
 * The target of the clip events: they name changeKnifeIndex as a string, and the component sits on
 * the animated node. One call is stored as one array of its arguments, so params [3, "a"] called
 * once reads back as [[3, "a"]].
 */
class Knife extends Component {
  calls: unknown[][] = [];
  changeKnifeIndex(...args: unknown[]): void {
    this.calls.push(args);
  }
}
// Scene data can only name a component by string; the last test's comp("TestKnife") depends on
// this entry, while setup passes the class itself.
registerClass("TestKnife", Knife);

const FRAME = 1 / 60;

/**
 * The given fields are spread last, so they win over the default name and the one-second duration.
 * The scene must run before getCanvas is asked for the parent of the new node.
 */
function setup(clip: Partial<AnimationClip>): { anim: Animation; knife: Knife; node: Node } {
  director.reset();
  director.runSceneData(scene("T", []));
  const node = new Node("knife");
  director.getCanvas()!.addChild(node);
  const knife = node.addComponent(Knife)!;
  const anim = node.addComponent(Animation)!;
  anim.addClip(AnimationClip.create({ name: "cut", duration: 1, ...clip }));
  return { anim, knife, node };
}

/**
 * The 1e-9 of slack keeps rounding in the summed t from adding a tick: 3.1 seconds in steps of 0.1
 * is 31 ticks. A time that is no multiple of the step is rounded up, so 0.26 at 1/60 takes 16
 * ticks.
 */
function run(seconds: number, step = FRAME): void {
  for (let t = 0; t < seconds - 1e-9; t += step) director.tick(step);
}

describe("animation clips", () => {
  it("calls a clip event's method once per pass, also when a step jumps over the key", () => {
    const { anim, knife } = setup({ events: [{ time: 0.5, func: "changeKnifeIndex", params: [3, "a"] }] });
    anim.play("cut");
    // A single step from 0 to 0.7 never lands on 0.5, so the event has to be found in the span
    // crossed, not by an equal time.
    director.tick(0.7);
    expect(knife.calls).toEqual([[3, "a"]]);
    // This goes on past the clip's end at 1 (0.7 + 0.5), which must not call the event a second
    // time.
    run(0.5);
    expect(knife.calls).toHaveLength(1);
  });

  it("does not call an event again around a pause, and resumes from the paused time", () => {
    const { anim, knife } = setup({ events: [{ time: 0.3, func: "changeKnifeIndex", params: [] }] });
    anim.play("cut");
    run(0.4);
    anim.pause();
    // About 0.4 by now, with the key at 0.3 already behind. The comparison after the pause is
    // exact, so paused ticks may not add even a small amount.
    const t = anim.getAnimationState("cut")!.time;
    run(1);
    expect(anim.getAnimationState("cut")!.time).toBe(t);
    anim.resume();
    // Playback goes from about 0.4 to 0.6, where there is no key; a second call would mean that
    // resume had replayed the clip from its start.
    run(0.2);
    expect(knife.calls).toHaveLength(1);
  });

  it("calls a looping clip's event once per loop and never sends finished", () => {
    const { anim, knife } = setup({
      wrapMode: WrapMode.Loop,
      events: [{ time: 0.25, func: "changeKnifeIndex", params: [] }],
    });
    let finished = 0;
    anim.on("finished", () => finished++);
    anim.play("cut");
    // About 3.1 seconds cross the key at 0.25, 1.25 and 2.25 and stop before 3.25, hence three
    // calls over three completed loops.
    run(3.1, 0.1);
    expect(knife.calls).toHaveLength(3);
    expect(finished).toBe(0);
  });

  it("sends finished once at the natural end, not on stop", () => {
    const { anim } = setup({});
    let finished = 0;
    anim.on("finished", () => finished++);
    anim.play("cut");
    run(2);
    expect(finished).toBe(1);
    // The second play is cut off at about 0.2. The two seconds run after stop are longer than the
    // clip, so a late finished would still be counted.
    anim.play("cut");
    run(0.2);
    anim.stop();
    run(2);
    expect(finished).toBe(1);
  });

  it("samples curves of the node and of descendants, and ignores unknown event names", () => {
    const { anim, node } = setup({
      curves: [
        {
          path: "",
          prop: "position",
          keys: [
            { time: 0, value: { x: 0, y: 0 } },
            { time: 1, value: { x: 100, y: 50 } },
          ],
        },
        {
          path: "blade",
          prop: "opacity",
          keys: [
            { time: 0, value: 255 },
            { time: 1, value: 55 },
          ],
        },
      ],
      events: [{ time: 0.1, func: "noSuchMethod", params: [] }],
    });
    // The curve finds this child by its path "blade", while the empty path means the animated node
    // itself. The child has to exist by the time the curves are applied, so it is added before
    // play.
    const blade = new Node("blade");
    node.addChild(blade);
    anim.play("cut");
    run(0.5);
    // Halfway between the keys: x is 0 + 100 × 0.5 = 50, and the blade's opacity is 255 − 200 ×
    // 0.5 = 155.
    expect(node.x).toBeCloseTo(50, 5);
    expect(blade.opacity).toBeCloseTo(155, 5);
    // No tick follows, so setting the time has to apply the curves at once for y to read 50.
    anim.setCurrentTime(1);
    expect(node.y).toBe(50);
  });

  it("does not advance on an inactive node", () => {
    const { anim, node } = setup({});
    anim.play("cut");
    node.active = false;
    run(0.5);
    node.active = true;
    // The half second spent inactive is not made up when the node is active again: the time is
    // still exactly 0.
    expect(anim.getAnimationState("cut")!.time).toBe(0);
  });
});

describe("frame animations and particles", () => {
  beforeEach(() => {
    director.reset();
    director.runSceneData(scene("T", []));
  });

  it("shows frames one after another within the total time and keeps the last", () => {
    const n = new Node("egg");
    director.getCanvas()!.addChild(n);
    const s = n.addComponent(Sprite)!;
    const frames = [0, 1, 2, 3].map((i) =>
      SpriteFrame.fromTexture(placeholderTexture("resources", `egg/${i}`), `egg${i}`),
    );
    // Four frames in 0.5 seconds give each 0.125. After the first tick and the 16 of run(0.26) the
    // time is about 0.28, inside the third frame's span from 0.25 to 0.375, hence "egg2".
    n.runAction(spriteFrameAnimation(frames, 0.5));
    director.tick(FRAME);
    expect(s.spriteFrame?.name).toBe("egg0");
    run(0.26);
    expect(s.spriteFrame?.name).toBe("egg2");
    run(1);
    expect(s.spriteFrame?.name).toBe("egg3");
  });

  it("restarts, stops emitting and lets live particles finish; free particles stay when the emitter moves", () => {
    const n = new Node("pour");
    director.getCanvas()!.addChild(n);
    const ps = n.addComponent(ParticleSystem)!;
    ps.emissionRate = 60;
    ps.life = 0.5;
    // Without speed a particle stays where it was born, so a change of its x could come only from
    // the emitter's move.
    ps.speed = 0;
    run(0.3);
    expect(ps.particleCount).toBeGreaterThan(5);
    // A copy, because the system may go on changing the live particle object.
    const first = { ...ps.particles[0]! };
    n.setPosition(400, 0);
    run(FRAME);
    expect(ps.particles[0]!.x).toBeCloseTo(first.x, 5);
    ps.stopSystem();
    // Longer than the life of 0.5, so even a particle born just before stopSystem is gone by the
    // end.
    run(0.6);
    expect(ps.particleCount).toBe(0);
    ps.positionType = PositionType.RELATIVE;
    ps.resetSystem();
    run(0.1);
    expect(ps.particles.every((p) => Math.abs(p.x) < 1e-9)).toBe(true);
  });
});

describe("clips authored as scene data", () => {
  it("load their sprite-frame keys and events from data and play on load", async () => {
    const { createGame } = await import("../../testing");
    const { comp, node, ref, scene: sceneData } = await import("../data/build");
    const g = createGame();
    const clip = ref.record("AnimationClip", {
      name: "glitter",
      duration: 0.6,
      curves: [
        {
          path: "",
          prop: "spriteFrame",
          keys: [
            { time: 0, value: ref.sprite("image/dollcake/pink0") },
            { time: 0.3, value: ref.sprite("image/dollcake/pink1") },
          ],
        },
      ],
      events: [{ time: 0.5, func: "changeKnifeIndex", params: [7] }],
    });
    const data = sceneData("AnimData", [
      node("cake1", { width: 100, height: 100 }, [
        comp("Sprite"),
        comp("TestKnife"),
        comp("Animation", { clips: [clip], playOnLoad: true }),
      ]),
    ]);
    // The loader has to be registered under the scene's name before start asks for it.
    director.registerScenes({ AnimData: async () => data });
    await g.start("AnimData");
    // The time is now past the key at 0.3 but short of the event at 0.5; the next advance crosses
    // the event and the clip's end at 0.6.
    await g.advance(0.4);
    const cake = director.getCanvas()!.getChildByName("cake1")!;
    expect(cake.getComponent(Sprite)!.spriteFrame?.name).toBe("pink1");
    await g.advance(0.4);
    expect(cake.getComponent(Knife)!.calls).toEqual([[7]]);
    expect(g.errors).toEqual([]);
  });
});
