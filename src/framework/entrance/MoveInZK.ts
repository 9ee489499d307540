import { playClipOnce } from "../../corvel/playClipOnce";
import type { Action } from "../../engine/actions/Action";
import { CallFunc } from "../../engine/actions/CallFunc";
import { DelayTime } from "../../engine/actions/DelayTime";
import { Ease } from "../../engine/actions/Ease";
import { elasticOut } from "../../engine/actions/easing";
import { JumpTo } from "../../engine/actions/JumpTo";
import { MoveTo } from "../../engine/actions/MoveTo";
import { Place } from "../../engine/actions/Place";
import { ScaleTo } from "../../engine/actions/ScaleTo";
import { Sequence } from "../../engine/actions/Sequence";
import { SetOpacity } from "../../engine/actions/SetOpacity";
import { Spawn } from "../../engine/actions/Spawn";
import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { ActionHelperTC } from "../helpers/ActionHelperTC";
import { getScreenPos, ShowDirection } from "./entranceStart";
import { rockingMove } from "./rockingMove";

export { ShowDirection };

/** Motions of an entrance. */
export const ActionType = { Bezier: 1, JumpTo: 2, EaseElastic: 3, Rote: 4 } as const;

/** Seconds of the motion of every entrance kind. */
export const ENTRANCE_DURATION = 1;
/** Height of the JumpTo entrance. */
export const ENTRANCE_JUMP_HEIGHT = 150;
/** Rocking angle of the Rote entrance, degrees. */
export const ENTRANCE_ROCK = 10;
/** Tag of the entrance's own action on its node. */
export const ENTRANCE_TAG = 7311;

/**
 * Brings its node in from off screen: the node waits `delayTime` at the start point of `direction`, is
 * made opaque and moved to the place it had when the entrance began; then `actionCallBack` runs once.
 * `isScale` makes the node also grow from nothing to its scale; `isShow` keeps it hidden while it waits
 * for `doShowAction()`.
 */
export class MoveInZK extends Component {
  delayTime = 0;
  direction: number = ShowDirection.left;
  action: number = ActionType.EaseElastic;
  scoreAudio: AudioClip | null = null;
  isLoad = false;
  isShow = false;
  isScale = false;
  pos: Vec2 = { x: 0, y: 0 };
  /** Called once when the entrance has ended. */
  actionCallBack: (() => void) | null = null;

  start(): void {
    if (!this.isLoad) this.doShowAction();
    else if (this.isShow) this.node.opacity = 0;
  }

  /** Runs the entrance; callers that replay it first put the node back at its place. */
  doShowAction(): void {
    const node = this.node;
    node.stopActionByTag(ENTRANCE_TAG);
    const target = this.entranceTarget();
    const restX = node.scaleX;
    const restY = node.scaleY;
    const start = this.getScreenPos(this.direction);
    const steps: Action[] = [];
    // A node waiting for its entrance waits at the start, not seen where it will end.
    if (this.delayTime > 0) {
      node.setPosition(start);
      steps.push(new DelayTime(this.delayTime));
    }
    steps.push(
      new Place(start),
      new CallFunc(() => {
        if (this.isScale) node.setScale(0, 0);
        playClipOnce(this.scoreAudio);
      }),
      new SetOpacity(255),
    );
    const motion = this.motion(start, target);
    steps.push(this.isScale ? new Spawn([motion, new ScaleTo(ENTRANCE_DURATION, restX, restY)]) : motion);
    steps.push(new CallFunc(() => this.arrived()));
    const seq = new Sequence(steps);
    seq.tag = ENTRANCE_TAG;
    node.runAction(seq);
  }

  /** Start point of the entrance from a side, in the parent's space. */
  getScreenPos(direction: number): Vec2 {
    return getScreenPos(this.node, direction, director.view.getDesignResolutionSize(), this.pos);
  }

  /** Where the entrance ends: where the node stands when it begins. */
  protected entranceTarget(): Vec2 {
    return this.node.getPosition();
  }

  /** The arrival: the controller's callback, then what a subclass adds. */
  protected arrived(): void {
    this.actionCallBack?.();
    this.afterArrival();
  }

  /** Hook run after the callback on arrival. */
  protected afterArrival(): void {}

  protected motion(start: Vec2, target: Vec2): Action {
    const d = ENTRANCE_DURATION;
    switch (this.action) {
      case ActionType.Bezier:
        return ActionHelperTC.getBezierAction(d, start, target);
      case ActionType.JumpTo:
        return new JumpTo(d, target, ENTRANCE_JUMP_HEIGHT, 1);
      case ActionType.Rote: {
        const rock = this.direction === ShowDirection.left ? ENTRANCE_ROCK : -ENTRANCE_ROCK;
        return rockingMove(d, target, rock);
      }
      default:
        return new Ease(new MoveTo(d, target), (t) => elasticOut(t, 1));
    }
  }
}

registerClass("MoveInZK", MoveInZK, {
  props: {
    delayTime: "number",
    direction: "enum",
    action: "enum",
    scoreAudio: "audio",
    isLoad: "bool",
    isShow: "bool",
    isScale: "bool",
    pos: "vec2",
  },
});
