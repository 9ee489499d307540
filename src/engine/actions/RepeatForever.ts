import { Action } from "./Action";

/** A cycle shorter than this runs once per frame instead of filling the frame. */
const MIN_CYCLE = 1e-6;

/** Repeats an action endlessly; its call steps run on every cycle and it never completes. */
export class RepeatForever extends Action {
  private innerStarted = false;

  constructor(private readonly inner: Action) {
    super();
  }

  get duration(): number {
    return Number.POSITIVE_INFINITY;
  }

  protected reset(): void {
    this.innerStarted = false;
  }

  step(dt: number): number {
    let rest = dt;
    for (;;) {
      if (!this.innerStarted) {
        this.innerStarted = true;
        this.inner.startWithTarget(this.target!, this.runState);
      }
      const left = this.inner.step(rest);
      if (this.halted || left < 0) return -1;
      this.innerStarted = false;
      if (this.inner.duration < MIN_CYCLE) return -1;
      rest = left;
    }
  }

  update(_t: number): void {}

  override stop(): void {
    this.inner.stop();
  }

  clone(): RepeatForever {
    return this.withTag(new RepeatForever(this.inner.clone()));
  }
}
