import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/Vec2";
import { StageHelper } from "../../../framework/helpers/StageHelper";

/** A node's place in the hint finger's parent's space (where the finger's hints take their points). */
export function fingerPoint(finger: Node | null, n: Node): Vec2 {
  const parent = finger?.parent;
  return parent ? StageHelper.getPositionForNewParent(n, parent) : n.getPosition();
}
