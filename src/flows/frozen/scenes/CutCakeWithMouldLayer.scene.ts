/*
 * Describes the cutting scene as plain node data: a tray with the cake sheet, three small and
 * three big moulds, a knife and the next button. The parts meet through strings. Full node paths
 * hand them to the controller, drops on the tray call its handler by name, and event names built
 * from each mould's own name tie it to its move in and move out. A renamed node therefore needs
 * its path and its event names changed with it.
 */
import { comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { FrozenScene } from "../steps/frozenScenes";
import {
  box,
  dragRecord,
  FULL_WIDTH,
  frozenScene,
  moveInTask,
  moveOutTask,
  nextButton,
  offDrag,
  particleOn,
  pic,
  picture,
  SIDE,
} from "./frozenSceneParts";

const CTRL = "CutCakeWithMouldController";
/**
 * Full path from the scene root; its last part must stay equal to the name of the step node below,
 * or the references built on it find nothing.
 */
const STEP = "Canvas/layout/cutStep";
const TRAY = `${STEP}/bakingTray`;
const IMG = "cut";
/** Rectangle mask type. */
const RECT = 0;

/** A mould of a stage: its picture under a mask (the part pressed into the cake is hidden), its hole and its cake. */
function mould(name: string, size: number, y: number, small: boolean, index: number): NodeData {
  // The small cake is two halves so that they can part. At size 130 the cake is 114 wide, and each
  // half is 57 wide and centred at 28.5 or -28.5, so they meet at x 0. The big cake is a single
  // picture.
  const cake = small
    ? node(
        "cake",
        { width: size - 16, height: size - 16, active: false },
        [],
        [
          pic("chop_0", `${IMG}/small_cake_right`, {
            x: (size - 16) / 4,
            width: (size - 16) / 2,
            height: size - 16,
          }),
          pic("chop_1", `${IMG}/small_cake_left`, {
            x: -(size - 16) / 4,
            width: (size - 16) / 2,
            height: size - 16,
          }),
        ],
      )
    : pic("cake", `${IMG}/big_cake`, { width: size - 16, height: size - 16, active: false });
  // The mask starts 40 below the mould's centre and reaches up from there, while the picture's own
  // y of 40 puts it back on the centre. A small mould spans -65 to 65, so its lowest 25 units are
  // cut off; a big one loses 45. The index staggers the entrances, with delays of 0.2, 0.4 and 0.6
  // s.
  return node(
    name,
    { x: 640, y, width: size, height: size, active: false, zIndex: 5 },
    [
      offDrag([TRAY], { eventTouchs: [dragRecord(STEP, CTRL, "mouldDragEnd")] }),
      moveInTask({ delay: 0.2 + 0.2 * index, done: `${name}MoveIn`, from: SIDE.Right, seconds: 0.6 }),
      moveOutTask(`${name}MoveOut`, SIDE.Right, 0.2),
    ],
    [
      pic("hole", `${IMG}/hole_${small ? "small" : "big"}`, {
        y: -40,
        width: size - 10,
        height: size * 0.5,
        active: false,
      }),
      node(
        "mask",
        { y: -40, width: size + 60, height: 400, anchorY: 0 },
        [comp("Mask", { type: RECT })],
        [pic("mould", `${IMG}/mould_${small ? "small" : "big"}`, { y: 40, width: size, height: size })],
      ),
      cake,
    ],
  );
}

/**
 * These lists feed both the mould nodes and the controller's references, so the two cannot drift
 * apart. The position in the list also sets the height: 240, 90 and -60 for the small moulds, 240,
 * 70 and -100 for the big ones.
 */
const small = ["mouldSmall_0", "mouldSmall_1", "mouldSmall_2"];
const big = ["mouldBig_0", "mouldBig_1", "mouldBig_2"];

/**
 * The two empty layers are filled at run time; holes come before cakes so that a cake is drawn
 * over its hole. The drop box is 20 units smaller than the picture on each side.
 */
const tray = node(
  "bakingTray",
  { y: -130, width: 760, height: 420, opacity: 0 },
  [box(720, 380), moveInTask({ delay: 0.3, done: "bakingTrayMoveIn", from: SIDE.Left })],
  [
    pic("trayPic", `${IMG}/tray`, { width: 760, height: 420 }),
    pic("cakeSheet", `${IMG}/cake_sheet`, { width: 700, height: 360 }),
    node("holeLayer", {}),
    node("cakeLayer", {}),
    particleOn("trayFinish", "playTrayFinishParticle"),
  ],
);

/**
 * The mould layer shares the tray's origin at y -130, so a position means the same place in both.
 * Its zIndex of 4 keeps it under the loose moulds at 5, and the knife at 20 passes over them all.
 */
const step = node(
  "cutStep",
  { width: 1706, height: 960 },
  [
    comp(CTRL, {
      bakingTray: ref.node(TRAY),
      holeLayer: ref.node(`${TRAY}/holeLayer`),
      cakeLayer: ref.node(`${TRAY}/cakeLayer`),
      mouldLayer: ref.node(`${STEP}/mouldLayer`),
      nextBtn: ref.node(`${STEP}/nextBtn`),
      mouldStep1: ref.nodes(...small.map((n) => `${STEP}/${n}`)),
      mouldStep2: ref.nodes(...big.map((n) => `${STEP}/${n}`)),
      knife: ref.node(`${STEP}/knife`),
    }),
  ],
  [
    pic("table", `${IMG}/table`, { y: -380, width: FULL_WIDTH, height: 220 }),
    tray,
    node("mouldLayer", { y: -130, zIndex: 4 }),
    ...small.map((n, i) => mould(n, 130, 240 - 150 * i, true, i)),
    ...big.map((n, i) => mould(n, 170, 240 - 170 * i, false, i)),
    node("knife", { width: 80, height: 240, anchorY: 0.1, opacity: 0, zIndex: 20 }, [
      picture(`${IMG}/knife`),
    ]),
    nextButton(STEP, CTRL),
  ],
);

export default frozenScene(FrozenScene.cut, `${IMG}/bg`, step);
