import type { Node } from "../../engine/core/Node";
import type { Material } from "../../engine/render/Material";
import { TransitionSceneMC } from "./TransitionSceneMC";
import { TransitionSceneZK } from "./TransitionSceneZK";

/** What a renderer needs to draw the scene change under way. */
export interface RunningTransition {
  /** The full-screen node the effect covers (above everything). */
  node: Node;
  /** The effect and its inputs; null while the effect loads or when it is missing (draw nothing then). */
  material: Material | null;
}

/**
 * The scene change being drawn now, or null. A renderer snapshots the screen when this first turns non-null
 * and shows that picture through `material.effect.name` at `material.time` (0 → unchanged, 1 → gone).
 */
export function runningTransition(): RunningTransition | null {
  for (const t of [TransitionSceneZK.running, TransitionSceneMC.running]) {
    if (t?.isValid && t.node?.isValid) return { node: t.node, material: t.material };
  }
  return null;
}
