import { CallFunc } from "../../engine/actions/CallFunc";
import { DelayTime } from "../../engine/actions/DelayTime";
import { RepeatForever } from "../../engine/actions/RepeatForever";
import { ScaleTo } from "../../engine/actions/ScaleTo";
import { Sequence } from "../../engine/actions/Sequence";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import { AudioMgr } from "../../framework/sound/AudioMgr";
import { runAdStep } from "../ads/runAdStep";
import { changeSceneOrRecover } from "../buttons/changeSceneOrRecover";
import type { ClickLike } from "../popups/PopupBase";
import { DataConfigZK } from "../state/DataConfigZK";
import { scrollViewOf } from "./scrollEnds";

/** The older chooser's four buttons, under "Canvas/bg/content". */
export const OLD_CHOOSER_BUTTONS = ["makeCake1", "makeCake2", "makeCake3", "makeCake4"] as const;

/**
 * The chooser of an earlier layout (no scene holds it): the list scrolls down and up, its buttons pulse,
 * and a tapped button is stored as the current scene and loaded after the ad step. Only "makeCake4" is a
 * scene; the others are logged and the chooser takes taps again.
 */
export class ChooseController extends Component {
  onLoad(): void {
    const list = scrollViewOf(this.node.getChildByName("bg"));
    list?.scrollToBottom(2);
    this.node.runAction(
      new Sequence([
        new DelayTime(2),
        new CallFunc(() => {
          list?.scrollToTop(1);
          this.setMask(false);
        }),
        new DelayTime(1),
        new CallFunc(() => {
          for (const b of this.buttons()) {
            b.runAction(new RepeatForever(new Sequence([new ScaleTo(1, 1.05), new ScaleTo(1, 1)])));
          }
        }),
      ]),
    );
  }

  /** Button handler; the event's target is the tapped button. */
  chooseCake(event?: ClickLike): void {
    const button = event?.target;
    if (!button) return;
    this.setMask(true);
    AudioMgr.getInstance().play("button_general");
    button.stopAllActions();
    button.runAction(
      new Sequence([
        new ScaleTo(0.2, 1.2),
        new ScaleTo(0.2, 1),
        new DelayTime(2),
        new CallFunc(() => {
          DataConfigZK.getInstance().setCurrentScene(button.name);
          runAdStep(() =>
            changeSceneOrRecover(button.name, () => this.isValid && this.setMask(false), "plain"),
          );
        }),
      ]),
    );
  }

  private buttons(): Node[] {
    const content = director.getCanvas()?.getChildByPath("bg/content");
    return OLD_CHOOSER_BUTTONS.map((n) => content?.getChildByName(n)).filter((n): n is Node => !!n);
  }

  private setMask(on: boolean): void {
    const mask = this.node.getChildByName("mask");
    if (mask) mask.active = on;
  }
}

registerClass("ChooseController", ChooseController);
