import { CallFunc } from "../../engine/actions/CallFunc";
import { FadeTo } from "../../engine/actions/FadeTo";
import { MoveTo } from "../../engine/actions/MoveTo";
import { Sequence } from "../../engine/actions/Sequence";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import { DragEventListenerZK } from "../drag/DragEventListenerZK";
import { DragEventType } from "../drag/DragEventType";
import { EventListenerZK } from "../drag/EventListenerZK";
import { SpriteDragZK } from "../drag/SpriteDragZK";
import "../drag/SpriteDragMC";
import { NodeTransform } from "../pour/NodeTransform";

/** Seconds of each of the egg's moves. */
export const EGG_MOVE_TIME = 0.3;

/**
 * An egg dropped on a bowl goes to its touch position and, at once or on a tap, cracks into the bowl:
 * it moves to its fall position, leaves, and the egg in the bowl fades in; then "ADD_EGG_END".
 */
export class AddEggMC extends Component {
  static readonly ADD_EGG_END = "ADD_EGG_END";

  addTouchPos: NodeTransform = new NodeTransform();
  fallPos: NodeTransform = new NodeTransform();
  isAutoFall = false;
  eggInBowl: Node | null = null;
  addEggLis: EventListenerZK[] = [];
  /** Hint shown on the egg when it waits for its tap. */
  finger: Node | null = null;

  private waitingTap = false;
  private cracked = false;

  onLoad(): void {
    const drag = this.getComponent(SpriteDragZK);
    drag?.eventTouchs.push(
      new DragEventListenerZK(this, "eggDropped", DragEventType.TouchEnd),
      new DragEventListenerZK(this, "eggTapped", DragEventType.TouchDown),
    );
  }

  /** Dropped on the bowl: the egg takes its touch position, then cracks or waits for a tap. */
  eggDropped(_event: unknown, drag: SpriteDragZK | null): void {
    if (this.cracked || this.waitingTap) return;
    if (drag && this.isAutoFall) drag.enabled = false;
    const steps = [];
    if (this.addTouchPos.hasSet) steps.push(new MoveTo(EGG_MOVE_TIME, this.addTouchPos.pos));
    steps.push(new CallFunc(() => this.afterPlaced(drag)));
    this.node.runAction(new Sequence(steps));
  }

  /** A tap on the waiting egg cracks it. */
  eggTapped(): void {
    if (!this.waitingTap) return;
    this.waitingTap = false;
    if (this.finger) this.finger.active = false;
    this.crack();
  }

  private afterPlaced(drag: SpriteDragZK | null): void {
    if (this.isAutoFall) {
      this.crack();
      return;
    }
    this.waitingTap = true;
    if (drag) drag.enabled = true;
    if (this.finger) this.finger.active = true;
  }

  private crack(): void {
    if (this.cracked) return;
    this.cracked = true;
    const drag = this.getComponent(SpriteDragZK);
    if (drag) drag.enabled = false;
    const steps = [];
    if (this.fallPos.hasSet) steps.push(new MoveTo(EGG_MOVE_TIME, this.fallPos.pos));
    steps.push(
      new CallFunc(() => {
        this.node.active = false;
        const inBowl = this.eggInBowl;
        if (inBowl) {
          inBowl.active = true;
          inBowl.opacity = 0;
          inBowl.runAction(new FadeTo(EGG_MOVE_TIME, 255));
        }
        EventListenerZK.emitEvents(AddEggMC.ADD_EGG_END, this.addEggLis, this);
      }),
    );
    this.node.runAction(new Sequence(steps));
  }
}

registerClass("AddEggMC", AddEggMC, {
  props: {
    addTouchPos: { record: "NodeTransform" },
    fallPos: { record: "NodeTransform" },
    isAutoFall: "bool",
    eggInBowl: "node",
    addEggLis: { record: "EventListener", list: true },
    finger: "node",
  },
  requires: ["SpriteDragMC"],
});
