import { Component } from "../../../engine/core/Component";
import { logError } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";

/** The node a drag record's handler serves: the drag's node, else the touched node. */
export function draggedNode(event: TouchEvent | null, drag?: SpriteDragZK | null): Node | null {
  return drag?.node ?? event?.currentTarget ?? null;
}

/** Switches a node's drag on or off; a node without one is left alone. */
export function setDrag(node: Node | null, on: boolean): void {
  const drag = node?.getComponent(SpriteDragZK);
  if (drag) drag.enabled = on;
}

/**
 * What the controllers of the Swedish flow share: node look-ups under the Canvas, entrance callbacks and the
 * shadow handlers of the draggable ingredients.
 */
export abstract class SwedishStep extends Component {
  /** A node under the controller's Canvas by path; a missing one is logged. */
  protected at(path: string): Node | null {
    const n = this.node.getChildByPath(path);
    if (!n) logError(`${this.className}: no node "Canvas/${path}"`);
    return n;
  }

  /** Sets the entrance callback of a node's `MoveInZK`. */
  protected onArrival(path: string, fn: () => void): void {
    const move = this.at(path)?.getComponent(MoveInZK);
    if (move) move.actionCallBack = fn;
    else logError(`${this.className}: "Canvas/${path}" has no MoveInZK`);
  }

  /** Entrance then drag: the node becomes draggable when it has arrived. */
  protected dragOnArrival(path: string): void {
    const n = this.at(path);
    this.onArrival(path, () => setDrag(n, true));
  }

  /** Activates a node under the Canvas, which starts its entrance. */
  protected activate(path: string): Node | null {
    const n = this.at(path);
    if (n) n.active = true;
    return n;
  }

  /** Shadow handler: the held ingredient's shadow goes. */
  touchStart(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const shadow = draggedNode(event, drag)?.getChildByName("shadow");
    if (shadow) shadow.active = false;
  }

  /** Shadow handler: the shadow is back when the ingredient is let go away from its target. */
  touchCancle(event: TouchEvent | null, drag?: SpriteDragZK): void {
    const shadow = draggedNode(event, drag)?.getChildByName("shadow");
    if (shadow) shadow.active = true;
  }
}
