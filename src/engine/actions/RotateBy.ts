import { IntervalAction } from "./IntervalAction";

/** Turns clockwise by a over the duration (the angle decreases by a), additively with other turns. */
export class RotateBy extends IntervalAction {
  private base = 0;
  private last = 0;

  constructor(
    duration: number,
    private readonly clockwise: number,
  ) {
    super(duration);
  }

  protected override begin(): void {
    this.base = this.last = this.target!.angle;
  }

  protected apply(t: number): void {
    const node = this.target!;
    this.base += node.angle - this.last;
    const a = this.base - this.clockwise * t;
    node.angle = a;
    this.last = a;
  }

  clone(): RotateBy {
    return this.withTag(new RotateBy(this.duration, this.clockwise));
  }
}
