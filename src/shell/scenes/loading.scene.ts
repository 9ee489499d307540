import "../../corvel/LanuchLoadingBase";
import "../../engine/render/Sprite";
import "../../framework/entrance/MoveInZK";
import "../../framework/layout/BgScaleZK";
import "../../framework/layout/ViewSizeAdapterZK";
import "../loading/loadingZK";
import { comp, node, ref, scene } from "../../engine/data/build";
import type { NodeData } from "../../engine/data/types";

/** A character of the intro picture; its height is its jump height. */
function monster(k: number, x: number, y: number, w: number, h: number): NodeData {
  return node(`monster${k}`, { x, y, width: w, height: h }, [
    comp("Sprite", { spriteFrame: ref.sprite(`image/loading/monster${k}`) }),
  ]);
}

/** The launch scene: six characters on a meadow, five of which jump in turn before Home. */
export default scene(
  "loading",
  [
    node("bg", { width: 1706, height: 960 }, [
      comp("Sprite", { spriteFrame: ref.sprite("image/loading/bg") }),
      comp("BgScaleZK"),
    ]),
    node(
      "root",
      { width: 1706, height: 960 },
      [comp("ViewSizeAdapterZK")],
      [
        monster(0, -600, -160, 200, 240),
        monster(1, -360, -120, 180, 210),
        monster(2, -120, -170, 210, 250),
        monster(3, 120, -130, 190, 220),
        monster(4, 360, -170, 220, 200),
        monster(5, 600, -140, 180, 230),
        node("title", { y: 250, width: 760, height: 220 }, [
          comp("Sprite", { spriteFrame: ref.sprite("image/loading/title") }),
          comp("MoveInZK", { direction: 3 }),
        ]),
      ],
    ),
  ],
  [comp("LanuchLoadingBase"), comp("loadingZK", { jump: ref.audio("sound/jump") })],
);
