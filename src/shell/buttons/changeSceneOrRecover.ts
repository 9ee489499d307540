import { director } from "../../engine/core/Director";
import { logError } from "../../engine/core/log";
import { TransitionSceneZK } from "../../framework/transition/TransitionSceneZK";

/** How the scene is changed. */
export type SceneChangeWay = "transition" | "plain";

/**
 * Changes to a scene of the scene list. A name the list does not hold is logged and `recover` runs, so the
 * caller can lift its input mask and take taps again instead of leaving the player stuck.
 */
export function changeSceneOrRecover(
  name: string,
  recover: () => void,
  way: SceneChangeWay = "transition",
  effect?: number,
): boolean {
  if (!name || !director.hasScene(name)) {
    logError(`scene "${name}" does not exist; staying in "${director.getCurrentSceneName()}"`);
    recover();
    return false;
  }
  if (way === "plain") director.loadScene(name, { onError: recover });
  else if (effect === undefined) TransitionSceneZK.changeScene(name);
  else TransitionSceneZK.changeScene(name, effect);
  return true;
}
