import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";
import { Mask } from "../../engine/render/Mask";
import { touchLocation } from "./touchLocation";

/** The demo's cream: rubbing the node paints discs into its mask, so the cream picture shows there. */
export class DemoRubMask extends Component {
  /** Disc radius in the mask's local units. */
  radius = 45;
  /** Discs painted so far. */
  discs = 0;

  onLoad(): void {
    this.node.getComponent(Mask)?.clear();
    this.node.on("touchstart", this.paint, this);
    this.node.on("touchmove", this.paint, this);
  }

  private paint(e: unknown): void {
    const p = touchLocation(e);
    const mask = this.node.getComponent(Mask);
    if (!p || !mask) return;
    if (mask.addDiscAtWorld(p, this.radius)) this.discs++;
  }
}

registerClass("DemoRubMask", DemoRubMask, { props: { radius: "number", discs: "int" }, requires: ["Mask"] });
