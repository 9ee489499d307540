/*
 * Builds the decorating scene around one controller on the canvas: category toggles, next and
 * reset all call it by method name, and it is handed the icon prefab and the list's content node.
 * The category buttons, the item list and the next button start inactive, while the cake and the
 * reset button are present from the start. References are path strings, so renaming or re-nesting
 * a node means updating the paths that run through it.
 */
import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { FROM, moveIn, pic, picture, sound, swedishScene } from "./swedishSceneParts";

const C = "DecorateCakeController";
const LIST = "Canvas/decScrollView";
/**
 * Used twice, as the scroll view's content and as the controller's conteneNode, so both refer to
 * the same node.
 */
const CONTENT = `${LIST}/view/content`;
const LIST_W = 1300;
const LIST_H = 170;
/** Pen radius of the coating. */
const PEN = 34;

/** A category button of the "buttonsScrollView". */
function categoryButton(category: string, y: number): NodeData {
  // The category word serves as node name, picture suffix, path part and click argument at once.
  // For "cream" the mark is found at Canvas/buttonsScrollView/view/content/cream/checkmark.
  const path = `Canvas/buttonsScrollView/view/content/${category}`;
  return node(
    category,
    { y, width: 150, height: 150 },
    [
      picture(`category_${category}`),
      comp("Toggle", {
        isChecked: false,
        interactable: true,
        checkMark: ref.node(`${path}/checkmark`),
        checkEvents: [clickEvent("Canvas", C, "singleToggle", category)],
      }),
    ],
    [pic("checkmark", { width: 160, height: 160, active: false }, "category_selected")],
  );
}

/**
 * Buttons 150 high at 180, 0 and -180 leave gaps of 30 and reach 255 from the middle, inside the
 * view's half height of 270. allowSwitchOff lets the checked category be unchecked, leaving none
 * chosen.
 */
const buttons = node(
  "buttonsScrollView",
  { x: 720, y: 40, width: 180, height: 540, active: false, zIndex: 50 },
  [],
  [
    node(
      "view",
      { width: 180, height: 540 },
      [],
      [
        node(
          "content",
          { width: 180, height: 540 },
          [comp("ToggleContainer", { allowSwitchOff: true })],
          [categoryButton("cake", 180), categoryButton("cream", 0), categoryButton("topper", -180)],
        ),
      ],
    ),
  ],
);

/**
 * The content starts with no width at x -(1300 - 20) / 2 = -640, the left edge of the view, and
 * its anchor of 0 makes any width it gains extend to the right.
 */
const list = node(
  "decScrollView",
  { y: -375, width: LIST_W, height: LIST_H, active: false, zIndex: 50 },
  [
    picture("list_bg"),
    comp("ScrollView", { content: ref.node(CONTENT), horizontal: true, vertical: false }),
    moveIn(FROM.bottom, 0, { isLoad: true }),
    sound("list_open"),
  ],
  [
    node(
      "view",
      { width: LIST_W - 20, height: LIST_H },
      [comp("Mask", { type: 0 })],
      [
        node("content", { x: -(LIST_W - 20) / 2, anchorX: 0, width: 0, height: LIST_H }, [
          comp("Layout", { type: 1, resizeMode: 1, paddingLeft: 10, paddingRight: 10, spacingX: 14 }),
        ]),
      ],
    ),
  ],
);

const COAT_W = 440;
const COAT_H = 300;
/**
 * Three nested nodes share the name "cake"; the innermost, Canvas/cake/cake/cake, carries the
 * coating mask that the finger hint also points to. Its own touch is off at the start. The
 * background and the coating share COAT_W and COAT_H so that they cover the same area.
 */
const cake = node(
  "cake",
  { x: -120, y: 20, width: 520, height: 520 },
  [picture("cake_covered")],
  [
    node(
      "cake",
      { y: -40, width: COAT_W, height: COAT_H },
      [],
      [
        node("cakeBg", { width: COAT_W, height: COAT_H, active: false }, [comp("Sprite", { sizeMode: 0 })]),
        node(
          "cake",
          { width: COAT_W, height: COAT_H },
          [
            comp("IcingMaskZK", { enableTouch: false, draw: ref.record("MaskDraw", { r: PEN }) }),
            sound("smear", true),
          ],
          [pic("cake", { width: COAT_W, height: COAT_H }, "coat_default")],
        ),
      ],
    ),
    pic("cream", { y: 140, width: 360, height: 130, active: false }, "cream_default"),
    pic("topper", { y: 250, width: 200, height: 200, active: false }, "topper_default"),
  ],
);

/**
 * Start and target name the same node, so the offsets alone give the finger its path: 300 units
 * from -150 to 150, within the coating's half width of 220. It starts transparent rather than
 * inactive.
 */
const smearFinger = node("smearFinger", { x: -120, y: -20, width: 90, height: 110, opacity: 0, zIndex: 60 }, [
  picture("finger"),
  comp("CVL_FingerTipTask", {
    enableType: 1,
    eventString: "showSmearFinger",
    isPauseable: true,
    stopEventName: "stopSmearFinger",
    tipType: 1,
    startNode: ref.record("FingerTipNode", {
      node: ref.node("Canvas/cake/cake/cake"),
      isOffset: true,
      offset: { x: -150, y: 0 },
    }),
    targetNode: ref.record("FingerTipNode", {
      node: ref.node("Canvas/cake/cake/cake"),
      isOffset: true,
      offset: { x: 150, y: 0 },
    }),
  }),
]);

/**
 * The mask's zIndex of 900 puts it over the buttons at 500, the finger at 60 and the lists at 50,
 * so while active it keeps touches from them.
 */
export default swedishScene(
  "decorateCake",
  comp(C, { insta: ref.prefab("swedish/icon"), conteneNode: ref.node(CONTENT) }),
  [
    pic("table", { y: -260, width: 2240, height: 440, zIndex: -50 }, "table"),
    cake,
    buttons,
    list,
    smearFinger,
    node("mask", { width: 3000, height: 2000, active: false, zIndex: 900 }, [comp("BlockInputEvents")]),
    node("btn_next", { x: 740, y: -380, width: 150, height: 150, active: false, zIndex: 500 }, [
      picture("btn_next"),
      comp("Button", { clickEvents: [clickEvent("Canvas", C, "enterContrast")] }),
    ]),
    node("btn_reset", { x: -770, y: 250, width: 120, height: 120, zIndex: 500 }, [
      picture("btn_reset"),
      comp("Button", { clickEvents: [clickEvent("Canvas", C, "reset")] }),
      sound("button"),
    ]),
  ],
  "decorate/bg",
  [sound("tap")],
);
