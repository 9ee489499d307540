import { registerClass } from "../../engine/core/registry";
import { TransitionSceneZK } from "../../framework/transition/TransitionSceneZK";
import { runAdStep } from "../ads/runAdStep";
import { claimSceneExit } from "../state/sceneExit";
import { PopupBase } from "./PopupBase";

/** The back-home question: "yes" goes to `homeSceneName`, through the ad step when `isWithAd` is on. */
export class BackHomePopup extends PopupBase {
  homeSceneName = "Home";
  /** Run the ad step before going home. */
  isWithAd = true;

  override onLoad(): void {
    super.onLoad();
    this.closedCallback = (name) => {
      if (name !== "yes") return;
      // A step that has begun to end by itself keeps its way out.
      if (!claimSceneExit("back home")) return;
      const home = this.homeSceneName;
      if (this.isWithAd) runAdStep(() => TransitionSceneZK.changeScene(home));
      else TransitionSceneZK.changeScene(home);
    };
  }

  /** Each home tap makes a new instance, so a closed one is destroyed rather than left hidden. */
  override scaleOutDone(): void {
    this.node.destroy();
  }
}

registerClass("BackHomePopup", BackHomePopup, {
  props: { homeSceneName: "string", isWithAd: "bool" },
});
