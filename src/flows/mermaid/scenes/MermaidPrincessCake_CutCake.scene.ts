/*
 * Lays out a scene in which a knife is dragged onto a round cake. Two identical cakes are built,
 * both inactive, and the controller receives them as an ordered list with the cut sound, the
 * effects and the next button. Nodes are tied together by path strings and drag records by method
 * names, so a rename has to be made in both places.
 */
import { comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import {
  box,
  DRAG,
  drag,
  dragRecord,
  effectTemplate,
  FROM,
  finishEffect,
  IMG,
  MC,
  mermaidScene,
  moveIn,
  moveOut,
  nextButton,
  pic,
  SIDE,
  STEP,
  stepNode,
} from "./mermaidSceneParts";

const CTRL = "CutPrincessCakeControllerMC";
const CUT = `${IMG}/cut`;
/** The cake's size; the cut runs 200 units from the back part's start to "endpos". */
const CAKE_W = 460;
/**
 * With centred pictures the body spans -150 to 90 and the top slice 60 to 150, so together they
 * fill this height and overlap by 30.
 */
const CAKE_H = 300;

/** A round cake to level: body, top slice, the tool and its two parts, the cut's end and the crumbs. */
function cake(name: string): NodeData {
  // The knife's target is looked up through this path, so each cake's knife aims at the collider
  // of its own cake and not at the other copy's.
  const path = `${STEP}/${name}`;
  // The hidden knife parts, "parPos" and "endpos" share y 60, the top slice's lower edge, which
  // keeps the cut level.
  return node(
    name,
    { y: -120, width: CAKE_W, height: CAKE_H, active: false },
    [moveIn(FROM.left, 0.2), moveOut({ direction: SIDE.Right, isRemoveSelf: true }), box(CAKE_W, CAKE_H)],
    [
      pic("body", `${CUT}/cake_body`, { y: -30, width: CAKE_W, height: 240 }),
      pic("top", `${CUT}/cake_top`, { y: 105, width: CAKE_W - 20, height: 90 }),
      node("particleRoot", { width: 10, height: 10 }),
      node("parPos", { x: 0, y: 60 }),
      node("endpos", { x: -90, y: 60 }),
      pic(
        "cut_1",
        `${CUT}/knife_back`,
        { x: 110, y: 60, width: 300, height: 90, active: false },
        [],
        [moveOut({ direction: SIDE.Left })],
      ),
      pic(
        "cut_2",
        `${CUT}/knife_front`,
        { x: 111, y: 60, width: 300, height: 40, active: false },
        [],
        [moveOut({ direction: SIDE.Left })],
      ),
      pic(
        "cut_0",
        `${CUT}/knife`,
        { x: 420, y: 300, width: 320, height: 90 },
        [],
        [
          moveIn(FROM.right, 0.6),
          drag({
            targetCollider: [ref.comp(path, "BoxCollider")],
            dragType: DRAG.BackToStart,
            eventTouchs: [
              dragRecord(CTRL, "mainLineDragBegin", "TouchDown"),
              dragRecord(CTRL, "mainLineDragCancel", "TouchCancle"),
              dragRecord(CTRL, "mainLineDragEnd"),
            ],
          }),
        ],
      ),
    ],
  );
}

export default mermaidScene(
  "MermaidPrincessCake_CutCake",
  "cut/bg",
  stepNode(
    comp(CTRL, {
      cake: ref.nodes(`${STEP}/circleCake`, `${STEP}/circleCake copy`),
      whiteFinish: ref.comp(`${STEP}/whiteFinish`, "ParticleSystem"),
      cutAudioClip: ref.audio(`${MC}/sound/cut_cake`),
      crushParticle: ref.node(`${STEP}/crushParticle`),
      next: ref.node(`${STEP}/next_btn`),
    }),
    [
      pic("table", `${CUT}/table`, { y: -330, width: 2240, height: 300 }),
      cake("circleCake"),
      cake("circleCake copy"),
      effectTemplate("crushParticle", { r: 214, g: 160, b: 90 }),
      finishEffect("whiteFinish"),
      nextButton(CTRL),
    ],
  ),
);
