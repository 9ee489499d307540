/*
 * Lays out the third cake scene as data: the cake gets a fondant coat, a hole cut by the knife,
 * the princess, a red fondant skirt and two white pieces. Pieces wait invisible, come in on a
 * "show" event, become draggable on their "done" event and report their drop to the controller by
 * name. The controller links these stages, so the event strings here must match the ones it emits
 * and listens for. What ends up on the cake exists from the start as hidden nodes, which are
 * revealed when their turn comes.
 */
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

const CTL = "chrisPrincessCake_Step_3";
/**
 * Used both as a node reference and as the drop target of the pieces, so it must follow the node
 * names in the tree below.
 */
const CAKE = `${STEP}/cakeInNode`;
const PLACED = `${STEP}/princessInNode`;
/** Seconds of the knife's cut while it is held. */
const CUT_SECONDS = 2;

/**
 * The cake is the drop area for the dragged pieces. Its fondant states are stacked here at opacity
 * 0: the coat, the top, and a group in which the hole and the cut disc appear together.
 */
const cake: NodeData = node(
  "cakeInNode",
  { y: -110, width: 420, height: 360 },
  [dropArea(420, 360), moveIn(null, "cakeNodeDone", Direction.Left, { delayTime: 0.2 })],
  [
    picNode("cakeInFinal", { width: 380, height: 300 }, [], [], "cake_smooth"),
    picNode("fondant1", { width: 400, height: 310, opacity: 0 }, [], [], "fondant_coat"),
    picNode("fondant2_", { y: 130, width: 380, height: 80, opacity: 0 }, [], [], "fondant_top"),
    node(
      "cakeFondant",
      { opacity: 0 },
      [],
      [
        picNode("cakeFondantHole", { width: 400, height: 310 }, [], [], "fondant_hole"),
        picNode("fondant2_0", { y: 130, width: 130, height: 46 }, [], [], "fondant_disc"),
      ],
    ),
  ],
);

/**
 * Waits for the cake's arrival before it comes in. The roll starts 800 to the right of the sheet,
 * as a sibling that can be moved on its own.
 */
const fondant: NodeData = node(
  "fondantNode",
  { x: -400, y: 250, width: 420, height: 320, opacity: 0 },
  [moveIn("cakeNodeDone", "fondantNodeDone", Direction.Top)],
  [
    picNode("fondantSheet", { width: 420, height: 320 }, [], [], "fondant_sheet"),
    picNode("fondant0_", { x: 800, width: 300, height: 90 }, [], [], "fondant_roll"),
  ],
);

/** The knife in the cake: its cut plays while it is held; the clip event puts the fondant on the blade. */
const knifeIn: NodeData = node(
  "knifeInNode",
  { y: 150, width: 140, height: 320, opacity: 0 },
  [
    comp("Animation", {
      clips: [
        ref.record("AnimationClip", {
          name: "cut",
          duration: CUT_SECONDS,
          curves: [
            {
              path: "",
              prop: "angle",
              keys: [
                { time: 0, value: 0 },
                { time: CUT_SECONDS, value: -360 },
              ],
            },
          ],
          events: [{ time: CUT_SECONDS / 2, func: "changeKnifeIndex", params: [] }],
        }),
      ],
    }),
    comp("holeKnifeAnima"),
    comp("TouchPlayAnimationTask", {
      enableType: ON_EVENT,
      eventString: "knifeInNodeCanTouch",
      isEmitTouchLis: true,
    }),
  ],
  [
    picNode("fondant2_knife0", { width: 140, height: 320 }, [], [], "knife"),
    picNode("fondant2_knife1", { width: 140, height: 320, opacity: 0 }, [], [], "knife_fondant"),
  ],
);

/** A piece the child drags onto the cake: it comes in on `show`, can be dragged after `done`. */
function piece(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  show: string,
  done: string,
  drop: string,
): NodeData {
  // The side of entry follows from the sign of x: a piece at -600 comes from the left, one at 600
  // from the right, and 0 would count as right. enableOn listens for the same event that ends the
  // entrance, so a piece cannot be grabbed while it is still moving.
  return picNode(name, { x, y, width: w, height: h, opacity: 0, zIndex: 45 }, [
    moveIn(show, done, x < 0 ? Direction.Left : Direction.Right),
    enableOn(done),
    dragOnto(CTL, CAKE, drop),
  ]);
}

/**
 * Two ways of hiding are mixed here. The princess, the first red picture and the white pieces are
 * inactive, so the red one takes no taps before it is switched on. Red pictures 1 to 5 are active
 * at opacity 0, ready to be cross-faded. The touch task sits on picture 0 alone and can be paused
 * and resumed by its two events, which lets taps be held off during a fade.
 */
const placed: NodeData = node(
  "princessInNode",
  {},
  [],
  [
    picNode("princessIn", { y: 150, width: 170, height: 320, active: false }, [], [], "princess_doll"),
    picNode(
      "redFondantIn0",
      { y: -10, width: 380, height: 170, active: false },
      [
        comp("TouchEventEmitTask", {
          enableType: ON_START,
          isPauseable: true,
          pauseEventName: "redFondantInPause",
          resumeEventName: "redFondantInResume",
        }),
      ],
      [],
      "red_fondant0",
    ),
    ...[1, 2, 3, 4, 5].map((i) =>
      picNode(`redFondantIn${i}`, { y: -10, width: 380, height: 170, opacity: 0 }, [], [], `red_fondant${i}`),
    ),
    picNode(
      "white_fondant0",
      { x: -130, y: -100, width: 150, height: 110, active: false },
      [],
      [],
      "white_fondant",
    ),
    picNode(
      "white_fondant1",
      { x: 130, y: -100, width: 150, height: 110, active: false },
      [],
      [],
      "white_fondant",
    ),
  ],
);

/**
 * The placed nodes come after the cake and are drawn over it, while the draggable pieces carry
 * zIndex 45 and stay above both. Each finger hint is tied to a pair of events, such as
 * knifeDragNodeDone and knifeDragNodeDraged, that frame the action it shows. The second white
 * piece has no hint of its own.
 */
const children: NodeData[] = [
  picNode("table", { y: -380, width: 2300, height: 260 }),
  picNode("plate", { y: -275, width: 520, height: 60 }),
  cake,
  placed,
  fondant,
  knifeIn,
  piece("knifeDragNode", 600, 150, 140, 320, "showKnifeDrag", "knifeDragNodeDone", "knifeDragNodeDraged"),
  piece("princessDragNode", -600, 100, 170, 320, "showPrincessDrag", "princessDragDone", "princessDraged"),
  piece("redFondantDragNode", 600, -150, 300, 130, "showRedfondant", "red_fondantDone", "red_fondantDraged"),
  piece(
    "white_fondantDrag0",
    -600,
    -200,
    150,
    110,
    "showwhite_fondantDrag0",
    "white_fondantDrag0Done",
    "white_fondantDrag0Draged",
  ),
  piece(
    "white_fondantDrag1",
    600,
    -200,
    150,
    110,
    "showwhite_fondantDrag1",
    "white_fondantDrag1Done",
    "white_fondantDrag1Draged",
  ),
  finger("finger0", "knifeDragNodeDone", "knifeDragNodeDraged", `${STEP}/knifeDragNode`, CAKE),
  finger("finger1", "knifeInNodeCanTouch", "knifeInNodeTouchStart", `${STEP}/knifeInNode`),
  finger("finger2", "princessDragDone", "princessDraged", `${STEP}/princessDragNode`, CAKE),
  finger("finger3", "red_fondantDone", "red_fondantDraged", `${STEP}/redFondantDragNode`, CAKE),
  finger("finger4", "redFondantInResume", "showwhite_fondantDrag0", `${PLACED}/redFondantIn0`),
  finger("finger5", "white_fondantDrag0Done", "white_fondantDrag0Draged", `${STEP}/white_fondantDrag0`, CAKE),
  ...commonNodes(nextOnVictory("chrisPrincessCake_Step_4")),
];

/**
 * The property names must match the controller's fields, and each path must lead to a node built
 * above.
 */
export default scene(
  "chrisPrincessCake_Step_3",
  stepFrame(
    comp(CTL, {
      cakeInNode: ref.node(CAKE),
      knifeInNode: ref.node(`${STEP}/knifeInNode`),
      knifeDragNode: ref.node(`${STEP}/knifeDragNode`),
      fondantNode: ref.node(`${STEP}/fondantNode`),
      princessDragNode: ref.node(`${STEP}/princessDragNode`),
      princessInNode: ref.node(PLACED),
      redFondantDragNode: ref.node(`${STEP}/redFondantDragNode`),
    }),
    children,
  ),
);
