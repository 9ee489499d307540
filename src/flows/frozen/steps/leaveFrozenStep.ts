import type { Node } from "../../../engine/core/Node";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { ShowLoading } from "../../../shell/ads/ShowLoading";
import { claimSceneExit } from "../../../shell/state/sceneExit";

/** How a step leaves: straight to the next scene, or after the ad step (with or without its flag). */
export type FrozenLeave = "direct" | "ad" | "adFlagOff";

/** The ad step: the handler first clears itself, then changes scene. A back-home "yes" given first keeps its way. */
export function frozenAdStep(scene: string, flagOff: boolean): void {
  if (!claimSceneExit(`to ${scene}`)) return;
  const loading = ShowLoading.getInstance();
  loading.loadingDoneCallback = () => {
    loading.loadingDoneCallback = null;
    TransitionSceneZK.changeScene(scene);
  };
  if (flagOff) loading.showAds(false);
  else loading.showAds();
}

/** The next button of a step: its sound, the button hides (no second tap), then the scene changes. */
export function leaveFrozenStep(nextBtn: Node | null, scene: string, how: FrozenLeave): void {
  SoundUtil.getInstance().playButtonGeneral();
  if (nextBtn) nextBtn.active = false;
  if (how !== "direct") frozenAdStep(scene, how === "adFlagOff");
  else if (claimSceneExit(`to ${scene}`)) TransitionSceneZK.changeScene(scene);
}
