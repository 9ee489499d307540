/** Game logic runs in fixed frames of this length, in seconds. */
export const FRAME = 1 / 60;

/**
 * Turns measured time into whole fixed frames: accumulates real time and reports how many frames are due,
 * at most maxFrames after a stall.
 */
export class FixedStepClock {
  private acc = 0;

  constructor(private readonly maxFrames = 5) {}

  /** Adds elapsed real seconds and returns the number of fixed frames to run now. */
  advance(elapsed: number): number {
    // A bad reading (NaN, infinite, negative) counts as no time, so the clock never freezes.
    if (Number.isFinite(elapsed) && elapsed > 0) this.acc += elapsed;
    let n = Math.floor(this.acc / FRAME + 1e-9);
    if (n > this.maxFrames) {
      n = this.maxFrames;
      this.acc = 0;
    } else {
      this.acc -= n * FRAME;
    }
    return n;
  }
}
