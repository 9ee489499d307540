import type { Vec2 } from "../core/Vec2";
import { IntervalAction } from "./IntervalAction";
import { copyCurve, cubicBezier } from "./lerp";

/** A cubic curve from the current position; control points and end are absolute in the parent's space. */
export class BezierTo extends IntervalAction {
  private sx = 0;
  private sy = 0;
  private readonly points: readonly [Vec2, Vec2, Vec2];

  constructor(duration: number, points: readonly [Vec2, Vec2, Vec2]) {
    super(duration);
    this.points = copyCurve(points);
  }

  protected override begin(): void {
    this.sx = this.target!.x;
    this.sy = this.target!.y;
  }

  protected apply(t: number): void {
    const [c1, c2, end] = this.points;
    this.target!.setPosition(
      cubicBezier(this.sx, c1.x, c2.x, end.x, t),
      cubicBezier(this.sy, c1.y, c2.y, end.y, t),
    );
  }

  clone(): BezierTo {
    return this.withTag(new BezierTo(this.duration, this.points));
  }
}
