import type { Vec2 } from "../core/Vec2";
import { copyCurve, cubicBezier } from "./lerp";
import { RelativeMoveAction } from "./RelativeMoveAction";

/** A cubic curve whose control points and end are offsets from the start, additively with other moves. */
export class BezierBy extends RelativeMoveAction {
  private readonly points: readonly [Vec2, Vec2, Vec2];

  constructor(duration: number, points: readonly [Vec2, Vec2, Vec2]) {
    super(duration);
    this.points = copyCurve(points);
  }

  protected offsetAt(t: number): Vec2 {
    const [c1, c2, end] = this.points;
    return { x: cubicBezier(0, c1.x, c2.x, end.x, t), y: cubicBezier(0, c1.y, c2.y, end.y, t) };
  }

  clone(): BezierBy {
    return this.withTag(new BezierBy(this.duration, this.points));
  }
}
