import { director, onGameReset } from "../../engine/core/Director";
import { log } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";

/** Who has claimed the way out of which scene. */
let claimed: { scene: Node; by: string } | null = null;

/**
 * Claims the running scene's one way out: the first caller (the step's own end, or the back-home "yes")
 * gets true and leaves; a later one in the same scene gets false, is logged, and must do nothing.
 */
export function claimSceneExit(by: string): boolean {
  const scene = director.getScene();
  if (!scene) return true;
  if (claimed?.scene === scene && scene.isValid) {
    log(`${by}: the scene is already leaving (${claimed.by}); ignored`);
    return false;
  }
  claimed = { scene, by };
  return true;
}

onGameReset(() => {
  claimed = null;
});
