import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/Vec2";

/** A point given in `of`'s own coordinates, expressed in the coordinates of `mover`'s parent. */
export function pointFor(of: Node, local: Vec2, mover: Node): Vec2 {
  const world = of.convertToWorldSpaceAR(local);
  return mover.parent ? mover.parent.convertToNodeSpaceAR(world) : world;
}

/** The anchor point of `of` in the coordinates of `mover`'s parent. */
export function anchorFor(of: Node, mover: Node): Vec2 {
  return pointFor(of, { x: 0, y: 0 }, mover);
}
