/*
 * Checks the two Mermaid masks on a test stage: the smear mask is handed world points directly,
 * while the eat mask gets queued touches that pass through the input system. Both are built by the
 * same helper over a fully opaque picture, so the covered share depends only on the discs drawn.
 * Shares come back by two routes, a handler record aimed at a small collecting component for the
 * smear mask and the event bus for the eat mask. A frame has to run after building a mask, because
 * its start prepares the drawing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventCenterMC } from "../../../corvel/EventCenterMC";
import { AudioClip } from "../../../engine/audio/AudioClip";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { ComponentEventHandler } from "../../../engine/core/ComponentEventHandler";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { Sprite, SpriteSizeMode } from "../../../engine/render/Sprite";
import { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { Texture } from "../../../engine/render/Texture";
import { FRAME, frames, makeStage } from "../../../engine/util/testStage";
import { MyEatMaskMC } from "./MyEatMaskMC";
import { MyMaskMC } from "./MyMaskMC";

class PercentSink extends Component {
  got: number[] = [];
  judgePercent(f: number): void {
    this.got.push(f);
  }
}
// The handler record below finds the component by this registered name, so the two strings must
// match.
registerClass("MaskTestPercentSink", PercentSink);

let add: (name: string, parent?: Node) => Node;
/**
 * Raised after a finished tap, so that the next tap counts as a new finger.
 */
let touchId = 1;

function opaquePicture(n: Node, w: number, h: number): void {
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite)!;
  s.sizeMode = SpriteSizeMode.CUSTOM;
  // Four bytes of 255 per pixel make every pixel opaque, so the whole picture counts towards the
  // share.
  s.spriteFrame = new SpriteFrame("pic", Texture.fromPixels(w, h, new Uint8Array(w * h * 4).fill(255)), {
    x: 0,
    y: 0,
    width: w,
    height: h,
  });
}

/** A mask node of 200 x 100 at the canvas centre, with its picture and a looping sound. */
function maskNode<T extends MyMaskMC | MyEatMaskMC>(ctor: new () => T): { mask: T; node: Node } {
  const n = add("mask");
  n.setContentSize(200, 100);
  n.setPosition(0, 0);
  const pic = add("pic", n);
  opaquePicture(pic, 200, 100);
  const sound = n.addComponent(AudioSource)!;
  sound.clip = new AudioClip("resources", "MermaidPrincessCake/sound/smear", 1);
  sound.loop = true;
  const mask = n.addComponent(ctor)!;
  // Set before the first frame, since start measures against the picture only when both this flag
  // and picNode are there.
  mask.needPercent = true;
  mask.picNode = pic;
  mask.draw.r = 30;
  return { mask, node: n };
}

function touch(phase: "start" | "move" | "end", at: Vec2): void {
  director.input.queueTouch({ id: touchId, phase, location: at });
  // A queued touch is handled during a tick, so each call moves the stage one frame on.
  director.tick(FRAME);
}

function centre(n: Node): Vec2 {
  return n.getWorldPosition();
}

beforeEach(() => {
  add = makeStage().add;
});

describe("smear mask", () => {
  it("paints only at tool points over its box, reporting each; outside it stops the smear sound", () => {
    const sink = add("ctrl").addComponent(PercentSink)!;
    const { mask, node } = maskNode(MyMaskMC);
    // The smear mask reports only with this and needPercent both on.
    mask.needEmitPercentEvent = true;
    const h = new ComponentEventHandler();
    h.target = sink.node;
    h.component = "MaskTestPercentSink";
    h.handler = "judgePercent";
    mask.event = h;
    frames(1);
    const c = centre(node);
    const sound = node.getComponent(AudioSource)!;
    mask.touchMoveWithPosition(c);
    expect(sink.got).toHaveLength(1);
    expect(sink.got[0]).toBeGreaterThan(0);
    expect(sound.isPlaying).toBe(true);
    // The box reaches 100 to each side of the centre, so 300 is well outside: no paint, no report,
    // and the sound stops.
    mask.touchMoveWithPosition({ x: c.x + 300, y: c.y });
    expect(sink.got).toHaveLength(1);
    expect(sound.isPlaying).toBe(false);
    // Two discs of radius 30 with centres 60 apart only touch, so this one covers new ground and
    // the share must grow.
    mask.touchMoveWithPosition({ x: c.x - 60, y: c.y });
    expect(sound.isPlaying).toBe(true);
    expect(sink.got).toHaveLength(2);
    expect(sink.got[1]).toBeGreaterThan(sink.got[0]!);
  });

  it("with the report off it paints and tells nothing; clear empties the drawing", () => {
    const { mask, node } = maskNode(MyMaskMC);
    frames(1);
    mask.touchMoveWithPosition(centre(node));
    expect(mask.draw.calcProgress()).toBeGreaterThan(0);
    mask.clear();
    expect(mask.draw.calcProgress()).toBe(0);
    // The smear mask sets clearEmptiesDrawing, so clearing drops the stored points as well as the
    // share.
    expect(mask.draw.points).toEqual([]);
  });
});

describe("eat mask", () => {
  function eaten(): number[] {
    const got: number[] = [];
    // Each test collects into its own list; the plain object stands in as a listener that is still
    // alive.
    EventCenterMC.on("eatPercent", (f: number) => got.push(f), { isValid: true });
    return got;
  }

  it("bites once per tap when the finger lifts, and reports every bite on the Mermaid bus", () => {
    const got = eaten();
    const { node } = maskNode(MyEatMaskMC);
    frames(1);
    const c = centre(node);
    touch("start", c);
    // Dragging must not bite: the mask overrides the begin and move handlers with empty ones, so
    // five moves report nothing.
    for (let i = 1; i <= 5; i++) touch("move", { x: c.x + i * 10, y: c.y });
    expect(got).toEqual([]);
    touch("end", { x: c.x + 50, y: c.y });
    touchId++;
    expect(got).toHaveLength(1);
    touch("start", { x: c.x + 50, y: c.y });
    touch("end", { x: c.x + 50, y: c.y });
    touchId++;
    // A bite where the cake is already eaten still reports.
    expect(got).toHaveLength(2);
    // The same disc at the same point eats nothing new, so both shares are equal.
    expect(got[1]).toBe(got[0]);
  });

  it("bites nothing while switched off, and starts uneaten when first switched on", () => {
    const got = eaten();
    const { mask, node } = maskNode(MyEatMaskMC);
    mask.enabled = false;
    frames(1);
    const c = centre(node);
    touch("start", c);
    touch("end", c);
    touchId++;
    expect(got).toEqual([]);
    // A point planted by hand plays the part of an old drawing. The start of a component that was
    // off from the beginning waits until it is switched on, and it must wipe this point.
    mask.draw.points.push({ x: c.x, y: c.y });
    mask.enabled = true;
    frames(1);
    expect(mask.draw.points).toEqual([]);
    touch("start", c);
    touch("end", c);
    expect(got).toHaveLength(1);
    expect(got[0]).toBeGreaterThan(0);
  });
});
