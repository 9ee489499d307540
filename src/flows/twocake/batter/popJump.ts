import { type Action, jumpBy, jumpTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { Vec2 } from "../../../engine/core/Vec2";

/** Seconds of the flow's pop: a jump while the node swells to 1.2 and back. */
export const POP_SECONDS = 1;
const POP_SCALE = 1.2;

function swell(): Action {
  return sequence(scaleTo(POP_SECONDS / 2, POP_SCALE), scaleTo(POP_SECONDS / 2, 1));
}

/** One jump of the given height to a point, while the node swells and shrinks back. */
export function popJump(to: Vec2, height: number): Action {
  return spawn(jumpTo(POP_SECONDS, to, height, 1), swell());
}

/** One jump of the given height by a displacement, while the node swells and shrinks back. */
export function popJumpBy(delta: Vec2, height: number): Action {
  return spawn(jumpBy(POP_SECONDS, delta, height, 1), swell());
}
