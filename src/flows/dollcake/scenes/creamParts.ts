import { comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { DRAG_STAYS, dragRecord, FROM, MOTION, pic, sound } from "./dollParts";

/** Where the bowl and the spoon work, in the Canvas's space. */
export const BOWL_AT = { x: -520, y: 120 };
export const SPOON_AT = { x: -300, y: 160 };
/** The spoon's tip (the painting point), in the spoon's space. */
export const SPOON_TIP = { x: -120, y: -10 };
/** Pen radius of the creams. */
export const CREAM_R = 28;

/** The cream bowl, waiting off screen on the right; it comes in for every cream. */
export function bowl(): NodeData {
  return pic(
    "bowl",
    "image/dollcake/cream/bowl",
    { x: 1600, y: BOWL_AT.y, width: 260, height: 170 },
    [comp("MyMoveIn", { isLoad: true, endpos: BOWL_AT, direction: FROM.right, action: MOTION.EaseElastic })],
    [pic("cream_cream", "image/dollcake/cream/bowl_cream", { y: 0, width: 220, height: 80 })],
  );
}

/** The spoon, waiting off screen; its drag's records call the controller's spoon handlers. */
export function spoon(controller: string): NodeData {
  return pic(
    "spoon",
    "image/dollcake/cream/spoon",
    { x: 1800, y: SPOON_AT.y, width: 300, height: 90, zIndex: 30 },
    [
      comp("MyMoveIn", { isLoad: true, endpos: SPOON_AT, direction: FROM.right, action: MOTION.EaseElastic }),
      comp(
        "SpriteDragZK",
        {
          dragType: DRAG_STAYS,
          eventTouchs: [
            dragRecord("Canvas", controller, "SpoonMoving", "Draging"),
            dragRecord("Canvas", controller, "StopFinger", "DragBegin"),
            dragRecord("Canvas", controller, "SpoonTouchEnd", "TouchCancle"),
          ],
        },
        false,
      ),
    ],
    [
      node("pos", { ...SPOON_TIP, width: 10, height: 10 }),
      pic("spoon_cream", "image/dollcake/cream/spoon_cream", {
        ...SPOON_TIP,
        width: 80,
        height: 50,
        opacity: 0,
      }),
    ],
  );
}

/**
 * A cream: a mask over the cream picture, painted by the spoon's tip, reporting its coverage; it smears with
 * a looping sound.
 */
export function cream(
  path: string,
  opts: { x?: number; y: number; width: number; height: number },
  picture = "image/dollcake/cream/cream",
): NodeData {
  const { width, height } = opts;
  return node(
    "cream",
    opts,
    [
      comp("MyMask", {
        Percent: true,
        picNode: ref.node(`${path}/cream`),
        draw: ref.record("MaskDraw", { r: CREAM_R }),
      }),
      sound("sound/smear", true),
    ],
    [pic("cream", picture, { width, height })],
  );
}
