import { logError } from "../core/log";
import { Action, TIME_EPSILON } from "./Action";

/** Checks a duration: negative or not finite is logged and counts as 0. */
export function checkDuration(d: number, what: string): number {
  if (Number.isFinite(d) && d >= 0) return d;
  logError(`${what}: bad duration ${d}, using 0`);
  return 0;
}

/**
 * A step that takes time. Its start values are read from the target at its first step (not when it is
 * built or run), its last step applies the end value exactly, and the surplus time is handed back.
 */
export abstract class IntervalAction extends Action {
  private readonly _duration: number;
  protected elapsed = 0;
  private begun = false;

  constructor(duration: number) {
    super();
    this._duration = checkDuration(duration, this.constructor.name);
  }

  get duration(): number {
    return this._duration;
  }

  protected reset(): void {
    this.elapsed = 0;
    this.begun = false;
  }

  step(dt: number): number {
    this.ensureBegun();
    this.elapsed += dt;
    if (this.elapsed >= this._duration - TIME_EPSILON) {
      this.apply(1);
      return Math.max(0, this.elapsed - this._duration);
    }
    this.apply(this.elapsed / this._duration);
    return -1;
  }

  update(t: number): void {
    this.ensureBegun();
    this.apply(t);
  }

  private ensureBegun(): void {
    if (this.begun || !this.target) return;
    this.begun = true;
    this.begin();
  }

  /** Reads start values from the target. */
  protected begin(): void {}

  /** Writes the state at progress t. */
  protected abstract apply(t: number): void;
}
