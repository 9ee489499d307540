import { Action } from "./Action";

/** A step that takes no time: it acts once and hands back all of the time it was given. */
export abstract class InstantAction extends Action {
  private done = false;

  get duration(): number {
    return 0;
  }

  protected reset(): void {
    this.done = false;
  }

  step(dt: number): number {
    this.fire();
    return dt;
  }

  update(_t: number): void {
    this.fire();
  }

  private fire(): void {
    if (this.done || this.halted) return;
    this.done = true;
    this.perform();
  }

  /** The instant effect on the target. */
  protected abstract perform(): void;
}
