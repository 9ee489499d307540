/** A sideways acceleration (units of g) counts as a shake when its size, rounded to two decimals, is above this. */
export const SHAKE_THRESHOLD = 0.2;

/**
 * Whether an x acceleration is a shake. The size is rounded, not the signed value, so that -0.205 counts
 * exactly as +0.205 does.
 */
export function shakeCounts(x: number): boolean {
  if (!Number.isFinite(x)) return false;
  return Math.round(Math.abs(x) * 100) / 100 > SHAKE_THRESHOLD;
}
