import type { ListenerEntry } from "../core/EventTable";
import { type Node, NodeEventType } from "../core/Node";
import type { Vec2 } from "../core/Vec2";
import { Touch } from "./Touch";
import { TouchEvent } from "./TouchEvent";

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

type TouchType = (typeof TOUCH_TYPES)[number];

/** What a node's listeners bound to one touch: the entries it had when the touch started. */
interface Binding {
  node: Node;
  /** The hit node whose path served this node. */
  target: Node;
  entries: Record<TouchType, readonly ListenerEntry[]>;
  /** Whether the node stopped the start's propagation (a busy node repeats that for other fingers). */
  stopped: boolean;
}

interface ActiveTouch {
  id: number;
  /** The scene the touch started in. */
  scene: Node;
  start: Vec2;
  last: Vec2;
  bindings: Binding[];
}

/** What the dispatcher needs from the engine. */
export interface TouchContext {
  getScene(): Node | null;
  readonly multiTouch: boolean;
}

function hasTouchListener(n: Node): boolean {
  return TOUCH_TYPES.some((t) => n.hasEventListener(t));
}

function isInside(n: Node, ancestor: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

/**
 * Touch dispatch with claim and capture. A start is offered to the hit candidates (nodes with touch
 * listeners whose own rectangle holds the point), topmost first; each candidate's path runs up through its
 * ancestors, every node served once, until a listener stops propagation. Every node served the start binds
 * the listener entries it had then; the touch's moves, end and cancel go to exactly those entries, wherever
 * the finger goes. A node serves one touch at a time.
 */
export class TouchDispatcher {
  private readonly active = new Map<number, ActiveTouch>();
  private readonly ignored = new Set<number>();
  private readonly busy = new Map<Node, Binding>();
  private readonly servedFirst = new WeakSet<Node>();

  constructor(private readonly ctx: TouchContext) {}

  /** Marks a node (a scroll view) to be served before its descendants for touches passing through it. */
  setServedFirst(node: Node, on: boolean): void {
    if (on) this.servedFirst.add(node);
    else this.servedFirst.delete(node);
  }

  /** The screen changed shape: touches in progress take their points in the new world. */
  remap(fn: (p: Vec2) => Vec2): void {
    for (const a of this.active.values()) {
      a.start = fn(a.start);
      a.last = fn(a.last);
    }
  }

  /** Number of touches in progress. */
  get activeCount(): number {
    return this.active.size;
  }

  start(id: number, at: Vec2): void {
    if (this.active.has(id)) this.forget(id);
    this.ignored.delete(id);
    const scene = this.ctx.getScene();
    if (!scene || (!this.ctx.multiTouch && this.downIn(scene))) {
      this.ignored.add(id);
      return;
    }
    const touch: ActiveTouch = { id, scene, start: at, last: at, bindings: [] };
    this.active.set(id, touch);
    const event = new TouchEvent(NodeEventType.TOUCH_START, new Touch(id, at, at, at));
    const served = new Set<Node>();
    const plan = this.candidates(scene, at).map((c) => ({ target: c, path: this.pathOf(c) }));
    const snapshots = new Map<Node, Binding["entries"]>();
    for (const { path } of plan)
      for (const n of path) if (!snapshots.has(n)) snapshots.set(n, this.entriesOf(n));
    for (const { target, path } of plan) {
      let fence: Node | null = null;
      for (const n of path) {
        if (served.has(n) || (fence && !isInside(n, fence))) continue;
        served.add(n);
        if (!n.isValid || !n.activeInHierarchy) continue;
        const owner = this.busy.get(n);
        if (owner) {
          if (owner.stopped) return;
          continue;
        }
        const binding: Binding = { node: n, target, entries: snapshots.get(n)!, stopped: false };
        if (!this.hasAny(binding)) continue;
        touch.bindings.push(binding);
        this.busy.set(n, binding);
        event.target = target;
        event.currentTarget = n;
        this.call(binding, NodeEventType.TOUCH_START, event);
        if (!event.propagationStopped) continue;
        binding.stopped = true;
        // A node served ahead of its descendants lets them have the start before the offering ends.
        if (this.servedFirst.has(n) && n !== target && !fence) {
          fence = n;
          event._clearStop();
          continue;
        }
        return;
      }
      if (fence) return;
    }
  }

  /** A move, end or cancel of a touch in progress, to the entries its start bound. */
  follow(id: number, phase: "move" | "end" | "cancel", at: Vec2): void {
    if (this.ignored.has(id)) {
      if (phase !== "move") this.ignored.delete(id);
      return;
    }
    const touch = this.active.get(id);
    if (!touch) return;
    const type =
      phase === "move"
        ? NodeEventType.TOUCH_MOVE
        : phase === "end"
          ? NodeEventType.TOUCH_END
          : NodeEventType.TOUCH_CANCEL;
    const event = new TouchEvent(type, new Touch(id, at, touch.last, touch.start));
    touch.last = at;
    if (phase !== "move") this.forget(id);
    let fence: Node | null = null;
    for (const b of touch.bindings.slice()) {
      if (fence && !isInside(b.node, fence)) continue;
      if (!b.node.isValid || !b.node.activeInHierarchy) {
        this.unbind(touch, b);
        continue;
      }
      event.target = b.target;
      event.currentTarget = b.node;
      this.call(b, type, event);
      if (!event.propagationStopped) continue;
      // As at the start: a node served ahead of its descendants still lets them have the event.
      if (!fence && this.servedFirst.has(b.node)) {
        fence = b.node;
        event._clearStop();
        continue;
      }
      break;
    }
  }

  /**
   * Hands a touch over to a node (a scroll view taking a swipe): the nodes below it in the tree that were
   * bound to the touch get a cancel and nothing more of it.
   */
  takeOver(id: number, owner: Node): void {
    const touch = this.active.get(id);
    if (!touch) return;
    const last = touch.last;
    for (const b of touch.bindings.slice()) {
      if (b.node === owner || !isInside(b.node, owner)) continue;
      this.unbind(touch, b);
      if (!b.node.isValid || !b.node.activeInHierarchy) continue;
      const event = new TouchEvent(NodeEventType.TOUCH_CANCEL, new Touch(id, last, last, touch.start));
      event.target = b.target;
      event.currentTarget = b.node;
      this.call(b, NodeEventType.TOUCH_CANCEL, event);
    }
  }

  /** Forgets every touch (scene reset). */
  clear(): void {
    this.active.clear();
    this.ignored.clear();
    this.busy.clear();
  }

  /** Whether a finger that started in this scene is still down (one left over from a replaced scene is not counted). */
  private downIn(scene: Node): boolean {
    for (const t of this.active.values()) if (t.scene === scene && scene.isValid) return true;
    return false;
  }

  private forget(id: number): void {
    const touch = this.active.get(id);
    if (!touch) return;
    this.active.delete(id);
    for (const b of touch.bindings) if (this.busy.get(b.node) === b) this.busy.delete(b.node);
  }

  private unbind(touch: ActiveTouch, b: Binding): void {
    touch.bindings = touch.bindings.filter((x) => x !== b);
    if (this.busy.get(b.node) === b) this.busy.delete(b.node);
  }

  /** Active nodes with touch listeners whose own rectangle holds the point, topmost first. */
  private candidates(scene: Node, at: Vec2): Node[] {
    const out: Node[] = [];
    const visit = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      if (hasTouchListener(n) && n.hitTest(at)) out.push(n);
      for (const c of n.children) visit(c);
    };
    visit(scene);
    return out.reverse();
  }

  /** The candidate and its ancestors; nodes served first come ahead of their descendants. */
  private pathOf(target: Node): Node[] {
    const up: Node[] = [];
    for (let n: Node | null = target; n; n = n.parent) up.push(n);
    const first = up.filter((n) => n !== target && this.servedFirst.has(n)).reverse();
    return first.length === 0 ? up : [...first, ...up.filter((n) => !first.includes(n))];
  }

  private entriesOf(n: Node): Binding["entries"] {
    return {
      touchstart: n._listenerEntries(NodeEventType.TOUCH_START),
      touchmove: n._listenerEntries(NodeEventType.TOUCH_MOVE),
      touchend: n._listenerEntries(NodeEventType.TOUCH_END),
      touchcancel: n._listenerEntries(NodeEventType.TOUCH_CANCEL),
    };
  }

  private hasAny(b: Binding): boolean {
    return TOUCH_TYPES.some((t) => b.entries[t].length > 0);
  }

  private call(b: Binding, type: TouchType, event: TouchEvent): void {
    for (const entry of b.entries[type]) {
      if (!b.node.isValid) return;
      if (entry.removed) continue;
      b.node._callListener(entry, [event]);
    }
  }
}
