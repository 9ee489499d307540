import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import type { EffectAsset } from "../../engine/render/EffectAsset";
import { TransitionSceneHelper } from "../../framework/transition/TransitionSceneHelper";
import { runAdStep } from "../ads/runAdStep";

/** Where "yes" leads: Home, as every other home button of the game. */
export const POP_LAYER_HOME = "Home";

/**
 * The framework's start-over popup: its shade takes every touch to the scene below; "closeBtn" and "noBtn"
 * remove it; "yesBtn" runs the ad step once and then the framework transition to `homeSceneName`.
 */
export class popLayer extends Component {
  homeSceneName = POP_LAYER_HOME;
  effectAsset: EffectAsset | null = null;
  private leaving = false;

  /** The buttons' one handler, told apart by their custom data. */
  onbtnClickListenner(_event: unknown, customData: string): void {
    if (this.leaving) return;
    if (customData === "closeBtn" || customData === "noBtn") {
      this.node.destroy();
      return;
    }
    if (customData !== "yesBtn") return;
    this.leaving = true;
    // The step's own pending moves (a victory step about to start its ad step) must not take over the way
    // Home: the scene being left stops every running sequence first.
    director.getScene()?.walk((n) => n.stopAllActions());
    runAdStep(() => {
      if (
        !TransitionSceneHelper.getInstance().changeScene(this.homeSceneName, this.effectAsset) &&
        this.isValid
      )
        this.node.destroy();
    });
  }
}

registerClass("popLayer", popLayer, { props: { homeSceneName: "string", effectAsset: "effect" } });
