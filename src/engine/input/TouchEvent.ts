import type { Node } from "../core/Node";
import type { Vec2 } from "../core/Vec2";
import type { Touch } from "./Touch";

/** A touch event on a node: the touch's data, the hit node (target) and the node being served. */
export class TouchEvent {
  /** The node at which the dispatch path started. */
  target: Node | null = null;
  /** The node whose listener runs. */
  currentTarget: Node | null = null;
  private stopped = false;

  constructor(
    readonly type: string,
    readonly touch: Touch,
  ) {}

  /** Ends the offering of this event to further nodes (the current node's other listeners still run). */
  stopPropagation(): void {
    this.stopped = true;
  }
  stopPropagationImmediate(): void {
    this.stopped = true;
  }
  get propagationStopped(): boolean {
    return this.stopped;
  }
  /** @internal the dispatcher reuses one event along a path */
  _clearStop(): void {
    this.stopped = false;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getDeltaX(): number {
    return this.touch.getDelta().x;
  }
  getDeltaY(): number {
    return this.touch.getDelta().y;
  }
  getID(): number {
    return this.touch.id;
  }
  /** The touches of the event; the first is the one dispatched (one touch per event). */
  getTouches(): Touch[] {
    return [this.touch];
  }
  getCurrentTarget(): Node | null {
    return this.currentTarget;
  }
}
