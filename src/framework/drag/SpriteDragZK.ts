import { EventCenter } from "../../corvel/EventCenter";
import { type Tween, tween } from "../../engine/actions/Tween";
import { BoxCollider } from "../../engine/collide/BoxCollider";
import type { Collider } from "../../engine/collide/Collider";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import type { DragEventListenerZK } from "./DragEventListenerZK";
import { DragEventType } from "./DragEventType";
import { DragType } from "./DragType";
import { DragUtil, TweenType, tweenTypeName } from "./DragUtil";
import { colliderBox, glideIntoReach, inReach } from "./keepInReach";
import { SPRITE_DRAG_PROPS } from "./spriteDragProps";
import "./DragEventListenerZK";
import "./NodeCompZK";

export { DragType, SPRITE_DRAG_PROPS };

/** The transform an item returns to. */
interface RecordedTransform {
  pos: Vec2;
  scaleX: number;
  scaleY: number;
  /** Clockwise degrees (the negative of the node's angle). */
  rotation: number;
  siblingIndex: number;
}

/** No touch is being followed. */
const NO_TOUCH = -1;

/**
 * Makes a scene item draggable: it follows the finger, is dropped onto one of `targetCollider` or elsewhere,
 * returns to its start when so configured, and tells its listener records each drag event.
 */
export class SpriteDragZK extends Component {
  static readonly OnApplicationFocus = "OnApplicationFocus";

  /** Listener records told about the drag events. */
  eventTouchs: DragEventListenerZK[] = [];
  /** The drop targets. */
  targetCollider: Collider[] = [];
  /** Area that accepts a touch start; none: a box over the node's content, made at set-up. */
  touch_collider: Collider | null = null;
  /** The node that moves; none: this node. */
  moveNode: Node | null = null;
  /** Area tested against the targets; none: `touch_collider`. */
  self_collider: Collider | null = null;
  isSwallowTouches = true;
  isDragOriginPoint = false;
  dragOffset: Vec2 = { x: 0, y: 0 };
  isDragToTop = false;
  /** Scale while dragged; a zero axis means the item's own scale. */
  dragScale: Vec2 = { x: 0, y: 0 };
  /** Clockwise degrees while dragged; 0 keeps the item's own rotation. */
  dragRotate = 0;
  dragType: number = DragType.EndInTouchPos;
  backDuring = 0.4;
  backEasingType: number = TweenType.backOut;

  /** A touch that began inside the area is in progress. */
  isTouch = false;
  /** That touch has become a drag. */
  isDraging = false;
  /** A new touch is accepted (off while the item returns). */
  isCanDrag = true;
  /** Shown again when the item has returned; hidden while it is held. */
  shadowNode: Node | null = null;

  protected original: RecordedTransform = {
    pos: { x: 0, y: 0 },
    scaleX: 1,
    scaleY: 1,
    rotation: 0,
    siblingIndex: 0,
  };
  protected moveDistance = 0;
  protected backTween: Tween | null = null;
  protected backEasing = "backOut";
  protected onTargetIndex = -1;
  /** Id of the one touch this drag follows (a second finger is ignored). */
  protected touchId = NO_TOUCH;
  private listening = false;
  /** Whether the end of a return is announced on the bus. */
  protected emitsCancelOnBus = true;

  onLoad(): void {
    this.initData();
    this.registerTouch();
  }

  onDisable(): void {
    // A drag switched off forgets the touch it was following.
    this.isTouch = false;
    this.isDraging = false;
    this.touchId = NO_TOUCH;
  }

  onDestroy(): void {
    this.disposeLis();
  }

  /** Set-up: touch area, moved node, recorded transform, drag scale and the return's easing. */
  initData(): void {
    director.switches.collision = true;
    if (!this.touch_collider) this.touch_collider = this.makeTouchBox();
    if (!this.self_collider) this.self_collider = this.touch_collider;
    if (!this.moveNode) this.moveNode = this.node;
    this.saveOrignialTransfor();
    this.fillDragScale();
    this.backEasing = tweenTypeName(this.backEasingType);
  }

  /** The scale used while dragged: the item's own where the data leave an axis at 0. */
  protected fillDragScale(): void {
    const s = this.dragScale;
    if (!s || s.x === 0 || s.y === 0) this.dragScale = { x: this.original.scaleX, y: this.original.scaleY };
  }

  /** The recorded starting position of the moved node. */
  geOriginalPos(): Vec2 {
    return { ...this.original.pos };
  }

  /** The recorded starting sibling index. */
  getOriginalIndex(): number {
    return this.original.siblingIndex;
  }

  /** Records the moved node's current transform as the one to return to. */
  saveOrignialTransfor(): void {
    const n = this.moveNode ?? this.node;
    this.original = {
      pos: n.getPosition(),
      scaleX: n.scaleX,
      scaleY: n.scaleY,
      rotation: -n.angle,
      siblingIndex: n.getSiblingIndex(),
    };
  }

  /** Position in `targetCollider` of the target of the last drop, or -1. */
  getOnTargetIndex(): number {
    return this.onTargetIndex;
  }

  /** Position in `targetCollider` of a target the item overlaps now, or -1. */
  getInTargetIndex(): number {
    const self = this.self_collider;
    if (!self) return -1;
    return this.targetCollider.findIndex((t) => !!t && DragUtil.collidersOverlap(self, t));
  }

  /** A touch location in world coordinates (touch locations already are). */
  getWordPos(location: Vec2): Vec2 {
    return { x: location.x, y: location.y };
  }

  /** Sends the item back to its recorded transform; `TouchCancle` follows when it is back. */
  backToOriginal(event: TouchEvent | null = null): void {
    const n = this.moveNode;
    if (!n) return;
    this.stopBack();
    const o = this.original;
    this.backTween = tween(n)
      .to(
        this.backDuring,
        { x: o.pos.x, y: o.pos.y, scaleX: o.scaleX, scaleY: o.scaleY, angle: -o.rotation },
        { easing: this.backEasing },
      )
      .call(() => this.backDone(event))
      .start();
  }

  /** Unregisters the touch handlers. */
  disposeLis(): void {
    if (!this.listening) return;
    this.listening = false;
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this.touchStart, this);
    n.off(Node.EventType.TOUCH_MOVE, this.touchMove, this);
    n.off(Node.EventType.TOUCH_END, this.touchEnd, this);
    n.off(Node.EventType.TOUCH_CANCEL, this.touchEnd, this);
  }

  /** Registers the touch handlers once. */
  protected registerTouch(): void {
    if (this.listening) return;
    this.listening = true;
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.touchStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.touchMove, this);
    n.on(Node.EventType.TOUCH_END, this.touchEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.touchEnd, this);
  }

  /** Touch start: takes the touch when it lies inside the touch area. */
  touchStart(event: TouchEvent): void {
    if (!this.enabledInHierarchy || !this.isCanDrag) return;
    if (this.isTouch && this.touchId !== NO_TOUCH && this.touchId !== event.getID()) return;
    const area = this.touch_collider;
    if (area && DragUtil.pointInCollide(this.getWordPos(event.getLocation()), area)) {
      this.moveDistance = 0;
      this.isDraging = false;
      this.isTouch = true;
      this.isCanDrag = true;
      this.touchId = event.getID();
      if (this.isSwallowTouches) {
        event.stopPropagation();
        this.dispatch(DragEventType.TouchDown, event);
      }
    }
    if (this.shadowNode) this.shadowNode.active = false;
  }

  /** Touch move: the first move starts the drag; every move shifts the item. */
  touchMove(event: TouchEvent): void {
    if (!this.followsTouch(event)) return;
    const n = this.moveNode;
    if (!n) return;
    if (!this.isDraging) this.beginDrag(n, event);
    const delta = event.getDelta();
    this.moveDistance += Math.hypot(delta.x, delta.y);
    if (this.isDragOriginPoint) {
      const loc = event.getLocation();
      this.placeAtWorld(n, { x: loc.x + this.dragOffset.x, y: loc.y + this.dragOffset.y });
    } else {
      const w = n.getWorldPosition();
      this.placeAtWorld(n, { x: w.x + delta.x, y: w.y + delta.y });
    }
    this.dispatch(DragEventType.Draging, event);
  }

  /** Touch end or cancel: a drop on a target sends `TouchEnd`, any other end `TouchCancle`. */
  touchEnd(event: TouchEvent): void {
    if (!this.isTouch || event.getID() !== this.touchId) return;
    this.isTouch = false;
    this.touchId = NO_TOUCH;
    if (!this.enabledInHierarchy) return;
    const index = this.getInTargetIndex();
    if (index >= 0) {
      this.onTargetIndex = index;
      this.dispatch(DragEventType.TouchEnd, event);
    } else if (this.dragType === DragType.BackToStart) {
      this.isCanDrag = false;
      this.backToOriginal(event);
    } else {
      // The handlers first: one that puts the item somewhere itself (a spoon back by its bowl) is obeyed,
      // and the glide only runs when the item is still out of reach.
      this.dispatch(DragEventType.TouchCancle, event);
      this.slideIntoReach();
    }
  }

  /**
   * An item left where it was dropped must stay where a finger can take it again: its grab area glides
   * back onto the visible screen and off the home button when the drop left it outside.
   */
  protected slideIntoReach(): void {
    const n = this.moveNode;
    if (!n) return;
    const area = this.touch_collider ? colliderBox(this.touch_collider) : null;
    if (!area || inReach(area)) return;
    this.stopBack();
    this.backTween = glideIntoReach(n, area, () => {
      this.backTween = null;
    });
  }

  /** Tells the records an event: newest first, on a copy of the list; a strict `true` stops it. */
  protected dispatch(type: DragEventType, event: TouchEvent | null): void {
    const records = [...this.eventTouchs].reverse();
    for (const r of records) {
      if (r?.emit(type, event, this) === true) break;
    }
  }

  private followsTouch(event: TouchEvent): boolean {
    return this.isTouch && event.getID() === this.touchId && this.enabledInHierarchy;
  }

  private beginDrag(n: Node, event: TouchEvent): void {
    this.stopBack();
    this.isDraging = true;
    this.dispatch(DragEventType.DragBegin, event);
    if (this.isDragToTop && n.parent) n.setSiblingIndex(n.parent.childrenCount - 1);
    n.setScale(this.dragScale.x, this.dragScale.y);
    if (this.dragRotate) n.angle = -this.dragRotate;
  }

  /** Puts the node so that its anchor lies at a world point, whatever its ancestors' transforms. */
  private placeAtWorld(n: Node, world: Vec2): void {
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(world) : world);
  }

  private stopBack(): void {
    if (this.backTween) {
      this.backTween.stop();
      this.backTween = null;
    }
  }

  private backDone(event: TouchEvent | null): void {
    this.backTween = null;
    this.isCanDrag = true;
    const n = this.moveNode;
    if (this.isDragToTop && n) n.setSiblingIndex(this.original.siblingIndex);
    this.dispatch(DragEventType.TouchCancle, event);
    if (this.shadowNode) this.shadowNode.active = true;
    if (this.emitsCancelOnBus) EventCenter.emit(`${this.node.name}DragCancel`);
  }

  /** A box over the node's content, whatever its anchor. */
  private makeTouchBox(): Collider | null {
    return BoxCollider.addCovering(this.node);
  }
}

registerClass("SpriteDragZK", SpriteDragZK, {
  props: SPRITE_DRAG_PROPS,
  executionOrder: 1,
  disallowMultiple: true,
  requires: ["NodeCompZK"],
});
