import { FRAME } from "../engine/time/FixedStepClock";

/** A display frame measured within this of a whole number of game frames counts as exactly that many. */
export const FRAME_JITTER = 0.001;
/** Longer gaps (a hidden tab, a debugger stop) count as this much time. */
export const MAX_ELAPSED = 0.25;

/**
 * Cleans one measured display-frame interval (seconds) before the fixed-step clock sees it: timer jitter
 * around the refresh interval would otherwise run 0 and 2 game frames in turn on a 60 Hz screen.
 */
export function conditionElapsed(elapsed: number): number {
  if (!(elapsed > 0) || !Number.isFinite(elapsed)) return 0;
  const t = Math.min(elapsed, MAX_ELAPSED);
  const whole = Math.round(t / FRAME);
  return whole > 0 && Math.abs(t - whole * FRAME) < FRAME_JITTER ? whole * FRAME : t;
}
