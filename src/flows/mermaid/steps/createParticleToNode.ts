import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/Vec2";
import { instantiate } from "../../../engine/data";
import { ParticleSystem } from "../../../engine/render/ParticleSystem";

/**
 * Puts a copy of an effect template under a parent at a point and starts it. An effect that ends by itself
 * removes its node when its last particle has gone, so repeated picks do not pile effect nodes up.
 */
export function createParticleToNode(
  template: Node | null,
  parent: Node | null,
  position: Vec2 = { x: 0, y: 0 },
): Node | null {
  if (!template || !parent?.isValid) return null;
  const effect = instantiate(template);
  effect.setPosition(position.x, position.y);
  parent.addChild(effect);
  effect.active = true;
  for (const system of effect.getComponentsInChildren(ParticleSystem)) {
    if (system.duration >= 0) system.autoRemoveOnFinish = true;
    if (!system.playOnLoad) system.resetSystem();
  }
  return effect;
}
