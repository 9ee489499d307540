/*
 * Builds the static node tree of the layer-stacking scene and wires it to its controller through
 * node paths and handler names. Six transparent slots wait in the stack, while one draggable layer
 * and one bowl lie inactive as templates that the controller copies for each round. A drop reveals
 * the current slot; the spoon then paints that slot's mask, whose percent event lets the
 * controller bring the next layer. The last slot ends the sequence without a bowl.
 */
import { comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { chocolateBowl, SCOOP_SOUND, smearMask } from "./bowlParts";
import {
  box,
  DRAG,
  drag,
  dragRecord,
  effectTemplate,
  FROM,
  finishEffect,
  IMG,
  mermaidScene,
  moveIn,
  nextButton,
  pic,
  picture,
  STEP,
  stepNode,
} from "./mermaidSceneParts";

const CTRL = "SmearPrincessCakeControllerMC";
const SMEAR = `${IMG}/smear`;
/**
 * Paths are plain strings, so this must match the "cakeRoot" node below, or the slot and mask
 * references find nothing.
 */
const ROOT = `${STEP}/cakeRoot`;
const LAYERS = 6;
const LAYER_W = 400;
const LAYER_H = 64;
/**
 * Less than LAYER_H, so neighbouring slots overlap by 64 - 48 = 16; slot 5 sits at y = 5 * 48 =
 * 240.
 */
const LAYER_GAP = 48;

/** A slot of the stack: its layer picture, transparent until filled; all but the last carry a chocolate mask. */
function slot(i: number): NodeData {
  const name = `cake_${i}`;
  // The controller looks this child up by the name "mask".
  const children =
    i < LAYERS - 1
      ? [
          smearMask(
            "mask",
            CTRL,
            `${ROOT}/${name}/mask`,
            { y: 18, width: LAYER_W - 30, height: 40 },
            `${SMEAR}/chocolate`,
          ),
        ]
      : [];
  // Opacity hides the slot instead of `active`, and the controller sets it to 255 on landing.
  // Until then it reads the slot's sprite for the dragged copy and uses its collider as the drop
  // target.
  return node(
    name,
    { y: i * LAYER_GAP, width: LAYER_W, height: LAYER_H, opacity: 0 },
    [picture(`${SMEAR}/layer_${i}`), box(LAYER_W, LAYER_H)],
    children,
  );
}

/**
 * The order of `targetCake` is the order in which layers are offered.
 */
export default mermaidScene(
  "MermaidPrincessCake_Smear",
  "smear/bg",
  stepNode(
    comp(CTRL, {
      cakeRoot: ref.node(ROOT),
      cakeDrag: ref.node(`${STEP}/cake_drag`),
      targetCake: ref.nodes(...Array.from({ length: LAYERS }, (_, i) => `${ROOT}/cake_${i}`)),
      next: ref.node(`${STEP}/next_btn`),
      decorateParticle: ref.node(`${STEP}/decorateParticle`),
      heartParticle: ref.node(`${STEP}/heartParticle`),
      bowl: ref.node(`${STEP}/bowl`),
      scoopBatter: ref.audio(SCOOP_SOUND),
      doneParticle: [
        ref.comp(`${STEP}/done_0`, "ParticleSystem"),
        ref.comp(`${STEP}/done_1`, "ParticleSystem"),
      ],
    }),
    [
      pic("table", `${SMEAR}/table`, { y: -330, width: 2240, height: 300 }),
      node(
        "cakeRoot",
        { y: -250, width: LAYER_W, height: LAYERS * LAYER_GAP + LAYER_H },
        [],
        [
          pic("plate", `${SMEAR}/plate`, { y: -40, width: 520, height: 60 }),
          ...Array.from({ length: LAYERS }, (_, i) => slot(i)),
        ],
      ),
      node(
        "cake_drag",
        { x: 560, y: -120, width: LAYER_W, height: LAYER_H, scaleX: 0.8, scaleY: 0.8, active: false },
        [
          comp("Sprite", { sizeMode: 0 }),
          moveIn(FROM.right, 0),
          drag({
            dragType: DRAG.BackToStart,
            eventTouchs: [
              dragRecord(CTRL, "cakeDragBegin", "TouchDown"),
              dragRecord(CTRL, "cakeDragCancel", "TouchCancle"),
              dragRecord(CTRL, "cakeDragEnd"),
            ],
          }),
        ],
      ),
      chocolateBowl(CTRL, "knifeDragMove", "knifeDragEnd", { x: 540, y: -170 }),
      effectTemplate("decorateParticle", { r: 255, g: 230, b: 120 }),
      effectTemplate("heartParticle", { r: 255, g: 120, b: 160 }),
      finishEffect("done_0"),
      finishEffect("done_1"),
      nextButton(CTRL),
    ],
  ),
);
