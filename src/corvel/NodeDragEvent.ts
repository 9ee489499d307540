import { ComponentEventHandler } from "../engine/core/ComponentEventHandler";
import { registerClass } from "../engine/core/registry";

/** Names of the events a `NodeDrag` tells its records (so spelt: "TouchCancel"). */
export const NodeDragEventType = {
  TouchDown: "TouchDown",
  DragBegin: "DragBegin",
  Draging: "Draging",
  /** Dropped on one of the targets. */
  TouchEnd: "TouchEnd",
  /** Released without a target, after the node has returned as the drag type says. */
  TouchCancel: "TouchCancel",
} as const;

/**
 * One listener record of a `NodeDrag`: the drag event it answers and a handler binding (target node,
 * component, method, custom data). The handler gets the touch event, the drag, the index of the target hit
 * (-1 when none) and the custom data last.
 */
export class NodeDragEvent extends ComponentEventHandler {
  eventType: string = NodeDragEventType.TouchEnd;
}

registerClass("NodeDragEvent", NodeDragEvent, {
  props: {
    eventType: "string",
    target: "node",
    component: "string",
    handler: "string",
    customEventData: "string",
  },
});
