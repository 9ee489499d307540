import type { Node } from "../../engine/core/Node";

/** Sets the text of the label on a node; a missing node or label is left alone. */
export function setLabelText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent("Label") as { string: string } | null | undefined;
  if (label) label.string = text;
}
