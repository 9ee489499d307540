/*
 * Builds the second batter scene, where dry powders go through a sifter into one bowl, and that
 * bowl and the butter are then dragged to a second bowl. Sifter, first bowl and its spoon are
 * present at the start; the packets, butter and second bowl start inactive. Handlers and targets
 * are given as names and paths, which must match the component's methods and the node tree.
 */
import { comp, node } from "../../../engine/data/build";
import {
  box,
  button,
  drag,
  FROM,
  moveIn,
  on,
  packet,
  pic,
  picture,
  sound,
  stirringSpoon,
  swedishScene,
  whiskedMix,
} from "./swedishSceneParts";

const C = "MakeBatter2";
const SIFTER = "Canvas/sifter";
const BOWL = "Canvas/bowl";
const BOWL1 = "Canvas/bowl1";

/** A bit of sifted powder in the sifter, small until its packet pours. */
const inSifter = (name: string, x: number) =>
  node(name, { x, y: 10, width: 160, height: 60, scaleX: 0.1, scaleY: 0.1 }, [picture(`${name}_insifter`)]);

/**
 * The three powders carry the same names as the packets that are dropped here. At a scale of 0.1
 * each begins as a speck of 16 by 6.
 */
const sifter = node(
  "sifter",
  { x: 100, y: 40, width: 300, height: 170 },
  [picture("sifter"), box(300, 170), moveIn(FROM.top), button(C, "sifterClick", false), sound("sift", true)],
  [inSifter("flour", 0), inSifter("meal", -40), inSifter("salt", 50)],
);

/** The bowl's drag onto the second bowl, with the shadow handlers. */
const bowlDrag = drag(BOWL1, [
  on("TouchDown", "Canvas", C, "touchStart"),
  on("TouchCancle", "Canvas", C, "touchCancle"),
  on("TouchEnd", "Canvas", C, "bowlTouchEvent"),
]);

/**
 * The falling powders line up with the sifter: the bowl's x of 60 plus their 40 gives 100, the
 * sifter's own x. Moving either node sideways needs the same shift in the other. Flour and meal in
 * the mix are hidden by opacity, so showing them means raising opacity, not activating them.
 */
const bowl = node(
  "bowl",
  { x: 60, y: -250, width: 420, height: 220 },
  [picture("bowl"), box(420, 220), bowlDrag],
  [
    node(
      "mix",
      { y: 20, width: 340, height: 130 },
      [whiskedMix("drymix", `${BOWL}/spoon`)],
      [
        pic("flour", { x: -40, width: 220, height: 100, opacity: 0 }, "flour_inbowl"),
        pic("meal", { x: 40, width: 220, height: 100, opacity: 0 }, "meal_inbowl"),
      ],
    ),
    pic("pourFlour", { x: 40, y: 160, width: 120, height: 200, active: false }, "flour_falling"),
    pic("pourMeal", { x: 40, y: 160, width: 120, height: 200, active: false }, "meal_falling"),
    pic("pour", { x: -230, y: 40, width: 160, height: 40, active: false }, "drymix_stream"),
    stirringSpoon("spoon", BOWL, `${BOWL}/mix`, { x: 50, y: 140 }),
  ],
);

/**
 * The "bowl" inside this mix is the poured dry mix, not a vessel; it and the butter begin at a
 * tenth of their size. Both bowls have a "mix" and a "spoon", so these need the full path to be
 * told apart.
 */
const bowl1 = node(
  "bowl1",
  { x: -60, y: -250, width: 460, height: 240, active: false },
  [picture("bowl"), box(460, 240), moveIn(FROM.left)],
  [
    node(
      "mix",
      { y: 20, width: 380, height: 140 },
      [whiskedMix("batter2", `${BOWL1}/spoon`)],
      [
        node("bowl", { x: -50, width: 240, height: 110, scaleX: 0.1, scaleY: 0.1 }, [
          picture("drymix_inbowl"),
        ]),
        node("butter", { x: 60, width: 140, height: 80, scaleX: 0.1, scaleY: 0.1 }, [
          picture("butter_inbowl"),
        ]),
      ],
    ),
    stirringSpoon("spoon", BOWL1, `${BOWL1}/mix`, { x: 60, y: 150 }),
  ],
);

/**
 * Butter and the first bowl share a target and the same three handlers, so a change to
 * bowlTouchEvent, touchStart or touchCancle affects both drags. The shadow's negative zIndex keeps
 * it behind the other children.
 */
const butter = node(
  "butter",
  { x: 560, y: 80, width: 180, height: 130, active: false },
  [
    picture("butter_dish"),
    drag(BOWL1, [
      on("TouchDown", "Canvas", C, "touchStart"),
      on("TouchCancle", "Canvas", C, "touchCancle"),
      on("TouchEnd", "Canvas", C, "bowlTouchEvent"),
    ]),
    moveIn(FROM.right),
  ],
  [
    pic("pour", { x: -120, width: 120, height: 40, active: false }, "butter_stream"),
    pic("mix", { y: 10, width: 120, height: 70 }, "butter"),
    pic("shadow", { y: -65, width: 180, height: 24, zIndex: -1 }, "shadow"),
  ],
);

/**
 * The three packets share the spot (560, 150), with the butter just below at (560, 80), so having
 * more than one active would stack them on each other.
 */
export default swedishScene("makeBatter2", comp(C), [
  bowl,
  bowl1,
  sifter,
  pic("rotate", { x: -450, y: 200, width: 220, height: 220, active: false, zIndex: 50 }, "tip_tilt"),
  packet("flour", C, "sugerTouchEvent", SIFTER, { x: 560, y: 150, width: 170, height: 220, active: false }),
  packet("meal", C, "sugerTouchEvent", SIFTER, { x: 560, y: 150, width: 160, height: 200, active: false }),
  packet("salt", C, "sugerTouchEvent", SIFTER, { x: 560, y: 150, width: 110, height: 170, active: false }),
  butter,
  pic("tip", { x: 0, y: 300, width: 420, height: 130, active: false, zIndex: 50 }, "tip_well_done"),
]);
