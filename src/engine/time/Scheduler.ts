import { type Component, errorText } from "../core/Component";
import { logError } from "../core/log";

interface Timer {
  owner: Component;
  fn: () => void;
  interval: number;
  /** Calls still to come after the next one (Infinity: forever). */
  remaining: number;
  due: number;
  cancelled: boolean;
}

/**
 * Component timers on the game clock. Due times count from the moment of scheduling without rounding to
 * frames; a timer fires at most once per frame; a delay of 0 fires in the next frame. Timers run while
 * their component is disabled or inactive, and die with it.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private now = 0;
  /** Set while the timer phase runs, so timers scheduled inside it wait for the next frame. */
  private inPhase = false;
  private added: Timer[] = [];

  /** Current game time in seconds, as the scheduler counts it. */
  get time(): number {
    return this.now;
  }

  schedule(owner: Component, fn: () => void, interval: number, repeat: number, delay: number): void {
    const t: Timer = {
      owner,
      fn,
      interval: Math.max(0, interval),
      remaining: repeat,
      due: this.now + Math.max(0, delay),
      cancelled: false,
    };
    if (this.inPhase) this.added.push(t);
    else this.timers.push(t);
  }

  unschedule(owner: Component, fn: () => void): void {
    for (const t of [...this.timers, ...this.added]) if (t.owner === owner && t.fn === fn) t.cancelled = true;
  }

  unscheduleAllForOwner(owner: Component): void {
    for (const t of [...this.timers, ...this.added]) if (t.owner === owner) t.cancelled = true;
  }

  /** Number of live timers of an owner (diagnostics and tests). */
  countFor(owner: Component): number {
    return [...this.timers, ...this.added].filter((t) => t.owner === owner && !t.cancelled).length;
  }

  /** Advances the clock by dt and fires what is due. */
  update(dt: number): void {
    this.now += dt;
    this.inPhase = true;
    // A tiny tolerance absorbs float sums such as 0.1 + 0.2 of frame steps.
    const eps = 1e-9;
    for (const t of this.timers) {
      if (t.cancelled || !t.owner.isValid) {
        t.cancelled = true;
        continue;
      }
      if (t.due > this.now + eps) continue;
      if (t.remaining <= 0) t.cancelled = true;
      else {
        t.remaining -= 1;
        t.due += t.interval;
      }
      try {
        t.fn.call(t.owner);
      } catch (err) {
        logError(
          `timer of ${t.owner.className} on ${t.owner.node?.getPath() ?? "?"} failed:`,
          errorText(err),
        );
      }
    }
    this.inPhase = false;
    this.timers = this.timers.filter((t) => !t.cancelled).concat(this.added.filter((t) => !t.cancelled));
    this.added = [];
  }

  /** Drops every timer (new game). */
  clear(): void {
    this.timers = [];
    this.added = [];
    this.now = 0;
  }
}
