import { errorText } from "./Component";
import { log, logError } from "./log";
import type { Node } from "./Node";
import { registerClass } from "./registry";

const reportedMissing = new Set<string>();

/**
 * A handler record of scene data: target node, component name, method name and custom data. Button
 * clicks, toggle checks and similar bindings call through it.
 */
export class ComponentEventHandler {
  target: Node | null = null;
  component = "";
  handler = "";
  customEventData = "";

  /** Calls the method with args followed by the custom data. A missing method is logged once. */
  emit(args: unknown[] = []): void {
    const node = this.target;
    if (!node?.isValid || !this.component || !this.handler) return;
    const comp = node.getComponent(this.component);
    const fn = comp ? (comp as unknown as Record<string, unknown>)[this.handler] : undefined;
    if (!comp || typeof fn !== "function") {
      const key = `${node.getPath()}:${this.component}.${this.handler}`;
      if (!reportedMissing.has(key)) {
        reportedMissing.add(key);
        log(`handler ${this.component}.${this.handler} not found on ${node.getPath()}`);
      }
      return;
    }
    try {
      (fn as (...a: unknown[]) => unknown).apply(comp, [...args, this.customEventData]);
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
