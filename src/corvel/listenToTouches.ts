import type { Handler } from "../engine/core/EventTable";
import { Node } from "../engine/core/Node";

/** Registers a component's touch handlers on a node: start, move, and one handler for end and cancel. */
export function listenToTouches(
  node: Node,
  target: object,
  start: Handler,
  move: Handler,
  end: Handler,
): void {
  node.on(Node.EventType.TOUCH_START, start, target);
  node.on(Node.EventType.TOUCH_MOVE, move, target);
  node.on(Node.EventType.TOUCH_END, end, target);
  node.on(Node.EventType.TOUCH_CANCEL, end, target);
}
