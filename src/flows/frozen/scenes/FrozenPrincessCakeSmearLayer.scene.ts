import { comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { FrozenScene } from "../steps/frozenScenes";
import {
  box,
  FULL_WIDTH,
  frozenScene,
  moveInTask,
  nextButton,
  offDrag,
  pic,
  picture,
  SIDE,
} from "./frozenSceneParts";

const CTRL = "FrozenPrincessCakeSmearController";
const STEP = "Canvas/layout/smearStep";
const IMG = "smear";
const STANDS = [0, 1, 2] as const;
/** Where the three cakes stand. */
export const STAND_X = [-460, 0, 460] as const;
const STAND_Y = -250;
/** The princess pictures, one per cake; "princess_2" stands a little to the left. */
const PRINCESSES = ["princess_0", "princess_1", "princess_2"];
/** Share of a cream shape to paint before it counts as done. */
export const CREAM_DONE = 0.9;
/** Radius of the bag's cream line. */
const CREAM_R = 20;

const standPath = (k: number): string => `${STEP}/stand_${k}`;
const targets = (): string[] => STANDS.map((k) => `${standPath(k)}/target`);

/** A cream mask with its paint areas: the first for every princess, the second for "princess_2". */
function cream(name: string, y: number, w: number, h: number, areas: 1 | 2, hidden: boolean): NodeData {
  const shapes = [pic("area_0", `${IMG}/${name}_shape_0`, { width: w, height: h, active: !hidden })];
  if (areas === 2)
    shapes.push(pic("area_1", `${IMG}/${name}_shape_1`, { x: -5, width: w - 10, height: h, active: false }));
  return node(name, { y, width: w, height: h }, [comp("CustomMaskZK", { enableTouch: false })], shapes);
}

/** A cake's stand: the drop target with the bottom slot, then the slots of the princess and the layers. */
function stand(k: number): NodeData {
  return node(
    `stand_${k}`,
    { x: STAND_X[k], y: STAND_Y, width: 360, height: 520 },
    [],
    [
      pic("plate", `${IMG}/plate`, { y: -90, width: 380, height: 70 }),
      node(
        "target",
        { y: 60, width: 320, height: 320 },
        [box(320, 320)],
        [
          node(
            "cake_0",
            { y: -100, width: 300, height: 110, active: false },
            [picture(`${IMG}/cake_bottom`)],
            [cream("cream1", 50, 280, 50, 1, false)],
          ),
        ],
      ),
      pic("cake_1_behind", `${IMG}/cake_mid_back`, { y: 140, width: 250, height: 70, active: false }),
      node(
        "princess",
        { y: 230, width: 150, height: 260, active: false },
        [comp("Sprite", { sizeMode: 0 })],
        [cream("cream2", -80, 170, 50, 2, true)],
      ),
      pic("cake_1_font", `${IMG}/cake_mid_front`, { y: 110, width: 260, height: 80, active: false }),
      cream("cream3", 160, 220, 44, 2, true),
      pic("cake_2_behind", `${IMG}/cake_top_back`, { y: 230, width: 190, height: 60, active: false }),
      pic("cake_2_font", `${IMG}/cake_top_front`, { y: 210, width: 200, height: 60, active: false }),
    ],
  );
}

/** A piece to drag onto one of the three cakes; its targets are the three stands in the same order. */
const piece = (name: string, path: string, x: number, w: number, h: number): NodeData =>
  node(name, { x, width: w, height: h }, [picture(`${IMG}/${path}`), offDrag(targets())]);

/** A row of pieces that comes in on an event (or by itself) and reports its arrival. */
function root(name: string, on: string | null, done: string, pieces: NodeData[]): NodeData {
  return node(
    name,
    { y: 330, width: 1200, height: 200, opacity: 0, zIndex: 10 },
    [moveInTask(on ? { on, done, from: SIDE.Top } : { delay: 0.5, done, from: SIDE.Top })],
    pieces,
  );
}

/** Middle or top layer halves: each holder keeps a back half "cake_behind" and a front half "cake_font". */
function halves(layer: "mid" | "top", w: number, h: number): NodeData[] {
  return STANDS.map((k) =>
    node(
      `${layer}_${k}`,
      { x: -420 + 420 * k, width: w + 40, height: 2 * h + 20 },
      [],
      [
        piece("cake_behind", `cake_${layer}_back`, -0.3 * w, w, h),
        piece("cake_font", `cake_${layer}_front`, 0.3 * w, w, h),
      ],
    ),
  );
}

/** A cream bag: a scribble tool aimed at each mask of its stage in turn; its tip is its anchor. */
const bag = (k: number): NodeData =>
  node(`creamBag_${k}`, { x: 700, y: 100, width: 110, height: 220, anchorY: 0.05, opacity: 0, zIndex: 30 }, [
    picture(`${IMG}/cream_bag`),
    comp("CVL_TouchScribbleToolUpdate", {
      isStartup: false,
      minCompletePercent: CREAM_DONE,
      draw: ref.record("MaskDraw", { r: CREAM_R }),
    }),
  ]);

const masks = (path: (k: number) => string) => STANDS.map((k) => ref.comp(path(k), "CustomMaskZK"));
const piecesOf = (root: string, holder: string, name: string) =>
  ref.nodes(...STANDS.map((k) => `${STEP}/${root}/${holder}_${k}/${name}`));

const step = node(
  "smearStep",
  { width: 1706, height: 960 },
  [
    comp(CTRL, {
      cakeDownDragArray: ref.nodes(...STANDS.map((k) => `${STEP}/cakeDownDragRoot/cakeDown_${k}`)),
      smearMaskStep1: masks((k) => `${standPath(k)}/target/cake_0/cream1`),
      creamBagStep1: ref.node(`${STEP}/creamBag_1`),
      heartParticle: ref.prefab("FrozenPrincessCake/heart"),
      princessDragArray: ref.nodes(...STANDS.map((k) => `${STEP}/princessDragRoot/${PRINCESSES[k]}`)),
      creamBagStep2: ref.node(`${STEP}/creamBag_2`),
      smearMaskStep2: masks((k) => `${standPath(k)}/princess/cream2`),
      cakeMidBehindDragArray: piecesOf("cakeMidDragRoot", "mid", "cake_behind"),
      cakeMidFontDragArray: piecesOf("cakeMidDragRoot", "mid", "cake_font"),
      creamBagStep3: ref.node(`${STEP}/creamBag_3`),
      smearMaskStep3: masks((k) => `${standPath(k)}/cream3`),
      cakeTopBehindDragArray: piecesOf("cakeTopDragRoot", "top", "cake_behind"),
      cakeTopFontDragArray: piecesOf("cakeTopDragRoot", "top", "cake_font"),
      nextBtn: ref.node(`${STEP}/nextBtn`),
    }),
  ],
  [
    pic("table", `${IMG}/table`, { y: -380, width: FULL_WIDTH, height: 220 }),
    ...STANDS.map(stand),
    root(
      "cakeDownDragRoot",
      null,
      "cakeDownDragRootMoveIn",
      STANDS.map((k) => piece(`cakeDown_${k}`, "cake_bottom", -420 + 420 * k, 200, 80)),
    ),
    root(
      "princessDragRoot",
      "princessDragRootMoveIn",
      "princessDragRootMoveInDone",
      STANDS.map((k) => piece(PRINCESSES[k]!, PRINCESSES[k]!, -420 + 420 * k, 100, 170)),
    ),
    root("cakeMidDragRoot", "cakeMidDragRootMoveIn", "cakeMidDragRootMoveInDone", halves("mid", 150, 60)),
    root("cakeTopDragRoot", "cakeTopDragRootMoveIn", "cakeTopDragRootMoveInDone", halves("top", 120, 50)),
    bag(1),
    bag(2),
    bag(3),
    nextButton(STEP, CTRL),
  ],
);

export default frozenScene(FrozenScene.smear, `${IMG}/bg`, step);
