/*
 * Lays out three independent stations as plain scene data and wires their components together by
 * node path. The cream's mask holds its picture as a child, while "eat" sits at the cake's own
 * position with an empty "shown" child that DemoBite fills with the capture. The lamp is switched
 * by the button's click binding. Paths start at "Canvas", so renaming or moving a node means
 * changing its references here too. Radius and threshold are not set, so the components' defaults
 * apply.
 */
import { clickEvent, comp, node, ref, scene } from "../../data/build";

const MASK_GRAPHICS = 3;
/**
 * Given to each sprite here so that the width and height written on its node hold, whatever the
 * picture's size.
 */
const CUSTOM = 0;

/**
 * The drawing model's demo: rub the cream in (a painted mask measured against its picture), eat the
 * captured cake bite by bite (an inverted mask over a capture), and switch the lamp with a button.
 */
export default scene("DrawingDemo", [
  node(
    "creamMask",
    { x: -450, y: 60, width: 400, height: 300 },
    [
      comp("Mask", { type: MASK_GRAPHICS }),
      comp("DemoPaint", {
        picture: ref.node("Canvas/creamMask/cream"),
        doneNode: ref.node("Canvas/creamDone"),
      }),
    ],
    [
      node("cream", { width: 400, height: 300 }, [
        comp("Sprite", { spriteFrame: ref.sprite("demo/cream"), sizeMode: CUSTOM }),
      ]),
    ],
  ),
  node("creamDone", { x: -450, y: 260, width: 200, height: 60 }, [comp("Label", { string: "Creamy!" })]),
  node(
    "cake",
    { x: 300, y: 40 },
    [],
    [
      node("base", { width: 420, height: 260 }, [
        comp("Sprite", { spriteFrame: ref.sprite("demo/cake"), sizeMode: CUSTOM }),
      ]),
      node("heart", { y: 150, width: 120, height: 120 }, [
        comp("Sprite", { spriteFrame: ref.sprite("demo/heart"), sizeMode: CUSTOM }),
      ]),
    ],
  ),
  node(
    "eat",
    { x: 300, y: 40, width: 440, height: 420 },
    [
      comp("Mask", { type: MASK_GRAPHICS, inverted: true }),
      comp("DemoBite", {
        source: ref.node("Canvas/cake"),
        shown: ref.node("Canvas/eat/shown"),
        doneNode: ref.node("Canvas/eatDone"),
      }),
    ],
    [node("shown")],
  ),
  node("eatDone", { x: 300, y: 300, width: 200, height: 60 }, [comp("Label", { string: "Yummy!" })]),
  node("lamp", { x: -450, y: -330, width: 160, height: 160 }, [
    comp("Sprite", { spriteFrame: ref.sprite("demo/star"), sizeMode: CUSTOM }),
    comp("DemoSwitch", { frameOn: ref.sprite("demo/heart"), frameOff: ref.sprite("demo/star") }),
  ]),
  node("switch", { x: -150, y: -330, width: 220, height: 100 }, [
    comp("Sprite", { spriteFrame: ref.sprite("demo/button"), sizeMode: CUSTOM }),
    comp("Button", { clickEvents: [clickEvent("Canvas/lamp", "DemoSwitch", "toggle")] }),
  ]),
]);
