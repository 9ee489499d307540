/*
 * Supplies the timed step of a fade from whatever opacity the node has at that moment to a fixed
 * one.
 */
import { ACTION_BASE_TASK_PROPS, ActionBaseTask } from "../../corvel/ActionBaseTask";
import type { Action } from "../../engine/actions/Action";
import { FadeTo } from "../../engine/actions/FadeTo";
import { registerClass } from "../../engine/core/registry";

/** Fades its node to `targetOpacity`. No scene uses it. */
export class CVL_OpacityToTask extends ActionBaseTask {
  /**
   * Ranges from 0, invisible, to 255, opaque; the default fades the node in.
   */
  targetOpacity = 255;

  protected override getTimedStep(): Action {
    return new FadeTo(this.actionDuration, this.targetOpacity);
  }
}

registerClass("CVL_OpacityToTask", CVL_OpacityToTask, {
  props: { ...ACTION_BASE_TASK_PROPS, targetOpacity: "number" },
});
