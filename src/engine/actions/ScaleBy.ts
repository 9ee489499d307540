import { ScaleTo } from "./ScaleTo";

/** Scales each axis to its value at the step's start times a factor (one value: both axes). */
export class ScaleBy extends ScaleTo {
  protected override endFor(sx: number, sy: number): [number, number] {
    return [sx * this.vx, sy * this.vy];
  }

  override clone(): ScaleBy {
    return this.withTag(new ScaleBy(this.duration, this.vx, this.vy));
  }
}
