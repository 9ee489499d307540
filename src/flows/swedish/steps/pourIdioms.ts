import {
  callFunc,
  delayTime,
  fadeOut,
  moveBy,
  moveTo,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/Vec2";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { LEAVE_DISTANCE, leaveAction } from "./swedishIdioms";

/** Seconds of the tilt onto the target, of the stream and of the turn back. */
export const TILT_SECONDS = 0.5;
export const POUR_SECONDS = 3;
export const TURN_BACK_SECONDS = 0.3;
/** Angle of a cracking egg or batter bowl. */
export const CRACK_ANGLE = 90;
/** Seconds of the egg's (or batter's) move out of its bowl. */
export const CRACK_MOVE_SECONDS = 0.5;

/** What a pour needs from its scene. */
export interface PourSpec {
  angle: number;
  point: Vec2;
  /** The container's contents child that empties. */
  contents: Node | null;
  /** The receiving contents node that grows to full size. */
  receiver: Node | null;
  /** Sideways distance of the leave (+400 or -400). */
  leaveBy: number;
  /** After the container has been deactivated. */
  done: () => void;
}

/** What a crack needs from its scene. */
export interface CrackSpec {
  point: Vec2;
  /** The child "egg" moves by this while it turns to `childAngle`. */
  childMove: Vec2;
  childAngle: number;
  /** Seconds from the start of the child's move until the receiver shows. */
  wait: number;
  receiver: Node | null;
  done: () => void;
}

/** Disables the drag of a dropped container, so that it cannot be picked up while it works. */
function stopDrag(node: Node): void {
  const drag = node.getComponent(SpriteDragZK);
  if (drag) drag.enabled = false;
}

/**
 * The pour: the container tilts onto the pour point, its stream shows while its contents fade and the
 * receiver grows for 3 s, then it turns back and leaves.
 */
export function pourInto(node: Node, spec: PourSpec): void {
  stopDrag(node);
  const stream = node.getChildByName("pour");
  node.runAction(
    sequence(
      spawn(rotateTo(TILT_SECONDS, spec.angle), moveTo(TILT_SECONDS, spec.point)),
      callFunc(() => {
        if (stream) stream.active = true;
        spec.contents?.runAction(fadeOut(POUR_SECONDS));
        spec.receiver?.runAction(scaleTo(POUR_SECONDS, 1));
      }),
      delayTime(POUR_SECONDS),
      callFunc(() => {
        if (stream) stream.active = false;
      }),
      rotateTo(TURN_BACK_SECONDS, 0),
      leaveAction(node, spec.leaveBy, spec.done),
    ),
  );
}

/**
 * The crack: the bowl turns over onto the point, its child "egg" slides out of it, the receiver shows
 * after the scene's wait, then the bowl turns back and leaves to the left.
 */
export function crackInto(node: Node, spec: CrackSpec): void {
  stopDrag(node);
  const egg = node.getChildByName("egg");
  node.runAction(
    sequence(
      spawn(rotateTo(TILT_SECONDS, CRACK_ANGLE), moveTo(TILT_SECONDS, spec.point)),
      callFunc(() => {
        if (!egg) return;
        egg.zIndex = 1;
        egg.runAction(
          spawn(moveBy(CRACK_MOVE_SECONDS, spec.childMove), rotateTo(CRACK_MOVE_SECONDS, spec.childAngle)),
        );
      }),
      delayTime(spec.wait),
      callFunc(() => {
        if (spec.receiver) spec.receiver.active = true;
        if (egg) egg.active = false;
      }),
      rotateTo(TURN_BACK_SECONDS, 0),
      leaveAction(node, -LEAVE_DISTANCE, spec.done),
    ),
  );
}
