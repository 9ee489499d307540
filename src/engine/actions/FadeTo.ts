import { IntervalAction } from "./IntervalAction";
import { lerp } from "./lerp";

/** Fades from the current real opacity to v (0 to 255; the node clamps, nothing is rounded). */
export class FadeTo extends IntervalAction {
  private start = 255;

  constructor(
    duration: number,
    private readonly to: number,
  ) {
    super(duration);
  }

  protected override begin(): void {
    this.start = this.target!.opacity;
  }

  protected apply(t: number): void {
    this.target!.opacity = lerp(this.start, this.to, t);
  }

  clone(): FadeTo {
    return this.withTag(new FadeTo(this.duration, this.to));
  }
}
