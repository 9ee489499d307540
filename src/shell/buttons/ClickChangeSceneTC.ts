/*
 * Pulses its node while idle and, when clicked, changes to the scene named in its data, after the
 * ad step if `hasAd` is set. `start` begins the pulse and hooks `clicked` to the Button on the
 * same node. A click switches the button off and stops the pulse; the button comes back only if
 * the change reports failure through the recover callback.
 */
import { RepeatForever } from "../../engine/actions/RepeatForever";
import { ScaleTo } from "../../engine/actions/ScaleTo";
import { Sequence } from "../../engine/actions/Sequence";
import { Component } from "../../engine/core/Component";
import { ComponentEventHandler } from "../../engine/core/ComponentEventHandler";
import { log } from "../../engine/core/log";
import { defineEnum, registerClass } from "../../engine/core/registry";
import { SoundUtil } from "../../framework/sound/SoundUtil";
import { runAdStep } from "../ads/runAdStep";
import { changeSceneOrRecover } from "./changeSceneOrRecover";
import { setInteractable } from "./setInteractable";

/** The button's idle motion. */
export const ClickChangeSceneActionType = defineEnum({ Scale: -1 });

/** A pulsing button that changes to a named scene, optionally through the ad step. */
export class ClickChangeSceneTC extends Component {
  nextSceneName = "";
  actionType: number = ClickChangeSceneActionType.Scale;
  isAutoAction = true;
  hasAd = false;
  _buttonComp: { clickEvents: ComponentEventHandler[]; interactable: boolean } | null = null;

  start(): void {
    if (this.isAutoAction) this.startAction();
    this._buttonComp = this.getComponent("Button") as ClickChangeSceneTC["_buttonComp"];
    // Without a Button the pulse still runs, but no click is wired here.
    if (!this._buttonComp) return;
    const h = new ComponentEventHandler();
    h.target = this.node;
    h.component = "ClickChangeSceneTC";
    h.handler = "clicked";
    this._buttonComp.clickEvents.push(h);
  }

  startAction(): void {
    if (this.actionType !== ClickChangeSceneActionType.Scale) return;
    // Both targets are relative to the scale at the start: a node at 2 swings between 1.9 and
    // 2.02, half a second each way.
    const s = this.node.scale;
    this.node.runAction(
      new RepeatForever(new Sequence([new ScaleTo(0.5, 0.95 * s), new ScaleTo(0.5, 1.01 * s)])),
    );
  }

  clicked(): void {
    if (!this.nextSceneName) {
      log(`${this.node.getPath()}: ClickChangeSceneTC names no scene; the tap does nothing`);
      return;
    }
    // Switched off before the ad step, which lasts seconds; a second tap in that time would
    // register a new handler over the pending one.
    setInteractable(this.node, false);
    this.node.stopAllActions();
    // Recovery may come after the node is destroyed, hence the check. It does not restart the
    // pulse.
    const recover = () => {
      if (this.isValid) setInteractable(this.node, true);
    };
    if (this.hasAd) runAdStep(() => changeSceneOrRecover(this.nextSceneName, recover));
    else changeSceneOrRecover(this.nextSceneName, recover);
    SoundUtil.getInstance().playButtonGeneral();
  }
}

registerClass("ClickChangeSceneTC", ClickChangeSceneTC, {
  props: { nextSceneName: "string", actionType: "enum", isAutoAction: "bool", hasAd: "bool" },
  requires: ["Button"],
});
