import { type Component, errorText } from "../../engine/core/Component";
import { isCallableHandlerName } from "../../engine/core/ComponentEventHandler";
import { log, logError } from "../../engine/core/log";
import { registerClass } from "../../engine/core/registry";

/** What a handler may answer; only a strict `true` stops a drag dispatch. */
export type ListenerResult = boolean | undefined;

const reportedMisses = new Set<string>();

/**
 * A listener record: calls the method `eventHander` on `target` when it is offered the event `eventName`.
 * Scene data fill the fields; controllers create records in code and append them to a sender's list.
 */
export class EventListenerZK {
  /** The component whose method is called. */
  target: Component | null = null;
  /** The event this record answers. */
  eventName = "";
  /** Name of the method called on `target` (spelled so). */
  eventHander = "";

  constructor(target?: Component | null, eventHander?: string, eventName?: string) {
    if (target !== undefined) this.target = target;
    if (eventHander !== undefined) this.eventHander = eventHander;
    if (eventName !== undefined) this.eventName = eventName;
  }

  /**
   * Offers an event: a matching record calls its handler with the further arguments and returns its result.
   * A missing or destroyed target, or a name that is not a plain method of it, calls nothing (logged once).
   */
  emit(eventName: string, ...args: unknown[]): unknown {
    if (eventName !== this.eventName) return undefined;
    const fn = this.resolve();
    if (!fn) return undefined;
    try {
      return fn.apply(this.target, args);
    } catch (err) {
      logError(`${this.describe()} failed:`, errorText(err));
      return undefined;
    }
  }

  /** Offers an event to every record of a list, with the sender as the one argument. */
  static emitEvents(eventName: string, list: readonly EventListenerZK[], sender: unknown): void {
    for (const record of [...list]) record.emit(eventName, sender);
  }

  private resolve(): ((...args: unknown[]) => unknown) | null {
    const target = this.target;
    if (!target?.isValid) {
      this.miss(target ? "destroyed target" : "no target");
      return null;
    }
    const member = isCallableHandlerName(this.eventHander)
      ? (target as unknown as Record<string, unknown>)[this.eventHander]
      : undefined;
    if (typeof member !== "function") {
      this.miss("no such method");
      return null;
    }
    return member as (...args: unknown[]) => unknown;
  }

  private describe(): string {
    const who = this.target ? `${this.target.className} on ${this.target.node?.getPath?.() ?? "?"}` : "none";
    return `listener "${this.eventName}" -> ${who}.${this.eventHander}`;
  }

  private miss(why: string): void {
    const key = `${this.describe()}:${why}`;
    if (reportedMisses.has(key)) return;
    reportedMisses.add(key);
    log(`${this.describe()}: ${why}, nothing called`);
  }
}

registerClass("EventListener", EventListenerZK, {
  props: { target: { comp: "Component" }, eventName: "string", eventHander: "string" },
});
