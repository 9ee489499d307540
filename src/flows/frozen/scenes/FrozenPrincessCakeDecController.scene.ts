/*
 * Describes the decorating scene: three princess cakes, a panel of skirt, girdle and sticker
 * menus, and the buttons to reset and go on. One table of menus produces the scroll views, their
 * icon loaders and the category buttons, so a new entry there gives all three. Each button passes
 * its menu's name to the controller, which holds the cakes and the panel's parts by path. The
 * cakes and the panel enter and leave through their move tasks.
 */
import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { GIRDLE_CATEGORY, SKIRT_CATEGORY } from "../dec/FrozenPrincessCakeDecController";
import { FrozenScene } from "../steps/frozenScenes";
import {
  DRAG,
  FULL_HEIGHT,
  FULL_WIDTH,
  frozenScene,
  moveInTask,
  moveOutTask,
  nextButton,
  particle,
  pic,
  picture,
  SIDE,
} from "./frozenSceneParts";

/**
 * The buttons reach this component by handler name: "menuTouchDown" with the menu name as its
 * data, "touchReset" and "touchNext". Those methods must keep these names.
 */
const CTRL = "FrozenPrincessCakeDecController";
const STEP = "Canvas/layout/decStep";
/**
 * Every menu path starts here, so the panel has to stay a direct child of the step.
 */
const UI = `${STEP}/decUi`;
const IMG = "dec";
/** Category of the sticker menu (any name but the skirt's and the girdle's). */
export const PASTER_CATEGORY = "FrozenPrincessCake_paster";
/** The menus: category button name (the custom data), category, icon folder. */
export const DEC_MENUS = [
  { name: "skirt", category: SKIRT_CATEGORY, icons: "FrozenPrincessCakeDec/icon/skirt" },
  { name: "girdle", category: GIRDLE_CATEGORY, icons: "FrozenPrincessCakeDec/icon/girdle" },
  { name: "paster", category: PASTER_CATEGORY, icons: "FrozenPrincessCakeDec/icon/paster" },
] as const;
/**
 * The menu width also places the icons. The view is 20 narrower, 1140, and the content is anchored
 * at its left edge and set at x -570, which is exactly the view's left side, so the first icon
 * starts there.
 */
const MENU_W = 1160;
const MENU_H = 170;
/** The outline of a cake, where stickers may be dropped. */
const CAKE_OUTLINE = [
  { x: -170, y: -200 },
  { x: 170, y: -200 },
  { x: 140, y: 40 },
  { x: 60, y: 200 },
  { x: -60, y: 200 },
  { x: -140, y: 40 },
];

/** A princess cake: what is copied for eating lies under "cake"; the finish burst beside it. */
const cake = (k: number): NodeData =>
  node(
    `princessCake_${k}`,
    { y: -30, width: 380, height: 440, active: false, opacity: 0 },
    [moveInTask({ delay: 0.2, done: `princess_${k}MoveIn`, from: SIDE.Left })],
    [
      node(
        "cake",
        { width: 380, height: 440 },
        [],
        [
          pic("cakeBody", `${IMG}/cake_${k}`, { width: 360, height: 420 }),
          node("skirt", { y: -60, width: 340, height: 240 }, [comp("Sprite", { sizeMode: 0 })]),
          pic("princess", `${IMG}/princess_${k}`, { y: 100, width: 140, height: 240 }),
          node("girdle", { y: 10, width: 240, height: 60 }, [comp("Sprite", { sizeMode: 0 })]),
          node("paster", { width: 360, height: 420 }, [comp("PolygonCollider", { points: CAKE_OUTLINE })]),
        ],
      ),
      node("cake_finish", { y: 0, zIndex: 5 }, [particle(false)]),
    ],
  );

/** A menu: a horizontal scroll view whose icons the Corvel loader makes from its folder. */
function menu(m: (typeof DEC_MENUS)[number], open: boolean): NodeData {
  // Must match the node name and the nesting built below. The scroll view and the icon loader both
  // point at the same content node, so the icons are added to the very node that scrolls.
  const path = `${UI}/menus/${m.name}Scroll`;
  // Closed menus are moved out of sight, not switched off. At -500 inside a row at -370 they lie
  // at -870, and even their top edge at -785 is well below the screen's lower edge at -480.
  return node(
    `${m.name}Scroll`,
    { y: open ? 0 : -500, width: MENU_W, height: MENU_H },
    [
      picture(`${IMG}/menu_bg`),
      comp("ScrollView", { content: ref.node(`${path}/view/content`), horizontal: true, vertical: false }),
      comp("DecocarationIconLoader", {
        parentNode: ref.node(`${path}/view/content`),
        categoryName: m.category,
        iconPath: m.icons,
      }),
    ],
    [
      node(
        "view",
        { width: MENU_W - 20, height: MENU_H },
        [comp("Mask", { type: 0 })],
        [
          node("content", { x: -(MENU_W - 20) / 2, anchorX: 0, width: 0, height: MENU_H }, [
            comp("Layout", { type: 1, resizeMode: 1, paddingLeft: 10, paddingRight: 10, spacingX: 15 }),
          ]),
        ],
      ),
    ],
  );
}

/** The menus and their category buttons, coming in with the first cake and leaving after the last. */
const decUi = node(
  "decUi",
  { width: 1706, height: 960, opacity: 0, zIndex: 20 },
  [
    moveInTask({ on: "showDecUi", done: "decUiMoveIn", from: SIDE.Bottom }),
    moveOutTask("uiDecMoveOut", SIDE.Bottom),
  ],
  [
    node(
      "menus",
      { y: -370, width: MENU_W, height: MENU_H },
      [],
      DEC_MENUS.map((m, i) => menu(m, i === 0)),
    ),
    node(
      "decMenu",
      { x: -740, y: 30, width: 130, height: 400 },
      [],
      DEC_MENUS.map((m, i) =>
        node(`${m.name}Btn`, { y: 130 - 130 * i, width: 120, height: 120 }, [
          picture(`${IMG}/category_${m.name}`),
          comp("Button", { clickEvents: [clickEvent(STEP, CTRL, "menuTouchDown", m.name)] }),
        ]),
      ),
    ),
  ],
);

/**
 * The default scroll must be the menu that starts open, which is the first entry of the menu
 * table; reordering that table without changing this path would make the two disagree. The cakes
 * are passed in index order, and their move-in events carry the same number. Cakes 0 and 1 have a
 * marker node under the safe area at x -560 and 560, and cake 2 has none. The input mask covers
 * the full size at zIndex 100, above the panel at 20 and the reset button at 30, and starts
 * active, so touches are blocked until it is switched off.
 */
const step = node(
  "decStep",
  { width: 1706, height: 960 },
  [
    comp(CTRL, {
      princessCakeArray: ref.nodes(...[0, 1, 2].map((k) => `${STEP}/princessCake_${k}`)),
      decMenu: ref.node(`${UI}/decMenu`),
      scrollViewRoot: ref.node(`${UI}/menus`),
      screenEventMask: ref.node(`${STEP}/screenEventMask`),
      defaultScroll: ref.node(`${UI}/menus/skirtScroll`),
      decorateParticle: ref.prefab("FrozenPrincessCake/decorate"),
      trailingParticle: ref.prefab("FrozenPrincessCake/trailing"),
      paster_ins: ref.node(`${STEP}/paster_ins`),
      nextBtn: ref.node(`${STEP}/nextBtn`),
      safeArea: ref.node(`${STEP}/safeArea`),
    }),
  ],
  [
    pic("table", `${IMG}/table`, { y: -380, width: FULL_WIDTH, height: 220 }),
    node(
      "safeArea",
      { width: 1706, height: 960 },
      [],
      [node("princessCake_0_pos", { x: -560, y: 170 }), node("princessCake_1_pos", { x: 560, y: 170 })],
    ),
    ...[0, 1, 2].map(cake),
    decUi,
    node("reset_btn", { x: 740, y: 330, width: 120, height: 120, zIndex: 30 }, [
      picture(`${IMG}/reset`),
      comp("Button", { clickEvents: [clickEvent(STEP, CTRL, "touchReset")] }),
    ]),
    node("paster_ins", { width: 80, height: 80, active: false }, [
      comp("Sprite", { sizeMode: 0 }),
      comp("SpriteDragZK", {
        dragType: DRAG.BackToStart,
        touch_collider: ref.comp(`${STEP}/paster_ins`, "BoxCollider"),
        self_collider: ref.comp(`${STEP}/paster_ins`, "BoxCollider"),
      }),
      comp("BoxCollider", { width: 80, height: 80 }),
    ]),
    nextButton(STEP, CTRL, "touchNext"),
    node("screenEventMask", { width: FULL_WIDTH, height: FULL_HEIGHT, zIndex: 100 }, [
      comp("BlockInputEvents"),
    ]),
  ],
);

export default frozenScene(FrozenScene.dec, `${IMG}/bg`, step);
