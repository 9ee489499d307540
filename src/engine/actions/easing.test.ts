/*
 * Pins the easing positions, the fallback to linear and the shape of the curves. Positions are
 * checked as literal numbers because stored data refers to them, so a reordered list fails here.
 */
import { describe, expect, it } from "vitest";
import { backIn, backOut, EASINGS, elasticOut, getEasing, linear, rateIn, rateOut } from "./easing";
import { TWEEN_TYPE_NAMES, TweenType, tweenTypeEasing, tweenTypeName } from "./TweenType";

describe("TweenType", () => {
  it("keeps the fixed editor order", () => {
    expect(TWEEN_TYPE_NAMES).toHaveLength(31);
    expect(TweenType.linear).toBe(0);
    expect(TweenType.quadIn).toBe(1);
    expect(TweenType.sineIn).toBe(13);
    expect(TweenType.elasticOut).toBe(23);
    expect(TweenType.backOut).toBe(26);
    expect(TweenType.bounceInOut).toBe(30);
    expect(tweenTypeName(26)).toBe("backOut");
  });

  it("names only easings of the table, and falls back to linear for unknown ones", () => {
    for (const name of TWEEN_TYPE_NAMES) expect(EASINGS[name]).toBeTypeOf("function");
    expect(getEasing("wobble")).toBe(linear);
    // The last position is 30, so 99 has no name and takes the fallback.
    expect(tweenTypeEasing(99)).toBe(linear);
    expect(tweenTypeEasing(26)).toBe(backOut);
  });

  it.each(TWEEN_TYPE_NAMES.map((n) => [n]))("%s starts at 0 and ends at 1", (name) => {
    // The ends are compared closely and not exactly, since some curves leave a rounding error
    // there.
    const f = getEasing(name);
    expect(f(0)).toBeCloseTo(0, 9);
    expect(f(1)).toBeCloseTo(1, 9);
  });
});

describe("curves", () => {
  it.each([
    ["back-in dips below 0", backIn(0.2), (v: number) => v < 0],
    ["back-out overshoots 1", backOut(0.7), (v: number) => v > 1],
    ["elastic-out of period 1 overshoots", elasticOut(0.3, 1), (v: number) => v > 1],
  ])("%s", (_n, value, check) => {
    expect(check(value)).toBe(true);
  });

  it("uses the rate forms t^r and t^(1/r)", () => {
    expect(rateIn(0.5, 2)).toBe(0.25);
    expect(rateOut(0.25, 2)).toBe(0.5);
    // Spells out the back-out formula with u = 0.5 - 1 = -0.5, which gives about 1.0877.
    expect(backOut(0.5)).toBeCloseTo((-0.5) ** 2 * (2.70158 * -0.5 + 1.70158) + 1, 12);
  });
});
