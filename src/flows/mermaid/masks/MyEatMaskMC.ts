import { EventCenterMC } from "../../../corvel/EventCenterMC";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { ComponentEventHandler } from "../../../engine/core/ComponentEventHandler";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { CustomMaskMC } from "../../../framework/mask/CustomMaskMC";
import { MaskDrawZK } from "../../../framework/mask/MaskDrawZK";
import { restartParticleAt } from "../../../framework/mask/restartParticleAt";
import { MY_MASK_PROPS } from "./MyMaskMC";

/** Bus event of the eaten share, when the mask has no handler record. */
export const EAT_PERCENT_EVENT = "eatPercent";

/**
 * The Mermaid cake's bite mask (an inverted stencil): every lift of a finger on it bites a disc out, of
 * `backdraw` too, and reports the eaten share. It bites only while switched on; it starts uneaten when it is
 * first switched on, so a copy carried from the decoration scene begins whole.
 */
export class MyEatMaskMC extends CustomMaskMC {
  needPercent = false;
  picNode: Node | null = null;
  needEmitPercentEvent = false;
  event: ComponentEventHandler = new ComponentEventHandler();
  /** A second drawing bitten at the same points (its `mask` set in scene data). */
  backdraw: MaskDrawZK = new MaskDrawZK();

  override start(): void {
    this.draw.empty();
    if (this.needPercent && this.picNode) this.draw.reset(this.picNode);
  }

  /** Measures against a picture from now on. */
  setPicNode(node: Node): void {
    this.needPercent = true;
    this.picNode = node;
    this.draw.reset(node);
  }

  protected override touchBegin(_e: TouchEvent): void {}
  protected override touchMove(_e: TouchEvent): void {}

  /** One bite where the finger lifted. */
  protected override touchEnd(e: TouchEvent): void {
    if (!this.enabledInHierarchy) return;
    const at = e.getLocation();
    this.draw.addCircle(at);
    this.backdraw.addCircle(at);
    this.getComponent(AudioSource)?.rewind();
    if (this.particleNode) restartParticleAt(this.particleNode, at);
    const eaten = this.draw.calcProgress();
    if (this.needPercent && this.needEmitPercentEvent) this.event.emit([eaten]);
    else EventCenterMC.emit(EAT_PERCENT_EVENT, eaten);
  }

  /** Empties the drawing. */
  override empty(): void {
    this.draw.empty();
  }
}

registerClass("MyEatMaskMC", MyEatMaskMC, {
  props: { ...MY_MASK_PROPS, backdraw: { record: "MaskDraw" } },
});
