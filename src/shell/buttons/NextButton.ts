import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import { StageHelper } from "../../framework/helpers/StageHelperZK";
import { runAdStep } from "../ads/runAdStep";
import { PopupBase } from "../popups/PopupBase";
import { PopupComponet } from "../popups/PopupComponet";
import { playOwnAudio } from "../popups/playOwnAudio";
import { changeSceneOrRecover } from "./changeSceneOrRecover";
import { setInteractable } from "./setInteractable";

/** The effect argument a next button passes to the transition. */
const NEXT_EFFECT = 12;

/** A next button that changes to the scene named in the scene data, optionally through the ad step. */
export class NextButton extends Component {
  /** The scene to change to. */
  scence = "1";
  isShowAds = false;
  haveEffect = true;
  /** The blocker to show; when unset, the first node named "mask" under the Canvas. */
  maskNode: Node | null = null;

  onClick(): void {
    const mask = this.findMask();
    if (mask) mask.active = true;
    playOwnAudio(this.node);
    setInteractable(this.node, false);
    if (this.isShowAds) runAdStep(() => this.change(mask));
    else this.change(mask);
  }

  private change(mask: Node | null): void {
    changeSceneOrRecover(
      this.scence,
      () => {
        if (mask?.isValid) mask.active = false;
        if (this.isValid) setInteractable(this.node, true);
      },
      "transition",
      this.haveEffect ? NEXT_EFFECT : undefined,
    );
  }

  /** The blocker set in the data, else the first "mask" under the Canvas that is not a popup's own. */
  private findMask(): Node | null {
    if (this.maskNode?.isValid) return this.maskNode;
    const canvas = director.getCanvas();
    return canvas ? StageHelper.findNode_if(canvas, (n) => n.name === "mask" && !insidePopup(n)) : null;
  }
}

function insidePopup(n: Node): boolean {
  for (let p = n.parent; p; p = p.parent) {
    if (p.getComponent(PopupComponet) || p.getComponent(PopupBase)) return true;
  }
  return false;
}

registerClass("NextButton", NextButton, {
  props: { scence: "string", isShowAds: "bool", haveEffect: "bool", maskNode: "node" },
});
