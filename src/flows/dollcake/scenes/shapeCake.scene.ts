/*
 * Lays out the shaping scene, whose steps hand over to one another by switching on hidden nodes.
 * The note's entrance leads to the cake and its cutting knife; the finished cut shows the carving
 * knife through nextNode; holding that knife runs the carving frames, and their "MIXEND" event
 * calls mixFinish, which brings on the cream. An active flag changed here can therefore start a
 * step too early.
 */
import { comp, node, ref } from "../../../engine/data/build";
import { bowl, cream, spoon } from "./creamParts";
import {
  DRAG_STAYS,
  dollScene,
  dragRecord,
  effect,
  FROM,
  finger,
  firework,
  listener,
  MOTION,
  pic,
  sound,
} from "./dollParts";

/**
 * The mix listener, the drag records and the spoon all reach the controller by this string, and
 * its methods by name, so renaming "mixFinish", "knifeTouchStart" or "knifeTouchEnd" must be done
 * on both sides.
 */
const C = "ShapeController";
const CAKE = { width: 420, height: 380 };
/** Carving stages of the stacked cake. */
const CARVE_FRAMES = 3;

/** The cake: its carving (with the cutting knife and the piece it cuts off), its cream and its finish. */
const cake = node(
  "cake",
  { x: 0, y: -80, ...CAKE, active: false },
  [],
  [
    node(
      "cake",
      { ...CAKE },
      [
        comp("MixComponentZK", {
          mixPaths: Array.from({ length: CARVE_FRAMES }, (_, i) =>
            ref.sprite(`image/dollcake/cake/carve_${i}`),
          ),
          delayPerUnit: 1,
          changeOpacity: false,
          mixLis: [listener("Canvas", C, "MIXEND", "mixFinish")],
        }),
      ],
      [
        // The uncut cake is a child, so that the first carving stage fades it away.
        pic("stacked", "image/dollcake/cake/stacked", { ...CAKE }),
        pic("piece", "image/dollcake/cake/piece", { x: 150, y: 0, width: 120, height: 380 }),
        pic(
          "knife",
          "image/dollcake/tools/cut_knife",
          { x: 60, y: 300, width: 110, height: 400, active: false, zIndex: 10 },
          [
            comp("MoveInZK", { direction: FROM.top, action: MOTION.EaseElastic }),
            comp("KnifeTouchMove", {
              nextNode: ref.node("Canvas/knife"),
              tipNode: ref.node("Canvas/cake/cake/knife/tip"),
              dropNode: ref.node("Canvas/cake/cake/piece"),
            }),
            sound("sound/knife_cut", true),
          ],
          [finger("tip", { x: 40, y: 120 })],
        ),
      ],
    ),
    cream("Canvas/cake/cream", { y: 0, ...CAKE }, "image/dollcake/cream/cream_cake"),
    effect("finish", { active: false }, "sound/done"),
  ],
);

/**
 * The controller works out the note's corner from the size given here: 560 by 520 at scale 0.2 on
 * a 1706 by 960 view puts its centre at x -787, y 328. Page "0" starts at half scale because the
 * controller grows it to 1. The carving knife's drag starts disabled; it is enabled after the
 * knife's entrance, when its resting place has been saved for the way back.
 */
export default dollScene(
  "shapeCake",
  "image/dollcake/bg/bg1",
  [comp(C, { par: ref.prefab("dollcake/par") })],
  [
    pic("table", "image/dollcake/common/table", { y: -380, width: 2240, height: 300, zIndex: -5 }),
    pic(
      "stickynote",
      "image/dollcake/shape/stickynote",
      { x: 0, y: 60, width: 560, height: 520, zIndex: 40 },
      [comp("MoveInZK", { direction: FROM.top, action: MOTION.EaseElastic })],
      [
        pic("0", "image/dollcake/shape/note_page0", {
          width: 480,
          height: 440,
          scaleX: 0.5,
          scaleY: 0.5,
          active: false,
        }),
        pic("1", "image/dollcake/shape/note_page1", { width: 480, height: 440, active: false }),
      ],
    ),
    cake,
    pic(
      "knife",
      "image/dollcake/tools/carve_knife",
      { x: 480, y: -40, width: 160, height: 320, active: false, zIndex: 20 },
      [
        comp("MoveInZK", { direction: FROM.right, action: MOTION.EaseElastic }),
        comp(
          "SpriteDragZK",
          {
            dragType: DRAG_STAYS,
            eventTouchs: [
              dragRecord("Canvas", C, "knifeTouchStart", "DragBegin"),
              dragRecord("Canvas", C, "knifeTouchEnd", "TouchCancle"),
            ],
          },
          false,
        ),
      ],
      [pic("drop", "image/dollcake/tools/crumbs", { y: -180, width: 140, height: 80, active: false })],
    ),
    effect("decorateParticle", { y: 0 }, "sound/decoration_show"),
    firework("yanhua", -450, 220),
    firework("lihua", 450, 220),
    bowl(),
    spoon(C),
    finger(),
  ],
);
