import { Component } from "../../../engine/core/Component";
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";

/**
 * On the cake that carries the cut clip: it numbers its children's depths by their order, and half-way
 * through the cut (a clip event) it sinks the cutter to the depth of "cake_11", behind the cake's front.
 */
export class AnimationEventMC extends Component {
  holeKnifeInCake: Node | null = null;

  start(): void {
    [...this.node.children].forEach((child, i) => {
      child.zIndex = i;
    });
  }

  /** Called by the cut clip. */
  changeKnifeIndex(): void {
    const knife = this.holeKnifeInCake;
    if (!knife) return;
    const back = this.node.getChildByName("cake_11");
    if (back) knife.zIndex = back.zIndex;
    const first = knife.getChildByName("hole_knife_1");
    const second = knife.getChildByName("hole_knife_2");
    if (first) first.opacity = 0;
    if (second) second.opacity = 255;
    log("设置knife的zIndex");
  }
}

registerClass("AnimationEventMC", AnimationEventMC, { props: { holeKnifeInCake: "node" } });
