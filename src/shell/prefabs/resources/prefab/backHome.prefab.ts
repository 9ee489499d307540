/*
 * Describes the back-home question as plain node data: a dimming mask below a panel with a text
 * and three buttons. The buttons share one handler, PopupBase's clicked, so the node name is what
 * tells yes, no and close apart.
 */
import { clickEvent, comp, node, ref } from "../../../../engine/data/build";
import type { NodeData } from "../../../../engine/data/types";
import { shadePicture } from "../../shadePicture";

/**
 * The name serves twice, as the node's name and in the picture path: "no" shows
 * image/popup/no_btn. Renaming a button therefore changes both its answer and its picture.
 */
const button = (name: string, x: number, y: number, w: number, h: number) =>
  node(name, { x, y, width: w, height: h }, [
    comp("Sprite", { spriteFrame: { $asset: `image/popup/${name}_btn`, kind: "sprite" } }),
    comp("Button", { clickEvents: [clickEvent("", "PopupBase", "clicked")] }),
  ]);

/** "prefab/backHome": the back-home question of the two-cakes and Mermaid scenes; it opens when added. */
const backHome: NodeData = node(
  "backHome",
  { width: 0, height: 0 },
  [comp("BackHomePopup", { aniRoot: ref.node("ani") })],
  [
    // Dims and blocks the scene below while the question is open.
    node("mask", { width: 4000, height: 4000, opacity: 150 }, [shadePicture(), comp("BlockInputEvents")]),
    node(
      "ani",
      { width: 900, height: 560 },
      [comp("Sprite", { spriteFrame: { $asset: "image/popup/popup_bg", kind: "sprite" } })],
      [
        node("text", { y: 60, width: 760, height: 200 }, [
          comp("Label", { string: "Are you sure you want to start over?", fontSize: 48, color: "#7a4a63" }),
        ]),
        button("close", 400, 230, 110, 110),
        button("no", -200, -170, 260, 120),
        button("yes", 200, -170, 260, 120),
      ],
    ),
  ],
);

export default backHome;
