/*
 * Describes the first batter scene: a stove with a pot, then a bowl, a sugar packet and an egg
 * that start inactive. The bowl holds two mixes, each paired by path with its own spoon. Switch,
 * packet and egg are given method names of the MakeBatter1 component.
 */
import { comp, node } from "../../../engine/data/build";
import {
  box,
  burst,
  button,
  eggBowl,
  FROM,
  moveIn,
  packet,
  pic,
  picture,
  stirringSpoon,
  swedishScene,
  whiskedMix,
} from "./swedishSceneParts";

const C = "MakeBatter1";

/**
 * The finger hint sits 30 right of and 40 below the switch's centre, so the two should be moved
 * together.
 */
const stove = node(
  "stove",
  { y: -230, width: 560, height: 300 },
  [picture("stove")],
  [
    pic("fire", { y: 140, width: 360, height: 70, active: false }, "fire"),
    node(
      "pot",
      { y: 230, width: 400, height: 230 },
      [picture("pot"), moveIn(FROM.left)],
      [
        node("bubble", { y: 60, width: 300, height: 80, active: false }, [picture("bubble"), burst()]),
        pic("smoke", { y: 200, width: 300, height: 160, active: false }, "smoke"),
      ],
    ),
    node("off", { x: 200, y: -80, width: 110, height: 110 }, [
      picture("stove_switch"),
      button(C, "openStove", false),
    ]),
    pic("tipClick", { x: 230, y: -120, width: 90, height: 110, active: false, zIndex: 10 }, "finger"),
  ],
);

const BOWL = "Canvas/bowl";
/**
 * "mix" pairs with "spoon" and "mix1" with "spoon1", and each side names the other by path. Both
 * spoons share one position. Sugar begins at a tenth of its size, 20 by 9, so it needs scaling up,
 * whereas the egg and "mix1" need activating.
 */
const bowl = node(
  "bowl",
  { y: 80, width: 440, height: 240, active: false },
  [picture("bowl"), box(440, 240), moveIn(FROM.top)],
  [
    node(
      "mix",
      { y: 30, width: 360, height: 140 },
      [whiskedMix("batter1", `${BOWL}/spoon`)],
      [
        node("sugar", { x: -60, width: 200, height: 90, scaleX: 0.1, scaleY: 0.1 }, [
          picture("sugar_inbowl"),
        ]),
        pic("egg", { x: 60, width: 130, height: 90, active: false }, "egg_inbowl"),
      ],
    ),
    node(
      "mix1",
      { y: 30, width: 360, height: 140, active: false },
      [whiskedMix("batter1b", `${BOWL}/spoon1`)],
      [pic("batter", { width: 360, height: 140 }, "batter1_2")],
    ),
    pic("tipRotate", { y: 40, width: 160, height: 160, zIndex: 5 }, "tip_rotate"),
    stirringSpoon("spoon", BOWL, `${BOWL}/mix`, { x: 60, y: 150 }),
    stirringSpoon("spoon1", BOWL, `${BOWL}/mix1`, { x: 60, y: 150 }),
  ],
);

export default swedishScene("makeBatter1", comp(C), [
  stove,
  bowl,
  packet("sugar", C, "sugerTouchEvent", BOWL, { x: 560, y: 120, width: 170, height: 200, active: false }),
  eggBowl("egg", C, "eggTouchEnd", BOWL, { x: -560, y: 60, active: false }),
]);
