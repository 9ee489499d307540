import { playClipOnce } from "../../../corvel/playClipOnce";
import { callFunc, fadeIn, fadeOut, rotateBy, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { AudioClip } from "../../../engine/audio/AudioClip";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Node } from "../../../engine/core/Node";
import { SpriteDragMC } from "../../../framework/drag/SpriteDragMC";
import { MoveInMC } from "../../../framework/entrance/MoveInMC";
import { MoveOutMC } from "../../../framework/entrance/MoveOutMC";
import { StageHelperMC } from "../../../framework/helpers/StageHelperMC";
import { MyMaskMC } from "../masks/MyMaskMC";
import { relativePulse } from "./pulse";

/** Seconds of the spoon's dip and of its way back up. */
export const SCOOP_TURN_SECONDS = 0.5;
/** Degrees of the dip (clockwise). */
export const SCOOP_TURN = 10;
/** Fades of the chocolate on the spoon. */
export const SCOOP_FULL_FADE = 0.5;
export const SCOOP_EMPTY_FADE = 1;

/** What the scoop works with: the bowl, the controller's node, the scooping sound and the step's mask. */
export interface Scoop {
  bowl: Node;
  owner: Node;
  clip: AudioClip | null;
  /** The mask node that becomes active when the spoon is ready; read when the scoop ends. */
  maskNode: () => Node | null;
}

/**
 * Brings the bowl in; when it has arrived its spoon pulses and waits for a first touch, which calls
 * `onSpoonTouch` once (a second touch during the scoop does nothing). Returns the spoon.
 */
export function bowlWithSpoon(bowl: Node, onSpoonTouch: () => void): Node | null {
  const spoon = bowl.getChildByName("spoon");
  const entrance = bowl.getComponent(MoveInMC);
  const ready = (): void => {
    if (!spoon?.isValid) return;
    relativePulse(spoon);
    const firstTouch = (): void => {
      spoon.off(Node.EventType.TOUCH_START, firstTouch);
      onSpoonTouch();
    };
    spoon.on(Node.EventType.TOUCH_START, firstTouch);
  };
  if (entrance) entrance.actionCallBack = ready;
  bowl.active = true;
  if (!entrance) ready();
  return spoon;
}

/** The scoop: the spoon dips, takes the chocolate, comes up, and is handed to the finger; the mask wakes. */
export function scoopWith(spoon: Node, scoop: Scoop): void {
  spoon.stopAllActions();
  spoon.runAction(
    sequence(
      spawn(scaleTo(SCOOP_TURN_SECONDS, 1), rotateBy(SCOOP_TURN_SECONDS, SCOOP_TURN)),
      callFunc(() => {
        playClipOnce(scoop.clip);
        spoon.getChildByName("chocolate_full")?.runAction(fadeIn(SCOOP_FULL_FADE));
        spoon.getChildByName("chocolate_empty")?.runAction(fadeOut(SCOOP_EMPTY_FADE));
      }),
      rotateBy(SCOOP_TURN_SECONDS, -SCOOP_TURN),
      callFunc(() => {
        if (scoop.owner.isValid) StageHelperMC.changeParent(spoon, scoop.owner);
        const drag = spoon.getComponent(SpriteDragMC);
        if (drag) drag.enabled = true;
        const out = scoop.bowl.getComponent(MoveOutMC);
        if (out) out.enabled = true;
        const mask = scoop.maskNode();
        if (mask) mask.active = true;
      }),
    ),
  );
}

/** The spoon paints the mask where the spoon's origin is. */
export function smearAt(mask: Node | null | undefined, spoon: Node | null): void {
  const m = mask?.getComponent(MyMaskMC);
  if (m && spoon) m.touchMoveWithPosition(spoon.getWorldPosition());
}

/** The spoon was let go: the mask's smear sound stops. */
export function stopSmear(mask: Node | null | undefined): void {
  mask?.getComponent(AudioSource)?.stop();
}
