import { SoundHelper } from "../../corvel/SoundHelper";
import { registerClass } from "../../engine/core/registry";
import type { EffectAsset } from "../../engine/render/EffectAsset";
import { TransitionSceneHelper } from "../../framework/transition/TransitionSceneHelper";
import { runAdStep } from "../ads/runAdStep";
import { ClickChangeSceneTC } from "./ClickChangeSceneTC";
import { setInteractable } from "./setInteractable";

/**
 * The framework's scene button: a click runs the ad step when `withAd` is on, then the framework transition
 * to `nextSceneName`, drawn with `effectAsset`. The button takes no second click; a scene that cannot be
 * changed to gives the button back.
 */
export class ClickChangeScene extends ClickChangeSceneTC {
  withAd = false;
  effectAsset: EffectAsset | null = null;
  private clickedOnce = false;

  override clicked(): void {
    if (this.clickedOnce) return;
    this.clickedOnce = true;
    setInteractable(this.node, false);
    this.node.stopAllActions();
    SoundHelper.getInstance().playButton();
    const change = () => {
      if (TransitionSceneHelper.getInstance().changeScene(this.nextSceneName, this.effectAsset)) return;
      if (!this.isValid) return;
      this.clickedOnce = false;
      setInteractable(this.node, true);
    };
    if (this.withAd) runAdStep(change);
    else change();
  }
}

registerClass("ClickChangeScene", ClickChangeScene, {
  props: { nextSceneName: "string", withAd: "bool", effectAsset: "effect", isAutoAction: "bool" },
  requires: ["Button"],
});
