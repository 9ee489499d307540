import { comp, node, ref } from "../../../../../../engine/data/build";
import type { NodeData } from "../../../../../../engine/data/types";

/** Item size in the decoration menu. */
export const DEC_ITEM_SIZE = 150;
const CUSTOM_SIZE = 0;

/**
 * "cake01/dec/decItem": one item of the decoration menus: a toggle whose check mark is the selection frame,
 * with the icon "0" over the waiting picture "bg".
 */
const decItem: NodeData = node(
  "decItem",
  { width: DEC_ITEM_SIZE, height: DEC_ITEM_SIZE },
  [comp("Toggle", { isChecked: false, checkMark: ref.node("checkmark") })],
  [
    node("bg", { width: DEC_ITEM_SIZE, height: DEC_ITEM_SIZE }, [
      comp("Sprite", { sizeMode: CUSTOM_SIZE, spriteFrame: ref.sprite("cake01/dec/item_bg") }),
    ]),
    node("0", { width: DEC_ITEM_SIZE - 20, height: DEC_ITEM_SIZE - 20 }, [
      comp("Sprite", { sizeMode: CUSTOM_SIZE }),
    ]),
    node("checkmark", { width: DEC_ITEM_SIZE, height: DEC_ITEM_SIZE, active: false }, [
      comp("Sprite", { sizeMode: CUSTOM_SIZE, spriteFrame: ref.sprite("cake01/dec/item_selected") }),
    ]),
  ],
);

export default decItem;
