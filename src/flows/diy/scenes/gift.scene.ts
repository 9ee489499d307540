/*
 * Lays out the gift scene as plain data: a box that enters from the top, with a glow and an empty
 * sprite waiting inactive beneath it. A tap on the box goes by name to `openGift` on the canvas's
 * "Gift" component, so those names must stay in step.
 */
import { clickEvent, comp, node, scene } from "../../../engine/data/build";
import {
  background,
  canvasComponents,
  effect,
  emptySprite,
  entrance,
  FROM,
  homeButton,
  picture,
  sound,
} from "./diyParts";

/**
 * The glow, box and lid sizes below are repeated under this prefix in `diyPictures.ts`; change
 * both together.
 */
const IMG = "image/make4/gift";

/**
 * The box's button starts non-interactable, so taps do nothing until it is enabled. The lid is the
 * box's child and moves with it: -120 + 190 puts it at y 70.
 */
export default scene(
  "gift",
  [
    background(`${IMG}/bg`),
    node(
      "colors",
      { y: 170, active: false, zIndex: 1 },
      [],
      [
        node("glow", { width: 520, height: 520 }, [picture(`${IMG}/glow`)]),
        node("3", { width: 320, height: 320 }, [emptySprite()]),
      ],
    ),
    node(
      "gift",
      { y: -120, width: 380, height: 340, zIndex: 2 },
      [
        picture(`${IMG}/box`),
        comp("Button", { interactable: false, clickEvents: [clickEvent("Canvas", "Gift", "openGift")] }),
        entrance(FROM.top, { isScale: true, action: 2 }),
        sound("sound/gift"),
      ],
      [node("lid", { y: 190, width: 420, height: 110 }, [picture(`${IMG}/lid`)])],
    ),
    effect("lihua", { y: 120 }, "sound/firework"),
    effect("yanhua", { y: 300 }, "sound/firework"),
    effect("0", { y: 170 }, "sound/finish"),
    // Leads to a scene that no list holds, so it stays hidden.
    node("btn_next", { x: 720, y: -380, width: 150, height: 150, active: false, zIndex: 10 }, [
      picture("image/common/next_btn"),
      comp("Button", { clickEvents: [clickEvent("Canvas/btn_next", "NextButton", "onClick")] }),
      comp("NextButton", { scence: "chooseScene" }),
    ]),
    homeButton(),
  ],
  canvasComponents(comp("Gift")),
);
