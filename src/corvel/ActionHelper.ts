import type { Action } from "../engine/actions/Action";
import { ScaleTo } from "../engine/actions/ScaleTo";
import { Sequence } from "../engine/actions/Sequence";
import type { Node } from "../engine/core/Node";

/** Scale factors of the shake, one per step, before the return to the former scale. */
export const SCALE_SHAKE_STEPS = [1.08, 0.94, 1.04, 0.98] as const;
/** Seconds per step of the shake. */
export const SCALE_SHAKE_STEP_TIME = 0.1;

/** The framework's timed actions for its scenes. */
export class ActionHelper {
  /** A finite shake of the node's scale that ends exactly at the scale the node has now. */
  static getScaleShakeAction(node: Node): Action {
    const sx = node.scaleX;
    const sy = node.scaleY;
    const steps: Action[] = SCALE_SHAKE_STEPS.map((f) => new ScaleTo(SCALE_SHAKE_STEP_TIME, sx * f, sy * f));
    steps.push(new ScaleTo(SCALE_SHAKE_STEP_TIME, sx, sy));
    return new Sequence(steps);
  }
}
