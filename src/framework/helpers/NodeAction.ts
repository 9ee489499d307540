import { callFunc, scaleTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";

/** Default amount of a bounce or zoom. */
export const DEFAULT_AMOUNT = 0.05;

/** How a scale moves by an amount: `growAway` keeps a mirrored axis mirrored, copies may add plainly. */
export type Grow = (s: number, d: number) => number;

/**
 * Bounce and zoom of a node. Both stop the node's actions first. The scale and amount default only when
 * absent or 0; each axis moves around its own scale, keeping its sign, so a mirrored node stays mirrored.
 */
export class NodeAction {
  /** Squash to (s+d, s−d) in 0.15 s, (s−d, s+d) in 0.15 s, back to s in 0.1 s; then the callback. */
  static BounceAtion(node: Node, scale?: number, amount?: number, callback?: () => void): void {
    const { sx, sy, d } = base(node, scale, amount);
    NodeAction.bounceFrom(node, sx, sy, d, growAway, callback);
  }

  /** Scale up by d in 0.5 s and back in 0.5 s. */
  static ZoomAction(node: Node, scale?: number, amount?: number): void {
    const { sx, sy, d } = base(node, scale, amount);
    NodeAction.zoomFrom(node, sx, sy, d, growAway);
  }

  /** The bounce around the axis scales (sx, sy) by d, for this class and its copies. */
  protected static bounceFrom(
    node: Node,
    sx: number,
    sy: number,
    d: number,
    grow: Grow,
    callback?: () => void,
  ): void {
    node.stopAllActions();
    node.runAction(
      sequence(
        scaleTo(0.15, grow(sx, d), grow(sy, -d)),
        scaleTo(0.15, grow(sx, -d), grow(sy, d)),
        scaleTo(0.1, sx, sy),
        callFunc(() => callback?.()),
      ),
    );
  }

  /** The zoom around the axis scales (sx, sy) by d, for this class and its copies. */
  protected static zoomFrom(node: Node, sx: number, sy: number, d: number, grow: Grow): void {
    node.stopAllActions();
    node.runAction(sequence(scaleTo(0.5, grow(sx, d), grow(sy, d)), scaleTo(0.5, sx, sy)));
  }
}

function base(node: Node, scale?: number, amount?: number): { sx: number; sy: number; d: number } {
  const d = amount ? amount : DEFAULT_AMOUNT;
  if (scale) return { sx: scale, sy: scale, d };
  return { sx: node.scaleX, sy: node.scaleY, d };
}

/** s + d away from zero: a negative (mirrored) scale grows to s − d. */
function growAway(s: number, d: number): number {
  return s < 0 ? s - d : s + d;
}
