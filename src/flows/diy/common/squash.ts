import { type Action, scaleTo, sequence } from "../../../engine/actions";

/** Seconds of each squash of a wobble, and of the settle back to scale 1. */
export const SQUASH_SECONDS = 0.2;
export const SETTLE_SECONDS = 0.1;

/** A wobble: the node squashes through the given (x, y) scales, then settles at 1. */
export function squash(scales: readonly [number, number][]): Action {
  return sequence(...scales.map(([x, y]) => scaleTo(SQUASH_SECONDS, x, y)), scaleTo(SETTLE_SECONDS, 1));
}
