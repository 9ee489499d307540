import { IntervalAction } from "./IntervalAction";
import { lerp } from "./lerp";

/** Scales each axis from its value at the step's start to a target (one value: both axes). */
export class ScaleTo extends IntervalAction {
  private sx = 1;
  private sy = 1;
  private ex = 1;
  private ey = 1;
  protected readonly vx: number;
  protected readonly vy: number;

  constructor(duration: number, sx: number, sy?: number) {
    super(duration);
    this.vx = sx;
    this.vy = sy ?? sx;
  }

  protected override begin(): void {
    this.sx = this.target!.scaleX;
    this.sy = this.target!.scaleY;
    [this.ex, this.ey] = this.endFor(this.sx, this.sy);
  }

  /** The end scale for the start scale. */
  protected endFor(_sx: number, _sy: number): [number, number] {
    return [this.vx, this.vy];
  }

  protected apply(t: number): void {
    this.target!.scaleX = lerp(this.sx, this.ex, t);
    this.target!.scaleY = lerp(this.sy, this.ey, t);
  }

  clone(): ScaleTo {
    return this.withTag(new ScaleTo(this.duration, this.vx, this.vy));
  }
}
