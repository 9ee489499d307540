import { Component } from "../core/Component";
import { NodeEventType } from "../core/Node";
import { registerClass } from "../core/registry";
import type { TouchEvent } from "./TouchEvent";

const TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/**
 * A touch blocker: its node claims every touch that starts inside its rectangle and stops it there, so
 * nothing drawn below reacts. While the node is inactive (or the blocker disabled) it blocks nothing.
 */
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }

  onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }

  private swallow(event: TouchEvent): void {
    event.stopPropagation();
  }
}

registerClass("BlockInputEvents", BlockInputEvents, { disallowMultiple: true });
