import { Component } from "../../core/Component";
import type { Node } from "../../core/Node";
import { registerClass } from "../../core/registry";
import type { TouchEvent } from "../../input/TouchEvent";
import { captureNode } from "../capture";
import { Mask } from "../Mask";
import { MaskPainter } from "../MaskPainter";
import { Sprite } from "../Sprite";
import { SpriteFrame } from "../SpriteFrame";

/**
 * The drawing demo's cake: shortly after the start the cake group is captured into a picture shown under
 * this node's inverted mask (the group itself hides), and every lifted finger bites a disc out of it.
 */
export class DemoBite extends Component {
  source: Node | null = null;
  shown: Node | null = null;
  doneNode: Node | null = null;
  radius = 45;
  threshold = 0.85;
  captureDelay = 0.2;
  /** Eaten share of the captured picture. */
  eaten = 0;
  private painter: MaskPainter | null = null;

  onLoad(): void {
    this.node.on("touchend", this.bite, this);
  }

  start(): void {
    if (this.doneNode) this.doneNode.active = false;
    this.scheduleOnce(() => this.capture(), this.captureDelay);
  }

  private capture(): void {
    const src = this.source;
    const shown = this.shown;
    if (!src?.isValid || !shown?.isValid) return;
    const tex = captureNode(src);
    if (!tex) return;
    const sprite = shown.getComponent(Sprite) ?? shown.addComponent(Sprite);
    if (!sprite) return;
    sprite.spriteFrame = SpriteFrame.fromTexture(tex, "capture");
    shown.setContentSize(tex.width, tex.height);
    shown.setPosition(shown.parent!.convertToNodeSpaceAR(src.getWorldPosition()));
    src.active = false;
    this.painter = new MaskPainter(this.getComponent(Mask), this.radius);
    this.painter.reset(shown);
  }

  private bite(e: TouchEvent): void {
    const p = this.painter;
    if (!p || !this.enabledInHierarchy) return;
    p.addCircle(e.getLocation());
    this.eaten = p.calcProgress();
    if (this.eaten > this.threshold && this.doneNode && !this.doneNode.active) this.doneNode.active = true;
  }
}

registerClass("DemoBite", DemoBite, {
  props: {
    source: "node",
    shown: "node",
    doneNode: "node",
    radius: "number",
    threshold: "number",
    captureDelay: "number",
    eaten: "number",
  },
  requires: ["Mask"],
});
