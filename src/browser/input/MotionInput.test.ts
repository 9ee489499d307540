/*
 * Checks the conversion of browser acceleration to g, where null and NaN readings, or no reading
 * object at all, become 0.
 */
import { describe, expect, it } from "vitest";
import { motionInG } from "./MotionInput";

describe("motionInG", () => {
  it.each([
    [
      { x: 9.81, y: -4.905, z: 0 },
      { x: 1, y: -0.5, z: 0 },
    ],
    [
      { x: null, y: 2, z: null },
      { x: 0, y: 2 / 9.81, z: 0 },
    ],
    [null, { x: 0, y: 0, z: 0 }],
    [
      { x: Number.NaN, y: 0, z: 0 },
      { x: 0, y: 0, z: 0 },
    ],
  ])("turns %j m/s² into %j g, a missing reading as level", (input, out) => {
    // Axes are compared approximately because dividing by 9.81 can leave rounding error.
    const m = motionInG(input);
    expect(m.x).toBeCloseTo(out.x, 9);
    expect(m.y).toBeCloseTo(out.y, 9);
    expect(m.z).toBeCloseTo(out.z, 9);
  });
});
