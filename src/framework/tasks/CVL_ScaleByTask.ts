import { ACTION_BASE_TASK_PROPS, ActionBaseTask } from "../../corvel/ActionBaseTask";
import type { Action } from "../../engine/actions/Action";
import { Sequence } from "../../engine/actions/Sequence";
import { tweenTypeEasing } from "../../engine/actions/TweenType";
import { registerClass, registerCopy } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { pulseAction } from "./pulseAction";

/** Pulse task: scales its node by `scaleByVec` and back; the delay is its base's, applied once. */
export class CVL_ScaleByTask extends ActionBaseTask {
  scaleByVec: Vec2 = { x: 0, y: 0 };
  reverse = false;
  repeatTime = 1;

  override getAction(): Action {
    const n = this.node;
    const pulse = pulseAction(
      n.scaleX,
      n.scaleY,
      {
        duration: this.actionDuration,
        by: this.scaleByVec,
        reverse: this.reverse,
        repeatTime: this.repeatTime,
      },
      tweenTypeEasing(this.easeType),
    );
    return new Sequence([this.getPlayAudioTween(), pulse]);
  }
}

const PROPS = { ...ACTION_BASE_TASK_PROPS, scaleByVec: "vec2", reverse: "bool", repeatTime: "int" } as const;

registerClass("CVL_ScaleByTask", CVL_ScaleByTask, { props: PROPS });

/** The Corvel pulse task that the chooser carries: the same class under the framework's name. */
export const ScaleByTask = registerCopy("ScaleByTask", CVL_ScaleByTask, { props: PROPS });
