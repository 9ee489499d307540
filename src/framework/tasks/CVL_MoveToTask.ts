/*
 * Supplies the timed step of an absolute move whose destination is fixed when the step is built,
 * so a target that moves later is not followed.
 */
import { ACTION_BASE_TASK_PROPS, ActionBaseTask } from "../../corvel/ActionBaseTask";
import type { Action } from "../../engine/actions/Action";
import { MoveTo } from "../../engine/actions/MoveTo";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { StageHelper } from "../helpers/StageHelperZK";

/** Moves its node to (0, 0), or to `targetNode`'s place, plus `moveToParam`. */
export class CVL_MoveToTask extends ActionBaseTask {
  targetNode: Node | null = null;
  moveToParam: Vec2 = { x: 0, y: 0 };

  protected override getTimedStep(): Action {
    const parent = this.node.parent;
    // MoveTo works in the parent's space, hence the conversion. With the target at (100, 50) there
    // and `moveToParam` (0, -20), the node ends at (100, 30).
    const base =
      this.targetNode?.isValid && parent
        ? StageHelper.getPositionForNewParent(this.targetNode, parent)
        : { x: 0, y: 0 };
    return new MoveTo(this.actionDuration, {
      x: base.x + this.moveToParam.x,
      y: base.y + this.moveToParam.y,
    });
  }
}

registerClass("CVL_MoveToTask", CVL_MoveToTask, {
  props: { ...ACTION_BASE_TASK_PROPS, targetNode: "node", moveToParam: "vec2" },
});
