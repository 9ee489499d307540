import { Component } from "../../../engine/core/Component";
import { registerClass } from "../../../engine/core/registry";
import { StageHelper } from "../../../framework/helpers/StageHelper";

/** The knife's clip event: the cut fondant shows on the knife, and the knife goes behind its siblings. */
export class holeKnifeAnima extends Component {
  changeKnifeIndex(): void {
    this.node.setSiblingIndex(0);
    const before = StageHelper.findNode(this.node, "fondant2_knife0");
    const after = StageHelper.findNode(this.node, "fondant2_knife1");
    if (before) before.opacity = 0;
    if (after) after.opacity = 255;
  }
}

registerClass("holeKnifeAnima", holeKnifeAnima);
