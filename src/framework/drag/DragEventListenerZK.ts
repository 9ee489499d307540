/*
 * Ties one method of a component to one drag event; matching the event and calling the method are
 * inherited from the base record.
 */
import type { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";
import { DragEventType } from "./DragEventType";
import { EventListenerZK } from "./EventListenerZK";

/** A drag listener record; without an event name it answers `TouchEnd`. */
export class DragEventListenerZK extends EventListenerZK {
  constructor(target?: Component | null, eventHander?: string, eventName?: string) {
    super(target, eventHander, eventName ?? DragEventType.TouchEnd);
  }
}

// Scene data use this registered name, which differs from the class name.
registerClass("DragEventListener", DragEventListenerZK, {
  props: { target: { comp: "Component" }, eventName: "string", eventHander: "string" },
});
