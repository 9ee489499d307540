import { Action } from "./Action";

/** A cycle shorter than this runs once per frame in an endless repeat, instead of filling the frame. */
export const MIN_CYCLE = 1e-6;

/** An action that runs one inner action (repeats and easing wrappers). */
export abstract class WrapperAction extends Action {
  private innerStarted = false;

  constructor(protected readonly inner: Action) {
    super();
  }

  protected reset(): void {
    this.innerStarted = false;
  }

  /** Starts the inner action on this target unless it is already started for this cycle. */
  protected enterInner(): Action {
    if (!this.innerStarted) {
      this.innerStarted = true;
      this.inner.startWithTarget(this.target!, this.runState);
    }
    return this.inner;
  }

  /** The next enterInner starts the inner action afresh. */
  protected endCycle(): void {
    this.innerStarted = false;
  }

  override stop(): void {
    this.inner.stop();
  }
}
