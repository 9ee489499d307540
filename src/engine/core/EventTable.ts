import { errorText } from "./Component";
import { logError } from "./log";

// biome-ignore lint/suspicious/noExplicitAny: handlers take whatever the event carries
export type Handler = (...args: any[]) => unknown;

interface Listener {
  handler: Handler;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** A registered listener; the same object for as long as it stays registered. */
export interface ListenerEntry {
  readonly handler: Handler;
  readonly target: unknown;
  readonly removed: boolean;
}

function isDead(target: unknown): boolean {
  return (
    target !== null &&
    typeof target === "object" &&
    "isValid" in target &&
    (target as { isValid: unknown }).isValid === false
  );
}

/**
 * Listeners by event name. Emits walk a snapshot: a listener added during an emit is not called by it, one
 * removed during it is not called any more. Listeners whose target was destroyed are skipped and dropped.
 */
export class EventTable {
  private readonly table = new Map<string, Listener[]>();

  /** Adds a listener; the same (handler, target) twice has no effect. */
  on(type: string, handler: Handler, target?: unknown, once = false): void {
    let list = this.table.get(type);
    if (!list) {
      list = [];
      this.table.set(type, list);
    } else {
      list = this.prune(type, list);
      if (list.some((l) => l.handler === handler && l.target === (target ?? null))) return;
    }
    list.push({ handler, target: target ?? null, once, removed: false });
  }

  /** Removes matching listeners: by type alone, by type and handler, or by the exact triple. */
  off(type: string, handler?: Handler, target?: unknown): void {
    const list = this.table.get(type);
    if (!list) return;
    for (const l of list) {
      if (handler && l.handler !== handler) continue;
      if (target !== undefined && l.target !== target) continue;
      l.removed = true;
    }
    this.table.set(
      type,
      list.filter((l) => !l.removed),
    );
  }

  /** Removes every listener registered with this target. */
  offTarget(target: unknown): void {
    for (const [type, list] of this.table) {
      for (const l of list) if (l.target === target) l.removed = true;
      this.table.set(
        type,
        list.filter((l) => !l.removed),
      );
    }
  }

  has(type: string): boolean {
    const list = this.table.get(type);
    return !!list && list.some((l) => !l.removed && !isDead(l.target));
  }

  /** Calls the listeners of type with args; errors are logged and the rest still run. */
  emit(type: string, args: readonly unknown[], where = ""): void {
    const list = this.table.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const l of snapshot) {
      if (l.removed) continue;
      if (isDead(l.target)) {
        l.removed = true;
        continue;
      }
      if (l.once) l.removed = true;
      try {
        l.handler.apply(l.target ?? undefined, args as unknown[]);
      } catch (err) {
        logError(`handler of "${type}" failed${where ? ` on ${where}` : ""}:`, errorText(err));
      }
    }
    const current = this.table.get(type);
    if (current) {
      this.table.set(
        type,
        current.filter((l) => !l.removed),
      );
    }
  }

  /** The live entries of a type in registration order (the touch dispatcher binds them to a touch). */
  entries(type: string): readonly ListenerEntry[] {
    const list = this.table.get(type);
    if (!list) return [];
    return list.filter((l) => !l.removed && !isDead(l.target));
  }

  /** Calls one entry as emit would; false when it is no longer registered (or its target is dead). */
  callEntry(entry: ListenerEntry, args: readonly unknown[], where = ""): boolean {
    const l = entry as Listener;
    if (l.removed) return false;
    if (isDead(l.target)) {
      l.removed = true;
      return false;
    }
    if (l.once) l.removed = true;
    try {
      l.handler.apply(l.target ?? undefined, args as unknown[]);
    } catch (err) {
      logError(`handler failed${where ? ` on ${where}` : ""}:`, errorText(err));
    }
    return true;
  }

  clear(): void {
    for (const list of this.table.values()) for (const l of list) l.removed = true;
    this.table.clear();
  }

  private prune(type: string, list: Listener[]): Listener[] {
    if (!list.some((l) => l.removed || isDead(l.target))) return list;
    const kept = list.filter((l) => !l.removed && !isDead(l.target));
    this.table.set(type, kept);
    return kept;
  }
}
