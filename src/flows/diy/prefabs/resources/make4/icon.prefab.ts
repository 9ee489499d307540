import { comp, node, ref } from "../../../../../engine/data/build";
import type { NodeData } from "../../../../../engine/data/types";

/** Size of an icon of the maker's strip. */
export const MAKER_ICON_SIZE = 150;

/** "make4/icon": one icon of the DIY maker's strip, a toggle with the picture "0" over its frame. */
const icon: NodeData = node(
  "icon",
  { width: MAKER_ICON_SIZE, height: MAKER_ICON_SIZE },
  [comp("Toggle", { isChecked: false, checkMark: ref.node("checkmark") })],
  [
    node("bg", { width: MAKER_ICON_SIZE, height: MAKER_ICON_SIZE }, [
      comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite("image/make4/common/icon_bg") }),
    ]),
    node("0", { width: MAKER_ICON_SIZE - 20, height: MAKER_ICON_SIZE - 20 }, [
      comp("Sprite", { sizeMode: 0 }),
    ]),
    node("checkmark", { width: MAKER_ICON_SIZE, height: MAKER_ICON_SIZE, active: false }, [
      comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite("image/make4/common/icon_selected") }),
    ]),
  ],
);

export default icon;
