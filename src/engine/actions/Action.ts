import type { Node } from "../core/Node";

/** Tolerance for "a timed step has reached its end", so float sums of frame steps end on time. */
export const TIME_EPSILON = 1e-9;

/** The tag of an action that has none. */
export const INVALID_TAG = -1;

/** Run state shared by an action tree and its manager entry; `removed` halts the tree at once. */
export interface ActionRun {
  removed: boolean;
}

/**
 * A timed or instant step run on a node. An action is started on its target, then advanced by step(dt),
 * which hands back the time left over once it has finished (so a sequence carries it to the next step).
 */
export abstract class Action {
  tag = INVALID_TAG;
  protected target: Node | null = null;
  private run: ActionRun | null = null;

  /** Seconds; Infinity for an endless action. */
  abstract get duration(): number;

  /** Binds the action to its target and sets it back to its beginning. */
  startWithTarget(target: Node, run: ActionRun): void {
    this.target = target;
    this.run = run;
    this.reset();
  }

  /** The node the action runs on. */
  getTarget(): Node | null {
    return this.target;
  }

  /** True once the run was stopped or the target destroyed: nothing more may happen. */
  get halted(): boolean {
    return !this.run || this.run.removed || !this.target || !this.target.isValid;
  }

  /** The shared run state, for children of composite actions. */
  protected get runState(): ActionRun {
    return this.run ?? { removed: true };
  }

  /** Returns to the beginning; start values are read again at the next step. */
  protected abstract reset(): void;

  /** Advances by dt seconds; returns the left-over time (>= 0) when finished in this step, else -1. */
  abstract step(dt: number): number;

  /** Applies progress t (0 to 1; an easing may take it past either end). */
  abstract update(t: number): void;

  /** Called when the action is removed before its end. */
  stop(): void {}

  /** A fresh copy with the same settings, not started. */
  abstract clone(): Action;

  /** Copies the tag into a clone. */
  protected withTag<T extends Action>(copy: T): T {
    copy.tag = this.tag;
    return copy;
  }
}
