/*
 * Lays out the chooser scene as node data: a background, a pulsing title, a scrolling list of
 * cakes and the Coming Soon popup. The list is computed from a table, so an added row also moves
 * the items below it and lengthens the scrolled content. Clicks on items go to ChooseScene, clicks
 * on the popup's buttons to PopupBase. A transparent full-screen node that blocks input comes last
 * under the root, above the rest, and is handed to ChooseScene together with the list.
 */
import { TaskEnableType } from "../../corvel/TaskEnableType";
import { clickEvent, comp, node, ref, scene } from "../../engine/data/build";
import type { NodeData } from "../../engine/data/types";
import { MaskType } from "../../engine/render/Mask";
import { Direction } from "../../framework/helpers/Direction";
import { shadePicture } from "../prefabs/shadePicture";

/**
 * Path from the scene's top to the node that holds ChooseScene; click targets and the popup's
 * references are built on it, so it must follow when that node is moved or renamed.
 */
const CHOOSER = "Canvas/root/chooser";
const ITEM_W = 640;
const ITEM_H = 330;
const ITEM_GAP = 30;

const picture = (path: string) => comp("Sprite", { spriteFrame: ref.sprite(`image/choose/${path}`) });

/** One item of the list: a button named like the scene it starts. */
function item(name: string, index: number, pictures: string[]): NodeData {
  // Items hang down from the content's top edge, which is its anchor, so y is negative: index 0
  // gives -(30 + 165) = -195 and index 1 gives -555, one height plus one gap lower.
  const y = -(ITEM_GAP + ITEM_H / 2 + index * (ITEM_H + ITEM_GAP));
  // The first picture is the item's own; the others become child nodes, placed at x -150 for the
  // first and 150 for the second.
  const [main, ...extra] = pictures;
  return node(
    name,
    { y, width: ITEM_W, height: ITEM_H },
    [picture(main!), comp("Button", { clickEvents: [clickEvent(CHOOSER, "ChooseScene", "itemClicked")] })],
    extra.map((p, i) => node(p, { x: 150 * (i * 2 - 1), width: 280, height: 280 }, [picture(p)])),
  );
}

/**
 * Listed from top to bottom. The "coming" row names a list item, which is a different node from
 * the popup of that name under the chooser.
 */
const ITEMS: [string, string[]][] = [
  ["MakeFlour_Cake01", ["princess-cake"]],
  ["superposeCake", ["doll-princess-cake"]],
  ["MermaidPrincessCake_CutCake", ["mermaid-princess-cake"]],
  ["chrisPrincessCake_Step_1", ["chris-princess-cake"]],
  ["coming", ["coming", "swedish-princess-cake", "diy-princess-cake"]],
];
/**
 * One gap above each item and one below the last: 5 * 360 + 30 = 1830, against a view 800 high. A
 * value that is too small would keep the last items out of reach.
 */
const CONTENT_H = ITEMS.length * (ITEM_H + ITEM_GAP) + ITEM_GAP;

/**
 * The name selects the picture and the width, 110 for "close" and 260 otherwise, and it also tells
 * the popup's two buttons apart, since both call the same handler.
 */
const popupButton = (name: string, x: number, y: number) =>
  node(name, { x, y, width: name === "close" ? 110 : 260, height: 110 }, [
    comp("Sprite", { spriteFrame: ref.sprite(`image/popup/${name}_btn`) }),
    comp("Button", { clickEvents: [clickEvent(`${CHOOSER}/coming`, "PopupBase", "clicked")] }),
  ]);

/** The Coming Soon popup: it grows in when activated and closes by its two buttons. */
const coming = node(
  "coming",
  { active: false },
  [comp("PopupBase", { aniRoot: ref.node(`${CHOOSER}/coming/ani`) })],
  [
    node("mask", { width: 4000, height: 4000, opacity: 120 }, [shadePicture(), comp("BlockInputEvents")]),
    node(
      "ani",
      { width: 820, height: 500 },
      [comp("Sprite", { spriteFrame: ref.sprite("image/popup/popup_bg") })],
      [
        node("label", { y: 60, width: 700, height: 160 }, [
          comp("Label", { string: "Coming Soon", fontSize: 72, color: "#7a4a63" }),
        ]),
        popupButton("close", 370, 210),
        popupButton("ok", 0, -150),
      ],
    ),
  ],
);

/** "Choose": the chooser of the cake flows. */
export default scene("Choose", [
  node("bg", { width: 1706, height: 960 }, [
    comp("Sprite", { spriteFrame: ref.sprite("image/choose/bg") }),
    comp("BgScaleZK"),
  ]),
  node(
    "root",
    {},
    [comp("ViewSizeAdapterZK")],
    [
      node("title", { y: 400, width: 700, height: 120 }, [
        picture("title"),
        comp("ScaleByTask", {
          enableType: TaskEnableType.OnStart,
          delayTime: 1.5,
          actionDuration: 0.8,
          scaleByVec: { x: 0.06, y: 0.06 },
          reverse: true,
          repeatTime: 100000,
          isEmitDoneEvent: false,
        }),
      ]),
      node(
        "scrollView",
        // transparent until its move-in puts it below the screen
        { y: -60, width: ITEM_W + 60, height: 800, opacity: 0 },
        [
          comp("ScrollView", {
            content: ref.node("Canvas/root/scrollView/view/content"),
            vertical: true,
            horizontal: false,
          }),
          comp("CVL_MoveInTask", {
            enableType: TaskEnableType.OnStart,
            delayTime: 0.3,
            actionDuration: 1,
            doneEvent: "scrollViewMoveIn",
            moveInDirection: Direction.Bottom,
          }),
        ],
        [
          node(
            "view",
            { width: ITEM_W + 60, height: 800 },
            [comp("Mask", { type: MaskType.RECT })],
            [
              node(
                "content",
                { y: 400, anchorY: 1, width: ITEM_W + 60, height: CONTENT_H },
                [],
                ITEMS.map(([name, pics], i) => item(name, i, pics)),
              ),
            ],
          ),
        ],
      ),
      node(
        "chooser",
        {},
        [
          comp("ChooseScene", {
            scrollViewNode: ref.node("Canvas/root/scrollView"),
            screenEventMask: ref.node("Canvas/root/screenEventMask"),
          }),
        ],
        [node("finish", { active: false, y: 100 }, [comp("ParticleSystem", { playOnLoad: true })]), coming],
      ),
      node("screenEventMask", { width: 4000, height: 4000, opacity: 0 }, [comp("BlockInputEvents")]),
    ],
  ),
]);
