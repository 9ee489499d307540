import { comp, node, ref, scene } from "../../engine/data/build";
import "../../engine/render/Label";
import "../../engine/render/Mask";
import "../../engine/render/Sprite";
import "./DemoBiteAtStart";
import "./DemoHiddenAtStart";
import "./demoPlaceholders";

const CUSTOM = 0;
const RECT = 0;
const PAINTED = 3;

function square(name: string, path: string, x: number, y: number, size: number, extra = {}) {
  return node(name, { x, y, width: size, height: size, ...extra }, [
    comp("Sprite", { sizeMode: CUSTOM, spriteFrame: ref.sprite(path) }),
  ]);
}

/**
 * A scene of drawing rules a browser must get right, each at its own place on a white screen: z-order over
 * sibling order, opacity cascading to children, a rectangle mask, a bite out of an inverted painted mask,
 * a disabled mask, a node blinked off with its child, a label, and a picture mirrored upside down.
 */
export default scene("DemoRender", [
  square("low", "check/red", -600, 200, 200, { zIndex: 1 }),
  square("high", "check/blue", -500, 200, 200),
  node("fade", { x: -200, y: 200, opacity: 0 }, [], [square("ghost", "check/green", 0, 0, 200)]),
  node(
    "clip",
    { x: 200, y: 200, width: 100, height: 100 },
    [comp("Mask", { type: RECT })],
    [square("wide", "check/purple", 0, 0, 300)],
  ),
  node(
    "bite",
    { x: 550, y: 200, width: 200, height: 200 },
    [comp("Mask", { type: PAINTED, inverted: true }), comp("DemoBiteAtStart", { radius: 50 })],
    [square("cake", "check/orange", 0, 0, 200)],
  ),
  node(
    "open",
    { x: -600, y: -200, width: 50, height: 50 },
    [comp("Mask", { type: RECT }, false)],
    [square("whole", "check/teal", 0, 0, 200)],
  ),
  node(
    "blinkedOff",
    { x: 0, y: 260, width: 100, height: 100 },
    [comp("Sprite", { sizeMode: CUSTOM, spriteFrame: ref.sprite("check/red") }), comp("DemoHiddenAtStart")],
    [square("under", "check/blue", 0, -120, 100)],
  ),
  node("text", { x: -250, y: -200, width: 240, height: 160 }, [
    comp("Label", { string: "Hi", fontSize: 120, lineHeight: 120, color: "#000000" }),
  ]),
  square("upright", "check/grad", 100, -200, 240),
  square("flipped", "check/grad", 400, -200, 240, { scaleY: -1 }),
]);
