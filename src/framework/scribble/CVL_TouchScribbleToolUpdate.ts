import { AudioSource } from "../../engine/audio/AudioSource";
import type { ComponentEventHandler } from "../../engine/core/ComponentEventHandler";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import type { Mask } from "../../engine/render/Mask";
import { SCRIBBLE_PEN_SIZE, TouchScribbleTool } from "./TouchScribbleTool";

/** Seconds after its start at which the tool measures its picture. */
export const CVL_RESET_DELAY = 0.2;

/**
 * The scribble tool that can be kept inside an area (`restrictedArea`) and re-aimed at one mask after another.
 * It measures its picture 0.2 s after it starts and leaves the pen size to its controller.
 */
export class CVL_TouchScribbleToolUpdate extends TouchScribbleTool {
  /** A node whose rectangle the work point may not leave. */
  restrictedArea: Node | null = null;

  override start(): void {
    if (!this.isStartup) return;
    this.enableTool();
    const pic = this.originalPixelNode;
    if (pic) {
      this.scheduleOnce(() => {
        if (pic.isValid) this.draw.reset(pic, pic.getContentSize());
      }, CVL_RESET_DELAY);
    }
  }

  /**
   * Points the tool at another mask, as the Frozen controller does for each stage: the picture (the mask's
   * first child unless another is given) is also the area, the record's points are cleared before the reset,
   * and the new handler is set.
   */
  reaim(
    mask: Mask,
    callback: ComponentEventHandler | null,
    picture: Node | null = mask.node.children[0] ?? null,
  ): void {
    this.draw.mask = mask;
    this.draw.penSize = SCRIBBLE_PEN_SIZE;
    this._isCompleted = false;
    this.originalPixelNode = picture;
    this.restrictedArea = picture;
    this.draw.points.length = 0;
    this.draw.reset(picture);
    this.callback = callback;
    this.enableTool();
  }

  protected override switchOffAfterComplete(): void {
    super.switchOffAfterComplete();
    this.getComponent(AudioSource)?.stop();
  }

  protected override canMoveTo(candidate: Vec2): boolean {
    const area = this.restrictedArea;
    if (!area?.isValid) return true;
    const p = area.convertToNodeSpaceAR(candidate);
    const x0 = -area.anchorX * area.width;
    const y0 = -area.anchorY * area.height;
    return p.x >= x0 && p.x <= x0 + area.width && p.y >= y0 && p.y <= y0 + area.height;
  }
}

registerClass("CVL_TouchScribbleToolUpdate", CVL_TouchScribbleToolUpdate, {
  props: { restrictedArea: "node" },
});
