/*
 * Keeps its own clock and drives the wrapped action by curved progress through update() instead of
 * passing frame time to its step().
 */
import type { Action } from "./Action";
import { TIME_EPSILON } from "./Action";
import type { EasingFn } from "./easing";
import { WrapperAction } from "./WrapperAction";

/** Maps the progress of any timed action (sequences and groups included) through an easing curve. */
export class Ease extends WrapperAction {
  private elapsed = 0;

  constructor(
    inner: Action,
    private readonly curve: EasingFn,
  ) {
    super(inner);
  }

  get duration(): number {
    return this.inner.duration;
  }

  protected override reset(): void {
    super.reset();
    this.elapsed = 0;
  }

  step(dt: number): number {
    const inner = this.enterInner();
    const d = inner.duration;
    // An endless action has no end to measure progress against, so it gets raw time and no curve.
    if (!Number.isFinite(d)) return inner.step(dt);
    this.elapsed += dt;
    // A zero duration ends here too, before the division by d below.
    if (this.elapsed >= d - TIME_EPSILON) {
      inner.update(1);
      return Math.max(0, this.elapsed - d);
    }
    inner.update(this.curve(this.elapsed / d));
    return -1;
  }

  update(t: number): void {
    this.enterInner().update(t === 1 ? 1 : this.curve(t));
  }

  clone(): Ease {
    return this.withTag(new Ease(this.inner.clone(), this.curve));
  }
}
