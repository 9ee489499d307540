import { director } from "../../../engine/core/Director";
import { log, logError } from "../../../engine/core/log";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { ShowLoading } from "../../../shell/ads/ShowLoading";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { SWEDISH_CHAIN } from "../state/swedishChain";

/** Once a step's end has begun the home button no longer answers. */
export function blockSwedishHome(): void {
  const home = StageHelper.findNode(director.getCanvas(), "btn_home");
  if (home) setInteractable(home, false);
}

/**
 * Leaves a step of the flow the way its link says. When an ad step is already under way (the player
 * confirmed Home a moment before), the step does not take it over: the player goes where they chose.
 */
export function leaveSwedishStep(scene: string): void {
  const link = SWEDISH_CHAIN[scene];
  if (!link) {
    logError(`leaveSwedishStep: "${scene}" is not a scene of the Swedish flow`);
    return;
  }
  blockSwedishHome();
  if (ShowLoading.getInstance().isRunning || TransitionSceneZK.currentChangeName !== "") {
    log(`leaveSwedishStep: "${scene}" leaves while another scene change is under way; it keeps that one`);
    return;
  }
  const go = (): void => {
    if (link.leave === "adThenLoad") director.loadScene(link.next);
    else TransitionSceneZK.changeScene(link.next);
  };
  if (link.leave === "transition") go();
  else runAdStep(go);
}
