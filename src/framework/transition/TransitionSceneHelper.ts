import { SingleTonBase } from "../../corvel/SingleTonBase";
import { director } from "../../engine/core/Director";
import { logError } from "../../engine/core/log";
import type { EffectAsset } from "../../engine/render/EffectAsset";
import { TransitionSceneZK } from "./TransitionSceneZK";

/** The framework's scene change: the game's shader transition, drawn with the effect the caller gives. */
export class TransitionSceneHelper extends SingleTonBase {
  /**
   * Changes to the named scene through a transition drawn with `effectAsset` (one picked at random when
   * none is given). A name the scene list does not hold is logged and nothing happens; returns whether the
   * change began.
   */
  changeScene(name: string, effectAsset: EffectAsset | null = null): boolean {
    if (!name || !director.hasScene(name)) {
      logError(
        `TransitionSceneHelper: scene "${name}" does not exist; staying in "${director.getCurrentSceneName()}"`,
      );
      return false;
    }
    TransitionSceneZK.changeScene(name, undefined, effectAsset?.path);
    return true;
  }
}
