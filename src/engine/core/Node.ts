import { Affine } from "./Affine";
import { type Component, type ComponentCtor, callHook, hasHook } from "./Component";
import { EventTable, type Handler, type ListenerEntry } from "./EventTable";
import { log, logError } from "./log";
import { Rect } from "./Rect";
import { getClassByName, getClassName, getClassOptions } from "./registry";
import { runtime } from "./runtime";
import type { Vec2 } from "./Vec2";

/** Touch event names on nodes. */
export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
} as const;

let nextNodeId = 1;

/** A node of the scene tree: transform, size, opacity, order, activity, components and events. */
export class Node {
  static readonly EventType = NodeEventType;

  readonly id = nextNodeId++;
  name: string;
  /** A root-level node marked persistent survives scene replacement. */
  persistent = false;
  /** Free slot for game data on a node (an icon's index, ...). */
  userData: Record<string, unknown> = {};

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _zIndex = 0;
  private _group = "default";
  private _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal set on the running scene's root */ _isSceneRoot = false;
  private _destroyed = false;
  private readonly _events = new EventTable();
  /** Colour multiplier (white by default). */
  color = { r: 255, g: 255, b: 255 };
  /** Drawing visibility (blinking toggles it); activity, opacity and hit tests ignore it. */
  visible = true;

  constructor(name = "New Node") {
    this.name = name;
  }

  /**
   * A copy's transform, size, opacity, order, group, activity and persistence from another node, as the
   * setters would take them; the copy is in no tree yet. @internal
   */
  _copyFieldsFrom(src: Node): void {
    this._x = src._x;
    this._y = src._y;
    this._scaleX = src._scaleX;
    this._scaleY = src._scaleY;
    this._angle = src._angle;
    this._anchorX = src._anchorX;
    this._anchorY = src._anchorY;
    this._width = src._width;
    this._height = src._height;
    this._opacity = src._opacity;
    this._zIndex = Math.trunc(src._zIndex);
    this._group = src._group;
    this._active = src._active;
    this.persistent = src.persistent;
  }

  // --- validity ---
  get isValid(): boolean {
    return !this._destroyed;
  }

  // --- tree ---
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  /** Children in drawing order (z-order, then sibling order). */
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  /** Appends a child (optionally with a z-order); a child with another parent is moved. */
  addChild(child: Node, zIndex?: number): void {
    if (this._destroyed || child._destroyed || child === this) return;
    if (child._parent) child.removeFromParent();
    if (zIndex !== undefined) child._zIndex = zIndex;
    const list = this._children;
    list.push(child);
    child._parent = this;
    // The list is kept in order: a child appended at or above the last one's z-order stays last.
    if (list.length > 1 && list[list.length - 2]!._zIndex > child._zIndex) this.sortChildren();
    if (this._activeInHierarchy && child._active) activateTree(child);
  }

  /** Inserts a child at a sibling index. */
  insertChild(child: Node, siblingIndex: number): void {
    this.addChild(child);
    child.setSiblingIndex(siblingIndex);
  }

  /** Takes the node out of its parent without destroying it. */
  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const wasActive = this._activeInHierarchy;
    p._children = p._children.filter((c) => c !== this);
    this._parent = null;
    if (wasActive) deactivateTree(this);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  /** Removes every child without destroying them. */
  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Resolves "a/b/c" through direct children only. */
  getChildByPath(path: string): Node | null {
    if (path === "") return this;
    let cur: Node | null = this;
    for (const seg of path.split("/")) {
      if (!cur) return null;
      cur = cur.getChildByName(seg);
    }
    return cur;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; an index past the end means the last place. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children.filter((c) => c !== this);
    const i = Math.max(0, Math.min(Math.floor(index), list.length));
    list.splice(i, 0, this);
    p._children = list;
    p.sortChildren();
  }

  /** Depth-first pre-order walk of the subtree, over a snapshot of each child list. */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children.slice()) c.walk(fn);
  }

  /** Path from the scene root, for logs ("Canvas/bowl"). */
  getPath(): string {
    const parts: string[] = [];
    let n: Node | null = this;
    while (n && !n._isSceneRoot) {
      parts.unshift(n.name);
      n = n._parent;
    }
    return parts.join("/");
  }

  /** Z-order, ties in sibling order (the sort is stable). */
  private sortChildren(): void {
    if (this._children.length > 1) this._children.sort(byZIndex);
  }

  // --- transform ---
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this._x = p.x;
    this._y = p.y;
  }
  getPosition(): Vec2 {
    return { x: this._x, y: this._y };
  }
  setPosition(xOrP: number | Vec2, y?: number): void {
    if (typeof xOrP === "number") {
      this._x = xOrP;
      this._y = y ?? this._y;
    } else {
      this._x = xOrP.x;
      this._y = xOrP.y;
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
  }
  /** Read as one number the scale is scaleX; the setter sets both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this._scaleX = v;
    this._scaleY = v;
  }
  setScale(sx: number, sy?: number): void {
    this._scaleX = sx;
    this._scaleY = sy ?? sx;
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
  }
  /** Degrees, clockwise (= -angle). */
  get rotation(): number {
    return -this._angle;
  }
  set rotation(v: number) {
    this._angle = -v;
  }

  // --- anchor and size ---
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }
  setAnchorPoint(ax: number, ay: number): void {
    this._anchorX = ax;
    this._anchorY = ay;
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "number") {
      this._width = w;
      this._height = h ?? this._height;
    } else {
      this._width = w.width;
      this._height = w.height;
    }
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  // --- opacity, order, group ---
  /** 0..255 as a real number, clamped on every set. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Number.isNaN(v) ? 0 : Math.max(0, Math.min(255, v));
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    this._zIndex = Math.trunc(v);
    this._parent?.sortChildren();
  }
  get group(): string {
    return this._group;
  }
  set group(g: string) {
    this._group = g;
  }
  /** Own group when not "default", else the nearest ancestor's non-default group. */
  get effectiveGroup(): string {
    let n: Node | null = this;
    while (n) {
      if (n._group !== "default") return n._group;
      n = n._parent;
    }
    return "default";
  }

  // --- activity ---
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._destroyed || v === this._active) return;
    this._active = v;
    const parentActive = this._isSceneRoot || !!this._parent?._activeInHierarchy;
    if (!parentActive) return;
    if (v) activateTree(this);
    else deactivateTree(this);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // --- world transform (always from current values) ---
  getLocalMatrix(): Affine {
    return Affine.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }
  getWorldMatrix(): Affine {
    const local = this.getLocalMatrix();
    return this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
  }
  /** Anchor-origin local point to world. */
  convertToWorldSpaceAR(p: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  /** World point to anchor-origin local; finite even for a scale-0 node. */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    const inv = this.getWorldMatrix().invert();
    if (!inv) return { x: 0, y: 0 };
    return inv.apply(p);
  }
  /** Lower-left-origin local point to world. */
  convertToWorldSpace(p: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }
  /** World point to lower-left-origin local. */
  convertToNodeSpace(p: Vec2): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return { x: q.x + this._anchorX * this._width, y: q.y + this._anchorY * this._height };
  }
  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 });
  }
  /** The own rectangle in local (anchor-origin) space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }
  /** World corners of the own rectangle, in order bl, br, tr, tl. */
  getWorldCorners(): Vec2[] {
    const r = this.getLocalRect();
    const m = this.getWorldMatrix();
    return [
      m.apply({ x: r.xMin, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMax }),
      m.apply({ x: r.xMin, y: r.yMax }),
    ];
  }
  /** Axis-aligned world box of the own rectangle (children excluded). */
  getBoundingBoxToWorld(): Rect {
    if (this._width === 0 || this._height === 0 || this._scaleX === 0 || this._scaleY === 0) {
      const p = this.getWorldPosition();
      return new Rect(p.x, p.y, 0, 0);
    }
    return Rect.fromPoints(this.getWorldCorners());
  }
  /** Whether a world point lies in the own rectangle under the full transform. */
  hitTest(world: Vec2): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const inv = this.getWorldMatrix().invert();
    if (!inv) return false;
    const p = inv.apply(world);
    const r = this.getLocalRect();
    return p.x >= r.xMin && p.x <= r.xMax && p.y >= r.yMin && p.y <= r.yMax;
  }

  // --- components ---
  get components(): readonly Component[] {
    return this._components;
  }

  /** First component that is an instance of the class (or a subclass), or null. */
  getComponent<T extends Component>(type: ComponentCtor<T> | string): T | null {
    const ctor = resolveCtor(type);
    if (!ctor) return null;
    return (this._components.find((c) => c instanceof ctor && c.isValid) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentCtor<T> | string): T[] {
    const ctor = resolveCtor(type);
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor && c.isValid) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentCtor<T> | string): T | null {
    let found: T | null = null;
    const visit = (n: Node): void => {
      if (found) return;
      found = n.getComponent(type);
      for (const c of n._children) visit(c);
    };
    visit(this);
    return found;
  }

  getComponentsInChildren<T extends Component>(type: ComponentCtor<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  /** Adds a component at run time (required ones first); hooks run as the life-cycle says. */
  addComponent<T extends Component>(type: ComponentCtor<T> | string): T | null {
    if (this._destroyed) return null;
    const ctor = resolveCtor(type) as ComponentCtor<T> | null;
    if (!ctor) {
      logError(`addComponent: unknown class ${String(type)} on ${this.getPath()}`);
      return null;
    }
    const comp = this._attach(new ctor(), typeof type === "string" ? type : undefined);
    if (comp && this._activeInHierarchy) {
      comp.__loaded = true;
      callHook(comp, "onLoad");
      callHook(comp, "onLayout");
      if (comp.isValid && comp.enabled && this._activeInHierarchy) {
        comp.__enabledActive = true;
        callHook(comp, "onEnable");
        runtime.queueStart(comp);
      }
    }
    return comp as T | null;
  }

  /**
   * Attaches a constructed component without running hooks (scene building). Applies the one-per-node rule
   * and adds required components first.
   * @internal
   */
  _attach<T extends Component>(comp: T, asName?: string): T | null {
    const opts = getClassOptions(comp.constructor);
    const name = asName ?? getClassName(comp.constructor) ?? comp.constructor.name;
    if (opts.disallowMultiple) {
      const existing = this._components.find((c) => c.constructor === comp.constructor && c.isValid);
      if (existing) {
        log(`${name} is allowed once per node: ${this.getPath()} keeps its first one`);
        return existing as T;
      }
    }
    for (const req of opts.requires ?? []) {
      if (!this.getComponent(req)) {
        const rc = resolveCtor(req);
        if (rc) this._attach(new rc(), req);
        else logError(`required component ${req} of ${name} is not registered`);
      }
    }
    comp.__node = this;
    comp.__className = name;
    this._components.push(comp);
    return comp;
  }

  /** Destroys one component: disable and destroy hooks, timers gone, invalid from now on. */
  removeComponent(comp: Component): void {
    if (!this._components.includes(comp) || comp.__destroyed) return;
    destroyComponent(comp, this._activeInHierarchy);
    this._components = this._components.filter((c) => c !== comp);
  }

  // --- node events ---
  on(type: string, handler: Handler, target?: unknown): void {
    if (this._destroyed) return;
    this._events.on(type, handler, target);
  }
  once(type: string, handler: Handler, target?: unknown): void {
    if (this._destroyed) return;
    this._events.on(type, handler, target, true);
  }
  off(type: string, handler?: Handler, target?: unknown): void {
    this._events.off(type, handler, target);
  }
  /** Removes every listener this target registered on the node. */
  targetOff(target: unknown): void {
    this._events.offTarget(target);
  }
  hasEventListener(type: string): boolean {
    return this._events.has(type);
  }
  /** Live listener entries of a type, for the touch dispatcher. @internal */
  _listenerEntries(type: string): readonly ListenerEntry[] {
    return this._events.entries(type);
  }
  /** Calls one listener entry; false when it is no longer registered. @internal */
  _callListener(entry: ListenerEntry, args: readonly unknown[]): boolean {
    if (this._destroyed) return false;
    return this._events.callEntry(entry, args, this.getPath());
  }
  /** Calls this node's listeners of type, synchronously, with args; no bubbling. */
  emit(type: string, ...args: unknown[]): void {
    if (this._destroyed) return;
    this._events.emit(type, args, this.getPath());
  }

  // --- actions ---
  runAction<A>(action: A): A {
    if (!this._destroyed) runtime.actions?.addAction(action, this, false);
    return action;
  }
  stopAllActions(): void {
    runtime.actions?.removeAllActionsFromTarget(this);
  }
  stopAction(action: unknown): void {
    runtime.actions?.removeAction(action);
  }
  stopActionByTag(tag: number): void {
    runtime.actions?.removeActionByTag(tag, this);
  }
  getActionByTag(tag: number): unknown {
    return runtime.actions?.getActionByTag(tag, this) ?? null;
  }
  pauseAllActions(): void {
    runtime.actions?.pauseTarget(this);
  }
  resumeAllActions(): void {
    runtime.actions?.resumeTarget(this);
  }
  getNumberOfRunningActions(): number {
    return runtime.actions?.getNumberOfRunningActionsInTarget(this) ?? 0;
  }

  // --- destroy ---
  /** Destroys the node and its subtree at once: it leaves its parent, hooks run, everything is dropped. */
  destroy(): boolean {
    if (this._destroyed) return false;
    const wasActive = new Map<Node, boolean>();
    this.walk((n) => wasActive.set(n, n._activeInHierarchy));
    if (this._parent) {
      this._parent._children = this._parent._children.filter((c) => c !== this);
      this._parent = null;
    }
    this.walk((n) => {
      for (const c of n._components.slice()) destroyComponent(c, wasActive.get(n) ?? false);
    });
    this.walk((n) => {
      n._activeInHierarchy = false;
      n._destroyed = true;
      runtime.actions?.removeAllActionsFromTarget(n);
      n._events.clear();
    });
    return true;
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }
}

function byZIndex(a: Node, b: Node): number {
  return a.zIndex - b.zIndex;
}

function resolveCtor<T extends Component>(type: ComponentCtor<T> | string): ComponentCtor<T> | null {
  if (typeof type !== "string") return type;
  return (getClassByName(type) as ComponentCtor<T> | undefined) ?? null;
}

function destroyComponent(comp: Component, nodeWasActive: boolean): void {
  if (comp.__destroyed) return;
  if (comp.__enabledActive && nodeWasActive) {
    comp.__enabledActive = false;
    callHook(comp, "onDisable");
  }
  if (comp.__loaded) callHook(comp, "onDestroy");
  comp.__destroyed = true;
  comp.__enabledActive = false;
  runtime.scheduler?.unscheduleAllForOwner(comp);
}

/** Nodes of the subtree that are active by their own flag all the way down from root. */
function collectActive(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.active || !n.isValid) return;
    out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

function byExecutionOrder(list: Component[]): Component[] {
  if (list.every((c) => c.executionOrder === 0)) return list;
  return list
    .map((c, i) => ({ c, i, o: c.executionOrder }))
    .sort((a, b) => a.o - b.o || a.i - b.i)
    .map((e) => e.c);
}

/**
 * First or later activation of a subtree: every not-yet-loaded component runs onLoad (disabled ones too),
 * then the layout pass, then the enabled ones run onEnable; start comes before their next update.
 * @internal
 */
export function activateTree(root: Node): void {
  const nodes = collectActive(root);
  for (const n of nodes) n._activeInHierarchy = true;
  const all: Component[] = [];
  for (const n of nodes) all.push(...n.components);
  const toLoad = byExecutionOrder(all.filter((c) => !c.__loaded));
  for (const c of toLoad) {
    if (c.__destroyed || c.__loaded) continue;
    c.__loaded = true;
    callHook(c, "onLoad");
  }
  for (const c of toLoad) if (!c.__destroyed) callHook(c, "onLayout");
  for (const c of byExecutionOrder(all)) {
    if (c.__destroyed || !c.enabled || c.__enabledActive || !c.node.activeInHierarchy) continue;
    c.__enabledActive = true;
    callHook(c, "onEnable");
    if (!c.__started) runtime.queueStart(c);
  }
}

/**
 * The layout pass again, over the active part of a running tree, after the visible size changed: each
 * loaded component's resize hook, or its layout hook when it has none, parents before children.
 * @internal
 */
export function relayoutTree(root: Node): void {
  const all: Component[] = [];
  for (const n of collectActive(root)) all.push(...n.components);
  for (const c of byExecutionOrder(all)) {
    if (c.__destroyed || !c.__loaded) continue;
    callHook(c, hasHook(c, "onViewResize") ? "onViewResize" : "onLayout");
  }
}

/** Deactivation of a subtree: the disable hook of every component that was enabled and active. @internal */
export function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  const visit = (n: Node): void => {
    if (!n._activeInHierarchy) return;
    nodes.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  for (const n of nodes) n._activeInHierarchy = false;
  for (const n of nodes) {
    for (const c of n.components) {
      if (!c.__enabledActive) continue;
      c.__enabledActive = false;
      callHook(c, "onDisable");
    }
  }
}
