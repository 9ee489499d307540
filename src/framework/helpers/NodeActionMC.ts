import { jumpBy, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/core/Vec2";
import { DEFAULT_AMOUNT, type Grow, NodeAction } from "./NodeAction";

/** Squash of a bounce and swell of a zoom when none is given. */
export const NODE_ACTION_DELTA = DEFAULT_AMOUNT;
/** Sway distance when none is given. */
export const SWAY_DISTANCE = 15;
/** Height of each of the two jumps. */
export const JUMP_HEIGHT = 50;

/** A given number, or the fallback when it is absent or 0. */
function orElse(value: number | undefined, fallback: number): number {
  return value === undefined || value === 0 ? fallback : value;
}

/** Both axes move by the plain sum around the one scale. */
const plainGrow: Grow = (s, d) => s + d;

/**
 * The Mermaid flow's node animations; each first stops whatever the node was running. Its bounce and zoom
 * scale both axes around the node's x scale, and it adds a jump and a sway.
 */
export class NodeActionMC extends NodeAction {
  /** Squashes the node wide, then tall, and back to its scale; then the callback. */
  static override BounceAtion(node: Node, scale?: number, delta?: number, callback?: () => void): void {
    const s = orElse(scale, node.scaleX);
    NodeAction.bounceFrom(node, s, s, orElse(delta, NODE_ACTION_DELTA), plainGrow, callback);
  }

  /** Swells the node and brings it back, half a second each way. */
  static override ZoomAction(node: Node, scale?: number, delta?: number): void {
    const s = orElse(scale, node.scaleX);
    NodeAction.zoomFrom(node, s, s, orElse(delta, NODE_ACTION_DELTA), plainGrow);
  }

  /** Two jumps in place within half a second. */
  static JumpAction(node: Node): void {
    node.stopAllActions();
    node.runAction(jumpBy(0.5, { x: 0, y: 0 }, JUMP_HEIGHT, 2));
  }

  /** Sways left, right, left and back to the position. */
  static SwayingLeftRight(node: Node, position?: Vec2, distance?: number): void {
    const p = position ?? node.getPosition();
    const d = orElse(distance, SWAY_DISTANCE);
    node.stopAllActions();
    node.runAction(
      sequence(
        moveTo(0.1, { x: p.x - d, y: p.y }),
        moveTo(0.2, { x: p.x + d, y: p.y }),
        moveTo(0.2, { x: p.x - d, y: p.y }),
        moveTo(0.1, p),
      ),
    );
  }
}
