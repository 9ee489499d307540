import { IntervalAction } from "./IntervalAction";
import { lerp } from "./lerp";

/**
 * Turns clockwise to a: the node's (counter-clockwise) angle goes linearly from its current value to -a,
 * with no wrapping and no shortest-way choice.
 */
export class RotateTo extends IntervalAction {
  private start = 0;

  constructor(
    duration: number,
    private readonly clockwise: number,
  ) {
    super(duration);
  }

  protected override begin(): void {
    this.start = this.target!.angle;
  }

  protected apply(t: number): void {
    this.target!.angle = lerp(this.start, -this.clockwise, t);
  }

  clone(): RotateTo {
    return this.withTag(new RotateTo(this.duration, this.clockwise));
  }
}
