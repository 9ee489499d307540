import type { Node } from "../../../engine/core/Node";
import { SpriteDragMC } from "../../../framework/drag/SpriteDragMC";
import { MoveInMC } from "../../../framework/entrance/MoveInMC";
import { MoveOutMC } from "../../../framework/entrance/MoveOutMC";
import { NodeActionMC } from "../../../framework/helpers/NodeActionMC";

/** Runs `fn` once when the node's entrance ends (a node without an entrance: never). */
export function onArrival(node: Node | null | undefined, fn: () => void): void {
  const entrance = node?.getComponent(MoveInMC);
  if (entrance) entrance.actionCallBack = fn;
}

/** The node bounces once its entrance ends. */
export function bounceOnArrival(node: Node | null | undefined): void {
  onArrival(node, () => node && NodeActionMC.BounceAtion(node));
}

/** Switches the node's drag on or off. */
export function setDrag(node: Node | null | undefined, on: boolean): void {
  const drag = node?.getComponent(SpriteDragMC);
  if (drag) drag.enabled = on;
}

/** Sends the node off the screen by switching its exit on. */
export function leave(node: Node | null | undefined): void {
  const out = node?.getComponent(MoveOutMC);
  if (out) out.enabled = true;
}
