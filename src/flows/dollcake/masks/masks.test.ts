/*
 * Drives the cream mask, the bite mask, the entrance and the finger hint inside small scenes built
 * from data, with time advanced by hand through `director.tick`. A mask test builds its scene with
 * `build`, paints by calling the mask or by queueing a touch, then reads the outcome from
 * "percent" events, from the `calls` array or from the mask's own hit test. The director and
 * `calls` are shared by the tests, so both are reset before each one. Pictures have to be in place
 * before a mask measures itself, which is why `build` starts the mask a second time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../../../engine/audio/AudioClip";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { setLogEcho } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { comp, node, ref, scene } from "../../../engine/data";
import "../../../engine/render/ParticleSystem";
import { Sprite, SpriteSizeMode } from "../../../engine/render/Sprite";
import { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { Texture } from "../../../engine/render/Texture";
import { FRAME } from "../../../engine/time/FixedStepClock";
import { MyEatMask } from "./MyEatMask";
import { MyMask } from "./MyMask";
import { MyMoveIn } from "./MyMoveIn";
import { MyStageHelper } from "./MyStageHelper";

const SIZE = 200;
// Mask nodes are centred at world (400, 300): x 300..500, y 200..400.
const CX = 400;
const CY = 300;
/**
 * Relative to the mask's centre this is (450 - 400, 300 - 300) = (50, 0), the local point the hit
 * tests use.
 */
const INSIDE = { x: 450, y: 300 };
/**
 * Beyond both the right edge (500) and the top edge (400) of the mask's box.
 */
const OUTSIDE = { x: 700, y: 700 };

function tick(n = 1): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

/**
 * Queues the touch and runs one frame, so its effects can be checked as soon as this returns.
 */
function touch(phase: "start" | "end", p: Vec2): void {
  director.input.queueTouch({ id: 0, phase, location: p });
  tick();
}

/**
 * Fills all four channels with 255, so every pixel is opaque and the whole 200 by 200 square
 * counts as picture.
 */
function opaquePicture(): SpriteFrame {
  const px = new Uint8ClampedArray(SIZE * SIZE * 4).fill(255);
  return SpriteFrame.fromTexture(Texture.fromPixels(SIZE, SIZE, px));
}

/** Eat controllers that record the fraction each bite hands them. */
const calls: { who: string; at: Vec2; percent: number }[] = [];
/**
 * Reads the mask's fraction during the call itself, so a record shows whether the bite was drawn
 * before the controller was told.
 */
class FakeEatController extends Component {
  flyToMouse(at: Vec2): void {
    const mask = director.getCanvas()!.getChildByName("mask")!.getComponent(MyEatMask)!;
    calls.push({ who: this.className, at, percent: mask.getPercent() });
  }
}
/**
 * Two separate subclasses let each registered name have its own class, so `who` can tell which
 * controller was reached.
 */
class FakeSwedishEat extends FakeEatController {}
class FakeDollEat extends FakeEatController {}
registerClass("EatCakeController", FakeSwedishEat);
registerClass("EatDollCakeController", FakeDollEat);

/** A scene with a mask of `type` over an opaque picture, a second mask and a particle node. */
function build(type: string, props: Record<string, unknown>, canvasComps: string[] = []): Node {
  // World positions are turned into Canvas space by subtracting the Canvas centre (853, 480):
  // (400, 300) becomes (-453, -180). Both mask nodes get the same place, so one local point is
  // valid for either.
  const maskNode = (name: string, components: ReturnType<typeof comp>[]) =>
    node(name, { x: CX - 853, y: CY - 480, width: SIZE, height: SIZE }, components, [
      node("pic", { width: SIZE, height: SIZE }),
    ]);
  director.runSceneData(
    scene(
      "DollMaskTest",
      [
        maskNode("back", [comp("Mask", { inverted: true })]),
        maskNode("mask", [comp(type, props as Record<string, never>)]),
        node("crumbs", { active: false }, [comp("ParticleSystem", { playOnLoad: false })]),
      ],
      canvasComps.map((c) => comp(c)),
    ),
  );
  const canvas = director.getCanvas()!;
  for (const name of ["back", "mask"]) {
    const s = canvas.getChildByPath(`${name}/pic`)!.addComponent(Sprite)!;
    s.sizeMode = SpriteSizeMode.CUSTOM;
    s.spriteFrame = opaquePicture();
  }
  // Lets the components go through their own start before the mask is started again by hand.
  tick();
  // The pictures came after the start: measure against them now.
  const mask = canvas.getChildByName("mask")!.getComponent(type) as unknown as { start(): void } | null;
  mask?.start();
  return canvas.getChildByName("mask")!;
}

function withSound(n: Node): AudioSource {
  const src = n.addComponent(AudioSource)!;
  src.clip = new AudioClip("resources", "sound/smear", 5);
  return src;
}

beforeEach(() => {
  setLogEcho(false);
  director.reset();
  // Emptied in place, because the fake controllers push into this same array.
  calls.length = 0;
});

describe("MyMask", () => {
  const cream = (Percent: boolean) =>
    build("MyMask", {
      Percent,
      picNode: ref.node("Canvas/mask/pic"),
      draw: ref.record("MaskDraw", { r: 40 }),
    });

  // The report sits outside the box check, so a miss still emits: the three calls give 0, a
  // positive fraction, then that same fraction. After `clear` another miss reads the emptied
  // drawing without adding paint.
  it("paints only inside its box, and with Percent reports the fraction after every call", () => {
    const m = cream(true).getComponent(MyMask)!;
    const seen: number[] = [];
    director.getCanvas()!.on("percent", (f: number) => seen.push(f));
    m.touchMove1(OUTSIDE);
    m.touchMove1(INSIDE);
    m.touchMove1(OUTSIDE);
    expect(seen).toHaveLength(3);
    expect(seen[0]).toBe(0);
    expect(seen[1]).toBeGreaterThan(0);
    expect(seen[2]).toBe(seen[1]);
    m.clear();
    m.touchMove1(OUTSIDE);
    expect(seen[3]).toBe(0);
  });

  it("without Percent paints but reports nothing", () => {
    const m = cream(false).getComponent(MyMask)!;
    const seen: number[] = [];
    director.getCanvas()!.on("percent", (f: number) => seen.push(f));
    m.touchMove1(INSIDE);
    expect(seen).toEqual([]);
    // This mask is not inverted, so a painted point passes; compare the bite mask, where it stops
    // passing.
    expect(m.passesLocal(50, 0)).toBe(true);
  });

  it("starts its smear sound once for a whole stroke, not on every paint", () => {
    const n = cream(true);
    const src = withSound(n);
    const m = n.getComponent(MyMask)!;
    m.touchMove1(INSIDE);
    // The id is private, hence the cast; if it stays the same, the sound has not been started
    // anew.
    const id = (src as unknown as { id: number }).id;
    // x runs from 450 down to 410, inside the box throughout, so each call reaches the sound
    // check.
    for (let i = 0; i < 5; i++) m.touchMove1({ x: INSIDE.x - i * 10, y: INSIDE.y });
    expect(src.isPlaying).toBe(true);
    expect((src as unknown as { id: number }).id).toBe(id);
  });
});

describe("MyEatMask", () => {
  // `extra` is spread last so that a test can override a default property, as the `isPercent:
  // false` case does.
  const bites = (canvasComps: string[] = [], extra: Record<string, unknown> = {}) =>
    build(
      "MyEatMask",
      {
        inverted: true,
        pic: ref.node("Canvas/mask/pic"),
        draw: ref.record("MaskDraw", { r: 40 }),
        backdraw: ref.record("MaskDraw", { r: 40, mask: ref.comp("Canvas/back", "Mask") }),
        particleNode: ref.node("Canvas/crumbs"),
        ...extra,
      },
      canvasComps,
    );
  // The component is a plain `Mask`; the cast only gives the test typed access to the hit test and
  // bitmap.
  const backMask = () => director.getCanvas()!.getChildByName("back")!.getComponent("Mask") as MyMask;
  // Subtracts the original crumbs node, which stays on the Canvas under the same name as its
  // copies.
  const copies = () => director.getCanvas()!.children.filter((c) => c.name === "crumbs").length - 1;

  it("without an eat controller still bites both drawings, plays its sound and copies its particle", () => {
    const n = bites();
    const src = withSound(n);
    touch("start", INSIDE);
    const local = n.convertToNodeSpaceAR(INSIDE);
    // Inverted: a bitten place no longer shows.
    expect(n.getComponent(MyEatMask)!.passesLocal(local.x, local.y)).toBe(false);
    expect(backMask().passesLocal(local.x, local.y)).toBe(false);
    expect(src.isPlaying).toBe(true);
    expect(copies()).toBe(1);
    touch("end", INSIDE);
    // Each copy leaves once its emission is over, so a long meal leaves none behind.
    tick(Math.ceil(2.1 / FRAME));
    expect(copies()).toBe(0);
  });

  it("hands the bite to the Swedish controller before the doll's, with the bite already counted", () => {
    // The doll's controller is attached first on purpose: the result must follow the order of
    // `EAT_CONTROLLERS`, not the order of the components.
    bites(["EatDollCakeController", "EatCakeController"]);
    touch("start", INSIDE);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.who).toBe("EatCakeController");
    // Positive because `bite` adds its circle before it calls the controller.
    expect(calls[0]!.percent).toBeGreaterThan(0);
    expect(calls[0]!.at).toEqual(INSIDE);
  });

  it("bites on the touch start, not on the release", () => {
    bites(["EatDollCakeController"]);
    touch("start", INSIDE);
    expect(calls.map((c) => c.who)).toEqual(["EatDollCakeController"]);
    touch("end", INSIDE);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ["its component is disabled", (n: Node) => (n.getComponent(MyEatMask)!.enabled = false)],
    ["its node is inactive", (n: Node) => (n.active = false)],
  ])("does nothing when %s", (_why, off) => {
    const n = bites(["EatDollCakeController"]);
    off(n);
    touch("start", INSIDE);
    touch("end", INSIDE);
    // Calls `bite` directly as well, since the guard must hold there too and not only when a touch
    // is delivered.
    n.getComponent(MyEatMask)!.bite(INSIDE);
    expect(calls).toEqual([]);
    expect(copies()).toBe(0);
  });

  it("reads 0 until it has been reset to its picture, and empties both drawings", () => {
    // With `isPercent` off, `init` returns early even when `build` starts the mask again, so the
    // fraction stays 0 although the next bite is drawn.
    const n = bites([], { isPercent: false });
    const m = n.getComponent(MyEatMask)!;
    m.bite(INSIDE);
    expect(m.getPercent()).toBe(0);
    m.isPercent = true;
    m.init();
    m.bite({ x: 350, y: 250 });
    expect(m.getPercent()).toBeGreaterThan(0);
    m.empty();
    // `empty` runs `init` again, so this 0 is measured from the emptied drawing, unlike the first
    // 0, which came from the unmeasured state.
    expect(m.getPercent()).toBe(0);
    expect(backMask().bitmap.isEmpty).toBe(true);
  });
});

describe("MyMoveIn", () => {
  it("comes in to its working place every time, wherever its node was sent", () => {
    director.runSceneData(
      scene("MoveInTest", [
        node("bowl", { x: 3000, width: 100, height: 100 }, [
          comp("MyMoveIn", { isLoad: true, endpos: { x: -200, y: -50 }, direction: 2, action: 3 }),
        ]),
      ]),
    );
    tick();
    const bowl = director.getCanvas()!.getChildByName("bowl")!;
    const m = bowl.getComponent(MyMoveIn)!;
    let arrived = 0;
    // The first round starts from wherever the node is; the second shifts it 1706 from its end
    // point, to x = 1506, as if it had been sent off screen.
    for (const offset of [0, 1706]) {
      bowl.setPosition(bowl.x + offset, bowl.y);
      m.actionCallBack = () => arrived++;
      m.doShowAction();
      // Rounded up, so at least 1.1 seconds pass and the entrance has ended before its position is
      // compared.
      tick(Math.ceil(1.1 / FRAME));
      expect(bowl.getPosition()).toEqual({ x: -200, y: -50 });
    }
    expect(arrived).toBe(2);
  });
});

describe("MyStageHelper.showHand", () => {
  it("taps on one node, or drags from one node to another until stopped", () => {
    director.runSceneData(
      scene("HandTest", [
        node("a", { x: -300, y: 0, width: 50, height: 50 }),
        node("b", { x: 300, y: 100, width: 50, height: 50 }),
        node("finger", { active: false }),
      ]),
    );
    tick();
    const c = director.getCanvas()!;
    const [a, b, finger] = ["a", "b", "finger"].map((n) => c.getChildByName(n)!) as [Node, Node, Node];
    MyStageHelper.showHand(finger, a, a, a);
    tick(10);
    // Measures the distance from node `a` at (-300, 0), with some room for the tap's own movement.
    expect(Math.hypot(finger.x + 300, finger.y)).toBeLessThan(10);
    // No stop is needed in between: `showHand` ends the running tap before it starts the drag.
    MyStageHelper.showHand(finger, a, a, b);
    tick(Math.ceil(0.8 / FRAME));
    expect(finger.x).toBeGreaterThan(-300);
    // The drag repeats, so it has to be stopped from outside, as the routines do when they hide
    // the finger.
    finger.stopAllActions();
    expect(finger.getNumberOfRunningActions()).toBe(0);
  });
});
