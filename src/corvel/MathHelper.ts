import { director } from "../engine/core/Director";
import { logError } from "../engine/core/log";

/** Random whole numbers from the game's one seeded source. */
export class MathHelper {
  /** A whole number between a and b, both included; the bounds may come in either order. */
  static randomInt(a: number, b: number): number {
    if (!Number.isFinite(a) || !Number.isFinite(b)) {
      logError(`MathHelper.randomInt: bounds must be numbers, got ${a} and ${b}`);
      return Number.isFinite(a) ? Math.round(a) : Number.isFinite(b) ? Math.round(b) : 0;
    }
    const lo = Math.ceil(Math.min(a, b));
    const hi = Math.floor(Math.max(a, b));
    if (hi < lo) return lo;
    // A source that answers exactly 1 would give hi + 1 without the clamp.
    return Math.min(hi, lo + Math.floor(director.random.next() * (hi - lo + 1)));
  }
}
