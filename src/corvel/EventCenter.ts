import { director, onGameReset } from "../engine/core/Director";
import { logError } from "../engine/core/log";

/** A handler of a bus event; runs with its target as receiver. */
// biome-ignore lint/suspicious/noExplicitAny: handlers take the event's own argument types
export type BusHandler<T = unknown> = (this: T, ...args: any[]) => void;

interface Listener {
  handler: BusHandler;
  target: unknown;
  once: boolean;
  /** Set when the listener leaves the table, so a snapshot being walked skips it. */
  removed: boolean;
}

type Table = Map<string, Listener[]>;

/** Listener tables, one per bus class: the Corvel bus and its copies never share listeners. */
const tables = new Map<Function, Table>();

function tableOf(bus: Function): Table {
  let t = tables.get(bus);
  if (!t) {
    t = new Map();
    tables.set(bus, t);
  }
  return t;
}

/** A target whose component or node has been destroyed. */
function isDead(target: unknown): boolean {
  if (target === null || typeof target !== "object") return false;
  return (target as { isValid?: unknown }).isValid === false;
}

function describe(target: unknown): string {
  if (target && typeof target === "object") {
    const t = target as { className?: unknown; name?: unknown };
    if (typeof t.className === "string") return `${t.className} on ${String(t.name ?? "?")}`;
  }
  return String(target);
}

/**
 * The Corvel event bus: components meet by event name. Listeners are never removed by hand; a listener
 * whose target has been destroyed is dropped and never called.
 */
export class EventCenter {
  /** The bus's name in log lines. */
  static busName = "EventCenter";

  /** Adds a listener that stays. */
  static on<T>(name: string, handler: BusHandler<T>, target: T): void {
    addListener(this, name, handler as BusHandler, target, false);
  }

  /** Adds a listener that is removed on its first call. */
  static once<T>(name: string, handler: BusHandler<T>, target: T): void {
    addListener(this, name, handler as BusHandler, target, true);
  }

  /** Calls every live listener of the name, in registration order, with the given arguments. */
  static emit(name: string, ...args: unknown[]): void {
    if (!name) return;
    const list = tableOf(this).get(name);
    if (!list || list.length === 0) return;
    for (const l of list.slice()) {
      if (l.removed) continue;
      if (isDead(l.target)) {
        removeListener(list, l);
        continue;
      }
      // A once listener leaves before its call, so a handler that emits its own event cannot reach it again.
      if (l.once) removeListener(list, l);
      try {
        l.handler.apply(l.target, args);
      } catch (err) {
        logError(`${this.busName} "${name}" handler of ${describe(l.target)} failed:`, err);
      }
    }
  }

  /** Number of listeners kept under the name (dead ones not yet dropped included). */
  static listenerCount(name: string): number {
    return tableOf(this).get(name)?.length ?? 0;
  }

  /** Drops every listener whose target is gone, on this bus. */
  static sweep(): void {
    sweepTable(tableOf(this));
  }

  /** Drops the dead listeners of every bus (run when a scene has been replaced). */
  static sweepAll(): void {
    for (const t of tables.values()) sweepTable(t);
  }

  /** Empties every bus (a new game starts with no listeners). */
  static clearAll(): void {
    for (const t of tables.values()) {
      for (const list of t.values()) for (const l of list) l.removed = true;
      t.clear();
    }
  }
}

function addListener(
  bus: typeof EventCenter,
  name: string,
  handler: BusHandler,
  target: unknown,
  once: boolean,
): void {
  if (!name) return;
  if (typeof handler !== "function") {
    logError(`${bus.busName}: the listener of "${name}" has no handler`);
    return;
  }
  const t = tableOf(bus);
  let list = t.get(name);
  if (!list) {
    list = [];
    t.set(name, list);
  }
  // Drop listeners of scenes already left, so repeated visits do not pile them up.
  for (const l of list.slice()) if (isDead(l.target)) removeListener(list, l);
  list.push({ handler, target, once, removed: false });
}

function sweepTable(t: Table): void {
  for (const [name, list] of t) {
    for (const l of list.slice()) if (isDead(l.target)) removeListener(list, l);
    if (list.length === 0) t.delete(name);
  }
}

function removeListener(list: Listener[], l: Listener): void {
  l.removed = true;
  const i = list.indexOf(l);
  if (i >= 0) list.splice(i, 1);
}

onGameReset(() => EventCenter.clearAll());
// Listeners of a scene just left would otherwise wait for their event to be emitted to be dropped.
director.onSceneLaunched(() => EventCenter.sweepAll());
