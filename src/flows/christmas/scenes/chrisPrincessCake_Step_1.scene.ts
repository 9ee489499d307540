import { comp, node, ref, scene } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import {
  commonNodes,
  Direction,
  dragOnto,
  dropArea,
  enableOn,
  finger,
  moveIn,
  nextOnVictory,
  ON_EVENT,
  ON_START,
  picNode,
  STEP,
  stepFrame,
} from "./christmasParts";

const CTL = "chrisPrincessCake_Step_1";
/** The first slice's cream strip, along which the hint strokes. */
const CREAM0 = `${STEP}/cakeNode/cakeInNode/cakeIn0/cakeIn0_creamMask`;
/** Size of a slice. */
const SLICE_W = 340;
const SLICE_H = 90;
/** Heights of the placed slices in the cake (in `cakeInNode`). */
const SLICE_Y: readonly number[] = [-220, -130, -40];
const sliceY = (i: number): number => SLICE_Y[i] ?? 0;
/** Height of a slice's cream strip on its top. */
const CREAM_H = 36;
/** Cream radius of a tool. */
const TOOL_R = 40;

/** A placed slice: shown once it lands; its cream is painted by its tool through the mask. */
function placedSlice(i: number): NodeData {
  return picNode(
    `cakeIn${i}`,
    { y: sliceY(i), width: SLICE_W, height: SLICE_H, opacity: 0 },
    [],
    [
      node(
        `cakeIn${i}_creamMask`,
        { y: SLICE_H / 2 - CREAM_H / 2 + 6, width: SLICE_W, height: CREAM_H },
        [comp("Mask")],
        [picNode(`cakeIn${i}_cream`, { width: SLICE_W, height: CREAM_H }, [], [], "cream")],
      ),
    ],
    "slice",
  );
}

/** A slice of the cake that flies in; slices 1 and 2 are dragged onto the cake later. */
function flyingSlice(i: number): NodeData {
  const drag =
    i === 0
      ? []
      : [dragOnto(CTL, `${STEP}/cakeNode/cakeInNode`, "cakeSliceDraged"), enableOn(`cakeSlice${i}CanDrag`)];
  return picNode(`cake-slice${i}`, { y: sliceY(i), width: SLICE_W, height: SLICE_H }, drag, [], "slice");
}

/** Cream tool i: comes in on "showcreamtool" + i over its slice, is rubbed until the cream is complete. */
function creamTool(i: number): NodeData {
  const slice = `${STEP}/cakeNode/cakeInNode/cakeIn${i}`;
  return picNode(
    `creamtool${i}`,
    { x: 0, y: sliceY(i) + SLICE_H / 2 - CREAM_H / 2 + 6, width: 220, height: 110, opacity: 0, zIndex: 50 },
    [
      moveIn(`showcreamtool${i}`, `creamtool${i}Done`, Direction.Right),
      comp("TouchScribbleByAnimationTask", {
        enableType: ON_EVENT,
        eventString: `creamtool${i}Done`,
        doneEvent: `creamtool${i}Finish`,
        drawR: TOOL_R,
        draw: ref.record("MaskDraw", { mask: ref.comp(`${slice}/cakeIn${i}_creamMask`, "Mask") }),
        pictureNode: ref.node(`${slice}/cakeIn${i}_creamMask/cakeIn${i}_cream`),
        scribbleAudio: ref.audio("sound/cream_spread"),
      }),
    ],
    [],
    "creamtool",
  );
}

const children: NodeData[] = [
  picNode("table", { y: -380, width: 2300, height: 260 }),
  picNode("plate", { y: -275, width: 520, height: 60 }),
  node(
    "cakeNode",
    { width: 600, height: 500 },
    [],
    [
      node(
        "cakeInNode",
        { width: 420, height: 360, y: 0 },
        [dropArea(420, 360)],
        [
          placedSlice(0),
          placedSlice(1),
          placedSlice(2),
          picNode(
            "cakeInSliceCream",
            { y: -130, width: SLICE_W + 16, height: 280, opacity: 0 },
            [
              comp("CVL_OpacityToTask", {
                enableType: ON_EVENT,
                eventString: "cremToolAllDone",
                delayTime: 0.2,
                actionDuration: 1,
                targetOpacity: 255,
                doneEvent: "cakeSliceCreamAllDone",
              }),
            ],
            [],
            "cream_coat",
          ),
        ],
      ),
      node(
        "cakeFlyNode",
        {},
        [moveIn(null, "cakeFlyDone", Direction.Top, { delayTime: 0.3, actionDuration: 1 })],
        [flyingSlice(0), flyingSlice(1), flyingSlice(2)],
      ),
    ],
  ),
  creamTool(0),
  creamTool(1),
  creamTool(2),
  finger(
    "finger0",
    "cakeSlice1CanDrag",
    "cakeSliceDraged",
    `${STEP}/cakeNode/cakeFlyNode/cake-slice1`,
    `${STEP}/cakeNode/cakeInNode`,
  ),
  finger(
    "finger1",
    "cakeSlice2CanDrag",
    "cakeSliceDraged",
    `${STEP}/cakeNode/cakeFlyNode/cake-slice2`,
    `${STEP}/cakeNode/cakeInNode`,
  ),
  finger("finger3", "creamtool0Done", "creamtool0Finish", CREAM0, CREAM0, {
    from: { x: -SLICE_W / 2 + 40, y: 0 },
    to: { x: SLICE_W / 2 - 40, y: 0 },
  }),
  node("bgm", {}, [
    comp("PlayAudioTask", { enableType: ON_START, isBGM: true, audioClip: ref.audio("sound/christmas_bgm") }),
  ]),
  ...commonNodes(nextOnVictory("chrisPrincessCake_Step_2")),
];

export default scene(
  "chrisPrincessCake_Step_1",
  stepFrame(
    comp(CTL, {
      cakeNode: ref.node(`${STEP}/cakeNode`),
      cakeFlyNode: ref.node(`${STEP}/cakeNode/cakeFlyNode`),
      cakeInNode: ref.node(`${STEP}/cakeNode/cakeInNode`),
    }),
    children,
  ),
);
