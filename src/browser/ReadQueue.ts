/** Asks for `run` to be called in a later turn, with a clock of the milliseconds that turn has left. */
export type TurnScheduler = (run: (timeLeft: () => number) => void) => void;

/**
 * Milliseconds of reading in one turn. Turns come back to back in the time frames leave and a frame waits
 * at most one turn, so a turn is kept well short of a frame (a frame's draw beside a turn of 8 ms dropped
 * frames).
 */
const TURN_MS = 5;
/** A read is begun only with at least this much of the turn left, or what the longest read took. */
const MIN_LEFT_MS = 1;
/** How much of the longest piece's time is still counted after each piece (one slow piece fades out). */
const LONGEST_FADE = 0.8;

interface TurnPort {
  onmessage: ((ev: never) => void) | null;
  postMessage(message: unknown): void;
}

interface TurnWindow {
  MessageChannel?: new () => { port1: TurnPort; port2: TurnPort };
  setTimeout(cb: () => void, ms: number): number;
  performance: { now(): number };
}

/**
 * Turns of a short slice each, as tasks of their own: a message to the page itself, which comes at once
 * (a chain of timers waits 4 ms between turns; idle callbacks come only when their timeout runs out on
 * a page that draws every frame), or a timer where there are no message channels.
 */
export function pageTurns(win: TurnWindow): TurnScheduler {
  const asked: Array<(timeLeft: () => number) => void> = [];
  const turn = (): void => {
    const run = asked.shift();
    if (!run) return;
    const t0 = win.performance.now();
    run(() => TURN_MS - (win.performance.now() - t0));
  };
  const Channel = win.MessageChannel;
  if (!Channel) {
    return (run) => {
      asked.push(run);
      win.setTimeout(turn, 0);
    };
  }
  const channel = new Channel();
  channel.port1.onmessage = turn;
  return (run) => {
    asked.push(run);
    channel.port2.postMessage(null);
  };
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
