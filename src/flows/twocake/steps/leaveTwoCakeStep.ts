import { director } from "../../../engine/core/Director";
import { logError } from "../../../engine/core/log";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { claimSceneExit } from "../../../shell/state/sceneExit";
import { blockHomeButton } from "../batter/blockHomeButton";
import { CakeDataManager } from "../state/CakeDataManager";
import { twoCakeLink } from "../state/twoCakeChain";

/**
 * Leaves a step of the flow the way its link says (ad step and transition, or transition alone). The next
 * scene is read from the cake being made when the scene changes. Whichever comes first, this end or the
 * back-home "yes", is the scene's way out; the home button stops answering once the end has begun.
 */
export function leaveTwoCakeStep(scene: string): void {
  const link = twoCakeLink(scene);
  if (!link) {
    logError(`leaveTwoCakeStep: "${scene}" is not a scene of the flow`);
    return;
  }
  // A back-home "yes" given before the step's end keeps its way out.
  if (!claimSceneExit(`${scene} end`)) return;
  blockHomeButton();
  const go = (): void => {
    const next = link.next(CakeDataManager.cakeName);
    if (link.leave === "adThenLoad") director.loadScene(next);
    else TransitionSceneZK.changeScene(next);
  };
  if (link.leave === "transition") go();
  else runAdStep(go);
}
