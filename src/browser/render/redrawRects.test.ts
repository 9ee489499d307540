/*
 * Checks how changed rectangles are merged on a 2048 × 1536 screen: near ones join, distant ones
 * stay apart, and a null result stands for redrawing everything. The helpers measure area,
 * containment and overlap, so the scattered case tests properties of the result and not exact
 * rectangles.
 */
import { describe, expect, it } from "vitest";
import type { PixelRect } from "./PixelBox";
import { mergeRects } from "./redrawRects";

const WHOLE: PixelRect = { x: 0, y: 0, width: 2048, height: 1536 };
const sq = (x: number, y: number, side = 40): PixelRect => ({ x, y, width: side, height: side });
const area = (rs: PixelRect[]): number => rs.reduce((a, r) => a + r.width * r.height, 0);
const inside = (a: PixelRect, b: PixelRect): boolean =>
  b.x <= a.x && b.y <= a.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
/**
 * Strict comparisons let rectangles that share just an edge count as apart.
 */
const overlap = (a: PixelRect, b: PixelRect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("the rectangles a frame redraws", () => {
  it.each<[string, PixelRect[], number]>([
    ["far apart stay apart", [sq(100, 100), sq(1800, 1300)], 2],
    ["that overlap are one", [sq(100, 100), sq(120, 120)], 1],
    ["a few pixels apart are one", [sq(100, 100), sq(150, 100)], 1],
    // Joining two in one row adds little: one pass is cheaper than two.
    ["in a row with a small gap are one", [sq(100, 100), sq(190, 100)], 1],
  ])("%s", (_what, rects, count) => {
    expect(mergeRects(rects, WHOLE, 0.5)).toHaveLength(count);
  });

  it("keep scattered small changes small, few, apart and covering every change", () => {
    // Sparks spread over a band across the screen, as particles rise.
    const sparks: PixelRect[] = [];
    // The multipliers scatter the squares without randomness, so runs repeat: i = 1 gives (457,
    // 1311), i = 5 gives (145, 1255).
    for (let i = 0; i < 32; i++) sparks.push(sq(60 + ((i * 397) % 1900), 1100 + ((i * 211) % 300)));
    const out = mergeRects(sparks, WHOLE, 0.5)!;
    expect(out.length).toBeLessThanOrEqual(16);
    for (const s of sparks) expect(out.some((r) => inside(s, r))).toBe(true);
    // Overlapping results would paint the shared pixels twice, so every pair is compared once.
    for (let i = 0; i < out.length; i++)
      for (let j = i + 1; j < out.length; j++) expect(overlap(out[i]!, out[j]!)).toBe(false);
    // Well under the band they lie in (1940 x 340).
    expect(area(out)).toBeLessThan(0.3 * 1940 * 340);
  });

  it("are none (draw everything) when they cover most of the screen", () => {
    // The rectangle covers 2,160,000 of 3,145,728 pixels, about 0.69, which is above the 0.5
    // passed in.
    expect(mergeRects([{ x: 0, y: 0, width: 1800, height: 1200 }], WHOLE, 0.5)).toBeNull();
  });
});
