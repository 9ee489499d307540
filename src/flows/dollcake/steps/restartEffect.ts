import type { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";

/** What an effect needs of a particle system (found by its registered name). */
interface Restartable extends Component {
  resetSystem(): void;
}

/** Shows an effect node, restarts its particles and plays its sound; a missing node does nothing. */
export function restartEffect(effect: Node | null | undefined): void {
  if (!effect?.isValid) return;
  effect.active = true;
  (effect.getComponent("ParticleSystem") as Restartable | null)?.resetSystem();
  playSound(effect);
}

/** Plays a node's sound source from its start, if it has one. */
export function playSound(n: Node | null | undefined): void {
  const source = n?.getComponent("AudioSource") as { stop(): void; play(): void } | null | undefined;
  if (!source) return;
  source.stop();
  source.play();
}

/** Stops a node's sound source, if it has one. */
export function stopSound(n: Node | null | undefined): void {
  (n?.getComponent("AudioSource") as { stop(): void } | null | undefined)?.stop();
}
