import type { Node } from "../engine/core/Node";
import type { Vec2 } from "../engine/core/Vec2";

/** Coordinate conversions between nodes. */
export class ConvertARHelper {
  /** The node's anchor point expressed in `space`'s local coordinates. */
  static convetOtherNodeSpaceAR(node: Node, space: Node): Vec2 {
    return space.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }
}
