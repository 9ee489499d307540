import { Action, TIME_EPSILON } from "./Action";
import type { EasingFn } from "./easing";

/** Maps the progress of any timed action (sequences and groups included) through an easing curve. */
export class Ease extends Action {
  private elapsed = 0;
  private innerStarted = false;

  constructor(
    private readonly inner: Action,
    private readonly curve: EasingFn,
  ) {
    super();
  }

  get duration(): number {
    return this.inner.duration;
  }

  protected reset(): void {
    this.elapsed = 0;
    this.innerStarted = false;
  }

  step(dt: number): number {
    this.ensureInner();
    const d = this.inner.duration;
    if (!Number.isFinite(d)) return this.inner.step(dt);
    this.elapsed += dt;
    if (this.elapsed >= d - TIME_EPSILON) {
      this.inner.update(1);
      return Math.max(0, this.elapsed - d);
    }
    this.inner.update(this.curve(this.elapsed / d));
    return -1;
  }

  update(t: number): void {
    this.ensureInner();
    this.inner.update(t === 1 ? 1 : this.curve(t));
  }

  override stop(): void {
    this.inner.stop();
  }

  clone(): Ease {
    return this.withTag(new Ease(this.inner.clone(), this.curve));
  }

  private ensureInner(): void {
    if (this.innerStarted) return;
    this.innerStarted = true;
    this.inner.startWithTarget(this.target!, this.runState);
  }
}
