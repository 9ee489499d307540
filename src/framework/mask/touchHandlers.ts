import type { Handler } from "../../engine/core/EventTable";
import { Node } from "../../engine/core/Node";

/** The four touch handlers of a component, by touch phase. */
export interface TouchHandlers {
  start: Handler;
  move: Handler;
  end: Handler;
  cancel: Handler;
}

const phases = (h: TouchHandlers): [string, Handler][] => [
  [Node.EventType.TOUCH_START, h.start],
  [Node.EventType.TOUCH_MOVE, h.move],
  [Node.EventType.TOUCH_END, h.end],
  [Node.EventType.TOUCH_CANCEL, h.cancel],
];

/** Registers the handlers on the node for `target` (registering the same ones twice has no effect). */
export function onTouches(node: Node, h: TouchHandlers, target: object): void {
  for (const [type, fn] of phases(h)) node.on(type, fn, target);
}

/** Removes exactly those handlers. */
export function offTouches(node: Node | null | undefined, h: TouchHandlers, target: object): void {
  if (!node) return;
  for (const [type, fn] of phases(h)) node.off(type, fn, target);
}
