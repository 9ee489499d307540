/*
 * Describes the second cake scene as data: the layered cake slides in, is coated with rough cream,
 * and is then scraped smooth. The parts are chained by event names: the cake's arrival brings the
 * cream tool, the tool's finish brings the scraper, and the scraper's arrival enables its drag.
 * Touches on the scraper go to the controller, which gets the cake and scraper nodes by path.
 */
import { comp, node, ref, scene } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import {
  commonNodes,
  Direction,
  dragRecord,
  enableOn,
  finger,
  moveIn,
  nextOnVictory,
  ON_EVENT,
  picNode,
  STAY,
  STEP,
  stepFrame,
} from "./christmasParts";

const CTL = "chrisPrincessCake_Step_2";
const CAKE = `${STEP}/cakeInNode`;
const FINAL = `${CAKE}/cakeInFinal`;
/** Size of the creamed cake. */
const CAKE_W = 380;
const CAKE_H = 300;

/**
 * The rough cream lies behind a mask and the smooth cake is placed after it, at opacity 0, so it
 * covers the cream as its opacity rises. The bare layers are 360 by 280, which lets the 380 by 300
 * cream reach 10 past them on each side.
 */
const cake: NodeData = node(
  "cakeInNode",
  { y: -100, width: 420, height: 360 },
  [moveIn(null, "cakeNodeDone", Direction.Left, { delayTime: 0.2 })],
  [
    picNode("cake-slice4", { width: CAKE_W - 20, height: CAKE_H - 20 }, [], [], "cake_layers"),
    node(
      "cakeInFinal",
      {},
      [],
      [
        node(
          "cake-slice4_creamMask",
          { width: CAKE_W, height: CAKE_H },
          [comp("Mask")],
          [picNode("cake-slice4_cream", { width: CAKE_W, height: CAKE_H }, [], [], "cream_rough")],
        ),
        picNode("cake-slice5", { width: CAKE_W, height: CAKE_H, opacity: 0 }, [], [], "cake_smooth"),
      ],
    ),
  ],
);

/**
 * The doneEvent of the entrance is also the eventString of the rubbing task, so rubbing starts
 * only when the tool has arrived. The mask and the picture must belong together: the tool paints
 * the mask that reveals this cream.
 */
const creamTool: NodeData = picNode(
  "creamtool3",
  { y: -100, width: 220, height: 110, opacity: 0, zIndex: 50 },
  [
    moveIn("cakeNodeDone", "creamtool3Done", Direction.Right),
    comp("TouchScribbleByAnimationTask", {
      enableType: ON_EVENT,
      eventString: "creamtool3Done",
      doneEvent: "creamtool3Finish",
      drawR: 45,
      draw: ref.record("MaskDraw", { mask: ref.comp(`${FINAL}/cake-slice4_creamMask`, "Mask") }),
      pictureNode: ref.node(`${FINAL}/cake-slice4_creamMask/cake-slice4_cream`),
      scribbleAudio: ref.audio("sound/cream_spread"),
    }),
  ],
  [],
  "creamtool",
);

/** The scraper: no drop target, so every release ends the scraping. */
const scraper: NodeData = node(
  "cakescraperNode",
  { x: 0, y: -100, width: 160, height: 340, opacity: 0, zIndex: 60 },
  [
    moveIn("creamtool3Finish", "cakescraperNodeDone", Direction.Right, { delayTime: 1.6 }),
    enableOn("cakescraperNodeDone"),
    comp(
      "NodeDrag",
      {
        dragType: STAY,
        eventTouchs: [
          dragRecord(CTL, "TouchDown", "cakescraperTouchDown"),
          dragRecord(CTL, "TouchCancel", "cakescraperTouchEnd"),
          dragRecord(CTL, "TouchEnd", "cakescraperTouchEnd"),
        ],
      },
      false,
    ),
    comp("AudioSource", { clip: ref.audio("sound/scraper"), loop: true }),
  ],
  [
    picNode("cakescraper", { width: 160, height: 340 }),
    picNode("cake-slice4_cream_scraper", { y: -120, width: 150, height: 60 }, [], [], "cream_on_scraper"),
  ],
);

/**
 * The cream tool and the scraper carry zIndex 50 and 60, so the scraper lies above the tool if the
 * two overlap.
 */
const children: NodeData[] = [
  picNode("table", { y: -380, width: 2300, height: 260 }),
  picNode("plate", { y: -265, width: 520, height: 60 }),
  cake,
  creamTool,
  scraper,
  finger("finger0", "creamtool3Done", "creamtool3Finish", `${STEP}/creamtool3`, `${CAKE}`),
  finger("finger1", "cakescraperNodeDone", "Victory", `${STEP}/cakescraperNode`),
  ...commonNodes(nextOnVictory("chrisPrincessCake_Step_3")),
];

export default scene(
  "chrisPrincessCake_Step_2",
  stepFrame(
    comp(CTL, {
      cakeInNode: ref.node(CAKE),
      cakeInFinal: ref.node(FINAL),
      cakescraperNode: ref.node(`${STEP}/cakescraperNode`),
    }),
    children,
  ),
);
