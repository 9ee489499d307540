/*
 * Builds the data of the scene where cream is piped round the cake's top and a figure is set into
 * it. One flag, taken from the scene name, picks the pictures, the figure's height and whether the
 * spatula step exists. The bag and the spatula each uncover a cream picture through a mask on the
 * stand, then call the controller component by method name. Positions on the stand are relative to
 * it, while the tools and the waiting figure are placed in controller space, so the stand's own
 * offset must be added when the two meet.
 */
import { clickEvent, comp, node, ref, scene } from "../../../engine/data/build";
import type { NodeData, SceneData } from "../../../engine/data/types";
import { box, DRAG, FINISH, fingerNode, homeButton, particle, TABLE_WIDTH } from "./batterSceneParts";
import { ellipsePath } from "./pathClip";
import { sizedPicture } from "./sizedPicture";

const STEP = "Canvas/layout/creamStep";
const TABLE = `${STEP}/cakeTable`;
const IMG = "image/twocake/topcream";
const CONTROLLER = "MakeCakeOneSauce";

/** The stand's place (controller space) and the cream ring's place on it. */
export const CAKE_TABLE = { x: 0, y: -250, ringY: 260 } as const;
/** Where the stand's figure waits to be pushed down (stand space), per cake. */
export const FIGURE_START_Y = { cake2: 380, cake1: 480 } as const;
/**
 * Half of this size is the corner offset handed to ellipsePath, so resizing the bag also shifts
 * its path and its start.
 */
const BAG = { width: 140, height: 220 } as const;
/**
 * tipY is measured from the node's centre: -120 lies 10 above the lower edge at -130.
 */
const SPATULA = { width: 100, height: 260, tipY: -120 } as const;
/** Disc radii of the bag's path and the spatula. */
export const TOP_CREAM_R = { path: 18, smooth: 30 } as const;

/** The stand with the cake, its cream masks, and the figure parts shown once the figure is set in. */
function cakeTable(cakeTwo: boolean): NodeData {
  // This height also places the dress, 110 below the figure: 270 for cake two, 370 for cake one.
  const figureY = cakeTwo ? FIGURE_START_Y.cake2 : FIGURE_START_Y.cake1;
  const children: NodeData[] = [
    node(
      "cake",
      { y: 150, width: 420, height: 240 },
      [sizedPicture(`${IMG}/cake`)],
      [node("modelCollider", { y: 140, width: 220, height: 120 }, [box(220, 120)])],
    ),
    node(
      "outCreamMask",
      { y: CAKE_TABLE.ringY, width: 440, height: 60 },
      [comp("CustomMaskZK", { enableTouch: false })],
      [node("outCream", { width: 440, height: 60 }, [sizedPicture(`${IMG}/out_cream`)])],
    ),
  ];
  // Only cake one gets this mask, because only its scene has the spatula that draws in it. The two
  // conditions must change together, as the spatula refers to the mask and its picture by path.
  if (!cakeTwo) {
    children.push(
      node(
        "fullCreamMask",
        { y: 150, width: 440, height: 260 },
        [comp("CustomMaskZK", { enableTouch: false })],
        [node("fullCream", { width: 440, height: 260 }, [sizedPicture(`${IMG}/full_cream`)])],
      ),
    );
  }
  // These parts start inactive. The figure comes after the dress in the list, so it is drawn over
  // it.
  children.push(
    node("under_cream_skirt_yellow_0", { y: 40, width: 480, height: 60, active: false }, [
      sizedPicture(`${IMG}/under_cream_skirt`),
    ]),
    node("model_dress", { y: figureY - 110, width: 260, height: 160, active: false }, [
      sizedPicture(`${IMG}/${cakeTwo ? "doll_dress" : "figure_dress"}`),
    ]),
    node("model", { y: figureY, width: 160, height: 220, active: false }, [
      sizedPicture(`${IMG}/${cakeTwo ? "doll" : "figure"}`),
    ]),
  );
  return node(
    "cakeTable",
    { x: CAKE_TABLE.x, y: CAKE_TABLE.y, width: 560, height: 120 },
    [sizedPicture(`${IMG}/stand`), comp("MoveInZK", { direction: 4 })],
    children,
  );
}

/** The piping bag: once round the top of the cake, behind it for the back half. */
function pastryBag(): NodeData {
  // The stand's y of -250 plus the ring's 260 puts the ellipse's centre at y 10 in controller
  // space. The clip lasts 4 seconds, so the events fall at 2 s, at the left end where the front
  // half is finished, and at 3.88 s, just before the bag is back at the right end.
  const clip = ellipsePath(
    "pipeTop",
    4,
    { x: CAKE_TABLE.x, y: CAKE_TABLE.y + CAKE_TABLE.ringY },
    { x: 205, y: 24 },
    { x: BAG.width / 2, y: BAG.height / 2 },
    [
      [0.5, "animationCustomEvent", ["changeOrder"]],
      [0.97, "animationCustomEvent", ["changeOrder"]],
    ],
  );
  // Placed at the clip's first key, x 0 + 205 + 70 = 275 and y 10 + 110 = 120, so the bag does not
  // jump when the animation starts.
  return node("pastryBag", { x: clip.start.x, y: clip.start.y, width: BAG.width, height: BAG.height }, [
    sizedPicture(`${IMG}/pastry_bag`),
    comp("Animation", { clips: [clip.data] }),
    comp("TouchMoveWithAnimationPath", {
      movingAudio: ref.audio("sound/squeeze"),
      maskDraw: ref.record("MaskDraw", {
        mask: ref.comp(`${TABLE}/outCreamMask`, "CustomMaskZK"),
        r: TOP_CREAM_R.path,
      }),
      callback: clickEvent(STEP, CONTROLLER, "pastryDone"),
    }),
  ]);
}

/** Cake one's spatula: held inactive and transparent until it comes in. */
function spatulaTool(): NodeData {
  // Showing the spatula takes two changes, active and opacity, since either one alone keeps it
  // unseen.
  return node(
    "spatulaTool",
    { x: 380, y: -100, width: SPATULA.width, height: SPATULA.height, opacity: 0, active: false, zIndex: 4 },
    [
      sizedPicture(`${IMG}/spatula`),
      comp("TouchScribbleTool", {
        draw: ref.record("MaskDraw", {
          mask: ref.comp(`${TABLE}/fullCreamMask`, "CustomMaskZK"),
          r: TOP_CREAM_R.smooth,
        }),
        workPoint: { x: 0, y: SPATULA.tipY },
        originalPixelNode: ref.node(`${TABLE}/fullCreamMask/fullCream`),
        isAutoFillLeft: true,
        isCanMoveAfterComplete: false,
        callback: clickEvent(STEP, CONTROLLER, "spatulaDone"),
      }),
    ],
  );
}

/** The figure to set into the cake, waiting (inactive) at the left. */
function figure(cakeTwo: boolean): NodeData {
  const target = ref.comp(STEP, CONTROLLER);
  // The drop target is the small box on the cake, not the cake's whole picture: its centre is at y
  // -250 + 150 + 140 = 40 in controller space. This node shares the name "model" with the one on
  // the stand, and only the parent path tells them apart.
  return node("model", { x: -500, y: 0, width: 160, height: 220, active: false, zIndex: 5 }, [
    sizedPicture(`${IMG}/${cakeTwo ? "doll" : "figure"}`),
    comp("SpriteDragZK", {
      dragType: DRAG.BackToStart,
      targetCollider: [ref.comp(`${TABLE}/cake/modelCollider`, "BoxCollider")],
      eventTouchs: [
        ref.record("DragEventListener", { target, eventName: "DragBegin", eventHander: "stopFinger" }),
        ref.record("DragEventListener", { target, eventHander: "actorArrive" }),
      ],
    }),
  ]);
}

/** The top-cream and figure scene of one of the two cakes. */
export function topCreamScene(name: "MakeCakeTwoSauce" | "MakeCakeOneSauce"): SceneData {
  const cakeTwo = name === "MakeCakeTwoSauce";
  const props: Record<string, ReturnType<typeof ref.node> | boolean> = {
    pastryBag: ref.node(`${STEP}/pastryBag`),
    cakeTable: ref.node(TABLE),
  };
  // Each cake sets just one of these: cake two has no spatula node to refer to, and cake one
  // leaves isCake2 unset.
  if (cakeTwo) props.isCake2 = true;
  else props.spatulaTool = ref.node(`${STEP}/spatulaTool`);
  const children: NodeData[] = [
    node("table", { y: -380, width: TABLE_WIDTH, height: 220 }, [sizedPicture(`${IMG}/table`)]),
    cakeTable(cakeTwo),
    pastryBag(),
  ];
  // Added before the figure and the finish node to keep the list order, though its zIndex of 4
  // already lifts it over the stand and the bag.
  if (!cakeTwo) children.push(spatulaTool());
  children.push(
    figure(cakeTwo),
    node(FINISH, { active: false, zIndex: 8 }, [particle(false, true)]),
    fingerNode(),
  );
  const controller = node("creamStep", { width: 1706, height: 960 }, [comp(CONTROLLER, props)], children);
  return scene(name, [
    node("bg", { width: 1706, height: 960 }, [sizedPicture(`${IMG}/bg`), comp("BgScaleZK")]),
    node("layout", { width: 1706, height: 960 }, [comp("ViewSizeAdapterZK")], [controller]),
    homeButton(),
  ]);
}
