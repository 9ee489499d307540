/*
 * Builds the data of the "shapingCake" scene once, when the module loads: a bowl with the hidden
 * cake parts, two jars, a paper wrap and a next button. Apart from the cream jar, the bowl and the
 * shared nodes, the parts start inactive and wait for components to activate them. Nodes and
 * handlers are tied together by path and name strings, so renaming a node means changing the
 * strings that point to it. Jar spoons report their drops to the Canvas controller, while the
 * bowl's own spoon reports to a component on itself.
 */
import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import {
  box,
  button,
  DRAG,
  drag,
  FROM,
  moveIn,
  on,
  pic,
  picture,
  sound,
  spoonDrag,
  swedishScene,
} from "./swedishSceneParts";

const C = "ShapingCake";
const BOWL = "Canvas/bowl";
const SPOON = `${BOWL}/spoon`;

/** A jar with its spoon (tap to load, drag onto the bowl), its hint and its contents under a mask. */
function jar(name: "cream" | "jam", x: number, handler: string, active: boolean): NodeData {
  // Both jars name their contents and scoop nodes "cream"; `name` changes just the jar node, the
  // pictures and the entrance side, so the jam scoop is still found at "jam/spoon/cream". The
  // spoon's button and drag both start switched off and have to be enabled before the spoon
  // responds.
  return node(
    name,
    { x, y: 260, width: 220, height: 240, active },
    [picture(`${name}_jar`), moveIn(name === "cream" ? FROM.left : FROM.right)],
    [
      node(
        "mask",
        { y: -20, width: 180, height: 170 },
        [comp("Mask")],
        [pic("cream", { width: 180, height: 170 }, `${name}_in_jar`)],
      ),
      node(
        "spoon",
        { x: 70, y: 55, width: 80, height: 260, zIndex: 5 },
        [
          picture("jar_spoon"),
          button(C, "spoonClick", false),
          sound("scoop"),
          drag(BOWL, [on("TouchEnd", "Canvas", C, handler)], DRAG.BackToStart, { isDragToTop: true }),
        ],
        [
          node("cream", { x: -70, y: -60, width: 80, height: 60, active: false }, [
            picture(`${name}_scoop`),
            sound("plop"),
          ]),
        ],
      ),
      pic("tipClick", { x: 110, y: 20, width: 90, height: 110, active: false, zIndex: 10 }, "finger"),
    ],
  );
}

/** A layer in the bowl (hidden until spooned in) and, for smoothed ones, its smooth picture. */
function layer(name: string, y: number, smooth: boolean): NodeData[] {
  const kind = name.startsWith("jam") ? "jam" : "cream";
  const out = [pic(name, { y, width: 380, height: 60, active: false }, `${kind}_layer`)];
  // The smooth picture is a sibling at the same height: "jam0" also yields "jam0_1", while
  // "cream0" yields one node.
  if (smooth)
    out.push(pic(`${name}_1`, { y, width: 400, height: 50, active: false }, `${kind}_layer_smooth`));
  return out;
}

/** A cake layer that flies into the bowl when activated. */
function cakeLayer(name: string, y: number): NodeData {
  return node(name, { y, width: 380, height: 70, active: false }, [
    picture("cake_layer_side"),
    moveIn(FROM.top),
  ]);
}

/** The wrap's pieces: each tap shows the next one and its arrow. */
function wrap(): NodeData {
  // Piece 1 points to piece 2 and "arrow2"; piece 2 ends the chain and gets no next references.
  // Piece 0 is active from the start but stays unseen until "paper1" is activated.
  const piece = (k: number, x: number): NodeData =>
    node(`${k}`, { x, y: 60, width: 220, height: 260, active: k === 0 }, [
      picture(`wrap_${k}`),
      comp("PaperTouchEvent", {
        ...(k < 2
          ? {
              nextNode: ref.node(`${BOWL}/paper1/${k + 1}`),
              nextArrow: ref.node(`${BOWL}/paper1/arrow${k + 1}`),
            }
          : {}),
        currentArrow: ref.node(`${BOWL}/paper1/arrow${k}`),
      }),
    ]);
  const arrow = (k: number, x: number): NodeData =>
    pic(`arrow${k}`, { x, y: 220, width: 90, height: 110, active: false, zIndex: 10 }, "finger");
  return node(
    "paper1",
    { width: 560, height: 320, active: false, zIndex: 20 },
    [],
    [piece(0, -170), piece(1, 170), piece(2, 0), arrow(0, -170), arrow(1, 170), arrow(2, 0)],
  );
}

/**
 * The box has to sit on this node, since the drags look up their drop target's BoxCollider at
 * `BOWL`.
 */
const bowl = node(
  "bowl",
  { y: -210, width: 560, height: 300 },
  [picture("glass_bowl"), box(560, 300)],
  [
    node(
      "cake",
      { y: 0, width: 400, height: 260 },
      [],
      [
        ...layer("cream0", -90, false),
        cakeLayer("cake0", -55),
        ...layer("jam0", -20, true),
        ...layer("cream1", 10, true),
        ...layer("jam1", 40, true),
        cakeLayer("cake1", 75),
        ...layer("cream2", 110, true),
      ],
    ),
    node("spoon", { x: 100, y: 50, width: 90, height: 280, active: false, zIndex: 10 }, [
      picture("smooth_spoon"),
      moveIn(FROM.right, 0, { isLoad: true }),
      spoonDrag(BOWL, SPOON, "SpoonTouchEvent1"),
      sound("smooth", true),
      comp("SpoonTouchEvent1"),
    ]),
    wrap(),
  ],
);

/**
 * The button's "addDough" has to agree with this scene's `next` in `SWEDISH_CHAIN`. The mask's
 * zIndex of 900 puts it above both buttons at 500.
 */
export default swedishScene("shapingCake", comp(C), [
  bowl,
  jar("cream", -110, "spoonTouchEnd", true),
  jar("jam", 100, "spoonTouchEnd1", false),
  pic("tip", { y: 340, width: 420, height: 130, active: false, zIndex: 50 }, "tip_well_done"),
  node("inputMask", { width: 3000, height: 2000, active: false, zIndex: 900 }, [comp("BlockInputEvents")]),
  node("btn_next", { x: 740, y: -380, width: 150, height: 150, active: false, zIndex: 500 }, [
    picture("btn_next"),
    comp("Button", { clickEvents: [clickEvent("Canvas/btn_next", "NextButton", "onClick")] }),
    comp("NextButton", { scence: "addDough", isShowAds: true, maskNode: ref.node("Canvas/inputMask") }),
    sound("button"),
  ]),
]);
