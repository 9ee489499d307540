import { logError } from "../core/log";
import type { Action } from "./Action";
import { MIN_CYCLE, WrapperAction } from "./WrapperAction";

/** Runs an action n times back to back, restarting the same instance (nothing is built up front). */
export class Repeat extends WrapperAction {
  private readonly times: number;
  private count = 0;

  constructor(inner: Action, times: number) {
    super(inner);
    if (!(times >= 0)) logError(`repeat: bad count ${times}, using 0`);
    this.times = times >= 0 ? Math.floor(times) : 0;
  }

  get duration(): number {
    return this.times === 0 || this.inner.duration === 0 ? 0 : this.inner.duration * this.times;
  }

  protected override reset(): void {
    super.reset();
    this.count = 0;
  }

  step(dt: number): number {
    let rest = dt;
    while (this.count < this.times) {
      const left = this.enterInner().step(rest);
      if (this.halted || left < 0) return -1;
      this.count++;
      this.endCycle();
      rest = left;
      // An endless count of zero-length cycles runs one cycle a frame instead of never returning.
      if (!Number.isFinite(this.times) && this.inner.duration < MIN_CYCLE) return -1;
    }
    return rest;
  }

  /** Progress over all cycles (under an easing). */
  update(t: number): void {
    if (this.times === 0 || !Number.isFinite(this.times)) return;
    const cycles = t * this.times;
    const cycle = Math.max(0, Math.min(this.times - 1, Math.floor(cycles)));
    while (this.count < cycle) {
      this.enterInner().update(1);
      if (this.halted) return;
      this.count++;
      this.endCycle();
    }
    this.enterInner().update(t === 1 ? 1 : cycles - cycle);
  }

  clone(): Repeat {
    return this.withTag(new Repeat(this.inner.clone(), this.times));
  }
}
