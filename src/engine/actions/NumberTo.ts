import type { Node } from "../core/Node";
import { IntervalAction } from "./IntervalAction";
import { lerp } from "./lerp";

/** One numeric node property driven from its value at the step's start to an end value. */
export abstract class NumberTo extends IntervalAction {
  private start = 0;

  constructor(
    duration: number,
    protected readonly end: number,
  ) {
    super(duration);
  }

  protected abstract read(node: Node): number;
  protected abstract write(node: Node, v: number): void;

  protected override begin(): void {
    this.start = this.read(this.target!);
  }

  protected apply(t: number): void {
    this.write(this.target!, lerp(this.start, this.end, t));
  }
}
