/*
 * Builds the scene data for decorating the finished doll cake: a column of category toggles, a
 * strip for the icons of a category, and the cake with a node ready for each kind of decoration. A
 * toggle passes its category to `singleToggle` on the Canvas's controller, which holds the icon
 * prefab and the strip's content node. The doll, cake, skirt and paster sprites carry no picture
 * in this data.
 */
import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { CATEGORIES } from "../decorate/decorCategories";
import {
  button,
  CAKE,
  DOLL,
  DRAG_STAYS,
  dollScene,
  effect,
  emptySprite,
  FROM,
  MOTION,
  pic,
  sound,
  strip,
  TALL,
  WIDE,
} from "./dollParts";

/**
 * Used for the component on the Canvas and for every event bound to it, so both must name the same
 * registered class.
 */
const C = "DecorateDollCakeController";
const IMG = "image/dollcake/decorate";
/** Pen radius of the tint. */
const TINT_R = 40;

/** A category toggle, bound to `singleToggle` with its category. */
function categoryToggle(name: string, i: number): NodeData {
  // The node's name, the category sent with the event and the checkmark's path all come from
  // `name`. The path is absolute, so moving the column elsewhere in the tree breaks the reference.
  // Rows are 170 apart: y 170, 0, -170 and so on.
  return pic(
    `${name}`,
    `${IMG}/category_${name}`,
    { y: 170 - 170 * i, width: 150, height: 150 },
    [
      comp("Toggle", {
        isChecked: false,
        checkMark: ref.node(`Canvas/buttonsScrollView/view/content/${name}/checkmark`),
        checkEvents: [clickEvent("Canvas", C, "singleToggle", name)],
      }),
    ],
    [pic("checkmark", "image/dollcake/common/icon_selected", { width: 150, height: 150, active: false })],
  );
}

/**
 * Four nested nodes are named "cake": the whole, the cake's group, the tint's mask and the picture
 * it reveals, so a path has to count its levels. `cakeBg` comes before the mask and shows wherever
 * nothing is painted yet. The doll's back layer has depth -1 to stay behind the cake, while her
 * front layer, the skirt and the paster follow it and draw over it. The paster's drag starts
 * disabled.
 */
const cake = node(
  "cake",
  { x: -120, y: -40, width: CAKE.width, height: CAKE.height + 400 },
  [],
  [
    node("barbie_before", { ...DOLL, zIndex: -1 }, [emptySprite()]),
    node(
      "cake",
      { ...CAKE },
      [],
      [
        node("cakeBg", { ...CAKE }, [emptySprite()]),
        node(
          "cake",
          { ...CAKE },
          [
            comp("IcingMaskZK", { enableTouch: false, draw: ref.record("MaskDraw", { r: TINT_R }) }),
            sound("sound/smear", true),
          ],
          [node("cake", { ...CAKE }, [emptySprite()])],
        ),
      ],
    ),
    node("barbie_after", { ...DOLL }, [emptySprite()]),
    node("skirt", { y: 60, width: 320, height: 230, active: false }, [emptySprite()]),
    node(
      "paster",
      {},
      [],
      [
        node("paster", { x: 0, y: -70, width: 100, height: 100, active: false }, [
          emptySprite(),
          comp("SpriteDragZK", { dragType: DRAG_STAYS, dragScale: { x: 1, y: 1 } }, false),
        ]),
      ],
    ),
    effect("decorateParticle", {}, "sound/decoration_show"),
  ],
);

/**
 * Both strips and the next button start inactive, while the reset button is there from the
 * beginning. The mask sits at depth 150, above the controls at 20 and 30, so switching it on
 * blocks them all. `conteneNode` and the strip's last argument name the same content node and must
 * change together.
 */
export default dollScene(
  "decorateDollCake",
  "image/dollcake/bg/bg5",
  [
    comp(C, {
      insta: ref.prefab("dollcake/icon"),
      conteneNode: ref.node("Canvas/decScrollView/view/content"),
    }),
    sound("sound/decoration_tap"),
  ],
  [
    pic("table", "image/dollcake/common/table", { y: -380, width: 2240, height: 300, zIndex: -5 }),
    cake,
    node(
      "buttonsScrollView",
      { x: 620, y: 60, width: 190, height: 540, active: false, zIndex: 20 },
      [comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite("image/dollcake/common/strip_bg") })],
      [
        node(
          "view",
          { width: 190, height: 540 },
          [],
          [node("content", {}, [comp("ToggleContainer")], CATEGORIES.map(categoryToggle))],
        ),
      ],
    ),
    strip(
      "decScrollView",
      { x: -40, y: -375, width: 1300, height: 190, active: false, zIndex: 20 },
      false,
      [comp("MoveInZK", { isLoad: true, direction: FROM.bottom, action: MOTION.EaseElastic })],
      "Canvas/decScrollView/view/content",
    ),
    button(
      "btn_next",
      "image/dollcake/common/next_btn",
      { x: 740, y: -375, width: 140, height: 140, active: false, zIndex: 30 },
      C,
      "enterContrast",
    ),
    button(
      "btn_reset",
      "image/dollcake/common/reset_btn",
      { x: 740, y: 390, width: 120, height: 120, zIndex: 30 },
      C,
      "reset",
      [sound("sound/button_general")],
    ),
    node("mask", { width: WIDE, height: TALL, active: false, zIndex: 150 }, [comp("BlockInputEvents")]),
    effect("finish", { y: 0 }, "sound/done"),
  ],
);
