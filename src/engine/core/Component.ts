import { logError } from "./log";
import type { Node } from "./Node";
import { getClassName, getClassOptions } from "./registry";
import { runtime } from "./runtime";

/**
 * Life-cycle hooks a component may define as plain methods (the base class defines none, so a first-level
 * component writes them without `override`).
 */
export interface ComponentHooks {
  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** Layout pass: after the onLoad batch, before any start. */
  onLayout?(): void;
  /** The screen changed shape while the scene runs; without it the layout hook runs again. */
  onViewResize?(): void;
}

export type HookName = keyof ComponentHooks;

// biome-ignore lint/suspicious/noExplicitAny: component constructors take no arguments but vary in type
export type ComponentCtor<T extends Component = Component> = new (...args: any[]) => T;

/** The unit of game logic, attached to a node. */
export class Component {
  // Set in the constructor rather than as field initialisers: one base initialiser shared by every
  // component class defines its fields through a megamorphic path, ten times slower per component.
  /** @internal */ declare __node: Node | null;
  /** @internal */ declare __enabled: boolean;
  /** @internal */ declare __loaded: boolean;
  /** @internal */ declare __started: boolean;
  /** @internal */ declare __enabledActive: boolean;
  /** @internal */ declare __destroyed: boolean;
  /** @internal registered name it was created under */ declare __className: string;

  constructor() {
    this.__node = null;
    this.__enabled = true;
    this.__loaded = false;
    this.__started = false;
    this.__enabledActive = false;
    this.__destroyed = false;
    this.__className = "";
  }

  /** The node carrying this component. */
  get node(): Node {
    return this.__node as Node;
  }

  /** The node's name (as components print themselves). */
  get name(): string {
    return this.__node?.name ?? "";
  }

  /** The registered class name. */
  get className(): string {
    return this.__className || getClassName(this.constructor) || this.constructor.name;
  }

  get isValid(): boolean {
    return !this.__destroyed;
  }

  get enabled(): boolean {
    return this.__enabled;
  }

  set enabled(value: boolean) {
    if (this.__destroyed || value === this.__enabled) return;
    this.__enabled = value;
    const node = this.__node;
    if (!node?.activeInHierarchy) return;
    if (value) {
      if (!this.__loaded) {
        this.__loaded = true;
        callHook(this, "onLoad");
      }
      if (this.__destroyed || !this.__enabled) return;
      this.__enabledActive = true;
      callHook(this, "onEnable");
      if (!this.__started) runtime.queueStart(this);
    } else if (this.__enabledActive) {
      this.__enabledActive = false;
      callHook(this, "onDisable");
    }
  }

  /** Enabled and on a node that is active in the hierarchy. */
  get enabledInHierarchy(): boolean {
    return this.__enabled && !this.__destroyed && !!this.__node?.activeInHierarchy;
  }

  /** Lower runs first in each life-cycle phase. */
  get executionOrder(): number {
    return getClassOptions(this.constructor).executionOrder ?? 0;
  }

  // --- shortcuts to the node ---

  getComponent<T extends Component>(type: ComponentCtor<T> | string): T | null {
    return this.__node ? this.__node.getComponent(type) : null;
  }

  getComponents<T extends Component>(type: ComponentCtor<T> | string): T[] {
    return this.__node ? this.__node.getComponents(type) : [];
  }

  getComponentInChildren<T extends Component>(type: ComponentCtor<T> | string): T | null {
    return this.__node ? this.__node.getComponentInChildren(type) : null;
  }

  addComponent<T extends Component>(type: ComponentCtor<T> | string): T | null {
    return this.__node ? this.__node.addComponent(type) : null;
  }

  // --- timers owned by the component ---

  /** Calls fn once after delay seconds (0: next frame). */
  scheduleOnce(fn: () => void, delay = 0): void {
    if (this.__destroyed) return;
    runtime.scheduler?.schedule(this, fn, 0, 0, delay);
  }

  /** Calls fn every interval seconds, repeat+1 times in all (forever by default), first after delay. */
  schedule(fn: () => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay?: number): void {
    if (this.__destroyed) return;
    runtime.scheduler?.schedule(this, fn, interval, repeat, delay ?? interval);
  }

  /** Cancels every pending timer of fn. */
  unschedule(fn: () => void): void {
    runtime.scheduler?.unschedule(this, fn);
  }

  /** Cancels every timer of this component. */
  unscheduleAllCallbacks(): void {
    runtime.scheduler?.unscheduleAllForOwner(this);
  }

  /** Destroys this component alone. */
  destroy(): void {
    if (this.__destroyed) return;
    this.__node?.removeComponent(this);
  }
}

/** Calls a life-cycle hook if the component defines it; an error is logged with the node path. */
export function callHook(comp: Component, hook: HookName, arg?: number): void {
  const fn = (comp as unknown as Record<string, unknown>)[hook];
  if (typeof fn !== "function") return;
  try {
    (fn as (a?: number) => void).call(comp, arg);
  } catch (err) {
    logError(`${comp.className}.${hook} failed on ${comp.__node?.getPath() ?? "?"}:`, errorText(err));
  }
}

/** Whether a component defines a hook. */
export function hasHook(comp: Component, hook: HookName): boolean {
  return typeof (comp as unknown as Record<string, unknown>)[hook] === "function";
}

/** Text of a thrown value, with the first stack line for errors. */
export function errorText(err: unknown): string {
  if (err instanceof Error) {
    const where = err.stack?.split("\n")[1]?.trim() ?? "";
    return `${err.message}${where ? ` (${where})` : ""}`;
  }
  return String(err);
}
