/*
 * Runs its children side by side, from frame time in step() or from overall progress in update().
 * Either path starts them on first use, sharing the group's run state. The done flags serve step()
 * alone, keeping finished children from being stepped again.
 */
import { Action } from "./Action";

/** Children started together; it ends when the longest ends (instant children act at its start). */
export class Spawn extends Action {
  private readonly children: readonly Action[];
  private readonly longest: number;
  private done: boolean[] = [];
  private started = false;

  constructor(children: readonly Action[]) {
    super();
    this.children = children.slice();
    this.longest = this.children.reduce((m, a) => Math.max(m, a.duration), 0);
  }

  get duration(): number {
    return this.longest;
  }

  protected reset(): void {
    this.done = this.children.map(() => false);
    this.started = false;
  }

  step(dt: number): number {
    this.begin();
    let allDone = true;
    let left = Number.POSITIVE_INFINITY;
    for (let i = 0; i < this.children.length; i++) {
      if (this.done[i]) continue;
      const r = this.children[i]!.step(dt);
      if (this.halted) return -1;
      if (r < 0) allDone = false;
      else {
        this.done[i] = true;
        // The smallest surplus belongs to the child that ended last: with 0.3 and 0.4 remaining
        // and dt 0.5, surpluses 0.2 and 0.1 give 0.1.
        left = Math.min(left, r);
      }
    }
    if (!allDone) return -1;
    // An empty group hands back all of dt.
    return left === Number.POSITIVE_INFINITY ? dt : left;
  }

  /** Progress of the group (under an easing): shorter children finish at their own end. */
  update(t: number): void {
    this.begin();
    const time = t * this.longest;
    for (const child of this.children) {
      const d = child.duration;
      // The longest children get t uncapped, so an easing overshoot reaches them; with longest 2,
      // t 0.75 and d 1, 1.5 becomes 1.
      const local = d === 0 ? 1 : d === this.longest ? t : Math.min(1, time / d);
      child.update(local);
      if (this.halted) return;
    }
  }

  override stop(): void {
    for (const c of this.children) c.stop();
  }

  clone(): Spawn {
    return this.withTag(new Spawn(this.children.map((c) => c.clone())));
  }

  private begin(): void {
    if (this.started) return;
    this.started = true;
    for (const c of this.children) c.startWithTarget(this.target!, this.runState);
  }
}
