import { clickEvent, comp, node, ref, scene } from "../../../engine/data/build";
import type { DataValue, NodeData, SceneData } from "../../../engine/data/types";
import { box, DRAG, fingerNode, homeButton, TABLE_WIDTH } from "./batterSceneParts";
import { ellipsePath } from "./pathClip";
import { sizedPicture } from "./sizedPicture";

const STEP = "Canvas/layout/sauceStep";
const IMG = "image/twocake/sauce";
const CONTROLLER = "MakeSauceStepOne";

/** Where the layers stand on the stand (controller space), bottom first, and their size. */
export const LAYER = { x: 300, ys: [-210, -130, -50], width: 300, height: 80 } as const;
/** The cream masks sit on a layer's top, this far above its centre. */
const CREAM_Y = 40;
/** Size of the piping bags; the nozzle is their lower-left corner. */
const BAG = { width: 140, height: 220 } as const;
/** Size of the spatulas; the blade's tip is the work point. */
const SPATULA = { width: 100, height: 260, tipY: -120 } as const;
/** Disc radii of the bag's path, the bag's rubbing and the spatula. */
export const CREAM_R = { path: 16, rub: 20, smooth: 28 } as const;

/** Names of the three cream masks of a layer, in the order they are painted. */
export function creamMaskNames(i: number): [string, string, string] {
  return [`cake${i}_cream_mask_0`, `cake${i}_cream_mask_1`, `cake${i}_cream_smooth_mask`];
}

const layerPath = (i: number): string => `${STEP}/tableCake${i}`;

/** A layer on the stand (hidden until it lands); the first two carry their three cream masks. */
function tableCake(i: number): NodeData {
  const masks =
    i < 2
      ? creamMaskNames(i).map((name, k) =>
          node(
            name,
            { y: CREAM_Y, width: 290 + 10 * k, height: 50 + 5 * k },
            [comp("CustomMaskZK", { enableTouch: false })],
            [
              node(
                ["cream_ring", "cream_blob", "cream_smooth"][k]!,
                { width: 290 + 10 * k, height: 50 + 5 * k },
                [sizedPicture(`${IMG}/cream_${k}`)],
              ),
            ],
          ),
        )
      : [];
  return node(
    `tableCake${i}`,
    { x: LAYER.x, y: LAYER.ys[i]!, width: LAYER.width, height: LAYER.height, active: false },
    [sizedPicture(`${IMG}/layer`)],
    masks,
  );
}

/** A layer waiting on its holder at the left; its drag waits for its turn. */
function holder(i: number): NodeData {
  return node(
    `holder${i}`,
    { x: -680 + 300 * i, y: -250, width: 320, height: 50 },
    [sizedPicture(`${IMG}/holder`), comp("MoveInZK", { delayTime: 0.3 * i, direction: 1 })],
    [
      node(`pancake${i}`, { y: 60, width: LAYER.width, height: LAYER.height }, [
        sizedPicture(`${IMG}/layer`),
        comp("SpriteDragZK", { dragType: DRAG.BackToStart }, false),
      ]),
    ],
  );
}

/** The bag of layer i: a path round the layer's top, then rubbing. */
function pastryBag(i: number, name: string): NodeData {
  const [ring, blob] = creamMaskNames(i);
  const cy = LAYER.ys[i]! + CREAM_Y;
  const clip = ellipsePath(
    "pipe",
    3,
    { x: LAYER.x, y: cy },
    { x: 135, y: 16 },
    { x: BAG.width / 2, y: BAG.height / 2 },
  );
  const start = clip.start;
  return node(
    name,
    { x: start.x, y: start.y, width: BAG.width, height: BAG.height, active: false, zIndex: 4 },
    [
      sizedPicture(`${IMG}/pastry_bag`),
      comp("Animation", { clips: [clip.data] }),
      comp("TouchMoveWithAnimationPath", {
        movingAudio: ref.audio("sound/squeeze"),
        maskDraw: ref.record("MaskDraw", {
          mask: ref.comp(`${layerPath(i)}/${ring}`, "CustomMaskZK"),
          r: CREAM_R.path,
        }),
        callback: clickEvent(STEP, CONTROLLER, "cake0_cream0_done"),
      }),
      comp(
        "TouchScribbleTool",
        {
          draw: ref.record("MaskDraw", {
            mask: ref.comp(`${layerPath(i)}/${blob}`, "CustomMaskZK"),
            r: CREAM_R.rub,
          }),
          workPoint: { x: -BAG.width / 2, y: -BAG.height / 2 },
          originalPixelNode: ref.node(`${layerPath(i)}/${blob}/cream_blob`),
          isAutoFillLeft: true,
          isCanMoveAfterComplete: false,
          callback: clickEvent(STEP, CONTROLLER, "pastryCake0Out"),
        },
        false,
      ),
    ],
  );
}

/** The spatula of layer i, waiting off screen (inactive) at its place right of the stand. */
function spatula(i: number): NodeData {
  const smooth = creamMaskNames(i)[2];
  const cy = LAYER.ys[i]! + CREAM_Y;
  return node(
    `spatula${i}`,
    { x: 560, y: cy - SPATULA.tipY, width: SPATULA.width, height: SPATULA.height, active: false, zIndex: 4 },
    [
      sizedPicture(`${IMG}/spatula`),
      comp("TouchScribbleTool", {
        draw: ref.record("MaskDraw", {
          mask: ref.comp(`${layerPath(i)}/${smooth}`, "CustomMaskZK"),
          r: CREAM_R.smooth,
        }),
        workPoint: { x: 0, y: SPATULA.tipY },
        originalPixelNode: ref.node(`${layerPath(i)}/${smooth}/cream_smooth`),
        isAutoFillLeft: true,
        isCanMoveAfterComplete: false,
        callback: clickEvent(STEP, CONTROLLER, "spatulaDone"),
      }),
    ],
  );
}

/** The layer scene of one of the two cakes. */
export function layerScene(name: "MakeSauceStepTwo" | "MakeSauceStepOne"): SceneData {
  const masks: DataValue[] = [0, 1].flatMap((i) =>
    creamMaskNames(i).map((m) => ref.comp(`${layerPath(i)}/${m}`, "CustomMaskZK")),
  );
  const controller = node(
    "sauceStep",
    { width: 1706, height: 960 },
    [
      comp(CONTROLLER, {
        pancakes: [0, 1, 2].map((i) => ref.node(`${STEP}/holder${i}/pancake${i}`)),
        tableCakes: [0, 1, 2].map((i) => ref.node(layerPath(i))),
        tableCollider: [0, 1, 2].map((i) => ref.comp(`${STEP}/tableCollider${i}`, "BoxCollider")),
        pastryBags: [ref.node(`${STEP}/pastry_white`), ref.node(`${STEP}/pastry_white2`)],
        spatulas: [ref.node(`${STEP}/spatula0`), ref.node(`${STEP}/spatula1`)],
        allMask: masks,
      }),
    ],
    [
      node("table", { y: -380, width: TABLE_WIDTH, height: 220 }, [sizedPicture(`${IMG}/table`)]),
      node(
        "stand",
        { x: LAYER.x, y: -270, width: 380, height: 60 },
        [sizedPicture(`${IMG}/stand`), comp("MoveInWithShadow", { direction: 2 })],
        [
          node("shadow", { y: -40, width: 400, height: 30, active: false }, [
            sizedPicture(`${IMG}/stand_shadow`),
          ]),
        ],
      ),
      ...[0, 1, 2].map(tableCake),
      ...[0, 1, 2].map((i) =>
        node(`tableCollider${i}`, { x: LAYER.x, y: LAYER.ys[i]!, width: LAYER.width, height: LAYER.height }, [
          box(LAYER.width, LAYER.height),
        ]),
      ),
      ...[0, 1, 2].map(holder),
      pastryBag(0, "pastry_white"),
      pastryBag(1, "pastry_white2"),
      spatula(0),
      spatula(1),
      fingerNode(),
    ],
  );
  return scene(name, [
    node("bg", { width: 1706, height: 960 }, [sizedPicture(`${IMG}/bg`), comp("BgScaleZK")]),
    node("layout", { width: 1706, height: 960 }, [comp("ViewSizeAdapterZK")], [controller]),
    homeButton(),
  ]);
}
