import { IntervalAction } from "./IntervalAction";
import { lerp } from "./lerp";

/** Scales each axis to its value at the step's start times a factor (one value: both axes). */
export class ScaleBy extends IntervalAction {
  private sx = 1;
  private sy = 1;
  private readonly fx: number;
  private readonly fy: number;

  constructor(duration: number, fx: number, fy?: number) {
    super(duration);
    this.fx = fx;
    this.fy = fy ?? fx;
  }

  protected override begin(): void {
    this.sx = this.target!.scaleX;
    this.sy = this.target!.scaleY;
  }

  protected apply(t: number): void {
    this.target!.scaleX = lerp(this.sx, this.sx * this.fx, t);
    this.target!.scaleY = lerp(this.sy, this.sy * this.fy, t);
  }

  clone(): ScaleBy {
    return this.withTag(new ScaleBy(this.duration, this.fx, this.fy));
  }
}
