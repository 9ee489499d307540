import type { Action } from "../../engine/actions/Action";
import { RepeatForever } from "../../engine/actions/RepeatForever";
import { ScaleTo } from "../../engine/actions/ScaleTo";
import { Sequence } from "../../engine/actions/Sequence";

export { frameLoop } from "../pour/frameLoop";

/** Seconds for the content to settle back to its own scale. */
export const WOBBLE_SETTLE_TIME = 0.2;
/** Seconds of each half of the content's wobble. */
export const WOBBLE_HALF_TIME = 0.7;

/** The bowl content's endless wobble: (1, 0.95), then (0.95, 1.08), 0.7 s each. */
export function wobbleForever(): Action {
  return new RepeatForever(
    new Sequence([new ScaleTo(WOBBLE_HALF_TIME, 1, 0.95), new ScaleTo(WOBBLE_HALF_TIME, 0.95, 1.08)]),
  );
}

/** The content eases back to its own scale. */
export function settleToOne(): Action {
  return new ScaleTo(WOBBLE_SETTLE_TIME, 1);
}
