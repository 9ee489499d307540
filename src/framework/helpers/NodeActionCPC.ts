import { callFunc, scaleTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import { DEFAULT_AMOUNT, NodeAction } from "./NodeAction";

/**
 * The Christmas flow's node actions: its zoom takes a completion, and its scale and amount default only when
 * they are left out (an explicit 0 is kept).
 */
export class NodeActionCPC extends NodeAction {
  /** Stops the node's actions, scales to scale + delta in 0.5 s and back in 0.5 s, then calls `done`. */
  static override ZoomAction(node: Node, scale?: number, delta?: number, done?: () => void): void {
    const sx = scale === undefined ? node.scaleX : scale;
    const sy = scale === undefined ? node.scaleY : scale;
    const d = delta === undefined ? DEFAULT_AMOUNT : delta;
    node.stopAllActions();
    node.runAction(
      sequence(
        scaleTo(0.5, sx + d, sy + d),
        scaleTo(0.5, sx, sy),
        callFunc(() => done?.()),
      ),
    );
  }
}
