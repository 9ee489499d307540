import type { Node } from "../../engine/core/Node";
import { type ParticleSystem, PositionType } from "../../engine/render/ParticleSystem";

/**
 * Leaves a container's pour shower to finish falling where it is: its particles keep their world places,
 * its node moves under the container's parent at the same world place (once; the container's lean is added
 * to its angle), and it stops emitting.
 */
export function leaveShowerInPlace(ps: ParticleSystem, container: Node): void {
  const p = ps.node;
  const parent = container.parent;
  ps.setPositionType(PositionType.FREE);
  if (parent && p.parent !== parent) {
    const world = p.convertToWorldSpaceAR({ x: 0, y: 0 });
    p.removeFromParent();
    parent.insertChild(p, container.getSiblingIndex());
    p.setPosition(parent.convertToNodeSpaceAR(world));
    p.angle += container.angle;
  }
  ps.stopSystem();
}
