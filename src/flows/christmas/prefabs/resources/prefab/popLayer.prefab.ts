/*
 * Builds the node tree of the popup as plain data: a dimmed shade with a board above it that holds
 * the question and three buttons. The buttons share one handler on the popLayer component, which
 * gets the button's name as custom data and can tell close, no and yes apart only by that.
 */
import { clickEvent, comp, node, ref } from "../../../../../engine/data/build";
import type { NodeData } from "../../../../../engine/data/types";
import { shadePicture } from "../../../../../shell/prefabs/shadePicture";

const IMG = "image/christmas/popLayer";

/**
 * The name serves three times: as node name, as picture file under IMG and as the click's custom
 * data, so renaming a button touches all three.
 */
const button = (name: string, x: number, y: number, w: number, h: number): NodeData =>
  node(name, { x, y, width: w, height: h }, [
    comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite(`${IMG}/${name}`) }),
    comp("Button", { clickEvents: [clickEvent("", "popLayer", "onbtnClickListenner", name)] }),
  ]);

/** "prefab/popLayer": the Christmas start-over popup, over a shade that takes every touch. */
const popLayerPrefab: NodeData = node(
  "popLayer",
  { width: 0, height: 0 },
  [comp("popLayer", { effectAsset: ref.effect("effect/LeftToRight") })],
  [
    node("mask", { width: 4000, height: 4000, opacity: 150 }, [shadePicture(), comp("BlockInputEvents")]),
    node(
      "board",
      { width: 900, height: 560 },
      [comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite(`${IMG}/board`) })],
      [
        node("tip", { y: 60, width: 760, height: 200 }, [
          comp("Label", { string: "Are you sure you want to start over?", fontSize: 48, color: "#7a4a63" }),
        ]),
        button("closeBtn", 400, 230, 110, 110),
        button("noBtn", -200, -170, 260, 120),
        button("yesBtn", 200, -170, 260, 120),
      ],
    ),
  ],
);

export default popLayerPrefab;
