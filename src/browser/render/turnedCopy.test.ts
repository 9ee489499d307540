/*
 * Checks the arithmetic of `turnedPlan` on plain numbers, with no canvas. `turned` makes a
 * transform, `corners` maps the quad through it separately, and the cases compare the plan's box,
 * translation, crop and texts with those results. They cover a box kept whole, one key shared
 * across moves, and a picture cropped to the target.
 */
import { describe, expect, it } from "vitest";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import type { SpriteQuad } from "../../engine/render/spriteLayout";
import { type Transform, turnedPlan } from "./turnedCopy";

const frame = {
  texture: { id: 7, version: 1 },
  rect: { x: 0, y: 0, width: 200, height: 200 },
  rotated: false,
} as unknown as SpriteFrame;
/** A 200 × 200 quad centred on its node. */
const quad: SpriteQuad = { frame, x: -100, y: -100, width: 200, height: 200 };

/** The node turned by `deg`, scaled by k, its centre at (e, f); local y points up, so the canvas flips it. */
function turned(deg: number, k: number, e: number, f: number, mirror = 1): Transform {
  const r = (deg * Math.PI) / 180;
  // A `mirror` of -1 negates a and b alone, which flips local x and leaves the y column as it is.
  return {
    a: Math.cos(r) * k * mirror,
    b: -Math.sin(r) * k * mirror,
    c: -Math.sin(r) * k,
    d: -Math.cos(r) * k,
    e,
    f,
  };
}

/** The device corners of the quad through m. */
function corners(m: Transform): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (const x of [quad.x, quad.x + quad.width])
    for (const y of [quad.y, quad.y + quad.height])
      out.push([m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f]);
  return out;
}

describe("turnedPlan", () => {
  it.each([
    [30, 0.5, 400.25, 300.75],
    [-75, 1.1, 1000.5, 20.125],
    [200, 0.3, -10.4, 1500.9],
  ])(
    "keeps the whole-pixel box of the quad turned %f° at scale %f, drawn with the transform moved by its corner",
    (deg, k, e, f) => {
      const m = turned(deg, k, e, f);
      const p = turnedPlan(quad, m, 2048, 1536);
      // Turned 30° at 0.5 the quad reaches 68.3 pixels each way, so x runs from 331.95 to 468.55
      // and the box from 331 to 469, 138 wide.
      for (const [x, y] of corners(m)) {
        expect(x).toBeGreaterThanOrEqual(p.left);
        expect(y).toBeGreaterThanOrEqual(p.top);
        expect(x).toBeLessThanOrEqual(p.left + p.w);
        expect(y).toBeLessThanOrEqual(p.top + p.h);
      }
      // No more than the box: a pixel past each corner's rounding.
      const xs = corners(m).map(([x]) => x);
      expect(p.w).toBeLessThanOrEqual(Math.max(...xs) - Math.min(...xs) + 2);
      // The copy's pixel (0, 0) is the target's (left, top): the same transform, moved by whole pixels.
      expect(p.e).toBeCloseTo(e - p.left, 9);
      expect(p.f).toBeCloseTo(f - p.top, 9);
      // The third case hangs over the left and bottom edges, yet its whole box is kept: crossing
      // an edge alone crops nothing.
      expect(p.crop).toEqual({ x: 0, y: 0, width: p.w, height: p.h });
      expect(p.size).toBe(p.key);
    },
  );

  it("serves one copy wherever the sprite stands by whole pixels, another for a sub-pixel step, a turn, a scale or a mirror", () => {
    // The fractions .25 and .75 are exact in binary, so a whole-pixel move leaves the same digits
    // in the key.
    const at = turnedPlan(quad, turned(30, 0.5, 400.25, 300.75), 2048, 1536);
    const moved = turnedPlan(quad, turned(30, 0.5, 437.25, 290.75), 2048, 1536);
    expect(moved.key).toBe(at.key);
    expect([moved.left - at.left, moved.top - at.top]).toEqual([37, -10]);
    expect([moved.e, moved.f]).toEqual([at.e, at.f]);
    const others = [
      turned(30, 0.5, 400.5, 300.75),
      turned(31, 0.5, 400.25, 300.75),
      turned(30, 0.6, 400.25, 300.75),
      turned(30, 0.5, 400.25, 300.75, -1),
    ].map((m) => turnedPlan(quad, m, 2048, 1536).key);
    expect(new Set([at.key, ...others]).size).toBe(5);
  });

  it("keeps of a turned picture larger than the target only what lands on it, tied to its place", () => {
    // At scale 8 the box is 2051 pixels each way and passes the target on all sides; left is -525
    // and top -625, so the crop starts at (525, 625).
    const m = turned(20, 8, 500.5, 400.5);
    const p = turnedPlan(quad, m, 1000, 800);
    expect(p.onTarget).toBe(true);
    expect(p.crop).toEqual({ x: -p.left, y: -p.top, width: 1000, height: 800 });
    expect(p.e).toBeCloseTo(m.e, 9);
    expect(p.f).toBeCloseTo(m.f, 9);
    expect(p.size).not.toBe(p.key);
    // A cropped picture moved by one whole pixel shows another part of itself, so its `size` must
    // change.
    expect(turnedPlan(quad, turned(20, 8, 501.5, 400.5), 1000, 800).size).not.toBe(p.size);
    expect(turnedPlan(quad, turned(20, 0.5, -300, 400), 1000, 800).onTarget).toBe(false);
  });
});
