import { Action } from "./Action";

/**
 * Steps one after another. The time left over when a step ends goes on into the next step in the same
 * frame, so durations add up exactly; instant steps chain within one frame, each after the preceding
 * step's final value. Stopping the run or destroying the node ends it between two steps.
 */
export class Sequence extends Action {
  private readonly steps: readonly Action[];
  private readonly total: number;
  private index = 0;
  private entered = -1;

  constructor(steps: readonly Action[]) {
    super();
    this.steps = steps.slice();
    this.total = this.steps.reduce((s, a) => s + a.duration, 0);
  }

  get duration(): number {
    return this.total;
  }

  protected reset(): void {
    this.index = 0;
    this.entered = -1;
  }

  step(dt: number): number {
    let rest = dt;
    while (this.index < this.steps.length) {
      const child = this.enter(this.index);
      const left = child.step(rest);
      if (this.halted || left < 0) return -1;
      rest = left;
      this.index++;
    }
    return rest;
  }

  /** Progress over the whole sequence (used under an easing): passed steps are finished first. */
  update(t: number): void {
    const n = this.steps.length;
    if (n === 0) return;
    const time = t * this.total;
    let k = 0;
    let acc = 0;
    for (; k < n - 1; k++) {
      const d = this.steps[k]!.duration;
      if (time < acc + d) break;
      acc += d;
    }
    while (this.index < k) {
      this.enter(this.index).update(1);
      if (this.halted) return;
      this.index++;
    }
    const d = this.steps[k]!.duration;
    const local = t === 1 || d === 0 ? 1 : (time - acc) / d;
    this.enter(k).update(local);
  }

  override stop(): void {
    if (this.entered >= 0) this.steps[this.entered]?.stop();
  }

  clone(): Sequence {
    return this.withTag(new Sequence(this.steps.map((s) => s.clone())));
  }

  private enter(i: number): Action {
    const child = this.steps[i]!;
    if (this.entered < i) {
      this.entered = i;
      child.startWithTarget(this.target!, this.runState);
    }
    return child;
  }
}
