import type { Vec2 } from "../core/Vec2";
import { IntervalAction } from "./IntervalAction";
import { lerp } from "./lerp";

/** Moves from the position at the step's start to a point in the parent's space. */
export class MoveTo extends IntervalAction {
  private sx = 0;
  private sy = 0;
  protected readonly end: Vec2;

  constructor(duration: number, end: Vec2) {
    super(duration);
    this.end = { x: end.x, y: end.y };
  }

  protected override begin(): void {
    this.sx = this.target!.x;
    this.sy = this.target!.y;
  }

  protected apply(t: number): void {
    const lift = t === 1 ? 0 : this.liftAt(t);
    this.target!.setPosition(lerp(this.sx, this.end.x, t), lerp(this.sy, this.end.y, t) + lift);
  }

  /** Vertical offset above the straight line at progress t (none for a plain move). */
  protected liftAt(_t: number): number {
    return 0;
  }

  clone(): MoveTo {
    return this.withTag(new MoveTo(this.duration, this.end));
  }
}
