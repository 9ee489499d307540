import { logError } from "../core/log";
import { Action } from "./Action";

/** Runs an action n times back to back, restarting the same instance (nothing is built up front). */
export class Repeat extends Action {
  private readonly times: number;
  private count = 0;
  private innerStarted = false;

  constructor(
    private readonly inner: Action,
    times: number,
  ) {
    super();
    if (!(times >= 0)) logError(`repeat: bad count ${times}, using 0`);
    this.times = times >= 0 ? Math.floor(times) : 0;
  }

  get duration(): number {
    return this.inner.duration * this.times;
  }

  protected reset(): void {
    this.count = 0;
    this.innerStarted = false;
  }

  step(dt: number): number {
    let rest = dt;
    while (this.count < this.times) {
      this.ensureInner();
      const left = this.inner.step(rest);
      if (this.halted || left < 0) return -1;
      this.count++;
      this.innerStarted = false;
      rest = left;
    }
    return rest;
  }

  /** Progress over all cycles (under an easing). */
  update(t: number): void {
    if (this.times === 0) return;
    const cycles = t * this.times;
    const cycle = Math.max(0, Math.min(this.times - 1, Math.floor(cycles)));
    while (this.count < cycle) {
      this.ensureInner();
      this.inner.update(1);
      if (this.halted) return;
      this.count++;
      this.innerStarted = false;
    }
    this.ensureInner();
    this.inner.update(t === 1 ? 1 : cycles - cycle);
  }

  override stop(): void {
    this.inner.stop();
  }

  clone(): Repeat {
    return this.withTag(new Repeat(this.inner.clone(), this.times));
  }

  private ensureInner(): void {
    if (this.innerStarted) return;
    this.innerStarted = true;
    this.inner.startWithTarget(this.target!, this.runState);
  }
}
