import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";

/** Where a finger hint points: a node, with an optional offset added to its position. */
export class FingerTipNode {
  node: Node | null = null;
  isOffset = false;
  offset: Vec2 = { x: 0, y: 0 };

  /** The pointed place in the space of `space`, or null when the node is unset or destroyed. */
  pointIn(space: Node | null): Vec2 | null {
    const n = this.node;
    if (!n?.isValid) return null;
    const local = n.getPosition();
    const p = this.isOffset ? { x: local.x + this.offset.x, y: local.y + this.offset.y } : local;
    const world = n.parent ? n.parent.convertToWorldSpaceAR(p) : p;
    return space ? space.convertToNodeSpaceAR(world) : world;
  }
}

registerClass("FingerTipNode", FingerTipNode, { props: { node: "node", isOffset: "bool", offset: "vec2" } });
