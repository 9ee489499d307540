import { comp, node, ref, scene } from "../../engine/data/build";
import "../../engine/render/Mask";
import "../../engine/render/Sprite";
import "./DemoDragBox";
import "./DemoMusic";
import "./DemoNextButton";
import "./DemoPhotoButton";
import "./demoPlaceholders";
import "./DemoRubMask";

/** Size mode that keeps the node's size (the scene sizes the placeholders); given before the frame. */
const CUSTOM = 0;
/** Mask type of a painted stencil. */
const PAINTED = 3;

function picture(path: string) {
  return comp("Sprite", { sizeMode: CUSTOM, spriteFrame: ref.sprite(path) });
}

/**
 * A small scene to play by touch: tap the box to turn it, drag it onto the ring, rub the plate to paint
 * cream on it, tap the camera to save a photo of the screen, and tap next to play it again.
 */
export default scene(
  "DemoTouch",
  [
    node("bg", { width: 1706, height: 960 }, [picture("demo/bg")]),
    node("target", { x: -200, y: 0, width: 300, height: 300 }, [picture("demo/target")]),
    node("box", { x: -600, y: 0, width: 180, height: 180 }, [
      picture("demo/box"),
      comp("DemoDragBox", { target: ref.node("Canvas/target") }),
    ]),
    node("box2", { x: -600, y: -300, width: 140, height: 140 }, [
      picture("demo/box"),
      comp("DemoDragBox", { target: ref.node("Canvas/target") }),
    ]),
    node("plate", { x: 450, y: 0, width: 440, height: 340 }, [picture("demo/plate")]),
    node(
      "cream",
      { x: 450, y: 0, width: 440, height: 340 },
      [comp("Mask", { type: PAINTED }), comp("DemoRubMask")],
      [node("creamPic", { width: 440, height: 340 }, [picture("demo/cream")])],
    ),
    node("photo", { x: 650, y: 330, width: 150, height: 120 }, [
      picture("demo/photo"),
      comp("DemoPhotoButton"),
    ]),
    node("next", { x: 650, y: -330, width: 150, height: 120 }, [
      picture("demo/next"),
      comp("DemoNextButton"),
    ]),
  ],
  [comp("DemoMusic")],
);
