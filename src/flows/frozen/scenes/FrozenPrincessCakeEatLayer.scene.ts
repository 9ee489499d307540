/*
 * Builds the scene data for the cake eating step: a masked row of three cakes on a table, a hint,
 * two end buttons and an input blocker that starts inactive. The row enters from the left after a
 * 0.3 delay and announces cakeMoveInDone, which brings the hint in from the top; tapToEatMoveOut
 * sends the hint off again. The controller gets its nodes by path, so renaming a node means
 * changing its path too.
 */
import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { FROZEN_END_SCENE, FrozenScene } from "../steps/frozenScenes";
import {
  FULL_HEIGHT,
  FULL_WIDTH,
  frozenScene,
  moveInTask,
  moveOutTask,
  pic,
  picture,
  SIDE,
} from "./frozenSceneParts";

const CTRL = "FrozenPrincessCakeEatController";
/**
 * The layout part comes from frozenScene, and the last part has to equal the name given to the
 * step node.
 */
const STEP = "Canvas/layout/eatStep";
const MASK = `${STEP}/eatMask`;
/**
 * Relative to FROZEN_IMG, which picture() puts in front: eat/table becomes image/frozen/eat/table.
 */
const IMG = "eat";
/** Where the three cakes stand on the table. */
export const ROOT_X = [-450, 0, 450] as const;
/** Radius of a bite. */
export const BITE_R = 70;

/** A place for a cake, holding a plain cake until a decorated one is brought. */
const root = (k: number): NodeData =>
  node(
    `princessRoot_${k}`,
    { x: ROOT_X[k], y: 0, width: 380, height: 440 },
    [],
    [pic("cake", `${IMG}/cake_plain`, { width: 360, height: 420 })],
  );

/** A button of the end: hidden until the cakes are eaten, then it changes scene. */
const endButton = (name: string, x: number, scene: string): NodeData =>
  node(name, { x, y: -330, width: 150, height: 150, active: false, zIndex: 60 }, [
    picture(`${IMG}/${name}`),
    comp("Button", { clickEvents: [clickEvent(`${STEP}/${name}`, "NextButton", "onClick")] }),
    comp("NextButton", { scence: scene }),
  ]);

/**
 * The princessRoot list runs left to right like ROOT_X. A 360 wide cake at -450 reaches to -630,
 * so the row stays within the 1300 wide eatArea, which ends at -650 and 650.
 */
const step = node(
  "eatStep",
  { width: 1706, height: 960 },
  [
    comp(CTRL, {
      eatCom: ref.comp(MASK, "EatMaskZK"),
      eatAgain: ref.node(`${STEP}/eatAgain`),
      nextBtn: ref.node(`${STEP}/nextBtn`),
      princessRoot: ref.nodes(...[0, 1, 2].map((k) => `${MASK}/princessRoot_${k}`)),
    }),
  ],
  [
    pic("table", `${IMG}/table`, { y: -380, width: FULL_WIDTH, height: 220 }),
    node(
      "eatMask",
      { y: -20, width: 1400, height: 520, opacity: 0 },
      [
        comp("EatMaskZK", {
          inverted: true,
          enableTouch: false,
          draw: ref.record("MaskDraw", { r: BITE_R }),
          picNode: ref.node(`${MASK}/eatArea`),
        }),
        comp("AudioSource", { clip: ref.audio("sound/eat") }),
        moveInTask({ delay: 0.3, done: "cakeMoveInDone", from: SIDE.Left }),
      ],
      [
        // What counts as the cakes: the row they stand in (invisible).
        node("eatArea", { width: 1300, height: 400, opacity: 0 }, [picture(`${IMG}/eat_area`)]),
        ...[0, 1, 2].map(root),
      ],
    ),
    node("taptoEat", { x: 0, y: 330, width: 360, height: 120, opacity: 0, zIndex: 40 }, [
      picture(`${IMG}/tap_to_eat`),
      moveInTask({ on: "cakeMoveInDone", done: "taptoEatMoveIn", from: SIDE.Top }),
      moveOutTask("tapToEatMoveOut", SIDE.Top),
    ]),
    endButton("eatAgain", 520, FrozenScene.eat),
    endButton("nextBtn", 700, FROZEN_END_SCENE),
    node("mask", { width: FULL_WIDTH, height: FULL_HEIGHT, active: false, zIndex: 100 }, [
      comp("BlockInputEvents"),
    ]),
  ],
);

/**
 * frozenScene copies the step with a finish particle added after its children; the step object
 * itself stays unchanged.
 */
export default frozenScene(FrozenScene.eat, `${IMG}/bg`, step);
