import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { DRAG, drag, dragRecord, FROM, IMG, MC, moveIn, moveOut, pic, SIDE, STEP } from "./mermaidSceneParts";

/** The smear sound of the masks. */
export const SMEAR_SOUND = `${MC}/sound/smear`;
/** The scooping sound. */
export const SCOOP_SOUND = `${MC}/sound/scoop batter`;
/** Disc radius of the smear. */
export const SMEAR_R = 34;

/**
 * The bowl of chocolate with its spoon: the spoon's drag records send each move and the release (a cancel,
 * as it has no target) to the controller.
 */
export function chocolateBowl(
  controller: string,
  moveHandler: string,
  endHandler: string,
  opts: { active?: boolean; x: number; y: number },
): NodeData {
  return node(
    "bowl",
    { x: opts.x, y: opts.y, width: 280, height: 170, active: opts.active ?? false },
    [
      comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite(`${IMG}/common/bowl`) }),
      moveIn(FROM.right, 0),
      moveOut({ direction: SIDE.Right, isRemoveSelf: true }),
    ],
    [
      pic(
        "spoon",
        `${IMG}/common/spoon`,
        { x: -40, y: 80, width: 110, height: 110, scaleX: 0.8, scaleY: 0.8, angle: -20 },
        [
          pic("chocolate_empty", `${IMG}/common/spoon_empty`, { width: 90, height: 60 }),
          pic("chocolate_full", `${IMG}/common/spoon_full`, { width: 90, height: 60, opacity: 0 }),
        ],
        [
          drag({
            dragType: DRAG.EndInTouchPos,
            eventTouchs: [
              dragRecord(controller, moveHandler, "Draging"),
              dragRecord(controller, endHandler, "TouchCancle"),
            ],
          }),
          moveOut({ direction: SIDE.Right, isRemoveSelf: true }),
        ],
      ),
    ],
  );
}

/** A chocolate layer painted by the spoon: a revealing mask over the chocolate picture, inactive at first. */
export function smearMask(
  name: string,
  controller: string,
  maskPath: string,
  size: { x?: number; y: number; width: number; height: number },
  chocolate: string,
): NodeData {
  return node(
    name,
    { x: size.x ?? 0, y: size.y, width: size.width, height: size.height, active: false },
    [
      comp("MyMaskMC", {
        needPercent: true,
        picNode: ref.node(`${maskPath}/chocolate`),
        needEmitPercentEvent: true,
        event: clickEvent(STEP, controller, "judgePercent"),
        draw: ref.record("MaskDraw", { r: SMEAR_R }),
      }),
      comp("AudioSource", { clip: ref.audio(SMEAR_SOUND), loop: true }),
    ],
    [pic("chocolate", chocolate, { width: size.width, height: size.height })],
  );
}
