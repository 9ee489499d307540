import { AudioSource } from "../../../engine/audio/AudioSource";
import { ComponentEventHandler } from "../../../engine/core/ComponentEventHandler";
import type { Node } from "../../../engine/core/Node";
import { type PropDecls, registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { CustomMaskMC } from "../../../framework/mask/CustomMaskMC";

/** Editor properties of both Mermaid masks. */
export const MY_MASK_PROPS: PropDecls = {
  needPercent: "bool",
  picNode: "node",
  needEmitPercentEvent: "bool",
  event: { record: "ClickEvent" },
};

/**
 * The smear mask: painted at a tool's position, which the controller hands it on every move of the drag;
 * its content shows where it is painted. It reports the covered share of `picNode` through `event`.
 */
export class MyMaskMC extends CustomMaskMC {
  needPercent = false;
  picNode: Node | null = null;
  needEmitPercentEvent = false;
  event: ComponentEventHandler = new ComponentEventHandler();
  protected override clearEmptiesDrawing = true;

  override start(): void {
    if (this.needPercent && this.picNode) this.draw.reset(this.picNode);
  }

  /** Measures against a picture from now on. */
  setPicNode(node: Node): void {
    this.needPercent = true;
    this.picNode = node;
    this.draw.reset(node);
  }

  /** Paints at the tool's world point when it lies over the mask, with the smear sound; else stops the sound. */
  touchMoveWithPosition(world: Vec2): void {
    const sound = this.getComponent(AudioSource);
    if (!this.node.getBoundingBoxToWorld().contains(world)) {
      if (sound?.isPlaying) sound.stop();
      return;
    }
    this.draw.addCircle(world);
    if (sound && !sound.isPlaying) sound.play();
    if (this.needPercent && this.needEmitPercentEvent) this.event.emit([this.draw.calcProgress()]);
  }
}

registerClass("MyMaskMC", MyMaskMC, { props: MY_MASK_PROPS });
