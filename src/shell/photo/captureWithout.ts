import type { Node } from "../../engine/core/Node";
import { addRenderGroup } from "../../engine/render/renderGroups";

/** The photo board's render group: the main camera draws it, captures do not. */
export const PHOTO_EXCLUDED_GROUP = "photoBoard";
addRenderGroup(PHOTO_EXCLUDED_GROUP);

/**
 * Captures `root` while `left` (a node inside it, such as the photo board) is kept out of the picture: its group
 * is switched to one the capture does not draw for the synchronous render, then given back.
 */
export function captureWithout<T>(root: Node, left: Node, capture: (root: Node) => Promise<T>): Promise<T> {
  const group = left.group;
  left.group = PHOTO_EXCLUDED_GROUP;
  try {
    return capture(root);
  } finally {
    left.group = group;
  }
}
