import { TASK_BASE_PROPS, TaskBase } from "../../corvel/TaskBase";
import type { Action } from "../../engine/actions/Action";
import { CallFunc } from "../../engine/actions/CallFunc";
import { DelayTime } from "../../engine/actions/DelayTime";
import { Ease } from "../../engine/actions/Ease";
import { rateIn, rateOut } from "../../engine/actions/easing";
import { FadeTo } from "../../engine/actions/FadeTo";
import { MoveBy } from "../../engine/actions/MoveBy";
import { MoveTo } from "../../engine/actions/MoveTo";
import { Place } from "../../engine/actions/Place";
import { Sequence } from "../../engine/actions/Sequence";
import { SetOpacity } from "../../engine/actions/SetOpacity";
import { log } from "../../engine/core/log";
import { defineEnum, registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { FingerTipNode } from "./FingerTipNode";

/** A hint taps in place or moves from the start to the target. */
export const FingerTipType = defineEnum({ SingleClick: 0, Move: 1 });

/** Seconds of one finger move from the start to the target. */
export const FINGER_MOVE_TIME = 1;
/** Seconds between two showings of the hint. */
export const FINGER_PAUSE = 0.6;
/** One tap: a nudge of 5 px down-right and back, 0.35 s each way. */
export const FINGER_TAP_TIME = 0.35;

/**
 * Finger hint task: its node is the finger picture. From its start event it shows the hint `repeatCount`
 * times (0: until stopped), reading the pointed nodes afresh at each showing; its stop event hides it.
 */
export class CVL_FingerTipTask extends TaskBase {
  tipType: number = FingerTipType.Move;
  repeatCount = 0;
  startNode: FingerTipNode = new FingerTipNode();
  targetNode: FingerTipNode = new FingerTipNode();
  private shown = 0;

  override enableTask(): void {
    super.enableTask();
    this.shown = 0;
    this.node.active = true;
    this.showOnce();
  }

  override stopTask(): void {
    super.stopTask();
    this.node.stopAllActions();
    this.node.opacity = 0;
  }

  private showOnce(): void {
    if (!this.isValid || this.taskState !== "acting") return;
    if (this.repeatCount > 0 && this.shown >= this.repeatCount) {
      this.node.opacity = 0;
      this.emitDoneEvent();
      return;
    }
    const space = this.node.parent;
    const from = this.startNode.pointIn(space);
    if (!from) {
      log(`${this.node.getPath()}: finger hint skipped, its start node is gone`);
      this.node.opacity = 0;
      return;
    }
    this.shown++;
    const next = new CallFunc(() => this.showOnce());
    const motion = this.tipType === FingerTipType.Move ? this.moveMotion(from, space) : this.tapMotion(from);
    this.node.runAction(new Sequence([...motion, new DelayTime(FINGER_PAUSE), next]));
  }

  private tapMotion(at: Vec2): Action[] {
    return [
      new Place(at),
      new SetOpacity(255),
      new Ease(new MoveBy(FINGER_TAP_TIME, { x: 5, y: -5 }), (t) => rateOut(t, 2)),
      new Ease(new MoveBy(FINGER_TAP_TIME, { x: -5, y: 5 }), (t) => rateIn(t, 2)),
      new SetOpacity(0),
    ];
  }

  private moveMotion(from: Vec2, space: typeof this.node.parent): Action[] {
    const to = this.targetNode.pointIn(space) ?? from;
    return [new Place(from), new SetOpacity(255), new MoveTo(FINGER_MOVE_TIME, to), new FadeTo(0.2, 0)];
  }
}

/** Editor properties of the finger-hint tasks. */
export const FINGER_TIP_TASK_PROPS = {
  ...TASK_BASE_PROPS,
  tipType: "enum",
  repeatCount: "int",
  startNode: { record: "FingerTipNode" },
  targetNode: { record: "FingerTipNode" },
} as const;

registerClass("CVL_FingerTipTask", CVL_FingerTipTask, { props: { ...FINGER_TIP_TASK_PROPS } });
