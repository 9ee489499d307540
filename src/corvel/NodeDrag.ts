import { type Tween, tween } from "../engine/actions/Tween";
import type { Collider } from "../engine/collide/Collider";
import { pointInNodeBox } from "../engine/collide/nodeGeometry";
import { Component } from "../engine/core/Component";
import { defineEnum, registerClass } from "../engine/core/registry";
import type { Vec2 } from "../engine/core/Vec2";
import type { TouchEvent } from "../engine/input/TouchEvent";
import { listenToTouches } from "./listenToTouches";
import { type NodeDragEvent, NodeDragEventType } from "./NodeDragEvent";

/** Where a node released without a target goes: it stays where it was let go, or it returns. */
export const NodeDragType = defineEnum({ StayInTouchPos: 0, BackToStart: 1 });

/** Seconds of the return to the start. */
export const NODE_DRAG_BACK_TIME = 0.3;

/**
 * The framework's drag: while enabled, the node follows the first finger that touches it (inside
 * `touch_collider`, or its own rectangle). A release over one of `targetCollider` calls the "TouchEnd" records
 * (the drop); any other release returns the node as `dragType` says and then calls the "TouchCancel" records.
 * A drop on a target with no "TouchEnd" record is told as a "TouchCancel", so a scene that binds only the
 * release still hears every release. Switching the component off drops the touch at once.
 */
export class NodeDrag extends Component {
  dragType: number = NodeDragType.BackToStart;
  targetCollider: Collider[] = [];
  /** Scale while dragged; 0 keeps the node's own. */
  dragScale = 0;
  isDragToTop = false;
  /** After one drop on a target the drag takes no more touches. */
  isOnlyOnce = false;
  eventTouchs: NodeDragEvent[] = [];
  /** Tested against the targets; none: the node's anchor point. */
  self_collider: Collider | null = null;
  /** Where a touch may start; none: the node's rectangle. */
  touch_collider: Collider | null = null;

  private touchId: number | null = null;
  private dragging = false;
  private dropped = false;
  private start0: { pos: Vec2; scaleX: number; scaleY: number; index: number } | null = null;
  private back: Tween | null = null;

  onLoad(): void {
    listenToTouches(this.node, this, this.touchStart, this.touchMove, this.touchEnd);
  }

  onDisable(): void {
    this.touchId = null;
    this.dragging = false;
  }

  onDestroy(): void {
    this.node?.targetOff(this);
  }

  /** Whether a finger holds the node now. */
  get isTouched(): boolean {
    return this.touchId !== null;
  }

  private touchStart(e: TouchEvent): void {
    if (!this.enabledInHierarchy || this.touchId !== null || this.back || (this.isOnlyOnce && this.dropped))
      return;
    const at = e.getLocation();
    const inside = this.touch_collider
      ? this.touch_collider.containsPoint(at)
      : pointInNodeBox(this.node, at);
    if (!inside) return;
    e.stopPropagation();
    this.touchId = e.getID();
    this.dragging = false;
    const n = this.node;
    this.start0 = { pos: n.getPosition(), scaleX: n.scaleX, scaleY: n.scaleY, index: n.getSiblingIndex() };
    this.tell(NodeDragEventType.TouchDown, e, -1);
  }

  private touchMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId || !this.enabledInHierarchy) return;
    const n = this.node;
    if (!this.dragging) {
      this.dragging = true;
      if (this.isDragToTop && n.parent) n.setSiblingIndex(n.parent.childrenCount - 1);
      if (this.dragScale > 0) n.setScale(this.dragScale);
      this.tell(NodeDragEventType.DragBegin, e, -1);
    }
    const d = e.getDelta();
    const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    const to = { x: w.x + d.x, y: w.y + d.y };
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(to) : to);
    this.tell(NodeDragEventType.Draging, e, -1);
  }

  private touchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    this.dragging = false;
    if (!this.enabledInHierarchy) return;
    const index = this.targetIndex();
    if (index >= 0) {
      this.dropped = true;
      const bound = this.eventTouchs.some((r) => r?.eventType === NodeDragEventType.TouchEnd);
      this.tell(bound ? NodeDragEventType.TouchEnd : NodeDragEventType.TouchCancel, e, index);
      return;
    }
    if (this.dragType === NodeDragType.BackToStart && this.start0) this.goBack(e);
    else this.tell(NodeDragEventType.TouchCancel, e, -1);
  }

  /** Position in `targetCollider` of the target the node is over now, or -1. */
  targetIndex(): number {
    const self = this.self_collider;
    const anchor = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return this.targetCollider.findIndex(
      (t) => !!t?.isValid && t.enabledInHierarchy && (self ? self.overlaps(t) : t.containsPoint(anchor)),
    );
  }

  private goBack(e: TouchEvent): void {
    const s = this.start0!;
    const n = this.node;
    this.back = tween(n)
      .to(
        NODE_DRAG_BACK_TIME,
        { x: s.pos.x, y: s.pos.y, scaleX: s.scaleX, scaleY: s.scaleY },
        { easing: "backOut" },
      )
      .call(() => {
        this.back = null;
        if (this.isDragToTop) n.setSiblingIndex(s.index);
        this.tell(NodeDragEventType.TouchCancel, e, -1);
      })
      .start();
  }

  private tell(type: string, e: TouchEvent, index: number): void {
    for (const r of this.eventTouchs.slice()) if (r?.eventType === type) r.emit([e, this, index]);
  }
}

registerClass("NodeDrag", NodeDrag, {
  props: {
    dragType: "enum",
    targetCollider: { comp: "Collider", list: true },
    dragScale: "number",
    isDragToTop: "bool",
    isOnlyOnce: "bool",
    eventTouchs: { record: "NodeDragEvent", list: true },
    self_collider: { comp: "Collider" },
    touch_collider: { comp: "Collider" },
  },
  disallowMultiple: true,
});
