/*
 * Sets up the eating scene: the served cake is two stacked bite masks, with crumb, mouth, burst
 * and buttons around it. Both masks have their own touch disabled. Next and eat again start
 * inactive, while the photo button is there from the beginning.
 */
import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { burst, FROM, moveIn, pic, picture, sound, swedishScene } from "./swedishSceneParts";

const C = "EatCakeController";
const CONE = "Canvas/snowCone";
const CAKE_W = 620;
const CAKE_H = 560;
/** Radius of a bite. */
const BITE_R = 60;

/** A bite mask over the served cake; `backdraw` bites the other layer at the same place. */
function biteLayer(name: string, other: string | null): NodeData {
  // "ice" names "ice0" as its partner, so its backdraw carries a bite to that layer's MyEatMask
  // with the same radius. "ice0" gets null, hence neither backdraw nor bite sound, which keeps
  // bites from being passed back.
  const path = `${CONE}/${name}`;
  return node(
    name,
    { width: CAKE_W, height: CAKE_H },
    [
      comp("MyEatMask", {
        inverted: true,
        enableTouch: false,
        draw: ref.record("MaskDraw", { r: BITE_R }),
        ...(other
          ? {
              backdraw: ref.record("MaskDraw", {
                r: BITE_R,
                mask: ref.comp(`${CONE}/${other}`, "MyEatMask"),
              }),
            }
          : {}),
        pic: ref.node(`${path}/ice`),
      }),
      ...(other ? [sound("bite")] : []),
    ],
    [pic("ice", { width: CAKE_W, height: CAKE_H }, "cake_decorated")],
  );
}

/**
 * The name is both node name and picture name, so renaming a button also changes the picture it
 * asks for.
 */
const button = (
  name: string,
  x: number,
  y: number,
  active: boolean,
  comps: ReturnType<typeof comp>[],
): NodeData => node(name, { x, y, width: 150, height: 150, active, zIndex: 500 }, [picture(name), ...comps]);

/**
 * Next and photo send clicks to a component on their own node, while eat again calls the
 * controller on the canvas. NextButton also receives inputMask, whose zIndex of 900 lies above the
 * buttons at 500, so activating it blocks further taps.
 */
export default swedishScene("eatSwedishCake", comp(C), [
  pic("table", { y: -300, width: 2240, height: 400, zIndex: -50 }, "table"),
  node(
    "snowCone",
    { y: -20, width: CAKE_W, height: CAKE_H },
    [moveIn(FROM.top)],
    [biteLayer("ice0", null), biteLayer("ice", "ice0")],
  ),
  pic("taptoeat", { x: 0, y: 600, width: 400, height: 120, zIndex: 50 }, "taptoeat"),
  node("cake", { width: 46, height: 38, active: false, zIndex: 60 }, [picture("crumb"), sound("crumb_fall")]),
  node(
    "mouth",
    { x: 560, y: -260, width: 220, height: 160, active: false, zIndex: 55 },
    [sound("chew")],
    [
      pic("mouth0", { width: 220, height: 160 }, "mouth_open"),
      pic("mouth1", { width: 220, height: 160, active: false }, "mouth_shut"),
    ],
  ),
  node("decorate", { zIndex: 400 }, [burst(), sound("yummy")]),
  button("btn_next", 740, -380, false, [
    comp("Button", { clickEvents: [clickEvent("Canvas/btn_next", "NextButton", "onClick")] }),
    comp("NextButton", { scence: "Choose", isShowAds: true, maskNode: ref.node("Canvas/inputMask") }),
    sound("button"),
  ]),
  button("eatagain", 560, -380, false, [
    comp("Button", { clickEvents: [clickEvent("Canvas", C, "eatAgain")] }),
  ]),
  button("photo_btn", 740, 380, true, [
    comp("Button", { clickEvents: [clickEvent("Canvas/photo_btn", "touchPhotoZK", "touch")] }),
    comp("touchPhotoZK"),
  ]),
  node("inputMask", { width: 3000, height: 2000, active: false, zIndex: 900 }, [comp("BlockInputEvents")]),
]);
