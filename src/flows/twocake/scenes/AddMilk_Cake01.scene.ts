/*
 * Builds the scene in which two bottles are poured into a small bowl and stirred, after which a
 * copy of that bowl is poured into a big bowl and blended. Each bowl pairs a MixComponentZK on its
 * content node with an AddIngredientsZK counter and a mixing tool: the counter points at the tool,
 * and the end of the mixing is reported back to both. The AddMilkCake01 component on the root node
 * holds references to the bottles, bowls and mixers. Parts refer to one another by path strings,
 * so a renamed or moved node needs its path changed too.
 */
import { comp, node, ref, scene } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import {
  blendedMix,
  box,
  DRAG,
  FINISH,
  fingerNode,
  homeButton,
  particle,
  picture,
  pouringContainer,
  scaledInBowl,
  TABLE_WIDTH,
} from "./batterSceneParts";

const ROOT = "Canvas/layout/milkStep";
/**
 * The node "bowl" is the small bowl that is filled and stirred. The node "smallBowl" further down
 * is a different one, the container that pours the stirred milk into the big bowl.
 */
const SMALL = `${ROOT}/bowl`;
const SMALL_CONTENT = `${SMALL}/content`;
const BIG = `${ROOT}/bigBowl`;
const BIG_CONTENT = `${BIG}/content`;
const IMG = "image/twocake/milk";

/** A poured picture inside a bowl, transparent until its pour. */
function inBowl(name: string, width: number, height: number): NodeData {
  // The name serves as both node name and picture file. Both bowls have a "milk_inbowl" drawn from
  // the same picture, 240 by 100 in the small one and 420 by 180 in the big one; their parent
  // paths keep them apart.
  return node(name, { width, height, opacity: 0 }, [picture(`${IMG}/${name}`)]);
}

/** A bottle that is dropped by the small bowl and then pours by itself. */
function bottle(name: string, x: number): NodeData {
  // The name selects the whole set of pictures and nodes: "milk" needs milk, milk_stream,
  // milk_pour, milk_fall_0 and milk_fall_1 as pictures, and a "milk_inbowl" node in the small
  // bowl's content. The paths start at ROOT, so a bottle must stay a direct child of milkStep.
  return pouringContainer(name, { x, y: -120, width: 110, height: 260 }, `${IMG}/${name}`, [
    comp("SpriteDragZK", { ...DRAG.onto(SMALL), dragType: DRAG.BackToStart }, false),
    comp(
      "DragFallZK",
      {
        inBowl: ref.node(`${SMALL_CONTENT}/${name}_inbowl`),
        inBowlStartScale: 0.3,
        pourTime: 2,
        pourFrame: ref.sprite(`${IMG}/${name}_pour`),
        fallSprite: ref.node(`${ROOT}/${name}/fall`),
        fallAnimation: [0, 1].map((i) => ref.sprite(`${IMG}/${name}_fall_${i}`)),
        fallParticle: ref.comp(`${ROOT}/${name}/particle`, "ParticleSystem"),
      },
      false,
    ),
  ]);
}

/** A mixing tool brought in by its counter: dragged over its bowl it drives the bowl's mixing. */
function mixer(name: string, x: number, target: string, content: string, pictureName: string): NodeData {
  // The tool starts inactive and is named as the "blender" of its bowl's counter. Its shower does
  // not play on load, so activating "mixingPar" alone starts nothing; once played it runs until
  // stopped, while "finishPar" emits for 1.5 seconds. Both are found under ROOT by the tool's
  // name, so that name must match the node's place directly under milkStep.
  return node(
    name,
    { x, y: 180, width: 150, height: 300, active: false },
    [
      picture(`${IMG}/${pictureName}`),
      comp("SpriteDragZK", { ...DRAG.onto(target), dragType: DRAG.BackToStart }, false),
      comp("BlenderMixZK", {
        mixBlenderAnimation: [0, 1, 2].map((i) => ref.sprite(`${IMG}/${pictureName}_work_${i}`)),
        mixLayer: ref.node(content),
        mixCom: ref.comp(content, "MixComponentZK"),
        mixingParticle: ref.comp(`${ROOT}/${name}/mixingPar`, "ParticleSystem"),
        mixFinishParticle: ref.comp(`${ROOT}/${name}/finishPar`, "ParticleSystem"),
        mixFinishAudio: ref.audio("sound/ding"),
      }),
    ],
    [
      node("mixingPar", { y: -140, active: false }, [particle(false)]),
      node("finishPar", { y: -140 }, [particle(false, true)]),
    ],
  );
}

/** The stage pictures of a bowl's content, telling its counter and its tool when they end. */
function mixing(prefix: string, counterPath: string, toolPath: string, readyTime: number) {
  // The counter path must lead to a node with AddIngredientsZK and the tool path to one with
  // BlenderMixZK, because the MIXEND listeners look up those types there.
  return blendedMix(prefix, counterPath, toolPath, { delayPerUnit: 1.2, mixReadyTime: readyTime });
}

/**
 * The counter of this bowl sits on milkStep itself, not on the bowl, hence ROOT as the counter
 * path.
 */
const smallBowl = scaledInBowl("bowl", -250, 300, 170, `${IMG}/small_bowl`, [
  node(
    "content",
    { y: 15, width: 260, height: 110 },
    [mixing(`${IMG}/milk_stage`, ROOT, `${ROOT}/stirrer`, 0.5)],
    [inBowl("milk_inbowl", 240, 100), inBowl("buttermilk_inbowl", 240, 100)],
  ),
]);

/**
 * The big bowl carries its own AddIngredientsZK, so its pour is kept apart from the two bottles
 * counted on milkStep. The batter is visible from the start of the bowl's showing, with the milk
 * picture transparent over it.
 */
const bigBowl = node(
  "bigBowl",
  { x: -180, y: -190, width: 520, height: 300, active: false },
  [
    picture(`${IMG}/big_bowl`),
    box(520, 300),
    comp("AddIngredientsZK", { mixLayer: ref.node(BIG_CONTENT), blender: ref.node(`${ROOT}/blender`) }),
  ],
  [
    node(
      "content",
      { y: 20, width: 460, height: 200 },
      [mixing(`${IMG}/batter_stage`, BIG, `${ROOT}/blender`, 0)],
      [
        node("batter", { width: 440, height: 190 }, [picture(`${IMG}/batter`)]),
        inBowl("milk_inbowl", 420, 180),
      ],
    ),
  ],
);

/**
 * The pour frame is small_bowl_pour, but the stream picture is small_bowl_mixed_stream, because
 * pouringContainer derives it from the body picture. With the pour position taken from the bowl's
 * centre, (190, 230) over a bowl at (-180, -190) comes to (10, 40) in milkStep.
 */
const smallBowlCopy = pouringContainer(
  "smallBowl",
  { width: 300, height: 170, active: false },
  `${IMG}/small_bowl_mixed`,
  [
    comp("SpriteDragZK", { ...DRAG.onto(BIG), dragType: DRAG.BackToStart }, false),
    comp("DragFallZK", {
      fallPos: ref.record("NodeTransform", { hasSet: true, pos: { x: 190, y: 230 } }),
      inBowl: ref.node(`${BIG_CONTENT}/milk_inbowl`),
      pourTime: 2,
      pourFrame: ref.sprite(`${IMG}/small_bowl_pour`),
      fallSprite: ref.node(`${ROOT}/smallBowl/fall`),
      fallParticle: ref.comp(`${ROOT}/smallBowl/particle`, "ParticleSystem"),
    }),
  ],
);

/**
 * Three nodes are called "finishPar": this step's own and one inside each tool, told apart by
 * path. The FINISH node differs from them in that its effect plays on load, so activating the node
 * is enough to start it.
 */
const controller = node(
  "milkStep",
  { width: 1706, height: 960 },
  [
    comp("AddMilkCake01", {
      bowlNode: ref.node(SMALL),
      milkDragComp: ref.comp(`${ROOT}/milk`, "SpriteDragZK"),
      milkDragFallComp: ref.comp(`${ROOT}/milk`, "DragFallZK"),
      butterMilkDragComp: ref.comp(`${ROOT}/buttermilk`, "SpriteDragZK"),
      butterMilkDragFallComp: ref.comp(`${ROOT}/buttermilk`, "DragFallZK"),
      addIngredients: ref.comp(ROOT, "AddIngredientsZK"),
      addIngredientsBigBowl: ref.comp(BIG, "AddIngredientsZK"),
      bigBowl: ref.node(BIG),
      smallBowl: ref.node(`${ROOT}/smallBowl`),
      mixComp1: ref.comp(SMALL_CONTENT, "MixComponentZK"),
      mixComp2: ref.comp(BIG_CONTENT, "MixComponentZK"),
      finishParticle: ref.comp(`${ROOT}/finishPar`, "ParticleSystem"),
      mixAudios: [ref.audio("sound/stir"), ref.audio("sound/blender")],
    }),
    comp("AddIngredientsZK", { mixLayer: ref.node(SMALL_CONTENT), blender: ref.node(`${ROOT}/stirrer`) }),
  ],
  [
    node("table", { y: -300, width: TABLE_WIDTH, height: 360 }, [picture(`${IMG}/table`)]),
    smallBowl,
    bigBowl,
    bottle("milk", -560),
    bottle("buttermilk", 560),
    smallBowlCopy,
    mixer("stirrer", 480, SMALL, SMALL_CONTENT, "stirrer"),
    mixer("blender", 560, BIG, BIG_CONTENT, "blender"),
    fingerNode(),
    node("finishPar", { y: 100 }, [particle(false, true)]),
    node(FINISH, { active: false }, [particle(true)]),
  ],
);

export default scene("AddMilk_Cake01", [
  node("bg", { width: 1706, height: 960 }, [picture(`${IMG}/bg`), comp("BgScaleZK")]),
  node("layout", { width: 1706, height: 960 }, [comp("ViewSizeAdapterZK")], [controller]),
  homeButton(),
]);
