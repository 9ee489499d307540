import type { WorkStep } from "./workSteps";
/** Steps that make one copy, run in order; the last one keeps it. */
export type CopySteps = WorkStep[];

interface Queued<T> {
  /** Who asks for it now. */
  owners: Set<T>;
  /** The round it was first asked for in. */
  since: number;
  make: () => CopySteps;
  steps: CopySteps | null;
  next: number;
}

/**
 * Copies asked for while frames are drawn, made a step at a time between frames within a time budget. A
 * copy is begun in the `hold`-th round after it was first asked for, and dropped as soon as everyone who
 * asked for it asks for another: a size a sprite only passes through is never made.
 */
export class CopyQueue<T extends object> {
  private readonly queued = new Map<string, Queued<T>>();
  private readonly asked = new WeakMap<T, string>();
  private round = 0;

  constructor(private readonly hold: number) {}

  /**
   * `owner` asks for the copy `key` instead of what it asked for before; `make` gives its steps, or is
   * left out for a copy that is already made.
   */
  ask(owner: T, key: string, make?: () => CopySteps): void {
    const before = this.asked.get(owner);
    if (before !== undefined && before !== key) this.release(owner, before);
    this.asked.set(owner, key);
    if (!make) return;
    const q = this.queued.get(key);
    if (q) q.owners.add(owner);
    else this.queued.set(key, { owners: new Set([owner]), since: this.round, make, steps: null, next: 0 });
  }

  /** The copy `owner` asked for last. */
  keyOf(owner: T): string | undefined {
    return this.asked.get(owner);
  }

  /** Copies waiting or being made. */
  get size(): number {
    return this.queued.size;
  }

  /**
   * One round: runs the steps of the copies that have waited long enough, oldest first, until about
   * `budgetMs` is spent (at least one step when any is due).
   */
  run(budgetMs: number, now: () => number): void {
    this.round++;
    const t0 = now();
    let ran = false;
    for (const [key, q] of this.queued) {
      if (this.round - q.since < this.hold) continue;
      q.steps ??= q.make();
      while (q.next < q.steps.length) {
        // A step that costs much by itself begins a round of its own.
        if (ran && q.steps[q.next]!.alone) return;
        q.steps[q.next++]!();
        ran = true;
        if (q.next < q.steps.length && now() - t0 >= budgetMs) return;
      }
      this.queued.delete(key);
      if (now() - t0 >= budgetMs) return;
    }
  }

  /** Forgets every copy not made yet. */
  clear(): void {
    this.queued.clear();
  }

  private release(owner: T, key: string): void {
    const q = this.queued.get(key);
    if (!q) return;
    q.owners.delete(owner);
    if (q.owners.size === 0) this.queued.delete(key);
  }
}
