import { comp, node, ref } from "../../../../../engine/data/build";
import type { NodeData } from "../../../../../engine/data/types";

/** Size of an icon of the Swedish decoration lists. */
export const ICON_SIZE = 140;

/** "swedish/icon": an item of the decoration lists: a toggle, its frame, the icon picture "0" and its mark. */
const icon: NodeData = node(
  "icon",
  { width: ICON_SIZE, height: ICON_SIZE },
  [comp("Toggle", { isChecked: false, checkMark: ref.node("checkmark") })],
  [
    node("bg", { width: ICON_SIZE, height: ICON_SIZE }, [
      comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite("image/swedish/icon_bg") }),
    ]),
    node("0", { width: ICON_SIZE - 24, height: ICON_SIZE - 24 }, [comp("Sprite", { sizeMode: 0 })]),
    node("checkmark", { width: ICON_SIZE, height: ICON_SIZE, active: false }, [
      comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite("image/swedish/icon_selected") }),
    ]),
  ],
);

export default icon;
