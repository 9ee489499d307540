import { Component } from "../core/Component";
import { ComponentEventHandler } from "../core/ComponentEventHandler";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { NodeEventType } from "../core/Node";
import { registerClass } from "../core/registry";
import type { Vec2 } from "../core/Vec2";
import type { TouchEvent } from "../input/TouchEvent";
import { Layout } from "./Layout";

/** A touch that moves farther than this (design units) becomes a scroll, and the child under it is cancelled. */
export const SCROLL_DRAG_THRESHOLD = 10;

type End = "top" | "bottom" | "left" | "right";

interface Glide {
  /** An end re-evaluated every frame, or a fixed offset. */
  end: End | null;
  offset: Vec2 | null;
  from: Vec2;
  duration: number;
  elapsed: number;
}

/**
 * A scroll view: its content node (a child of the view node, which a rectangle mask clips) scrolls
 * vertically or horizontally. Scrolls to an end or an offset at once or over a duration; an end is
 * re-evaluated every frame, so content that grows meanwhile is followed. It is served before its
 * descendants for every touch starting inside it; once a touch moves more than SCROLL_DRAG_THRESHOLD the
 * view takes it over: the content follows the finger and the descendants get a cancel and nothing more.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = false;
  elastic = false;
  cancelInnerEvents = true;
  scrollEvents: ComponentEventHandler[] = [];
  private glide: Glide | null = null;
  private touchId = -1;
  private dragging = false;

  onLoad(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    director.input.setServedFirst(n, true);
  }

  onDestroy(): void {
    if (this.__node?.isValid) director.input.setServedFirst(this.__node, false);
  }

  scrollToTop(duration = 0): void {
    this.scrollToEnd("top", duration);
  }
  scrollToBottom(duration = 0): void {
    this.scrollToEnd("bottom", duration);
  }
  scrollToLeft(duration = 0): void {
    this.scrollToEnd("left", duration);
  }
  scrollToRight(duration = 0): void {
    this.scrollToEnd("right", duration);
  }

  /** Scrolls so the view's top-left shows the content point `offset` from the content's top-left. */
  scrollToOffset(offset: Vec2, duration = 0): void {
    this.begin({ end: null, offset: { ...offset }, from: this.contentPos(), duration, elapsed: 0 });
  }

  /** How far the content is scrolled from its top-left: x to the right, y downwards. */
  getScrollOffset(): Vec2 {
    const e = this.extents();
    if (!e) return { x: 0, y: 0 };
    return { x: e.view.left - e.content.left, y: e.content.top - e.view.top };
  }

  /** The largest offset on each axis (0 when the content fits). */
  getMaxScrollOffset(): Vec2 {
    const e = this.extents();
    if (!e) return { x: 0, y: 0 };
    return {
      x: Math.max(0, e.content.right - e.content.left - (e.view.right - e.view.left)),
      y: Math.max(0, e.content.top - e.content.bottom - (e.view.top - e.view.bottom)),
    };
  }

  /** Whether an animated scroll runs. */
  get isScrolling(): boolean {
    return this.glide !== null || this.dragging;
  }

  stopAutoScroll(): void {
    this.glide = null;
  }

  update(dt: number): void {
    const g = this.glide;
    if (!g) return;
    g.elapsed += dt;
    const k = g.duration > 0 ? Math.min(1, g.elapsed / g.duration) : 1;
    const e = 1 - (1 - k) ** 3;
    const to = this.targetPos(g);
    if (!to) {
      this.glide = null;
      return;
    }
    this.setContentPos({ x: g.from.x + (to.x - g.from.x) * e, y: g.from.y + (to.y - g.from.y) * e });
    if (k >= 1) {
      this.glide = null;
      this.emitScroll("scroll-ended");
    }
  }

  private scrollToEnd(end: End, duration: number): void {
    this.begin({ end, offset: null, from: this.contentPos(), duration, elapsed: 0 });
  }

  private begin(g: Glide): void {
    if (!this.content?.isValid) return;
    this.content.getComponent(Layout)?.updateLayout();
    g.from = this.contentPos();
    if (g.duration <= 0) {
      const to = this.targetPos(g);
      if (to) this.setContentPos(to);
      this.glide = null;
      this.emitScroll("scroll-ended");
      return;
    }
    this.glide = g;
  }

  private contentPos(): Vec2 {
    return this.content ? { x: this.content.x, y: this.content.y } : { x: 0, y: 0 };
  }

  private setContentPos(p: Vec2): void {
    const c = this.content;
    if (!c?.isValid) return;
    c.setPosition(this.horizontal ? p.x : c.x, this.vertical ? p.y : c.y);
    this.emitScroll("scrolling");
  }

  /** Content position that shows an end or an offset, from the content's current extent. */
  private targetPos(g: Glide): Vec2 | null {
    const c = this.content;
    const e = this.extents();
    if (!c || !e) return null;
    c.getComponent(Layout)?.updateLayout();
    const max = this.getMaxScrollOffset();
    let off = this.getScrollOffset();
    if (g.end === "top") off = { x: off.x, y: 0 };
    else if (g.end === "bottom") off = { x: off.x, y: max.y };
    else if (g.end === "left") off = { x: 0, y: off.y };
    else if (g.end === "right") off = { x: max.x, y: off.y };
    else if (g.offset) off = { x: clamp(g.offset.x, 0, max.x), y: clamp(g.offset.y, 0, max.y) };
    // content.left = view.left - off.x; content.top = view.top + off.y
    return {
      x: c.x + (e.view.left - off.x - e.content.left),
      y: c.y + (e.view.top + off.y - e.content.top),
    };
  }

  /** Edges of the view and of the content in the view node's space. */
  private extents(): { view: Box; content: Box } | null {
    const c = this.content;
    const view = c?.parent;
    if (!c?.isValid || !view) return null;
    const vr = view.getLocalRect();
    const sx = c.scaleX;
    const sy = c.scaleY;
    const left = c.x - c.anchorX * c.width * sx;
    const bottom = c.y - c.anchorY * c.height * sy;
    return {
      view: { left: vr.xMin, right: vr.xMax, bottom: vr.yMin, top: vr.yMax },
      content: { left, right: left + c.width * sx, bottom, top: bottom + c.height * sy },
    };
  }

  private onTouchStart(event: TouchEvent): void {
    if (!this.enabledInHierarchy) return;
    this.touchId = event.getID();
    this.dragging = false;
    this.glide = null;
    event.stopPropagation();
  }

  private onTouchMove(event: TouchEvent): void {
    if (event.getID() !== this.touchId || !this.enabledInHierarchy) return;
    const start = event.getStartLocation();
    const at = event.getLocation();
    if (!this.dragging) {
      const moved = Math.hypot(at.x - start.x, at.y - start.y);
      if (moved <= SCROLL_DRAG_THRESHOLD) return;
      this.dragging = true;
      if (this.cancelInnerEvents) director.input.takeOverTouch(this.touchId, this.node);
      this.emitScroll("scroll-began");
    }
    const d = event.getDelta();
    const inv = this.content?.parent?.getWorldMatrix().invert();
    const local = inv ? inv.applyVector(d) : d;
    this.dragBy(local);
    event.stopPropagation();
  }

  private onTouchEnd(event: TouchEvent): void {
    if (event.getID() !== this.touchId) return;
    this.touchId = -1;
    if (this.dragging) this.emitScroll("scroll-ended");
    this.dragging = false;
  }

  private dragBy(d: Vec2): void {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const next = {
      x: this.horizontal ? clamp(off.x - d.x, 0, max.x) : off.x,
      y: this.vertical ? clamp(off.y + d.y, 0, max.y) : off.y,
    };
    const to = this.targetPos({ end: null, offset: next, from: this.contentPos(), duration: 0, elapsed: 0 });
    if (to) this.setContentPos(to);
  }

  private emitScroll(type: string): void {
    this.__node?.emit(type, this);
    if (type !== "scrolling") ComponentEventHandler.emitEvents(this.scrollEvents, this, type);
  }
}

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

registerClass("ScrollView", ScrollView, {
  props: {
    content: "node",
    horizontal: "bool",
    vertical: "bool",
    inertia: "bool",
    elastic: "bool",
    cancelInnerEvents: "bool",
    scrollEvents: { record: "ClickEvent", list: true },
  },
});
