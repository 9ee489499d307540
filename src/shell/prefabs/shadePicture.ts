import { comp, ref } from "../../engine/data/build";
import type { ComponentData } from "../../engine/data/types";

/** The dark picture of the shades behind popups and boards (its node's opacity sets how dark). */
export const SHADE_PICTURE = "image/popup/mask";

/** The shade's picture stretched over its node, which covers the whole view. */
export function shadePicture(): ComponentData {
  return comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite(SHADE_PICTURE) });
}
