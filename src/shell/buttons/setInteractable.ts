import type { Node } from "../../engine/core/Node";

/** Switches the button on a node on or off; a node without a button is left alone. */
export function setInteractable(node: Node, on: boolean): void {
  const button = node.getComponent("Button") as { interactable: boolean } | null;
  if (button) button.interactable = on;
}
