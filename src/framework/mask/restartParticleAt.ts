import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/core/Vec2";

/** What the masks need of a particle system (found by its registered name). */
interface Restartable extends Component {
  resetSystem(): void;
}

/** Places a particle node at a world point (in its parent's space) and restarts its system if it has one. */
export function restartParticleAt(particle: Node, world: Vec2): void {
  if (!particle.isValid) return;
  const parent = particle.parent;
  const p = parent ? parent.convertToNodeSpaceAR(world) : world;
  particle.setPosition(p.x, p.y);
  const system = particle.getComponent("ParticleSystem") as Restartable | null;
  system?.resetSystem();
}
