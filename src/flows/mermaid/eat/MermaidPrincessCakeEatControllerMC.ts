import { EventCenterMC } from "../../../corvel/EventCenterMC";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { instantiate } from "../../../engine/data";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { MoveOutMC } from "../../../framework/entrance/MoveOutMC";
import { AudioMgrMC } from "../../../framework/sound/AudioMgrMC";
import type { FingerTipTaskMC } from "../../../framework/tasks/FingerTipTaskMC";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { MyEatMaskMC } from "../masks/MyEatMaskMC";
import { DataConfigMC } from "../state/DataConfigMC";
import { eatInsHolder } from "../state/eatIns";
import { MERMAID_END, MERMAID_SCENES } from "../state/mermaidChain";
import { blockHome } from "../steps/leaveStep";
import { bounceOnArrival } from "../steps/switches";

/** The eaten share that ends the eating. */
export const EATEN = 0.9;
/** Where the cake copy stands in the controller's node. */
export const CAKE_AT = { x: 0, y: -135 };
/** The hint above the cake. */
export const TIP_Z = 100;

/**
 * The eating scene: a fresh copy of the cake dressed in the decoration scene is bitten tap by tap once
 * the hint has come in; at 90 percent the child may eat it again or go back to the chooser.
 */
export class MermaidPrincessCakeEatControllerMC extends Component {
  eatAgain: Node | null = null;
  tapToEat: Node | null = null;
  finger: FingerTipTaskMC | null = null;
  finishParticle: ParticleSystem | null = null;
  next: Node | null = null;

  cakeRoot: Node | null = null;
  tipIsClosed = false;
  private leaving = false;
  private eaten = false;

  start(): void {
    if (this.tapToEat) this.tapToEat.zIndex = TIP_Z;
    const kept = eatInsHolder.eatIns;
    if (!kept) {
      // Started without a decorated cake (by name): there is nothing to eat, so the way on shows at once.
      log("MermaidPrincessCake_Eat: no decorated cake to eat");
      if (this.next) this.next.active = true;
      return;
    }
    const cake = instantiate(kept);
    cake.setPosition(CAKE_AT.x, CAKE_AT.y);
    bounceOnArrival(cake);
    this.node.addChild(cake);
    this.cakeRoot = cake;
    if (this.finger) this.finger.startNode.node = cake;
    EventCenterMC.once("tapToEatMoveInDone", this.tipArrived, this);
    EventCenterMC.on("eatPercent", this.eatPercent, this);
  }

  private tipArrived(): void {
    EventCenterMC.emit("showEatFinger");
    const mask = this.eatNode()?.getComponent(MyEatMaskMC);
    if (mask) mask.enabled = true;
  }

  private eatNode(): Node | null {
    return this.cakeRoot?.getChildByName("eatNode") ?? null;
  }

  /** After every bite. */
  eatPercent(fraction: number): void {
    log("MermaidPrincessCake eat percent", fraction);
    if (!this.tipIsClosed) {
      const out = this.tapToEat?.getComponent(MoveOutMC);
      if (out) out.enabled = true;
      EventCenterMC.emit("stopEatFinger");
      this.tipIsClosed = true;
    }
    if (!(fraction >= EATEN) || this.eaten) return;
    this.eaten = true;
    const eat = this.eatNode();
    if (eat) eat.active = false;
    if (this.eatAgain) this.eatAgain.active = true;
    this.finishParticle?.resetSystem();
    AudioMgrMC.playDone();
    if (this.next) this.next.active = true;
  }

  /** The same cake again, whole. */
  touchAgain(): void {
    if (!this.leave()) return;
    AudioMgrMC.playChoose();
    director.loadScene(MERMAID_SCENES.eat);
  }

  /** Back to the chooser through the ad step. */
  touchNext(): void {
    if (!this.leave()) return;
    AudioMgrMC.playChoose();
    runAdStep(() => {
      DataConfigMC.playOnePackage = true;
      director.loadScene(MERMAID_END);
    });
  }

  /** Both buttons stop answering once one of them has been pressed; false for a second press. */
  private leave(): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    for (const b of [this.next, this.eatAgain]) if (b) setInteractable(b, false);
    blockHome();
    return true;
  }
}

registerClass("MermaidPrincessCakeEatControllerMC", MermaidPrincessCakeEatControllerMC, {
  props: {
    eatAgain: "node",
    tapToEat: "node",
    finger: { comp: "FingerTipTaskMC" },
    finishParticle: { comp: "ParticleSystem" },
    next: "node",
  },
});
