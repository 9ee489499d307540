import { SoundHelper } from "../../corvel/SoundHelper";
import { registerClass } from "../../engine/core/registry";
import { CVL_MoveInTask, MOVE_IN_TASK_PROPS } from "./CVL_MoveInTask";

/** The framework's move-in task of the Christmas scenes: the same task, with the framework's fly-in sound. */
export class MoveInTask extends CVL_MoveInTask {
  protected override playFlyIn(): void {
    SoundHelper.getInstance().playFlyIn();
  }
}

registerClass("MoveInTask", MoveInTask, { props: { ...MOVE_IN_TASK_PROPS } });
