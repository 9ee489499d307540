import { clickEvent, comp, node, ref, scene } from "../../../engine/data/build";
import type { NodeData, RecordData } from "../../../engine/data/types";
import {
  background,
  button,
  CRUMBS,
  canvasComponents,
  effect,
  emptySprite,
  entrance,
  FROM,
  homeButton,
  inputMask,
  MOTION,
  picture,
  sound,
} from "./diyParts";
import { CAKE, DOLL, DOLL_ON_CAKE_Y, hintFinger, shapedCake } from "./makerParts";

const C = "MakeCake4";
const IMG = "image/make4";
const CONTENT = "Canvas/scrollView/view/content";
const STRIP = { x: -640, y: -40, width: 210, height: 760 };
/** Drag settings: a released knife or doll goes back to where it was taken. */
const BACK_TO_START = 1;
/** How strongly the carving guide shows over the cake. */
const GUIDE_OPACITY = 90;

/** A drag listener record; without an event name it answers the drop on a target ("TouchEnd"). */
const dragRecord = (target: string, type: string, handler: string, eventName?: string): RecordData =>
  ref.record("DragEventListener", {
    target: ref.comp(target, type),
    eventHander: handler,
    ...(eventName ? { eventName } : {}),
  });

/** The vertical icon strip: a scroll view whose content lays the icons out top to bottom by z-order. */
const strip = node(
  "scrollView",
  { ...STRIP, active: false, zIndex: 20 },
  [
    picture(`${IMG}/common/strip_bg`),
    comp("ScrollView", { content: ref.node(CONTENT), horizontal: false, vertical: true }),
    entrance(FROM.left, { isLoad: true, action: MOTION.EaseElastic }),
  ],
  [
    node(
      "view",
      { width: STRIP.width - 20, height: STRIP.height - 20 },
      [comp("Mask", { type: 0 })],
      [
        node("content", { y: STRIP.height / 2 - 10, anchorY: 1, width: STRIP.width, height: 0 }, [
          comp("Layout", { type: 2, resizeMode: 1, paddingTop: 10, paddingBottom: 10, spacingY: 12 }),
          comp("ToggleContainer"),
        ]),
      ],
    ),
  ],
);

/** A carving knife: comes in, is dragged over the cake, and carves its part away. */
function knife(name: string, x: number, part: string): NodeData {
  const path = `Canvas/cake/${name}`;
  return node(
    name,
    { x, y: 40, width: 110, height: 300, active: false, zIndex: 8 },
    [
      picture(`${IMG}/knife/${name}`),
      comp("KnifeTouchEvent", { changeNode: ref.node(`Canvas/cake/${part}`) }),
      entrance(FROM.right, { action: MOTION.EaseElastic }),
      comp(
        "SpriteDragZK",
        {
          dragType: BACK_TO_START,
          eventTouchs: [
            dragRecord(path, "KnifeTouchEvent", "onTouchStart", "DragBegin"),
            dragRecord(path, "KnifeTouchEvent", "onTouchEnd", "TouchEnd"),
            dragRecord(path, "KnifeTouchEvent", "onTouchCancle", "TouchCancle"),
          ],
        },
        false,
      ),
    ],
    [
      node("crushice", { y: -150, active: false }, [
        comp("ParticleSystem", { playOnLoad: true, duration: -1, emissionRate: 30, life: 0.6, ...CRUMBS }),
      ]),
    ],
  );
}

/** The working cake: the carved shape under the block and its crust, the guide, the knives and the doll. */
const workingCake = node(
  "cake",
  { x: -120, y: -150, ...CAKE, active: false, zIndex: 3 },
  [comp("BoxCollider", { width: CAKE.width, height: CAKE.height })],
  [
    node("barbie_after", { ...DOLL, y: DOLL_ON_CAKE_Y, active: false, zIndex: 0 }, [emptySprite()]),
    node("cake0", { ...CAKE, zIndex: 1 }, [emptySprite()]),
    node("cake", { ...CAKE, zIndex: 2 }, [emptySprite()]),
    node("crust", { ...CAKE, zIndex: 3 }, [picture(`${IMG}/carve/crust`)]),
    // The carving guide lies faintly over the cake, so the carving shows through it.
    node("tip", { ...CAKE, active: false, opacity: GUIDE_OPACITY, zIndex: 4 }, [emptySprite()]),
    node(
      "barbie_before",
      { ...DOLL, y: DOLL_ON_CAKE_Y, active: false, zIndex: 5 },
      [
        emptySprite(),
        comp("BarbieTouchEvent", { moveNode: ref.node("Canvas/cake/barbie_after") }),
        sound("sound/push_doll"),
      ],
      [hintFinger("finger")],
    ),
    knife("knife0", 330, "crust"),
    knife("knife1", 330, "cake"),
  ],
);

/** The doll that comes in and is dragged onto the cake. */
const doll = node(
  "barbie",
  { x: 300, y: 60, ...DOLL, active: false, zIndex: 10 },
  [
    entrance(FROM.right, { action: MOTION.EaseElastic }),
    comp(
      "SpriteDragZK",
      {
        targetCollider: [ref.comp("Canvas/cake", "BoxCollider")],
        eventTouchs: [dragRecord("Canvas", C, "barbieTouchEnd")],
        dragType: BACK_TO_START,
      },
      false,
    ),
  ],
  [node("barbie_after", { ...DOLL }, [emptySprite()]), node("barbie_before", { ...DOLL }, [emptySprite()])],
);

export default scene(
  "makeCake4",
  [
    background(`${IMG}/common/bg`),
    node("table", { y: -380, width: 2240, height: 300, zIndex: -5 }, [picture(`${IMG}/common/table`)]),
    strip,
    node("reset_btn", { x: 720, y: 390, width: 120, height: 120, active: false, zIndex: 200 }, [
      picture(`${IMG}/common/reset_btn`),
      comp("Button", { clickEvents: [clickEvent("Canvas", C, "resetClick")] }),
    ]),
    button(
      "btn_next1",
      { x: 720, y: -380, active: false, zIndex: 200 },
      "image/common/next_btn",
      C,
      "enterContrast",
    ),
    workingCake,
    ...[1, 2, 3, 4].map(shapedCake),
    doll,
    effect("decorateParticle", { y: 0 }, "sound/decorate"),
    effect("heartFull", { y: 100 }, "sound/heart"),
    effect("finish", { y: 100 }, "sound/finish"),
    inputMask(),
    homeButton(),
  ],
  canvasComponents(comp(C, { insta: ref.prefab("make4/icon"), conteneNode: ref.node(CONTENT) }), [
    sound("sound/decoration_tap"),
  ]),
);
