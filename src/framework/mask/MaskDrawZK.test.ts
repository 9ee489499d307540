import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { setLogEcho } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { comp, node, scene } from "../../engine/data";
import { Sprite, SpriteSizeMode } from "../../engine/render/Sprite";
import { SpriteFrame } from "../../engine/render/SpriteFrame";
import { Texture } from "../../engine/render/Texture";
import { CustomMaskZK } from "./CustomMaskZK";
import { MaskDrawZK } from "./MaskDrawZK";

const SIZE = 100;

/** A picture of SIZE x SIZE whose alpha is given per texel (x from the left, y from the top). */
function picture(alpha: (x: number, y: number) => number): SpriteFrame {
  const px = new Uint8ClampedArray(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) px[(y * SIZE + x) * 4 + 3] = alpha(x, y);
  }
  return SpriteFrame.fromTexture(Texture.fromPixels(SIZE, SIZE, px));
}

const opaque = picture(() => 255);
const leftHalfClear = picture((x) => (x < SIZE / 2 ? 0 : 255));
const clear = picture(() => 0);

/** Two masks ("a" and "b") stacked at the same place, each over its own picture, centred at (400, 300). */
function build(frame: SpriteFrame): { a: CustomMaskZK; b: CustomMaskZK; picA: Node; picB: Node } {
  const maskNode = (name: string) =>
    node(
      name,
      { x: -453, y: -180, width: SIZE, height: SIZE },
      [comp("CustomMaskZK", { enableTouch: false })],
      [node("pic", { width: SIZE, height: SIZE })],
    );
  director.runSceneData(scene("MaskTest", [maskNode("a"), maskNode("b")]));
  const canvas = director.getCanvas()!;
  const get = (name: string) => {
    const m = canvas.getChildByName(name)!;
    const pic = m.getChildByName("pic")!;
    const s = pic.addComponent(Sprite)!;
    s.sizeMode = SpriteSizeMode.CUSTOM;
    s.spriteFrame = frame;
    return { mask: m.getComponent(CustomMaskZK)!, pic };
  };
  const a = get("a");
  const b = get("b");
  return { a: a.mask, b: b.mask, picA: a.pic, picB: b.pic };
}

/** Paints horizontal strokes r apart over the world box (x0..x1, y0..y1). */
function scrub(draw: MaskDrawZK, x0: number, y0: number, x1: number, y1: number): void {
  for (let y = y0; y <= y1; y += draw.r) draw.addLine({ x: x0, y }, { x: x1, y });
}

// The pictures span world x 350..450, y 250..350.
type Case = [string, SpriteFrame, (d: MaskDrawZK) => void, number, number];
const cases: Case[] = [
  ["nothing painted", opaque, () => {}, 0, 0],
  ["a line across", opaque, (d) => d.addLine({ x: 340, y: 300 }, { x: 460, y: 300 }), 0.15, 0.25],
  ["the whole picture", opaque, (d) => scrub(d, 340, 240, 460, 360), 1, 1],
  ["painting outside the picture", opaque, (d) => scrub(d, 470, 240, 600, 360), 0, 0],
  ["only the clear half of a half-clear picture", leftHalfClear, (d) => scrub(d, 300, 240, 388, 360), 0, 0],
  ["the visible half of a half-clear picture", leftHalfClear, (d) => scrub(d, 409, 240, 460, 360), 0.95, 1],
  ["a fully clear picture", clear, (d) => scrub(d, 340, 240, 460, 360), 0, 0],
];

describe("MaskDrawZK coverage", () => {
  beforeEach(() => {
    setLogEcho(false);
    director.reset();
  });

  it.each(cases)("%s", (_name, frame, paint, lo, hi) => {
    const { a, picA } = build(frame);
    a.draw.r = 10;
    a.draw.reset(picA);
    paint(a.draw);
    const f = a.draw.calcProgress();
    expect(Number.isNaN(f)).toBe(false);
    expect(f).toBeGreaterThanOrEqual(lo);
    expect(f).toBeLessThanOrEqual(hi);
  });

  it("a fresh record measures 0, fill-all 1, empty 0 again", () => {
    const { a, picA } = build(opaque);
    expect(new MaskDrawZK().calcProgress()).toBe(0);
    a.draw.reset(picA);
    a.draw.fillAll();
    expect(a.draw.calcProgress()).toBe(1);
    expect(a.bitmap.passes(1000, 1000)).toBe(true);
    a.draw.empty();
    expect(a.draw.calcProgress()).toBe(0);
    expect(a.bitmap.isEmpty).toBe(true);
  });

  it("reaches a 0.9 threshold only after most of the picture is painted, growing all the way", () => {
    const { a, picA } = build(opaque);
    a.draw.r = 10;
    a.draw.reset(picA);
    let last = 0;
    for (let y = 240; y <= 360; y += 10) {
      a.draw.addLine({ x: 340, y }, { x: 460, y });
      const f = a.draw.calcProgress();
      expect(f).toBeGreaterThanOrEqual(last);
      if (y < 320) expect(f).toBeLessThan(0.85);
      last = f;
    }
    expect(last).toBeGreaterThan(0.95);
  });

  it("paints where the stroke passed and nowhere else", () => {
    const { a, picA } = build(opaque);
    a.draw.r = 10;
    a.draw.reset(picA);
    a.draw.addLine({ x: 350, y: 300 }, { x: 450, y: 300 });
    // The mask's local space is centred on (400, 300).
    expect(a.passesLocal(0, 0)).toBe(true);
    expect(a.passesLocal(-45, 5)).toBe(true);
    expect(a.passesLocal(0, 30)).toBe(false);
    expect(a.passesLocal(0, -30)).toBe(false);
  });

  it("a record re-aimed at a new mask paints it only once its points are cleared", () => {
    const { a, b, picA, picB } = build(opaque);
    const draw = a.draw;
    draw.r = 10;
    draw.reset(picA);
    scrub(draw, 340, 240, 460, 360);
    expect(draw.calcProgress()).toBe(1);

    draw.mask = b;
    draw.reset(picB);
    scrub(draw, 340, 240, 460, 360);
    expect(draw.calcProgress()).toBe(0);
    expect(b.bitmap.isEmpty).toBe(true);

    draw.points.length = 0;
    draw.reset(picB);
    scrub(draw, 340, 240, 460, 360);
    expect(draw.calcProgress()).toBe(1);
  });

  it("two touches closer than the spacing paint one disc", () => {
    const { a, picA } = build(opaque);
    a.draw.r = 20;
    a.draw.reset(picA);
    a.draw.addCircle({ x: 400, y: 300 });
    a.draw.addCircle({ x: 402, y: 301 });
    expect(a.draw.points).toHaveLength(1);
    a.draw.addCircle({ x: 420, y: 300 });
    expect(a.draw.points).toHaveLength(2);
  });

  it.each([
    [
      "inactive",
      (m: CustomMaskZK) => {
        m.node.active = false;
      },
    ],
    ["destroyed", (m: CustomMaskZK) => m.destroy()],
  ])("a record whose mask is %s paints nothing and does not throw", (_name, spoil) => {
    const { a, picA } = build(opaque);
    const draw = a.draw;
    draw.reset(picA);
    spoil(a);
    expect(() => {
      draw.addCircle({ x: 400, y: 300 });
      draw.addLine({ x: 350, y: 300 }, { x: 450, y: 300 });
      draw.fillAll();
      draw.empty();
      draw.reset(picA);
    }).not.toThrow();
    expect(draw.calcProgress()).toBe(0);
    expect(a.bitmap.isEmpty).toBe(true);
  });
});
