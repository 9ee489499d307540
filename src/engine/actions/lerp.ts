import type { Vec2 } from "../core/Vec2";

/** a → b at progress t; exactly b at t = 1, so every timed step ends on its target. */
export function lerp(a: number, b: number, t: number): number {
  return t === 1 ? b : a + (b - a) * t;
}

/** The fractional part of v (for hop phases). */
export function frac(v: number): number {
  return v - Math.floor(v);
}

/** The height of a hop pattern at progress t: n hops of height h, 0 at every hop's start and end. */
export function hopHeight(height: number, jumps: number, t: number): number {
  const u = frac(jumps * t);
  return height * 4 * u * (1 - u);
}

/** A cubic curve through p0 (t = 0) to p3 (t = 1) with control points p1 and p2. */
export function cubicBezier(p0: number, p1: number, p2: number, p3: number, t: number): number {
  if (t === 1) return p3;
  const s = 1 - t;
  return s * s * s * p0 + 3 * s * s * t * p1 + 3 * s * t * t * p2 + t * t * t * p3;
}

/** A copy of the three points of a cubic curve (control 1, control 2, end). */
export function copyCurve(points: readonly [Vec2, Vec2, Vec2]): [Vec2, Vec2, Vec2] {
  return [
    { x: points[0].x, y: points[0].y },
    { x: points[1].x, y: points[1].y },
    { x: points[2].x, y: points[2].y },
  ];
}
