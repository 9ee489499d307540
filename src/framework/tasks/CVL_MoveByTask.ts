/*
 * Supplies the timed step of a relative move, so where the node ends up depends on where it stands
 * when the step begins.
 */
import { ACTION_BASE_TASK_PROPS, ActionBaseTask } from "../../corvel/ActionBaseTask";
import type { Action } from "../../engine/actions/Action";
import { MoveBy } from "../../engine/actions/MoveBy";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";

/** Moves its node by `moveByParam`, eased by `easeType`. No scene uses it. */
export class CVL_MoveByTask extends ActionBaseTask {
  /**
   * An offset, not a destination: the zero default keeps the node in place.
   */
  moveByParam: Vec2 = { x: 0, y: 0 };

  protected override getTimedStep(): Action {
    return new MoveBy(this.actionDuration, this.moveByParam);
  }
}

registerClass("CVL_MoveByTask", CVL_MoveByTask, {
  props: { ...ACTION_BASE_TASK_PROPS, moveByParam: "vec2" },
});
