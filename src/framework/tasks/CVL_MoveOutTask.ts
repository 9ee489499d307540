import { TASK_BASE_PROPS, TaskBase } from "../../corvel/TaskBase";
import type { Action } from "../../engine/actions/Action";
import { CallFunc } from "../../engine/actions/CallFunc";
import { MoveTo } from "../../engine/actions/MoveTo";
import { RemoveSelf } from "../../engine/actions/RemoveSelf";
import { Sequence } from "../../engine/actions/Sequence";
import { registerClass, registerCopy } from "../../engine/core/registry";
import { Direction, StageHelper } from "../helpers/StageHelperZK";
import { AudioMgr } from "../sound/AudioMgr";

/** Moves its node off the screen on a side, with the fly-out sound. No scene uses it. */
export class CVL_MoveOutTask extends TaskBase {
  actionDuration = 0.65;
  moveOutDirection: number = Direction.Right;
  isRemoveSelf = false;

  override enableTask(): void {
    super.enableTask();
    const out = StageHelper.getNodeOutScreenPosition(this.node, this.moveOutDirection);
    const steps: Action[] = [
      new CallFunc(() => AudioMgr.getInstance().play("ingredients_out")),
      new MoveTo(this.actionDuration, out),
      new CallFunc(() => this.emitDoneEvent()),
    ];
    if (this.isRemoveSelf) steps.push(new RemoveSelf());
    this.node.runAction(new Sequence(steps));
  }
}

registerClass("CVL_MoveOutTask", CVL_MoveOutTask, {
  props: { ...TASK_BASE_PROPS, actionDuration: "number", moveOutDirection: "enum", isRemoveSelf: "bool" },
});

/** The framework task of the same name: this class under a second name. */
export const MoveOutTask = registerCopy("MoveOutTask", CVL_MoveOutTask);
