import type { Action } from "../engine/actions/Action";
import { CallFunc } from "../engine/actions/CallFunc";
import { DelayTime } from "../engine/actions/DelayTime";
import { Ease } from "../engine/actions/Ease";
import { Sequence } from "../engine/actions/Sequence";
import { tweenTypeEasing } from "../engine/actions/TweenType";
import type { AudioClip } from "../engine/audio/AudioClip";
import { registerClass } from "../engine/core/registry";
import { playClipOnce } from "./playClipOnce";
import { TASK_BASE_PROPS, TaskBase } from "./TaskBase";

/** Base of the tasks that run one timed action on their node, eased by `easeType`. */
export class ActionBaseTask extends TaskBase {
  actionDuration = 0.5;
  isEmitDoneEvent = true;
  withAudio = false;
  actionAudio: AudioClip | null = null;
  /** Position in the easing table; 0 is "linear". */
  easeType = 0;

  override enableTask(): void {
    super.enableTask();
    const action = this.getAction();
    const end = new CallFunc(() => {
      if (this.isEmitDoneEvent) this.emitDoneEvent();
      else if (this.taskState === "acting") this.taskState = "done";
    });
    this.node.runAction(new Sequence([action, end]));
  }

  /** The sequence to run: the sound step, then the task's timed step eased by `easeType`. */
  getAction(): Action {
    return new Sequence([
      this.getPlayAudioTween(),
      new Ease(this.getTimedStep(), tweenTypeEasing(this.easeType)),
    ]);
  }

  /** The one timed step of `actionDuration`; each action task gives its own. */
  protected getTimedStep(): Action {
    return new DelayTime(this.actionDuration);
  }

  /** A zero-length step that plays `actionAudio` once when `withAudio` is on. */
  getPlayAudioTween(): Action {
    return new CallFunc(() => {
      if (this.withAudio && this.actionAudio) playClipOnce(this.actionAudio);
    });
  }

  override stopTask(): void {
    super.stopTask();
    this.node.stopAllActions();
  }
}

/** Editor properties of every action task. */
export const ACTION_BASE_TASK_PROPS = {
  ...TASK_BASE_PROPS,
  actionDuration: "number",
  isEmitDoneEvent: "bool",
  withAudio: "bool",
  actionAudio: "audio",
  easeType: "enum",
} as const;

registerClass("ActionBaseTask", ActionBaseTask, { props: { ...ACTION_BASE_TASK_PROPS } });
