/** Asks for `run` to be called in a later turn, with a clock of the milliseconds that turn has left. */
export type TurnScheduler = (run: (timeLeft: () => number) => void) => void;

/** Milliseconds a turn given by a timer (no idle time known) may read for. */
const TIMER_SLICE_MS = 4;
/** Longest wait for an idle turn; after it a turn comes anyway, with a timer's slice. */
const IDLE_TIMEOUT_MS = 100;
/** A read is begun only with at least this much of the turn left, or what the longest read took. */
const MIN_LEFT_MS = 1;
/** How much of the longest piece's time is still counted after each piece (one slow piece fades out). */
const LONGEST_FADE = 0.8;

interface IdleWindow {
  requestIdleCallback?: (
    cb: (d: { timeRemaining(): number; didTimeout: boolean }) => void,
    opts?: { timeout: number },
  ) => number;
  setTimeout(cb: () => void, ms: number): number;
  performance: { now(): number };
}

/**
 * Turns from the page's idle time between frames (a frame is never held up by reads that came after
 * it), or from a timer's short slice where the browser has no idle callbacks or an idle turn is long in
 * coming.
 */
export function pageTurns(win: IdleWindow): TurnScheduler {
  const timerTurn = (run: (timeLeft: () => number) => void): void => {
    const t0 = win.performance.now();
    run(() => TIMER_SLICE_MS - (win.performance.now() - t0));
  };
  const idle = win.requestIdleCallback?.bind(win);
  if (!idle) return (run) => win.setTimeout(() => timerTurn(run), 0);
  return (run) =>
    idle(
      (d) => {
        if (d.didTimeout) timerTurn(run);
        else run(() => d.timeRemaining());
      },
      { timeout: IDLE_TIMEOUT_MS },
    );
}

/**
 * Work that comes in many small pieces (rows of pictures to read) run in turns the scheduler gives: in
 * each turn, pieces one after another while the turn has time left for one more, at least one per turn.
 */
export class ReadQueue {
  private readonly jobs: Array<() => void> = [];
  private scheduled = false;
  /** What the pieces lately took at most (ms, fading): one is not begun in less time than it may take. */
  private longest = 0;

  constructor(
    private readonly schedule: TurnScheduler,
    private readonly now: () => number,
  ) {}

  /** Runs `work` in its turn; its answer or its error comes through the promise. */
  add<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.jobs.push(() => {
        try {
          resolve(work());
        } catch (err) {
          reject(err);
        }
      });
      this.ask();
    });
  }

  /** Pieces waiting for a turn. */
  get pending(): number {
    return this.jobs.length;
  }

  private ask(): void {
    if (this.scheduled || this.jobs.length === 0) return;
    this.scheduled = true;
    this.schedule((timeLeft) => this.turn(timeLeft));
  }

  private turn(timeLeft: () => number): void {
    this.scheduled = false;
    do {
      const t0 = this.now();
      this.jobs.shift()!();
      this.longest = Math.max(this.now() - t0, this.longest * LONGEST_FADE);
    } while (this.jobs.length > 0 && timeLeft() > Math.max(MIN_LEFT_MS, this.longest));
    this.ask();
  }
}
