import { EventCenter } from "../../corvel/EventCenter";
import { CallFunc } from "../../engine/actions/CallFunc";
import { DelayTime } from "../../engine/actions/DelayTime";
import { Sequence } from "../../engine/actions/Sequence";
import { Component } from "../../engine/core/Component";
import { log, logError } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import { NodeAction } from "../../framework/helpers/NodeAction";
import { SoundUtil } from "../../framework/sound/SoundUtil";
import { runAdStep } from "../ads/runAdStep";
import { changeSceneOrRecover } from "../buttons/changeSceneOrRecover";
import { chooseItem } from "../flows/flowRegistry";
import type { ClickLike } from "../popups/PopupBase";
import { type ScrollEnds, scrollViewOf } from "./scrollEnds";

/** The done event of the list's move-in task. */
export const SCROLL_MOVE_IN_EVENT = "scrollViewMoveIn";
/** The item that opens the Coming Soon popup. */
export const COMING_ITEM = "coming";
/** Seconds after which the list takes taps even if its move-in never reported. */
export const MOVE_IN_FALLBACK = 6;
/** Seconds between a tap on a cake item and the ad step. */
export const CHOICE_DELAY = 1;

/**
 * The chooser: its list scrolls in, then a tap on an item opens the Coming Soon popup or, after a bounce
 * and the finish effect, runs the ad step and enters the chosen flow. The flows tell it their items
 * (src/shell/flows/flowRegistry.ts); an item no flow holds, or a flow whose first scene does not exist, is
 * logged and the chooser takes taps again.
 */
export class ChooseScene extends Component {
  scrollViewNode: Node | null = null;
  screenEventMask: Node | null = null;
  _scrollViewComp: ScrollEnds | null = null;
  _chooseScene = "";
  private listIn = false;

  onLoad(): void {
    this._scrollViewComp = scrollViewOf(this.scrollViewNode);
    if (!this._scrollViewComp) logError("ChooseScene: the list has no scroll view");
    this._scrollViewComp?.scrollToBottom(0);
  }

  start(): void {
    EventCenter.once(SCROLL_MOVE_IN_EVENT, this.onListIn, this);
    // A missed or misconfigured move-in must not leave the chooser blocked for good.
    this.scheduleOnce(() => {
      if (!this.listIn)
        logError(`ChooseScene: no "${SCROLL_MOVE_IN_EVENT}" came; the list takes taps anyway`);
      this.onListIn();
    }, MOVE_IN_FALLBACK);
  }

  private onListIn(): void {
    if (this.listIn) return;
    this.listIn = true;
    this._scrollViewComp?.scrollToTop(1);
    if (this.screenEventMask) this.screenEventMask.active = false;
  }

  /** Button handler of every item; the event's target is the item node, named like its scene. */
  itemClicked(event?: ClickLike): void {
    const item = event?.target;
    if (!item) return;
    // An item scrolled out of the list's window is not drawn there, so a tap on that spot is not for it.
    const view = this._scrollViewComp?.content?.parent;
    const at = event.getLocation?.();
    if (view && at && !view.hitTest(at)) return;
    log("===>choosed:", item.name);
    if (item.name === COMING_ITEM) {
      const coming = this.node.getChildByName("coming");
      if (coming) coming.active = true;
      return;
    }
    if (this.screenEventMask) this.screenEventMask.active = true;
    this._chooseScene = item.name;
    SoundUtil.getInstance().playButtonGeneral();
    // The bounce stops the item's actions, so the wait is started after it.
    NodeAction.BounceAtion(item);
    item.runAction(new Sequence([new DelayTime(CHOICE_DELAY), new CallFunc(() => this.changeScene())]));
    this.setFinish(true);
    SoundUtil.getInstance().playDoneAudio();
  }

  /** Every flow hears of the choice (two-cakes: cake two), then the ad step and the first scene. */
  changeScene(): void {
    const target = this._chooseScene;
    const chosen = chooseItem(target);
    runAdStep(() => {
      if (!chosen) {
        logError(`ChooseScene: no flow holds the item "${target}"; staying in the chooser`);
        this.takeTapsAgain();
        return;
      }
      chosen.onEnter();
      changeSceneOrRecover(chosen.firstScene, () => this.takeTapsAgain());
    });
  }

  private takeTapsAgain(): void {
    if (!this.isValid) return;
    this._chooseScene = "";
    this.setFinish(false);
    if (this.screenEventMask) this.screenEventMask.active = false;
  }

  private setFinish(on: boolean): void {
    const finish = this.node.getChildByName("finish");
    if (finish) finish.active = on;
  }
}

registerClass("ChooseScene", ChooseScene, { props: { scrollViewNode: "node", screenEventMask: "node" } });
