import { comp, node, ref } from "../../../../../engine/data/build";
import type { NodeData } from "../../../../../engine/data/types";

/** Size of an icon of the doll cake's strips. */
export const ICON_SIZE = 150;

/** "dollcake/icon": one icon of the doll cake's strips, a toggle with the picture "0" over its frame. */
const icon: NodeData = node(
  "icon",
  { width: ICON_SIZE, height: ICON_SIZE },
  [comp("Toggle", { isChecked: false, checkMark: ref.node("checkmark") })],
  [
    node("bg", { width: ICON_SIZE, height: ICON_SIZE }, [
      comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite("image/dollcake/common/icon_bg") }),
    ]),
    node("0", { width: ICON_SIZE - 20, height: ICON_SIZE - 20 }, [comp("Sprite", { sizeMode: 0 })]),
    node("checkmark", { width: ICON_SIZE, height: ICON_SIZE, active: false }, [
      comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite("image/dollcake/common/icon_selected") }),
    ]),
  ],
);

export default icon;
