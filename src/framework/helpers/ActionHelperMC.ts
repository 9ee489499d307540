import type { Action } from "../../engine/actions";
import type { Vec2 } from "../../engine/core/Vec2";
import { bezierMove } from "./bezierMove";

/** The Mermaid copy of the action helper: only the curved move of the move-in task. */
export class ActionHelperMC {
  /** A move from start to end along a curve in `duration`. */
  static getBezierAction(duration: number, start: Vec2, end: Vec2): Action {
    return bezierMove(duration, start, end);
  }
}
