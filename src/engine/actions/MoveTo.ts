import type { Vec2 } from "../core/Vec2";
import { IntervalAction } from "./IntervalAction";
import { lerp } from "./lerp";

/** Moves from the position at the step's start to a point in the parent's space. */
export class MoveTo extends IntervalAction {
  private sx = 0;
  private sy = 0;

  constructor(
    duration: number,
    private readonly end: Vec2,
  ) {
    super(duration);
    this.end = { x: end.x, y: end.y };
  }

  protected override begin(): void {
    this.sx = this.target!.x;
    this.sy = this.target!.y;
  }

  protected apply(t: number): void {
    this.target!.setPosition(lerp(this.sx, this.end.x, t), lerp(this.sy, this.end.y, t));
  }

  clone(): MoveTo {
    return this.withTag(new MoveTo(this.duration, this.end));
  }
}
