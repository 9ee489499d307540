import { IntervalAction } from "./IntervalAction";
import { lerp } from "./lerp";

/** Scales each axis from its value at the step's start to a target (one value: both axes). */
export class ScaleTo extends IntervalAction {
  private sx = 1;
  private sy = 1;
  private readonly ex: number;
  private readonly ey: number;

  constructor(duration: number, sx: number, sy?: number) {
    super(duration);
    this.ex = sx;
    this.ey = sy ?? sx;
  }

  protected override begin(): void {
    this.sx = this.target!.scaleX;
    this.sy = this.target!.scaleY;
  }

  protected apply(t: number): void {
    this.target!.scaleX = lerp(this.sx, this.ex, t);
    this.target!.scaleY = lerp(this.sy, this.ey, t);
  }

  clone(): ScaleTo {
    return this.withTag(new ScaleTo(this.duration, this.ex, this.ey));
  }
}
