import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";
import { Mask } from "../../engine/render/Mask";

/** Paints one disc into its node's mask as the scene starts (a bite taken out of an inverted mask). */
export class DemoBiteAtStart extends Component {
  radius = 50;

  start(): void {
    this.node.getComponent(Mask)?.addDisc(0, 0, this.radius);
  }
}

registerClass("DemoBiteAtStart", DemoBiteAtStart, { props: { radius: "number" }, requires: ["Mask"] });
