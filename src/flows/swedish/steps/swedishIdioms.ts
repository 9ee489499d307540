import {
  type Action,
  callFunc,
  delayTime,
  ease,
  easeBackIn,
  moveBy,
  moveTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/Vec2";
import { ParticleSystem } from "../../../engine/render/ParticleSystem";

/** Seconds of a leave, a step finish's move and a corner parking. */
export const LEAVE_SECONDS = 0.5;
/** How far a leaving node moves sideways. */
export const LEAVE_DISTANCE = 400;
/** Where the finished object goes, and how big it grows. */
export const FINISH_POS: Vec2 = { x: -15, y: -100 };
export const FINISH_SCALE = 1.3;
/** The step's wait after its finish, unless the scene says otherwise. */
export const FINISH_WAIT = 2;
/** Corner parking: scale, margins, and the bottom margin on Android. */
export const PARK_SCALE = 0.2;
export const PARK_SIDE_MARGIN = 10;
export const PARK_TOP_MARGIN = 120;
export const PARK_TOP_MARGIN_ANDROID = 170;

/** Restarts the particle system of a node and plays its sound; a missing node is skipped. */
export function playBurst(node: Node | null | undefined): void {
  if (!node) return;
  node.active = true;
  node.getComponent(ParticleSystem)?.resetSystem();
  node.getComponent(AudioSource)?.play();
}

/** The small success burst of "Canvas/decorateParticle". */
export function smallBurst(): void {
  playBurst(director.getCanvas()?.getChildByName("decorateParticle"));
}

/** The step-complete burst of "Canvas/finish". */
export function finishBurst(): void {
  playBurst(director.getCanvas()?.getChildByName("finish"));
}

/** The leave: a back-in move sideways, then the node is deactivated and the continuation runs. */
export function leaveAction(node: Node, dx: number, then?: () => void): Action {
  return sequence(
    ease(moveBy(LEAVE_SECONDS, { x: dx, y: 0 }), easeBackIn()),
    // The continuation runs in the same step as the deactivation: actions of inactive nodes stand still.
    callFunc(() => {
      node.active = false;
      then?.();
    }),
  );
}

/** Runs the leave on the node. */
export function leave(node: Node, dx: number, then?: () => void): void {
  node.runAction(leaveAction(node, dx, then));
}

/** Step finish: to (-15, -100) at scale 1.3, the finish burst, then the wait and the continuation. */
export function stepFinish(node: Node, then: () => void, wait = FINISH_WAIT, withBurst?: () => void): void {
  node.runAction(
    sequence(
      spawn(moveTo(LEAVE_SECONDS, FINISH_POS), scaleTo(LEAVE_SECONDS, FINISH_SCALE)),
      callFunc(() => {
        finishBurst();
        withBurst?.();
      }),
      delayTime(wait),
      callFunc(then),
    ),
  );
}

/** The corner a finished object parks in while the player works on: bottom right, small. */
export function parkingPoint(node: Node): Vec2 {
  const vs = director.view.getVisibleSize();
  const top = director.view.isAndroid ? PARK_TOP_MARGIN_ANDROID : PARK_TOP_MARGIN;
  return {
    x: vs.width / 2 - (node.width / 2) * PARK_SCALE - PARK_SIDE_MARGIN,
    y: -(vs.height / 2 - (node.height / 2) * PARK_SCALE - top),
  };
}

/** Corner parking: after the wait, in 0.5 s, scale to 0.2 and move to the corner; then the continuation. */
export function parkInCorner(node: Node, wait: number, then?: () => void): void {
  node.runAction(
    sequence(
      delayTime(wait),
      spawn(scaleTo(LEAVE_SECONDS, PARK_SCALE), moveTo(LEAVE_SECONDS, parkingPoint(node))),
      callFunc(() => then?.()),
    ),
  );
}
