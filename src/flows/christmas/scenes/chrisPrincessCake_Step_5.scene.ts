/*
 * Describes the eating scene as plain data. The cake slides in from the left after 0.2 s, its
 * "cakeNodeDone" starts the eating task, and "Victory" later brings in the replay and next
 * buttons, each tappable only once its own move-in has reported done. The events join the parts,
 * so both ends of a name must match.
 */
import { comp, node, ref, scene } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import {
  CAKE_IN_H,
  CAKE_IN_W,
  commonNodes,
  Direction,
  enableOn,
  moveIn,
  nextOnVictory,
  ON_EVENT,
  picNode,
  STEP,
  stepFrame,
} from "./christmasParts";

/**
 * One name serves as scene name, controller component and replay target, so the replay button
 * loads this same scene again.
 */
const CTL = "chrisPrincessCake_Step_5";
/**
 * Repeats the nesting of the nodes below as a path; renaming or moving `cakeNode` or `eatNode`
 * means changing it too.
 */
const EAT = `${STEP}/cakeNode/eatNode`;
/** Bite radius. */
const BITE_R = 70;

/** The eat picture under its bite mask; the mask reaches beyond it so a bite beside the cake is taken. */
const eatNode: NodeData = node(
  "eatNode",
  { width: CAKE_IN_W, height: CAKE_IN_H },
  [],
  [
    node(
      "eatMask",
      { width: CAKE_IN_W + 160, height: CAKE_IN_H + 80 },
      [
        comp("EatMask", {
          inverted: true,
          enableTouch: false,
          draw: ref.record("MaskDraw", { r: BITE_R }),
          picNode: ref.node(`${EAT}/eatMask/eatImg`),
        }),
        comp("EatMaskTask", { enableType: ON_EVENT, eventString: "cakeNodeDone", doneEvent: "eatDone" }),
        comp("AudioSource", { clip: ref.audio("sound/eat") }),
      ],
      [picNode("eatImg", { width: CAKE_IN_W, height: CAKE_IN_H }, [], [], "cake_whole")],
    ),
  ],
);

/**
 * The plate is a child of the cake node, so both slide in together.
 */
const children: NodeData[] = [
  picNode("table", { y: -380, width: 2300, height: 260 }),
  node(
    "cakeNode",
    { y: 40, width: CAKE_IN_W, height: CAKE_IN_H },
    [moveIn(null, "cakeNodeDone", Direction.Left, { delayTime: 0.2 })],
    [picNode("plate", { y: -CAKE_IN_H / 2 + 10, width: 520, height: 60 }), eatNode],
  ),
  picNode("taptoeat", { y: 400, width: 480, height: 110, zIndex: 100 }, [
    moveIn(null, "taptoeatInDone", Direction.Top, { delayTime: 0.6 }),
    comp("MoveOutTask", { enableType: ON_EVENT, eventString: "Off", moveOutDirection: Direction.Top }),
  ]),
  picNode("eatagain", { x: -740, y: -380, width: 150, height: 150, opacity: 0, zIndex: 400 }, [
    comp("Button", {}, false),
    comp("ClickChangeScene", { nextSceneName: CTL, withAd: false }),
    moveIn("Victory", "eatagainDone", Direction.Left),
    enableOn("eatagainDone", ["Button"]),
  ]),
  ...commonNodes(nextOnVictory("Choose"), false),
];

export default scene(CTL, stepFrame(comp(CTL, { eatNode: ref.node(EAT) }), children));
