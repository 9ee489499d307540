/*
 * Describes the dough-covering scene as node data and passes it to swedishScene with its AddDough
 * component. Plate, bowl, finger hint and rolling station are siblings; the station, the hint and
 * the plate's cake, cover and knife start inactive. The bowl click and MIXEND reach AddDough by
 * method name, so renaming bowlClick or mixFinish there must be repeated here.
 */
import { comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { button, FROM, listen, mixer, moveIn, pic, picture, sound, swedishScene } from "./swedishSceneParts";

const C = "AddDough";

/** The four overhanging edges and, at the same places, their falling pieces (hidden). */
const EDGES = [
  { x: -250, y: 30 },
  { x: 250, y: 30 },
  { x: -220, y: -60 },
  { x: 220, y: -60 },
];

/**
 * Piece k and its falling twin share one entry of EDGES, so for k = 1 both "1" and "drop1" sit at
 * (250, 30) and swapping them causes no jump.
 */
function edges(): NodeData[] {
  return [
    ...EDGES.map((p, k) => pic(`${k}`, { ...p, width: 90, height: 140 }, "dough_edge")),
    ...EDGES.map((p, k) => pic(`drop${k}`, { ...p, width: 90, height: 140, active: false }, "dough_edge")),
  ];
}

/** The rolling pin's clip: back and forth over the dough. */
const ROLL = ref.record("AnimationClip", {
  name: "roll",
  duration: 1.2,
  wrapMode: 2,
  curves: [
    {
      path: "",
      prop: "position",
      keys: [
        { time: 0, value: { x: 0, y: 0 } },
        { time: 0.3, value: { x: -120, y: 0 } },
        { time: 0.9, value: { x: 120, y: 0 } },
        { time: 1.2, value: { x: 0, y: 0 } },
      ],
    },
  ],
});

const bowl = node(
  "bowl",
  { y: 60, width: 460, height: 300 },
  [picture("glass_bowl_full"), moveIn(FROM.top), button(C, "bowlClick", false)],
  [
    pic("paper1", { y: 120, width: 480, height: 120 }, "wrap_on_bowl"),
    node("cake", { width: 400, height: 240 }, [picture("cake_in_bowl"), sound("slide")]),
  ],
);

/**
 * The knife starts above edge 0, at x -250 and y 30 + 60 = 90. Its y must stay after the spread,
 * or the edge's own y would win.
 */
const plate = node(
  "cake",
  { y: -100, width: 620, height: 260 },
  [picture("plate")],
  [
    pic("cake", { y: 60, width: 420, height: 240, active: false }, "cake_turned_out"),
    node("dough", { y: 60, width: 520, height: 280, active: false }, [picture("dough_cover")], edges()),
    node("knife", { ...EDGES[0]!, y: EDGES[0]!.y + 60, width: 70, height: 220, active: false, zIndex: 10 }, [
      picture("knife"),
      moveIn(FROM.left),
      comp("KnifeTouchEvent1"),
      sound("cut"),
    ]),
  ],
);

/**
 * The roll clip keys the pin's own position and starts and ends at (0, 0), where the pin rests, so
 * moving that rest means shifting the keys too.
 */
const dough = node(
  "dough",
  { y: 80, width: 560, height: 260, active: false },
  [comp("DoughTouchEvent")],
  [
    node(
      "mix",
      { width: 520, height: 220 },
      [mixer("dough", 3, "rolling", listen("MIXEND", "Canvas", C, "mixFinish"))],
      [pic("ball", { width: 300, height: 160 }, "dough_ball")],
    ),
    node("rollingpin", { width: 560, height: 90 }, [
      picture("rollingpin"),
      moveIn(FROM.right),
      comp("Animation", { clips: [ROLL], defaultClip: "roll" }),
    ]),
  ],
);

export default swedishScene("addDough", comp(C), [
  plate,
  bowl,
  pic("tipClick", { x: 120, y: 0, width: 90, height: 110, active: false, zIndex: 20 }, "finger"),
  dough,
]);
