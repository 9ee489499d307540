import { playClipOnce } from "../../corvel/playClipOnce";
import { TASK_BASE_PROPS, TaskBase } from "../../corvel/TaskBase";
import type { Action } from "../../engine/actions/Action";
import { CallFunc } from "../../engine/actions/CallFunc";
import { Ease } from "../../engine/actions/Ease";
import { elasticOut } from "../../engine/actions/easing";
import { JumpTo } from "../../engine/actions/JumpTo";
import { MoveTo } from "../../engine/actions/MoveTo";
import { Sequence } from "../../engine/actions/Sequence";
import type { AudioClip } from "../../engine/audio/AudioClip";
import { log } from "../../engine/core/log";
import { defineEnum, registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { rockingMove } from "../entrance/rockingMove";
import { ActionHelperTC } from "../helpers/ActionHelperTC";
import { Direction, StageHelper } from "../helpers/StageHelperZK";
import { SoundUtil } from "../sound/SoundUtil";

/** Motions of a move-in task; any other value gives the elastic move. */
export const MoveInActionType = defineEnum({ Bezier: 0, JumpTo: 1, Rotate: 2, Elastic: 3 });

/** Height of the JumpTo move-in. */
export const MOVE_IN_JUMP_HEIGHT = 200;
/** Degrees of the Rotate move-in's rocking. */
export const MOVE_IN_ROCK = 10;

/**
 * Move-in task: when it starts, its node goes off screen on `moveInDirection`, is made opaque and comes
 * back to where it stood with the chosen motion, then the done event is emitted.
 */
export class CVL_MoveInTask extends TaskBase {
  actionDuration = 1;
  actionType: number = MoveInActionType.Elastic;
  moveInDirection: number = Direction.Left;
  isSelfAudio = false;
  moveInAudioClip: AudioClip | null = null;
  endPosition: Vec2 = { x: 0, y: 0 };
  startPostion: Vec2 = { x: 0, y: 0 };

  override enableTask(): void {
    super.enableTask();
    const node = this.node;
    this.endPosition = node.getPosition();
    this.startPostion = StageHelper.getNodeOutScreenPosition(node, this.moveInDirection);
    node.setPosition(this.startPostion);
    node.opacity = 255;
    node.runAction(this.getAction());
    log(`${this.name} Move in start:`, this.startPostion, ", end:", this.endPosition);
  }

  /** Sound, motion, done event. */
  getAction(): Action {
    return new Sequence([
      new CallFunc(() => this.playSound()),
      this.getMotion(),
      new CallFunc(() => this.emitDoneEvent()),
    ]);
  }

  /** The framework's fly-in sound of this copy. */
  protected playFlyIn(): void {
    SoundUtil.getInstance().playFlyInAudio();
  }

  /** The curved move of this copy. */
  protected bezier(d: number, from: Vec2, to: Vec2): Action {
    return ActionHelperTC.getBezierAction(d, from, to);
  }

  private playSound(): void {
    if (this.isSelfAudio && this.moveInAudioClip) playClipOnce(this.moveInAudioClip);
    else this.playFlyIn();
  }

  private getMotion(): Action {
    const d = this.actionDuration;
    const end = this.endPosition;
    switch (this.actionType) {
      case MoveInActionType.Bezier:
        return this.bezier(d, this.startPostion, end);
      case MoveInActionType.JumpTo:
        return new JumpTo(d, end, MOVE_IN_JUMP_HEIGHT, 1);
      case MoveInActionType.Rotate: {
        const o = this.moveInDirection === Direction.Left ? MOVE_IN_ROCK : -MOVE_IN_ROCK;
        return rockingMove(d, end, o);
      }
      default:
        return new Ease(new MoveTo(d, end), (t) => elasticOut(t, 2));
    }
  }
}

/** Editor properties of the move-in tasks. */
export const MOVE_IN_TASK_PROPS = {
  ...TASK_BASE_PROPS,
  actionDuration: "number",
  actionType: "enum",
  moveInDirection: "enum",
  isSelfAudio: "bool",
  moveInAudioClip: "audio",
} as const;

registerClass("CVL_MoveInTask", CVL_MoveInTask, { props: { ...MOVE_IN_TASK_PROPS } });
