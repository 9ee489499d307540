import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/core/Vec2";
import type { SpriteDragZK } from "../drag/SpriteDragZK";

/** The node of the target a drag was dropped on, else of its first target. */
export function dropTargetNode(drag: SpriteDragZK | null): Node | null {
  if (!drag) return null;
  const list = drag.targetCollider;
  const hit = list[drag.getOnTargetIndex()] ?? list[0];
  return hit?.isValid ? hit.node : null;
}

/** An offset from the target's place, in the container's parent space (the offset alone without a target). */
export function besideTarget(container: Node, offset: Vec2, target: Node | null): Vec2 {
  const parent = container.parent;
  if (!target || !parent) return { x: offset.x, y: offset.y };
  const base = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
  return { x: base.x + offset.x, y: base.y + offset.y };
}

/** The lean of a pouring container: clockwise (negative angle) when it stands left of its target. */
export function leanToward(container: Node, to: Vec2, target: Node | null, tilt: number): number {
  const parent = container.parent;
  if (!target || !parent) return -tilt;
  const t = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
  return to.x <= t.x ? -tilt : tilt;
}
