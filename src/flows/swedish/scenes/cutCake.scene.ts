/*
 * Lays out the cake-cutting scene: a tin with two cake rounds, and for each round a mould whose
 * MouldTouchMove is wired by path to its back rim, cut outline and finger hint. The index k ties
 * these together, so the numbered names in the tin and in mould() must stay in step.
 */
import { comp, node, ref } from "../../../engine/data/build";
import { FROM, moveIn, pic, picture, sound, swedishScene } from "./swedishSceneParts";

const MOULD_X = 150;
const MOULD_Y = 0;

/** A ring mould: its front rim, the back rim that moves with it, its cut outline and its hint. */
function mould(k: number): ReturnType<typeof node>[] {
  // Mould 0 goes right and mould 1 left, at x 150 and -150, which puts their hints at 220 and -80.
  const x = k === 0 ? MOULD_X : -MOULD_X;
  return [
    node(`mould${k}`, { x, y: MOULD_Y, width: 240, height: 240, zIndex: 10 }, [
      picture("mould_front"),
      moveIn(FROM.top, 0.3 * k),
      comp("MouldTouchMove", {
        moveNode: ref.node(`Canvas/mouldBack${k}`),
        cakeNode: ref.node(`Canvas/ovenware/cut${k}`),
        tipNode: ref.node(`Canvas/tip${k}`),
      }),
      sound("press", true),
    ]),
    node(`mouldBack${k}`, { x, y: MOULD_Y + 60, width: 240, height: 120, zIndex: -1 }, [
      picture("mould_back"),
    ]),
    pic(`tip${k}`, { x: x + 70, y: -60, width: 90, height: 110, active: false, zIndex: 20 }, "finger"),
  ];
}

/**
 * The tin has no x of its own, so cake0 and cut0 at MOULD_X line up with mould 0 on the canvas.
 * Shifting the tin sideways would break that match.
 */
const tin = node(
  "ovenware",
  { y: -170, width: 660, height: 320 },
  [picture("tin")],
  [
    pic("paper", { width: 620, height: 290 }, "tin_paper"),
    pic("rest", { width: 600, height: 260 }, "cake_holes"),
    pic("cake0", { x: MOULD_X, width: 220, height: 220 }, "cake_layer"),
    pic("cake1", { x: -MOULD_X, width: 220, height: 220 }, "cake_layer"),
    pic("batter0", { width: 600, height: 260 }, "tin_baked"),
    pic("cut0", { x: MOULD_X, width: 230, height: 230, active: false }, "cut_outline"),
    pic("cut1", { x: -MOULD_X, width: 230, height: 230, active: false }, "cut_outline"),
  ],
);

export default swedishScene("cutCake", comp("CutCake"), [
  tin,
  ...mould(0),
  ...mould(1),
  node("tip", { y: 300, width: 460, height: 140, zIndex: 30 }, [picture("tip_press"), moveIn(FROM.left)]),
]);
