/*
 * Asks for confirmation in a popup before leaving for the Home scene. A click pauses the button
 * briefly, plays its sound and loads the popup prefab; the popup's callback then claims the scene
 * exit, runs the ad step and starts the transition, in that order.
 */
import { CallFunc } from "../../engine/actions/CallFunc";
import { DelayTime } from "../../engine/actions/DelayTime";
import { Sequence } from "../../engine/actions/Sequence";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { log } from "../../engine/core/log";
import { registerClass } from "../../engine/core/registry";
import { TransitionSceneZK } from "../../framework/transition/TransitionSceneZK";
import { runAdStep } from "../ads/runAdStep";
import { PopupComponet } from "../popups/PopupComponet";
import { playOwnAudio } from "../popups/playOwnAudio";
import { loadShellPrefab } from "../prefabs/loadShellPrefab";
import { claimSceneExit } from "../state/sceneExit";
import { registerHomeButton } from "./homeButtons";
import { setInteractable } from "./setInteractable";

/** Seconds before the home button answers again. */
const REENABLE_DELAY = 0.5;

/** Home button of the doll, Swedish and DIY scenes: asks in the confirm popup, then goes home. */
export class HomeButtonZK extends Component {
  onClick(): void {
    // The pause is a fixed half second run as an action on this node; it does not wait for the
    // popup to load or be answered.
    setInteractable(this.node, false);
    this.node.runAction(
      new Sequence([new DelayTime(REENABLE_DELAY), new CallFunc(() => setInteractable(this.node, true))]),
    );
    log("home");
    playOwnAudio(this.node);
    loadShellPrefab("prefab/popup", this, true, (prefab) => {
      // Looked up when the prefab arrives, not at the click, so the popup goes into the scene
      // running at that time.
      const canvas = director.getScene()?.getChildByPath("Canvas");
      if (!canvas) return;
      canvas.addChild(prefab);
      const popup = prefab.getComponent(PopupComponet);
      if (!popup) return;
      popup.showPopup();
      popup.setTip("Are you sure you want to back home?");
      popup.setCallback(() => {
        // The exit is claimed here rather than at the click, so merely opening the question claims
        // nothing. When the claim is refused, neither the ad step nor the transition starts.
        if (claimSceneExit("back home")) runAdStep(() => TransitionSceneZK.changeScene("Home"));
      });
    });
  }
}

registerClass("HomeButtonZK", HomeButtonZK);
// The method is registered by name, so renaming `onClick` means changing this string too.
registerHomeButton("HomeButtonZK", "onClick");
