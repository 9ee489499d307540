import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/Vec2";
import { ActionHelperTC } from "../../../framework/helpers/ActionHelperTC";
import { StageHelper } from "../../../framework/helpers/StageHelper";

/** The doll cake's node helpers: the shared ones and the finger hint. */
export class MyStageHelper extends StageHelper {
  /**
   * Runs the finger hint on `finger`: a drag from `from` to `to` over and over, or a tap on `from` when the
   * two are the same node. The callers show the finger first and end the hint by stopping its actions.
   */
  static showHand(finger: Node, from: Node, _from: Node, to: Node): void {
    if (!finger.isValid || !from.isValid || !to.isValid) return;
    const a = MyStageHelper.inFingerSpace(finger, from);
    finger.stopAllActions();
    if (from === to) {
      ActionHelperTC.runClickTipAction(finger, a);
      return;
    }
    ActionHelperTC.runMoveHideAction(finger, a, MyStageHelper.inFingerSpace(finger, to));
  }

  /** A node's place in the finger's parent's space. */
  private static inFingerSpace(finger: Node, n: Node): Vec2 {
    return finger.parent ? StageHelper.getPositionForNewParent(n, finger.parent) : n.getPosition();
  }
}
