import { director } from "../../../engine/core/Director";
import { StageHelperMC } from "../../../framework/helpers/StageHelperMC";
import { TransitionSceneMC } from "../../../framework/transition/TransitionSceneMC";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { claimSceneExit } from "../../../shell/state/sceneExit";

/** Once a step is leaving, the home button no longer answers, so home and the next scene cannot race. */
export function blockHome(): void {
  const home = StageHelperMC.findNode(director.getCanvas(), "home_btn");
  if (home) setInteractable(home, false);
}

/** The ad step, then a plain load of the next scene; a back-home "yes" given first keeps its way. */
export function adThenLoad(next: string): void {
  if (!claimSceneExit(`to ${next}`)) return;
  blockHome();
  runAdStep(() => director.loadScene(next));
}

/** The Mermaid transition to the next scene, without an ad. */
export function transitionTo(next: string): void {
  if (!claimSceneExit(`to ${next}`)) return;
  blockHome();
  TransitionSceneMC.changeScene(next);
}
