/*
 * Lays out the decorating scene as data: the cake with the princess, a column of toggles and a
 * scrolling icon menu for each toggle. A toggle click reaches the controller's onToogleClicked
 * with the menu's name, while each menu's loader fills its own content from the picture bundle.
 * The controller also receives two inactive templates, for a skirt colour layer and for a topping,
 * together with the empty parents on the cake. Unlike the scenes before it, the next button is not
 * wired through nextOnVictory: it comes in on showNextBtn and can be pressed once it has arrived.
 */
import { clickEvent, comp, node, ref, scene } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { PRINCESS_BUNDLE } from "../decorate/princessPictures";
import {
  CAKE_IN_H,
  CAKE_IN_W,
  commonNodes,
  Direction,
  enableOn,
  finger,
  IMG,
  moveIn,
  ON_START,
  pic,
  picNode,
  STAY,
  STEP,
  stepFrame,
} from "./christmasParts";

const CTL = "chrisPrincessCake_Step_4";
const CAKE_IN = `${STEP}/cakeNode/cakeInNode`;
const SCROLLS = `${STEP}/decNode/scrollParent`;
/** The skirt area that the colour layers cover. */
const SKIRT = { y: -70, width: 380, height: 170 };
/** The menus' strip. */
const MENU_W = 1220;
const MENU_H = 170;

/** The four menus: toggle custom data, loader category, icon folder. */
const MENUS = [
  ["princes", "princess", "icon/princess"],
  ["skirt", "princessskirt", "icon/skirt"],
  ["topping", "princessTopping", "icon/topping"],
  ["sprinkle", "princessSprinkle", "icon/sprinkle"],
] as const;

/**
 * A menu is parked 600 below its strip. The view is 1220 - 20 = 1200 wide and clips the icons; the
 * content is anchored at its left edge and placed at x = -600, so the first icon starts at the
 * view's left side. The content begins with width 0, and its Layout widens it as icons are added,
 * which gives the ScrollView something to scroll.
 */
function menu(name: string, category: string, iconPath: string): NodeData {
  const path = `${SCROLLS}/${name}scroll`;
  return node(
    `${name}scroll`,
    { y: -600, width: MENU_W, height: MENU_H },
    [
      pic(`${IMG}/menu_bg`),
      comp("ScrollView", { content: ref.node(`${path}/view/content`), horizontal: true, vertical: false }),
      comp("DecocarationIconLoader", {
        parentNode: ref.node(`${path}/view/content`),
        categoryName: category,
        iconPath,
        bundleName: PRINCESS_BUNDLE,
        selectedFrame: ref.sprite(`${IMG}/icon_selected`),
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

/**
 * The check mark is found by its full path, so this node must stay under decNode/toggles. The name
 * also selects the tab picture and is what the controller receives on a click.
 */
function toggle(name: string, y: number): NodeData {
  return node(
    name,
    { y, width: 110, height: 110 },
    [
      pic(`${IMG}/tab_${name}`),
      comp("Toggle", {
        isChecked: false,
        checkMark: ref.node(`${STEP}/decNode/toggles/${name}/mark`),
        checkEvents: [clickEvent(STEP, CTL, "onToogleClicked", name)],
      }),
    ],
    [picNode("mark", { width: 130, height: 130, active: false }, [], [], "tab_mark")],
  );
}

/**
 * Toggles and menus are both built from MENUS, so a new row yields a matching pair. The toggles
 * sit at y = 80, -40, -160 and -280: a step of 120 for buttons 110 high leaves a gap of 10. The
 * whole group slides in from the bottom as one.
 */
const decNode: NodeData = node(
  "decNode",
  {},
  [moveIn(null, "decNodeDone", Direction.Bottom, { delayTime: 0.2 })],
  [
    node(
      "toggles",
      { x: -760 },
      [comp("ToggleContainer")],
      MENUS.map(([name], i) => toggle(name, 80 - 120 * i)),
    ),
    node(
      "scrollParent",
      { x: 20, y: -330, width: MENU_W, height: MENU_H },
      [],
      MENUS.map(([n, c, p]) => menu(n, c, p)),
    ),
  ],
);

/**
 * The order of the children is the drawing order: skirt colours go over the base skirt, sprinkles
 * over the colours and toppings over the sprinkles. The colour parent shares the SKIRT box with
 * the base, so a layer placed at its origin covers the skirt exactly.
 */
const cakeIn: NodeData = node(
  "cakeInNode",
  { width: CAKE_IN_W, height: CAKE_IN_H },
  [],
  [
    picNode("cake", { y: -160, width: 400, height: 300 }, [], [], "fondant_hole"),
    picNode("princessIn", { y: 100, width: 170, height: 320 }, [], [], "princess_doll"),
    picNode("skirtBase", SKIRT, [], [], "red_fondant5"),
    node("scribNodeParent", SKIRT),
    node("sprinkleParent", { width: CAKE_IN_W, height: CAKE_IN_H }, [
      comp("SprinkleController", { bundleName: PRINCESS_BUNDLE }),
    ]),
    node("topperParent", { y: -230, width: 10, height: 10 }),
  ],
);

/** Template of a skirt colour layer: the colour hidden by the layer's mask until painted. */
const tempScribNode: NodeData = node(
  "tempScribNode",
  { width: SKIRT.width, height: SKIRT.height, active: false },
  [
    comp("Mask"),
    comp("TouchScribbleTaskByFinger", {
      enableType: ON_START,
      isAutoFillLeft: true,
      isCanOpAfterComplete: true,
      draw: ref.record("MaskDraw", { mask: ref.comp(`${STEP}/tempScribNode`, "Mask"), r: 36 }),
    }),
  ],
  [node("skirtColor", { width: SKIRT.width, height: SKIRT.height }, [comp("Sprite", { sizeMode: 0 })])],
);

/** Template of a topping: a picture that can be dragged about on the cake. */
const tempTopper: NodeData = node("tempTopper", { width: 110, height: 110, active: false }, [
  comp("Sprite", { sizeMode: 0 }),
  comp("NodeDrag", { dragType: STAY, isDragToTop: true }),
]);

/**
 * The two templates sit directly under the step, inactive, so they are neither drawn nor touched
 * themselves. Both finger hints end on the same event, fingerontouchOut, whichever of them is
 * showing.
 */
const children: NodeData[] = [
  picNode("table", { y: -380, width: 2300, height: 260 }),
  node("cakeNode", { y: 70, width: CAKE_IN_W, height: CAKE_IN_H }, [], [cakeIn]),
  tempScribNode,
  tempTopper,
  decNode,
  finger("finger0", "showFingerscrib", "fingerontouchOut", `${CAKE_IN}/scribNodeParent`),
  finger("finger1", "showFingerSprinkle", "fingerontouchOut", `${CAKE_IN}/cake`),
  ...commonNodes(
    [
      moveIn("showNextBtn", "btn_nextDone", Direction.Right),
      enableOn("btn_nextDone", ["Button"]),
      comp("ButtonClickTask", { enableType: ON_START, doneEvent: "nextBtnClicked" }),
    ],
    true,
    { x: 770, y: -330 },
  ),
];

export default scene(
  "chrisPrincessCake_Step_4",
  stepFrame(
    comp(CTL, {
      decNode: ref.node(`${STEP}/decNode`),
      cakeNode: ref.node(`${STEP}/cakeNode`),
      cakeInNode: ref.node(CAKE_IN),
      scrollParent: ref.node(SCROLLS),
      effectAsset: ref.effect("effect/Pixelize"),
      princesDefultImg: ref.sprite(`${IMG}/princess_doll`),
      scribNodeParent: ref.node(`${CAKE_IN}/scribNodeParent`),
      sprinkleParent: ref.node(`${CAKE_IN}/sprinkleParent`),
      topperParent: ref.node(`${CAKE_IN}/topperParent`),
      tempScribNode: ref.node(`${STEP}/tempScribNode`),
      tempTopper: ref.node(`${STEP}/tempTopper`),
    }),
    children,
  ),
);
