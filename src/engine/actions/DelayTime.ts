import { IntervalAction } from "./IntervalAction";

/** Waits; as a step of a sequence it hands the surplus of its last frame to the next step. */
export class DelayTime extends IntervalAction {
  protected apply(_t: number): void {}

  clone(): DelayTime {
    return this.withTag(new DelayTime(this.duration));
  }
}
