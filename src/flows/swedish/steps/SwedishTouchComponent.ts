import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";

/**
 * The touch registration of the flow's own touch components: start, move, and end or cancel of the node's
 * touches go to `touchStart`, `touchMove` and `touchStop` while registered. Only the first finger on the
 * node is served until it lifts, so a second finger cannot start a second run of the same work.
 */
export abstract class SwedishTouchComponent extends Component {
  /** Whether registering switches collision detection on (and unbinding switches it off). */
  protected switchesCollision = true;
  private registered = false;
  private touchId: number | null = null;

  /** Collision detection on (where it switches it); the node's touches go to the handlers (never twice). */
  registerTouchEvent(): void {
    if (this.switchesCollision) director.switches.collision = true;
    if (this.registered) return;
    this.registered = true;
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onStop, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onStop, this);
  }

  /** Collision detection off (where it switches it); the handlers are unbound. */
  destroyTouchEvent(): void {
    if (this.switchesCollision) director.switches.collision = false;
    this.touchId = null;
    if (!this.registered) return;
    this.registered = false;
    this.node.off(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.onStop, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onStop, this);
  }

  /** Whether the touch handlers are bound. */
  get isTouchRegistered(): boolean {
    return this.registered;
  }

  onDestroy(): void {
    this.destroyTouchEvent();
  }

  abstract touchStart(event: TouchEvent): void;
  abstract touchMove(event: TouchEvent): void;
  abstract touchStop(event: TouchEvent): void;

  private onStart(event: TouchEvent): void {
    if (this.touchId !== null || !this.enabledInHierarchy) return;
    this.touchId = event.getID();
    this.touchStart(event);
  }

  private onMove(event: TouchEvent): void {
    if (event.getID() === this.touchId) this.touchMove(event);
  }

  private onStop(event: TouchEvent): void {
    if (event.getID() !== this.touchId) return;
    this.touchId = null;
    this.touchStop(event);
  }
}
