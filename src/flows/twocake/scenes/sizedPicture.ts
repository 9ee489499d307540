import { comp, ref } from "../../../engine/data/build";
import type { ComponentData } from "../../../engine/data/types";

/** Sprite size mode that keeps the node's size from the scene. */
const CUSTOM_SIZE = 0;

/** A picture stretched over its node's rectangle as the scene sizes it; the size mode is set before the frame, which would resize the node. */
export function sizedPicture(path: string): ComponentData {
  return comp("Sprite", { sizeMode: CUSTOM_SIZE, spriteFrame: ref.sprite(path) });
}
