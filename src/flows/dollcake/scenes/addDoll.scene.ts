/*
 * Builds the scene data for choosing a doll and pushing her into the cake. She exists twice: as a
 * free "barbie" that is dragged from the right, and as two layers inside the cake node, where the
 * pushing happens. Dropping the free one calls `barbieTouchEnd` on the Canvas's AddDoll component.
 * Strip, reset button, cake and doll all start inactive, so code has to bring each of them in.
 */
import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import {
  DRAG_BACK,
  dollScene,
  dragRecord,
  effect,
  emptySprite,
  FROM,
  finger,
  firework,
  MOTION,
  pic,
  sound,
  strip,
} from "./dollParts";

/** The two doll layers share one size and one y, so a push moves both alike. */
const DOLL = { width: 200, height: 420 };
/** The doll's layers stand this high on the cake before the push-in; three pushes sink her to the waist. */
const DOLL_ON_CAKE_Y = 290;

/**
 * Both layers sit at their parent's origin and so overlap exactly. The cake below spells out its
 * own pair, because there the cake's picture has to lie between the two and only the back layer
 * carries the push component.
 */
const layers = (active: boolean) => [
  node("barbie_before", { ...DOLL, active }, [emptySprite()]),
  node("barbie_after", { ...DOLL, active }, [emptySprite()]),
];

/**
 * Nodes are wired by path and name, such as "Canvas/cake/barbie_after", so a rename must be
 * repeated in each reference. The free doll's `dragScale` repeats her node's 0.8 scale, and the
 * two belong together. Her drag component starts disabled and must be enabled before she can be
 * moved.
 */
export default dollScene(
  "addDoll",
  "image/dollcake/bg/bg2",
  [
    comp("AddDoll", {
      insta: ref.prefab("dollcake/icon"),
      conteneNode: ref.node("Canvas/scrollView/view/content"),
    }),
    sound("sound/decoration_tap"),
  ],
  [
    pic("table", "image/dollcake/common/table", { y: -380, width: 2240, height: 300, zIndex: -5 }),
    strip(
      "scrollView",
      { x: -640, y: -40, width: 210, height: 760, active: false, zIndex: 20 },
      true,
      [comp("MoveInZK", { isLoad: true, direction: FROM.left, action: MOTION.EaseElastic })],
      "Canvas/scrollView/view/content",
    ),
    pic(
      "reset_btn",
      "image/dollcake/common/reset_btn",
      { x: 720, y: 390, width: 120, height: 120, active: false, zIndex: 200 },
      [comp("Button", { clickEvents: [clickEvent("Canvas", "AddDoll", "resetClick")] })],
    ),
    node(
      "cake",
      { x: -220, y: -160, width: 440, height: 320, active: false },
      [comp("BoxCollider", { width: 440, height: 320 })],
      [
        node(
          "barbie_before",
          { ...DOLL, y: DOLL_ON_CAKE_Y, active: false },
          [
            emptySprite(),
            comp("BarbieTouchEvent", { moveNode: ref.node("Canvas/cake/barbie_after") }),
            sound("sound/push_doll"),
          ],
          [finger("finger", { x: 60, y: 40 })],
        ),
        pic("cake", "image/dollcake/cake/cake_shaped", { width: 440, height: 320 }),
        node("barbie_after", { ...DOLL, y: DOLL_ON_CAKE_Y, active: false }, [emptySprite()]),
      ],
    ),
    node(
      "barbie",
      { x: 200, y: 0, scaleX: 0.8, scaleY: 0.8, ...DOLL, active: false, zIndex: 10 },
      [
        comp("MoveInZK", { direction: FROM.right, action: MOTION.EaseElastic }),
        comp(
          "SpriteDragZK",
          {
            targetCollider: [ref.comp("Canvas/cake", "BoxCollider")],
            eventTouchs: [dragRecord("Canvas", "AddDoll", "barbieTouchEnd", "TouchEnd")],
            dragType: DRAG_BACK,
            dragScale: { x: 0.8, y: 0.8 },
          },
          false,
        ),
      ],
      layers(true),
    ),
    effect("decorateParticle", { y: 0 }, "sound/decoration_show"),
    effect("finish", { y: 100 }, "sound/done"),
    firework("yanhua", -400, 200),
    firework("lihua", 400, 200),
  ],
);
