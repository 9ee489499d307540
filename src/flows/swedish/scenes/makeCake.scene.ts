/*
 * Describes the baking scene and the filling that shares it. The tin and the oil spray are present
 * at the start; paper, batter, oven, filling bowl and ingredients start inactive. Drags run from
 * the batter to the tin, from the tin to the oven and from the ingredients to the bowl, and report
 * to MakeCake by method name.
 */
import { comp, node } from "../../../engine/data/build";
import {
  box,
  DRAG,
  drag,
  eggBowl,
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

const C = "MakeCake";
const TIN = "Canvas/ovenware";
const OVEN = "Canvas/oven";
const BOWL = "Canvas/bowl";

/**
 * The spray has no drop target, and its release is handled through TouchCancle, which is why that
 * event leads to sprayoilTouchEnd. Without it nothing here would tell the component that spraying
 * is over.
 */
const sprayoil = node(
  "sprayoil",
  { x: 520, y: 60, width: 110, height: 260 },
  [
    picture("sprayoil"),
    moveIn(FROM.right),
    drag(
      null,
      [on("TouchDown", "Canvas", C, "sprayoilTouchStar"), on("TouchCancle", "Canvas", C, "sprayoilTouchEnd")],
      DRAG.EndInTouchPos,
    ),
  ],
  [
    node("oil", { x: -110, y: 60, width: 160, height: 120, active: false }, [
      picture("oil_mist"),
      sound("spray", true),
    ]),
  ],
);

/**
 * The oil starts transparent and so can be faded in, while paper, batter and baked cake are
 * inactive and need switching on.
 */
const tin = node(
  "ovenware",
  { y: -150, width: 380, height: 200 },
  [picture("tin"), box(380, 200), drag(OVEN, [on("TouchEnd", "Canvas", C, "ovenwareTouchEnd")])],
  [
    pic("oil", { width: 340, height: 160, opacity: 0 }, "tin_oil"),
    pic("paper", { width: 350, height: 170, active: false }, "tin_paper"),
    pic("batter", { width: 320, height: 140, active: false }, "tin_batter"),
    pic("batter1", { width: 320, height: 140, active: false }, "tin_baked"),
  ],
);

const batter = node(
  "batter",
  { x: -520, y: 80, width: 240, height: 140, active: false },
  [
    picture("batter_bowl"),
    drag(TIN, [
      on("TouchDown", "Canvas", C, "touchStart"),
      on("TouchCancle", "Canvas", C, "touchCancle"),
      on("TouchEnd", "Canvas", C, "batterTouchEnd"),
    ]),
    moveIn(FROM.left),
  ],
  [
    pic("egg", { y: 30, width: 180, height: 80 }, "batter_in_bowl"),
    pic("shadow", { y: -70, width: 240, height: 24, zIndex: -1 }, "shadow"),
  ],
);

/**
 * The oven holds its own smaller tin, separate from Canvas/ovenware: 380 by 200 scaled by 0.6 and
 * 0.4 gives 228 by 80. The door's zIndex of 2 keeps it in front of that tin and the lit inside.
 */
const oven = node(
  "oven",
  { x: 0, y: 160, width: 520, height: 420, active: false },
  [picture("oven"), box(520, 420), moveIn(FROM.top)],
  [
    pic("oven1", { y: -20, width: 420, height: 260, active: false }, "oven_lit"),
    node(
      "ovenware",
      { y: -40, width: 380, height: 200, scaleX: 0.6, scaleY: 0.4, active: false },
      [picture("tin")],
      [pic("batter1", { width: 320, height: 140, active: false }, "tin_baked")],
    ),
    pic("oven2", { y: -20, width: 440, height: 300, zIndex: 2 }, "oven_door"),
  ],
);

/** A filling ingredient in the bowl, small until it pours in. */
const inBowl = (name: string, x: number) =>
  node(name, { x, width: 140, height: 70, scaleX: 0.1, scaleY: 0.1 }, [picture(`${name}_inbowl`)]);

/**
 * The bowl takes the same place as the tin, y -150, so the tin has to be out of the way before
 * this is shown. Sugar, salt, cream and corn begin at 14 by 7 and need scaling up; the egg needs
 * activating.
 */
const bowl = node(
  "bowl",
  { y: -150, width: 440, height: 240, active: false },
  [picture("bowl"), box(440, 240), moveIn(FROM.bottom)],
  [
    node(
      "mix",
      { y: 20, width: 360, height: 140 },
      [whiskedMix("filling", `${BOWL}/spoon`)],
      [
        pic("egg", { x: -60, width: 130, height: 90, active: false }, "egg_inbowl"),
        inBowl("sugar", -90),
        inBowl("salt", 90),
        inBowl("cream", 0),
        inBowl("corn", 40),
      ],
    ),
    stirringSpoon("spoon", BOWL, `${BOWL}/mix`, { x: 60, y: 150 }),
  ],
);

/**
 * Every packet made here shares one handler and one target, so the name is what distinguishes
 * them, and it matches the ingredient's node in the bowl's mix.
 */
const packetAt = (name: string, x: number, y: number, w: number, h: number, from: number, delay: number) =>
  packet(name, C, "sugerTouchEvent", BOWL, { x, y, width: w, height: h, active: false }, from, delay);

/**
 * The last arguments stagger the ingredients: egg and sugar at 0, corn and salt at 0.3, cream at
 * 0.6. Those placed left of centre use FROM.left and those on the right FROM.right.
 */
export default swedishScene("makeCake", comp(C), [
  tin,
  node("paper", { x: -520, y: 80, width: 300, height: 170, active: false }, [
    picture("tin_paper"),
    moveIn(FROM.left),
  ]),
  batter,
  oven,
  bowl,
  sprayoil,
  eggBowl("egg", C, "eggTouchEnd", BOWL, { x: -600, y: -160, active: false }, FROM.left, 0),
  packetAt("corn", -600, 160, 130, 190, FROM.left, 0.3),
  packetAt("sugar", 600, 160, 150, 190, FROM.right, 0),
  packetAt("salt", 380, 250, 100, 160, FROM.right, 0.3),
  packetAt("cream", -380, 250, 110, 200, FROM.left, 0.6),
]);
