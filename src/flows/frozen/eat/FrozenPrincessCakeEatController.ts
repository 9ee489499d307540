import { EventCenter } from "../../../corvel/EventCenter";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { cloneNode } from "../../../engine/data";
import type { EatMaskZK } from "../../../framework/mask/EatMaskZK";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { FINISH_PARTICLE_EVENT } from "../steps/frozenScenes";
import { getPrincessCakeCopy } from "../steps/princessCakeCopies";

/** Share of the cakes that must be eaten (strictly more) before the end. */
export const EATEN_ENOUGH = 0.85;

/**
 * The last step: the three cakes decorated last stand on the table and are bitten away; the first bite sends
 * the hint away, and once more than 85 percent is eaten the eat-again and next buttons show.
 */
export class FrozenPrincessCakeEatController extends Component {
  eatCom: EatMaskZK | null = null;
  eatAgain: Node | null = null;
  nextBtn: Node | null = null;
  princessRoot: Node[] = [];

  _tapToEatIsOut = false;
  eatDoneEventIsProcessed = false;
  private cakesIn = false;
  private hintIn = false;

  /** The decorated cakes take the places of the ones the scene holds (a missing one leaves its place as it is). */
  onLoad(): void {
    this.princessRoot.forEach((root, k) => {
      const kept = getPrincessCakeCopy(k);
      if (!kept || !root) return;
      root.destroyAllChildren();
      const cake = cloneNode(kept);
      cake.setPosition(0, 0);
      root.addChild(cake);
    });
  }

  start(): void {
    EventCenter.once("cakeMoveInDone", this.onCakesIn, this);
    EventCenter.once("taptoEatMoveIn", this.onHintIn, this);
  }

  onDestroy(): void {
    director.getCanvas()?.off("percent", this.fullPercent, this);
  }

  private onCakesIn(): void {
    this.eatCom?.init();
    director.getCanvas()?.on("percent", this.fullPercent, this);
    this.cakesIn = true;
    this.allowBites();
  }

  private onHintIn(): void {
    this.hintIn = true;
    this.allowBites();
  }

  /** Bites count only once the mask has been reset for the cakes and the hint is there, whichever came first. */
  private allowBites(): void {
    if (this.cakesIn && this.hintIn && this.eatCom) this.eatCom.enableTouch = true;
  }

  /** The eaten share after a bite. */
  fullPercent(fraction: number): void {
    if (!this._tapToEatIsOut) {
      this._tapToEatIsOut = true;
      EventCenter.emit("tapToEatMoveOut");
    }
    if (this.eatDoneEventIsProcessed || !(fraction > EATEN_ENOUGH)) return;
    this.eatDoneEventIsProcessed = true;
    EventCenter.emit(FINISH_PARTICLE_EVENT);
    SoundUtil.getInstance().playRandomNice();
    if (this.eatAgain) this.eatAgain.active = true;
    if (this.nextBtn) this.nextBtn.active = true;
  }
}

registerClass("FrozenPrincessCakeEatController", FrozenPrincessCakeEatController, {
  props: {
    eatCom: { comp: "EatMaskZK" },
    eatAgain: "node",
    nextBtn: "node",
    princessRoot: "node[]",
  },
});
