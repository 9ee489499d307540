import {
  type Action,
  callFunc,
  delayTime,
  ease,
  easeBackInOut,
  easeBackOut,
  easeElasticOut,
  easeIn,
  easeOut,
  jumpTo,
  moveBy,
  moveTo,
  place,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  setOpacity,
  spawn,
} from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/core/Vec2";
import { bezierMove } from "./bezierMove";
import { ShowDirection } from "./ShowDirection";
import { StageHelper } from "./StageHelper";

/** Timing of the repeating drag hint: move, pause at the target, pause before the next round. */
export const MOVE_HINT = { move: 1, hold: 0.3, rest: 0.5 } as const;

/** Animation helpers: fly-ins, finger hints, shakes and delays. */
export class ActionHelperTC {
  /**
   * Flies the node in from that side to `end` with a back-out move while it turns by r and back
   * (r = −10 from the left, 10 otherwise, each turn 0.58·duration); the callback follows the turning.
   */
  static showRote(node: Node, end: Vec2, direction: number, duration = 1, callback?: () => void): void {
    node.setPosition(StageHelper.getScreenPos(node, direction));
    const r = direction === ShowDirection.show_from_left ? -10 : 10;
    const turn = 0.58 * duration;
    node.runAction(
      sequence(
        spawn(
          ease(moveTo(duration, end), easeBackOut()),
          ease(sequence(rotateBy(turn, r), rotateBy(turn, -r)), easeBackInOut()),
        ),
        callFunc(() => callback?.()),
      ),
    );
  }

  /** Flies the node in from that side to `end` with an elastic-out move of period 1; then the callback. */
  static showEaseElastic(
    node: Node,
    end: Vec2,
    direction: number,
    callback?: () => void,
    duration = 0.9,
  ): void {
    node.setPosition(StageHelper.getScreenPos(node, direction));
    node.runAction(
      sequence(
        ease(moveTo(duration, end), easeElasticOut(1)),
        callFunc(() => callback?.()),
      ),
    );
  }

  /** Shows the finger (at the point if given) nudging down-right and back until stopped. */
  static runClickTipAction(finger: Node, point?: Vec2): void {
    finger.active = true;
    finger.opacity = 255;
    if (point) finger.setPosition(point);
    finger.runAction(
      repeatForever(
        sequence(
          ease(moveBy(0.35, { x: 5, y: -5 }), easeOut(2)),
          ease(moveBy(0.35, { x: -5, y: 5 }), easeIn(2)),
        ),
      ),
    );
  }

  /**
   * Moves the finger round a circle of radius r about c, forever. Angles are in radians here: the start
   * angle a0 and the step 2π/15; points are c + (r·sin a, r·cos a), so a0 = 0 starts at the top and the
   * finger goes clockwise through 14 of the 15 points, then fades and rests 2 s.
   */
  static runCircleTipAction(finger: Node, radius: number, centre: Vec2, a0 = 0, period = 2): void {
    const at = (a: number): Vec2 => ({
      x: centre.x + radius * Math.sin(a),
      y: centre.y + radius * Math.cos(a),
    });
    const step = (2 * Math.PI) / 15;
    finger.active = true;
    finger.setPosition(at(a0));
    const moves: Action[] = [];
    for (let k = 1; k <= 14; k++) moves.push(moveTo(period / 15, at(a0 + k * step)));
    finger.runAction(
      repeatForever(sequence(setOpacity(255), place(at(a0)), moves, setOpacity(0), delayTime(2))),
    );
  }

  /** Stops the finger's actions and hides it; nothing for none. */
  static stopFinger(finger: Node | null | undefined): void {
    if (!finger?.isValid) return;
    finger.stopAllActions();
    finger.active = false;
  }

  /** A shake that ends exactly where it began: (−d,−d) in t, (2d,2d) in 2t, (−2d,−2d) in 2t, (d,d) in t. */
  static createShakeAction(distance = 5, stepTime = 0.05): Action {
    const d = distance;
    const t = stepTime;
    return sequence(
      moveBy(t, { x: -d, y: -d }),
      moveBy(2 * t, { x: 2 * d, y: 2 * d }),
      moveBy(2 * t, { x: -2 * d, y: -2 * d }),
      moveBy(t, { x: d, y: d }),
    );
  }

  /** A jump to the point in 1 s (height 100, one jump), then a scale pop. */
  static createJumpScaleAction(_node: Node, point: Vec2): Action {
    return sequence(jumpTo(1, point, 100, 1), scaleTo(0.25, 1.1), scaleTo(0.25, 1));
  }

  /**
   * Calls the callback after the given time, timed on the node: a bounce or a stop of the node's actions
   * drops it, so never use it on a node that may be bounced.
   */
  static delayFunc(seconds: number, node: Node, callback: () => void): void {
    node.runAction(
      sequence(
        delayTime(seconds),
        callFunc(() => callback()),
      ),
    );
  }

  /** Shows the finger dragging from one point to the other, over and over, until `stopFinger`. */
  static runMoveHideAction(finger: Node, from: Vec2, to: Vec2): void {
    finger.active = true;
    finger.stopAllActions();
    finger.setPosition(from);
    finger.runAction(
      repeatForever(
        sequence(
          place(from),
          setOpacity(255),
          moveTo(MOVE_HINT.move, to),
          delayTime(MOVE_HINT.hold),
          setOpacity(0),
          delayTime(MOVE_HINT.rest),
        ),
      ),
    );
  }

  /** A move from start to end along a curve in `duration`. */
  static getBezierAction(duration: number, start: Vec2, end: Vec2): Action {
    return bezierMove(duration, start, end);
  }
}
