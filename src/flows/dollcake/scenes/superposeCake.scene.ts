import { comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { bowl, cream, spoon } from "./creamParts";
import { DRAG_BACK, dollScene, dragRecord, effect, FROM, finger, MOTION, pic } from "./dollParts";

const C = "SuperposeController";
/** A layer's size; on the stack it stands at 0.9 of it. */
const LAYER = { width: 250, height: 80 };
const SLOT = { width: LAYER.width * 0.9, height: LAYER.height * 0.9 };
/** Slot heights on the stack, bottom first. */
const SLOT_YS = [-120, -50, 20, 90];
/** The row's places in "moveCake", first layer rightmost. */
const ROW_XS = [360, 90, -180, -450];

/** Layer i (1 to 4), draggable onto the stack, back to its place in the row when dropped elsewhere. */
function layer(i: number): NodeData {
  return pic(`move${i}`, `image/dollcake/cake/layer${i}`, { x: ROW_XS[i - 1]!, y: 0, ...LAYER }, [
    comp(
      "SpriteDragZK",
      {
        targetCollider: [ref.comp("Canvas/cake", "BoxCollider")],
        dragType: DRAG_BACK,
        eventTouchs: [
          dragRecord("Canvas", C, "SpriteDragTouchDown", "TouchDown"),
          dragRecord("Canvas", C, "SpriteDragTouchEnd", "TouchEnd"),
          dragRecord("Canvas", C, "SpriteDragTouchCancel", "TouchCancle"),
        ],
      },
      false,
    ),
  ]);
}

/** Slot k of the stack, hidden until a layer lands there; the first three carry a cream. */
function slot(k: number): NodeData {
  const path = `Canvas/cake/cake${k}`;
  const kids = k < 3 ? [cream(`${path}/cream`, { y: SLOT.height / 2, width: SLOT.width, height: 34 })] : [];
  return pic(
    `cake${k}`,
    `image/dollcake/cake/layer${k + 1}`,
    { y: SLOT_YS[k]!, ...SLOT, active: false },
    [],
    kids,
  );
}

export default dollScene(
  "superposeCake",
  "image/dollcake/bg/bg1",
  [comp(C, { par: ref.prefab("dollcake/par") })],
  [
    pic("table", "image/dollcake/common/table", { y: -380, width: 2240, height: 300, zIndex: -5 }),
    node(
      "moveCake",
      { x: -60, y: -330, width: 1200, height: 100 },
      [comp("MyMoveIn", { endpos: { x: -60, y: -330 }, direction: FROM.left, action: MOTION.EaseElastic })],
      [1, 2, 3, 4].map(layer),
    ),
    // The stand reaches down to the table; its plate is just under the first layer's slot.
    pic(
      "cake",
      "image/dollcake/cake/stand",
      { x: 520, y: 40, width: 360, height: 540 },
      [comp("BoxCollider", { width: 360, height: 360 })],
      [...[0, 1, 2, 3].map(slot), effect("finish", { y: 0, active: false }, "sound/done")],
    ),
    bowl(),
    spoon(C),
    finger(),
  ],
);
