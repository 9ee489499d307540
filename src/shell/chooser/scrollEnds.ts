import type { Node } from "../../engine/core/Node";

/** The scroll view operations the choosers use: to an end, at once (0) or over seconds. */
export interface ScrollEnds {
  /** The scrolled node; its parent is the clipped view. */
  content?: Node | null;
  scrollToTop(seconds?: number): void;
  scrollToBottom(seconds?: number): void;
}

/** The scroll view of a node, or null (logged by the caller). */
export function scrollViewOf(node: Node | null | undefined): ScrollEnds | null {
  return (node?.getComponent("ScrollView") as ScrollEnds | null | undefined) ?? null;
}
