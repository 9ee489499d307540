import { Component, errorText } from "./Component";
import { log, logError } from "./log";
import type { Node } from "./Node";
import { registerClass } from "./registry";

const reportedMissing = new Set<string>();

/** Life-cycle hooks: components define them, but data must never call them. */
const HOOKS = new Set([
  "onLoad",
  "start",
  "update",
  "lateUpdate",
  "onEnable",
  "onDisable",
  "onDestroy",
  "onLayout",
  "onViewResize",
]);

/**
 * Whether a method name taken from data may be called on a component: never an engine member of the
 * component base, a life-cycle hook, an object internal or a private ("_") member.
 */
export function isCallableHandlerName(name: string): boolean {
  if (!name || name.startsWith("_") || HOOKS.has(name)) return false;
  return !(name in Component.prototype) && !(name in Object.prototype) && name !== "prototype";
}

/**
 * A handler record of scene data: target node, component name, method name and custom data. Button
 * clicks, toggle checks and similar bindings call through it.
 */
export class ComponentEventHandler {
  target: Node | null = null;
  component = "";
  handler = "";
  customEventData = "";

  /**
   * Calls the method with args, followed by the custom data when there is any. A missing method (or a
   * reserved member) is logged once.
   */
  emit(args: unknown[] = []): void {
    const node = this.target;
    if (!node?.isValid || !this.component || !this.handler) return;
    const comp = node.getComponent(this.component);
    const fn =
      comp && isCallableHandlerName(this.handler)
        ? (comp as unknown as Record<string, unknown>)[this.handler]
        : undefined;
    if (!comp || typeof fn !== "function") {
      const key = `${node.getPath()}:${this.component}.${this.handler}`;
      if (!reportedMissing.has(key)) {
        reportedMissing.add(key);
        log(`handler ${this.component}.${this.handler} not found on ${node.getPath()}`);
      }
      return;
    }
    try {
      const all = this.customEventData !== "" ? [...args, this.customEventData] : args;
      (fn as (...a: unknown[]) => unknown).apply(comp, all);
    } catch (err) {
      logError(`${this.component}.${this.handler} failed on ${node.getPath()}:`, errorText(err));
    }
  }

  /** Calls every record of a list. */
  static emitEvents(list: readonly ComponentEventHandler[], ...args: unknown[]): void {
    for (const h of list.slice()) h.emit(args);
  }
}

registerClass("ClickEvent", ComponentEventHandler, {
  props: { target: "node", component: "string", handler: "string", customEventData: "string" },
});
