/*
 * Lays out the scene in which sugar paste is worked through several pictures, cut with a knife and
 * dragged onto the cake. All stages exist from the start and are hidden by opacity or by being
 * inactive, so the controller moves on by revealing nodes and not by creating them. The knife
 * targets the paste and the opened paste targets the cake, each through a box collider. Four
 * finger hints wait for their own show and stop events.
 */
import { comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import {
  box,
  DRAG,
  drag,
  dragRecord,
  effectTemplate,
  emptySprite,
  FROM,
  finger,
  finishEffect,
  hintPoint,
  IMG,
  MC,
  mermaidScene,
  moveIn,
  moveOut,
  nextButton,
  particle,
  pic,
  SIDE,
  STEP,
  stepNode,
} from "./mermaidSceneParts";

const CTRL = "MakeMermaidPrincessTailControllerMC";
const TAIL = `${IMG}/tail`;
/**
 * Both the parent of every paste stage and the knife's drop target, through the box on the root
 * itself.
 */
const PASTE = `${STEP}/sugarPaste`;
/**
 * The cake starts inactive, and the opened paste needs its collider as a target, so it has to be
 * shown before that drag can succeed.
 */
const CAKE = `${STEP}/cakeRoot`;

/** The princess's two layers in the cake, around the cake and its tail pictures. */
function cakeWithTail(): NodeData {
  // The princess layers stand at y 160, equal to PRINCESS_IN_Y, so she keeps the place in the cake
  // she was pushed to. Her back layer comes before the cake and her front layer after the tail
  // pictures, so the tail is drawn between them. At scale 0.8 the 460 wide cake shows 368 wide.
  return node(
    "cakeRoot",
    { x: 380, y: -120, width: 460, height: 300, scaleX: 0.8, scaleY: 0.8, active: false },
    [moveIn(FROM.right, 0), box(460, 300)],
    [
      node("princess_behind", { y: 160, width: 200, height: 300 }, [emptySprite()]),
      pic("cake", `${TAIL}/cake`, { width: 460, height: 300 }),
      pic("green_4", `${TAIL}/paste_laid`, { y: -20, width: 440, height: 200, active: false }),
      pic("green_5", `${TAIL}/tail`, { y: -20, width: 460, height: 260, opacity: 0 }),
      pic("green_6", `${TAIL}/tail_glitter`, { y: -20, width: 460, height: 260, opacity: 0 }),
      node("princess_top", { y: 160, width: 200, height: 300 }, [emptySprite()]),
    ],
  );
}

/** The sugar paste in its stages: ball, rolled, cut, opened (draggable), with its cut line and tap area. */
function sugarPaste(): NodeData {
  // The rolled and cut stages are active at opacity 0, ready for a fade. The opened stage is
  // inactive instead, which also keeps its drag from taking touches before its turn.
  return node(
    "sugarPaste",
    { y: -150, width: 420, height: 200 },
    [moveIn(FROM.left, 0), box(420, 200)],
    [
      pic("fadeOutPaste", `${TAIL}/paste_ball`, { width: 220, height: 160 }),
      pic("fadeInPaste", `${TAIL}/paste_rolled`, { width: 420, height: 200, opacity: 0 }),
      pic("pasteIsCut", `${TAIL}/paste_cut`, { width: 420, height: 200, opacity: 0 }),
      pic(
        "pasteIsCutBig",
        `${TAIL}/paste_open`,
        { width: 440, height: 220, active: false },
        [],
        [
          drag({
            dragType: DRAG.EndInTouchPos,
            targetCollider: [ref.comp(CAKE, "BoxCollider")],
            eventTouchs: [dragRecord(CTRL, "pasteDragBegin", "TouchDown"), dragRecord(CTRL, "pasteDragEnd")],
          }),
        ],
      ),
      pic("cutLine", `${TAIL}/cut_line`, { x: -110, y: -42, width: 320, height: 24, active: false }),
      node("touchArea", { width: 420, height: 200 }),
    ],
  );
}

/**
 * Each hint has its own pair of event names, so showing one leaves the others alone, and its own
 * node name, since they share a parent. Here type 0 hints point at one node and type 1 hints run
 * from a start to a target; the last goes from 80 to -80 on the laid paste, a downward stroke.
 */
const fingers = [
  finger(
    {
      eventString: "showHandFinger",
      stopEventName: "stopHandFinger",
      tipType: 0,
      startNode: hintPoint(`${STEP}/hand`),
    },
    "handFinger",
  ),
  finger(
    {
      eventString: "showBoxTouchFinger",
      stopEventName: "stopBoxTouchFinger",
      tipType: 0,
      startNode: hintPoint(`${PASTE}/touchArea`),
    },
    "boxFinger",
  ),
  finger(
    {
      eventString: "showPasteDragFinger",
      stopEventName: "stopPasteDragFinger",
      tipType: 1,
      startNode: hintPoint(`${PASTE}/pasteIsCutBig`),
      targetNode: hintPoint(CAKE),
    },
    "pasteFinger",
  ),
  finger(
    {
      eventString: "showSlideFinger",
      stopEventName: "stopSlideFinger",
      tipType: 1,
      startNode: hintPoint(`${CAKE}/green_4`, { x: 0, y: 80 }),
      targetNode: hintPoint(`${CAKE}/green_4`, { x: 0, y: -80 }),
    },
    "slideFinger",
  ),
];

/**
 * "fallParticle" starts inactive, which holds back its two endless glitter emitters until the
 * controller activates it. They spread 800 to either side at y 520 and fall straight down. At 220
 * for 2.4 s and 160 for 3 s, particles travel about 528 and 480 units by speed alone, so they fade
 * out near the middle of the screen. The knife and the cake start inactive too, leaving the hand
 * and the paste ball as the opening picture.
 */
export default mermaidScene(
  "MermaidPrincessCake_MakeTail",
  "tail/bg",
  stepNode(
    comp(CTRL, {
      pasteRoot: ref.node(PASTE),
      hand: ref.node(`${STEP}/hand`),
      fadeInPaste: ref.node(`${PASTE}/fadeInPaste`),
      fadeOutPaste: ref.node(`${PASTE}/fadeOutPaste`),
      knife: ref.node(`${STEP}/knife`),
      cutLine: ref.node(`${PASTE}/cutLine`),
      pasteIsCut: ref.node(`${PASTE}/pasteIsCut`),
      pasteIsCutBig: ref.node(`${PASTE}/pasteIsCutBig`),
      touchArea: ref.node(`${PASTE}/touchArea`),
      cakeRoot: ref.node(CAKE),
      cutAudio: ref.audio(`${MC}/sound/cut_paste`),
      pourAudio: ref.audio(`${MC}/sound/glitter_pour`),
      decorateParticle: ref.node(`${STEP}/decorateParticle`),
      fallParticle: ref.node(`${STEP}/fallParticle`),
      doneParticle: [ref.comp(`${STEP}/done_0`, "ParticleSystem")],
      next: ref.node(`${STEP}/next_btn`),
      princess_behind: ref.comp(`${CAKE}/princess_behind`, "Sprite"),
      princess_top: ref.comp(`${CAKE}/princess_top`, "Sprite"),
    }),
    [
      pic("table", `${TAIL}/table`, { y: -330, width: 2240, height: 300 }),
      cakeWithTail(),
      sugarPaste(),
      pic(
        "hand",
        `${TAIL}/hand`,
        { y: 20, width: 170, height: 170 },
        [],
        [moveIn(FROM.top, 0.8), moveOut({ direction: SIDE.Top, isRemoveSelf: true })],
      ),
      pic(
        "knife",
        `${TAIL}/knife`,
        { x: 540, y: 120, width: 300, height: 80, active: false },
        [],
        [
          moveIn(FROM.right, 0),
          drag({
            dragType: DRAG.BackToStart,
            targetCollider: [ref.comp(PASTE, "BoxCollider")],
            eventTouchs: [
              dragRecord(CTRL, "knifeDragBegin", "TouchDown"),
              dragRecord(CTRL, "knifeDragCancel", "TouchCancle"),
              dragRecord(CTRL, "knifeDragEnd"),
            ],
          }),
          moveOut({ direction: SIDE.Right, isRemoveSelf: true }),
        ],
      ),
      node(
        "fallParticle",
        { y: 520, active: false, zIndex: 40 },
        [],
        [
          node("glitter_0", {}, [
            particle(true, { duration: -1, posVar: { x: 800, y: 0 }, angle: -90, speed: 220, life: 2.4 }),
          ]),
          node("glitter_1", {}, [
            particle(true, {
              duration: -1,
              posVar: { x: 800, y: 0 },
              angle: -90,
              speed: 160,
              life: 3,
              startColor: { r: 255, g: 215, b: 120, a: 255 },
            }),
          ]),
        ],
      ),
      effectTemplate("decorateParticle", { r: 160, g: 255, b: 190 }),
      finishEffect("done_0"),
      ...fingers,
      nextButton(CTRL),
    ],
  ),
);
