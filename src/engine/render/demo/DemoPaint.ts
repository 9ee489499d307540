/*
 * Turns touches on the node into discs painted in its Mask and measures how much of `picture` they
 * cover. `onLoad` hooks the touch events, `start` builds the painter, and each touch then updates
 * `progress` and may show `doneNode`.
 */
import { Component } from "../../core/Component";
import type { Node } from "../../core/Node";
import { registerClass } from "../../core/registry";
import type { TouchEvent } from "../../input/TouchEvent";
import { Mask } from "../Mask";
import { MaskPainter } from "../MaskPainter";

/** The drawing demo's cream: rubbing paints discs into the node's mask until the picture is covered. */
export class DemoPaint extends Component {
  radius = 40;
  threshold = 0.9;
  picture: Node | null = null;
  doneNode: Node | null = null;
  /** Covered share of the picture so far. */
  progress = 0;
  private painter: MaskPainter | null = null;

  onLoad(): void {
    this.node.on("touchstart", this.paint, this);
    this.node.on("touchmove", this.paint, this);
  }

  start(): void {
    // The radius is handed over once as a number, so changing the field later does not resize the
    // discs.
    this.painter = new MaskPainter(this.getComponent(Mask), this.radius);
    this.painter.reset(this.picture);
    if (this.doneNode) this.doneNode.active = false;
  }

  private paint(e: TouchEvent): void {
    const p = this.painter;
    // Touches that arrive before `start` find no painter and are dropped.
    if (!p || !this.enabledInHierarchy) return;
    p.addCircle(e.getLocation());
    this.progress = p.calcProgress();
    // The share must exceed the threshold: exactly 0.9 does not show the node.
    if (this.progress > this.threshold && this.doneNode && !this.doneNode.active) this.doneNode.active = true;
  }
}

registerClass("DemoPaint", DemoPaint, {
  props: { radius: "number", threshold: "number", picture: "node", doneNode: "node", progress: "number" },
  requires: ["Mask"],
});
