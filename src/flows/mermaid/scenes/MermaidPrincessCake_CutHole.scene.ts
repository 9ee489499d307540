/*
 * Lays out a scene in which a cutter is dragged onto the cake and a second cutter, inside the
 * cake, is driven round the hole by an animation clip. The dragged tool, the scraper and the bowl
 * report to one controller through method names, while the clip finds its cutter by node name. The
 * finished surface, the sauce mask and the core lie over the cut group in the same cake root,
 * ready to be shown by the controller.
 */
import { comp, node, ref } from "../../../engine/data/build";
import type { DataValue } from "../../../engine/data/types";
import { chocolateBowl, SCOOP_SOUND, smearMask } from "./bowlParts";
import {
  box,
  DRAG,
  drag,
  dragRecord,
  effectTemplate,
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
  pic,
  SIDE,
  STEP,
  stepNode,
} from "./mermaidSceneParts";

const CTRL = "DigHoleInTheCakeMC";
const HOLE = `${IMG}/hole`;
/**
 * The drag target, the controller's references and the sauce mask all start from this path, so it
 * must follow the node name given in the cakeRoot constant below.
 */
const ROOT = `${STEP}/cakeRoot`;
/** The cut group is lowered so that the sunk cutter's height in it is where the cake's top lies. */
const CUT_GROUP_Y = -400;
/**
 * Heights inside the cut group are offset by its y: 470 - 400 = 70 in the cake root, which is
 * where "fadeInCake" lies. Change one of the two constants alone and the smooth top no longer
 * covers the cut one.
 */
const CAKE_TOP = 470;
/**
 * Full path for the controller, the animation event component and the finger hint. The clip
 * doesn't use it; its curve names the node relative to the cut group.
 */
const KNIFE = `${ROOT}/cut/holeKnifeInCake`;
/** Seconds of the cut clip and the share of it at which the cutter goes behind the cake's front. */
const CUT_SECONDS = 3;
/**
 * Half of 3 s is 1.5 s, which is key 12 of the clip: there the cutter is at x 0 and y 447.7, the
 * lowest point of its round, and starts back up on the other side.
 */
const CUT_EVENT_AT = 0.5;

/** The cut: the cutter runs once round the hole's rim, starting where it sank in. */
function cutClip(): DataValue {
  const keys: DataValue[] = [];
  // Twenty-four steps make 15 degrees and 0.125 s between keys; more steps give a rounder path
  // without changing the clip's length.
  const steps = 24;
  // The bound is inclusive, giving 25 keys. The last one falls at 3 s and repeats the first
  // position, so the round closes; without it the movement would stop one step short.
  for (let k = 0; k <= steps; k++) {
    const a = (2 * Math.PI * k) / steps;
    // The path is an ellipse 80 wide and 24 high, flattened to suit a rim seen at a slant. At k =
    // 0 it gives (0, 471.7), at k = 6 (40, 459.7), at k = 18 (-40, 459.7).
    keys.push({
      time: (k / steps) * CUT_SECONDS,
      value: { x: 40 * Math.sin(a), y: 471.7 - 12 * (1 - Math.cos(a)) },
    });
  }
  return ref.record("AnimationClip", {
    name: "cut",
    duration: CUT_SECONDS,
    curves: [{ path: "holeKnifeInCake", prop: "position", keys }],
    events: [{ time: CUT_EVENT_AT * CUT_SECONDS, func: "changeKnifeIndex", params: [] }],
  });
}

/** The cake and its parts; the cut group carries the clip and numbers its children's depths. */
const cakeRoot = node(
  "cakeRoot",
  { y: -170, width: 460, height: 300 },
  [moveIn(FROM.left, 0.2), box(460, 300)],
  [
    node(
      "cut",
      { y: CUT_GROUP_Y },
      [
        comp("Animation", { clips: [cutClip()] }),
        comp("AnimationEventMC", { holeKnifeInCake: ref.node(KNIFE) }),
      ],
      [
        pic("body", `${HOLE}/cake_body`, { y: CAKE_TOP - 120, width: 460, height: 220 }),
        pic("cake_14", `${HOLE}/cake_top`, { y: CAKE_TOP, width: 440, height: 120 }),
        pic("hole_1", `${HOLE}/cake_hole_rough`, { y: CAKE_TOP, width: 440, height: 120, active: false }),
        pic("cake_11", `${HOLE}/cake_back`, { y: CAKE_TOP + 20, width: 440, height: 70 }),
        pic("cake_12", `${HOLE}/cake_front`, { y: CAKE_TOP - 70, width: 460, height: 90 }),
        node(
          "holeKnifeInCake",
          { y: CAKE_TOP + 180, width: 200, height: 220, active: false },
          [moveOut({ direction: SIDE.Top, isRemoveSelf: true, actionDuration: 0.6 })],
          [
            pic("hole_knife_1", `${HOLE}/cutter_front`, { width: 150, height: 200 }),
            pic("hole_knife_2", `${HOLE}/cutter_back`, { width: 150, height: 200, opacity: 0 }),
          ],
        ),
      ],
    ),
    pic(
      "fadeInCake",
      `${HOLE}/cake_smooth`,
      { y: 70, width: 440, height: 130, opacity: 0 },
      [],
      [box(440, 130)],
    ),
    smearMask(
      "chocolateSauceMask",
      CTRL,
      `${ROOT}/chocolateSauceMask`,
      { y: 75, width: 150, height: 60 },
      `${HOLE}/sauce`,
    ),
    pic(
      "cakeCylinder",
      `${HOLE}/cake_core`,
      { y: 110, width: 150, height: 120, active: false },
      [],
      [moveOut({ direction: SIDE.Top, isRemoveSelf: true })],
    ),
  ],
);

/**
 * There are two cutters: "holeKnife" is the one the player drags, and "holeKnifeInCake" starts
 * hidden in the cut group at y 650. The clip begins at 471.7, so the inner cutter has to be
 * lowered by 178.3 before it plays, or it would jump. The scraper has no target collider; it
 * reports through its move record instead. The finger hint starts and ends on the same node, so it
 * marks a spot and not a path.
 */
export default mermaidScene(
  "MermaidPrincessCake_CutHole",
  "hole/bg",
  stepNode(
    comp(CTRL, {
      cakeRoot: ref.node(ROOT),
      holeLine: ref.node(`${STEP}/holeLine`),
      holeKnife: ref.node(`${STEP}/holeKnife`),
      holeKnifeInCake: ref.node(KNIFE),
      cutAnimation: ref.comp(`${ROOT}/cut`, "Animation"),
      cutAudio: ref.audio(`${MC}/sound/cut_cake`),
      cakeCylinder: ref.node(`${ROOT}/cakeCylinder`),
      cakeKnife: ref.node(`${STEP}/cakeKnife`),
      fadeInCake: ref.node(`${ROOT}/fadeInCake`),
      cakeCrumbsParticle: ref.node(`${STEP}/cakeCrumbsParticle`),
      bowl: ref.node(`${STEP}/bowl`),
      scoopBatter: ref.audio(SCOOP_SOUND),
      doneParticle: [ref.comp(`${STEP}/done_0`, "ParticleSystem")],
      chocolateSauceMask: ref.node(`${ROOT}/chocolateSauceMask`),
      decorateParticle: ref.node(`${STEP}/decorateParticle`),
      heartParticle: ref.node(`${STEP}/heartParticle`),
      next: ref.node(`${STEP}/next_btn`),
    }),
    [
      pic("table", `${HOLE}/table`, { y: -330, width: 2240, height: 300 }),
      cakeRoot,
      pic("holeLine", `${HOLE}/hole_line`, { y: -100, width: 180, height: 70 }),
      pic(
        "holeKnife",
        `${HOLE}/cutter`,
        { x: 560, y: 160, width: 150, height: 200, angle: 20 },
        [],
        [
          moveIn(FROM.right, 0.8),
          drag({
            targetCollider: [ref.comp(ROOT, "BoxCollider")],
            dragType: DRAG.BackToStart,
            eventTouchs: [
              dragRecord(CTRL, "holeKnifeDragBegin", "TouchDown"),
              dragRecord(CTRL, "holeKnifeDragCancel", "TouchCancle"),
              dragRecord(CTRL, "holeKnifeDragEnd"),
            ],
          }),
        ],
      ),
      pic(
        "cakeKnife",
        `${HOLE}/scraper`,
        { x: 520, y: 0, width: 220, height: 90, active: false },
        [node("crumbPoint", { x: -90, y: -30 })],
        [
          moveIn(FROM.right, 0),
          box(200, 80),
          drag({
            dragType: DRAG.EndInTouchPos,
            eventTouchs: [
              dragRecord(CTRL, "cakeKnifeDragBegin", "TouchDown"),
              dragRecord(CTRL, "cakeKnifeDragCancel", "TouchCancle"),
              dragRecord(CTRL, "cakeKnifeDragMove", "Draging"),
            ],
          }),
          comp("AudioSource", { clip: ref.audio(`${MC}/sound/scrape`), loop: true }),
          moveOut({ direction: SIDE.Right, isRemoveSelf: true }),
        ],
      ),
      chocolateBowl(CTRL, "spoonDragMove", "spoonDragEnd", { x: 540, y: -170 }),
      effectTemplate("cakeCrumbsParticle", { r: 214, g: 160, b: 90 }),
      effectTemplate("decorateParticle", { r: 255, g: 230, b: 120 }),
      effectTemplate("heartParticle", { r: 255, g: 120, b: 160 }),
      finishEffect("done_0"),
      finger({
        eventString: "showKnifeFinger",
        stopEventName: "stopKnifeFinger",
        tipType: 0,
        startNode: hintPoint(KNIFE),
        targetNode: hintPoint(KNIFE),
      }),
      nextButton(CTRL),
    ],
  ),
);
