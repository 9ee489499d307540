import type { Node } from "../core/Node";
import type { Vec2 } from "../core/Vec2";

/** Whether a world point lies in the axis-aligned world box of the node's own rectangle (no children). */
export function pointInNodeBox(node: Node, p: Vec2): boolean {
  const r = node.getBoundingBoxToWorld();
  return p.x >= r.xMin && p.x <= r.xMax && p.y >= r.yMin && p.y <= r.yMax && r.width > 0 && r.height > 0;
}

/** Whether a world point, taken into the node's space, lies in its own rectangle around the anchor. */
export function pointInNodeRect(node: Node, p: Vec2): boolean {
  const q = node.convertToNodeSpaceAR(p);
  const x0 = -node.anchorX * node.width;
  const y0 = -node.anchorY * node.height;
  return q.x >= x0 && q.x <= x0 + node.width && q.y >= y0 && q.y <= y0 + node.height;
}

/** The lower-left corner (minimum x and y) of the node's world box. */
export function nodeBoxLowerLeft(node: Node): Vec2 {
  const r = node.getBoundingBoxToWorld();
  return { x: r.xMin, y: r.yMin };
}
