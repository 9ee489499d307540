/*
 * Builds the batter scene, in which six containers are dragged to a bowl and poured, and a blender
 * then mixes the contents. Each container has its own DragFallZK; five of them name a transparent
 * picture in the bowl's "mixLayer", while the egg bowl has separate egg nodes there.
 * AddIngredientsZK on the root node links that layer with the blender, and the layer's
 * MixComponentZK reports its end to both. The blender stands directly under Canvas, outside the
 * layout, so its paths differ in form from the others.
 */
import { comp, node, ref, scene } from "../../../engine/data/build";
import type { ComponentData, NodeData } from "../../../engine/data/types";
import {
  blendedMix,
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

/**
 * These paths repeat the node names used below, "layout", "batterStep", "bowl" and "mixLayer"; a
 * renamed node must be changed here too.
 */
const ROOT = "Canvas/layout/batterStep";
const BOWL = `${ROOT}/bowl`;
const MIX_LAYER = `${BOWL}/mixLayer`;
const IMG = "image/twocake/batter";

/** An in-bowl picture, transparent until its ingredient pours. */
function inBowl(name: string, y: number): NodeData {
  // Opacity hides the picture while its node stays active. The callers shift y from -10 to 15, so
  // the ingredients overlap without covering one another exactly.
  return node(name, { y, width: 300, height: 120, opacity: 0 }, [picture(`${IMG}/${name}`)]);
}

/** A cracked egg in the bowl, shown when its egg lands. */
function eggInBowl(k: number): NodeData {
  // For k = 0 to 4 the eggs lie at x = -100, -50, 0, 50 and 100. They are hidden by being
  // inactive, not by opacity as the poured pictures are.
  return node(`eggInBowl${k}`, { x: -100 + 50 * k, y: 10, width: 70, height: 50, active: false }, [
    picture(`${IMG}/egg_inbowl`),
  ]);
}

/** An egg in the egg bowl: its picture (which breaks) and its shadow. */
function egg(k: number): NodeData {
  // The centres run from -80 to 80 in steps of 40, so eggs 50 wide overlap by 10 and stay within
  // the egg bowl's 240. Picture and shadow are separate children, so the break frames can replace
  // the egg without touching the shadow.
  return node(
    `egg${k}`,
    { x: -80 + 40 * k, y: 30, width: 50, height: 64 },
    [],
    [
      node("egg", { width: 50, height: 64 }, [picture(`${IMG}/egg`)]),
      node("egg_shadow", { y: -30, width: 50, height: 14 }, [picture(`${IMG}/egg_shadow`)]),
    ],
  );
}

/** Pour settings shared by the six ingredients; the pour position is relative to the bowl. */
function pourInto(name: string, inBowlName: string | null, at: { x: number; y: number }): ComponentData {
  // For flour, (-150, 220) means 150 left of and 220 above the bowl's centre, which is 90 above
  // the top edge of the 260 high bowl. An ingredient without an in-bowl picture gets no inBowl key
  // at all. Lemon alone reports the start of its fall to MakeFlourCake01; the handler is found by
  // its name, so that string must stay exactly as the method is spelled.
  return comp(
    "DragFallZK",
    {
      fallPos: ref.record("NodeTransform", { hasSet: true, pos: at }),
      pourTime: 1.5,
      pourFrame: ref.sprite(`${IMG}/${name}_pour`),
      fallSprite: ref.node(`${ROOT}/${name}/fall`),
      fallAnimation: [0, 1, 2].map((i) => ref.sprite(`${IMG}/${name}_fall_${i}`)),
      fallParticle: ref.comp(`${ROOT}/${name}/particle`, "ParticleSystem"),
      ...(inBowlName ? { inBowl: ref.node(`${MIX_LAYER}/${inBowlName}`) } : {}),
      ...(name === "lemon"
        ? {
            fallLis: [
              ref.record("EventListener", {
                target: ref.comp(ROOT, "MakeFlourCake01"),
                eventName: "startFall",
                eventHander: "lemonStatFall",
              }),
            ],
          }
        : {}),
    },
    false,
  );
}

/** The sound of an ingredient running into the bowl, looped while it pours. */
const POUR_SOUND = "sound/pour_batter";
/** The blender's running sound, looped while it mixes. */
const BLENDER_SOUND = "sound/blender";

/**
 * A draggable ingredient that pours into the bowl, with its pouring sound; the egg bowl has none, its eggs
 * crack instead.
 */
function ingredient(
  name: string,
  pos: { x: number; y: number; width: number; height: number; active?: boolean },
  inBowlName: string | null,
  pourAt: { x: number; y: number },
  extra: NodeData[] = [],
): NodeData {
  // A looping clip does not end by itself, so whatever plays it must also stop it when the pour is
  // over.
  const sound = name === "eggbowl" ? [] : [comp("AudioSource", { clip: ref.audio(POUR_SOUND), loop: true })];
  // The size in pos also places the stream and the shower: the baking spoon, 70 high, gets its
  // stream at -35 - 60 = -95 and its shower at -35. The name selects the pictures, so the sugar
  // spoon uses sugarSpoon_pour and sugarSpoon_fall_0 to sugarSpoon_fall_2, although its picture in
  // the bowl is sugar_inbowl.
  return pouringContainer(
    name,
    pos,
    `${IMG}/${name}`,
    [
      comp("SpriteDragZK", { ...DRAG.onto(BOWL), dragType: DRAG.EndInTouchPos }, false),
      pourInto(name, inBowlName, pourAt),
      ...sound,
    ],
    extra,
  );
}

/**
 * Sugar and baking are each split into a standing container and a dragged spoon, with names that
 * are easily confused: "sugar" is the bowl and "sugarSpoon" its spoon, but "bakingCan" is the can
 * and "baking" its spoon. The egg bowl and the mixing layer both run over the indexes 0 to 4, and
 * the two lists must keep the same length so that each egg has its counterpart. AddIngredientsZK
 * has to sit on this node, because the mixing's end listener looks for it at ROOT.
 */
const controller = node(
  "batterStep",
  { width: 1706, height: 960 },
  [
    comp("MakeFlourCake01", {
      flyInAudio: ref.audio("sound/ingredients_fly_in"),
      displayAudio: ref.audio("sound/award stick_in"),
      sugarBowl: ref.node(`${ROOT}/sugar`),
      sugarDragFall: ref.comp(`${ROOT}/sugarSpoon`, "DragFallZK"),
      sugarInSpoon: ref.node(`${ROOT}/sugarSpoon/inSpoon`),
      bakeCanNode: ref.node(`${ROOT}/bakingCan`),
      bakingDragFall: ref.comp(`${ROOT}/baking`, "DragFallZK"),
      bakeInSpoon: ref.node(`${ROOT}/baking/inSpoon`),
      eggBreakFrames: [0, 1, 2, 3].map((i) => ref.sprite(`${IMG}/egg_break_${i}`)),
      eggCrackAudio: ref.audio("sound/egg_crack"),
      mixLayer: ref.node(MIX_LAYER),
      eggBowlDragFall: ref.comp(`${ROOT}/eggbowl`, "DragFallZK"),
    }),
    comp("AddIngredientsZK", { mixLayer: ref.node(MIX_LAYER), blender: ref.node("Canvas/blender") }),
  ],
  [
    node("table", { y: -300, width: TABLE_WIDTH, height: 360 }, [picture(`${IMG}/table`)]),
    scaledInBowl("bowl", -170, 460, 260, `${IMG}/bowl`, [
      node(
        "mixLayer",
        { y: 10, width: 400, height: 200 },
        [
          blendedMix(`${IMG}/batter_stage`, ROOT, "Canvas/blender", {
            delayPerUnit: 1.5,
            spoonAudio: ref.audio(BLENDER_SOUND),
          }),
        ],
        [
          inBowl("flour_inbowl", -10),
          inBowl("sugar_inbowl", 0),
          inBowl("baking_inbowl", 5),
          inBowl("lemon_inbowl", 10),
          inBowl("vanilla_inbowl", 15),
          ...[0, 1, 2, 3, 4].map(eggInBowl),
        ],
      ),
    ]),
    node("bakingCan", { x: -720, y: 180, width: 130, height: 190, active: false }, [
      picture(`${IMG}/bakingCan`),
    ]),
    ingredient(
      "baking",
      { x: -560, y: 60, width: 200, height: 70, active: false },
      "baking_inbowl",
      { x: -170, y: 170 },
      [node("inSpoon", { x: 50, width: 70, height: 36 }, [picture(`${IMG}/baking_inspoon`)])],
    ),
    ingredient(
      "eggbowl",
      { x: -620, y: -260, width: 240, height: 130, active: false },
      null,
      { x: -160, y: 190 },
      [0, 1, 2, 3, 4].map(egg),
    ),
    ingredient("flour", { x: -380, y: 250, width: 170, height: 210, active: false }, "flour_inbowl", {
      x: -150,
      y: 220,
    }),
    node("sugar", { x: 380, y: 250, width: 180, height: 140, active: false }, [picture(`${IMG}/sugar`)]),
    ingredient(
      "sugarSpoon",
      { x: 560, y: 110, width: 200, height: 70, active: false },
      "sugar_inbowl",
      { x: 170, y: 170 },
      [node("inSpoon", { x: -50, width: 70, height: 36 }, [picture(`${IMG}/sugar_inspoon`)])],
    ),
    ingredient(
      "lemon",
      { x: 640, y: -200, width: 90, height: 220, active: false },
      "lemon_inbowl",
      { x: 150, y: 220 },
      [node("content", { y: -30, width: 70, height: 120 }, [picture(`${IMG}/lemon_content`)])],
    ),
    ingredient("vanilla", { x: 420, y: -250, width: 90, height: 200, active: false }, "vanilla_inbowl", {
      x: 160,
      y: 210,
    }),
    fingerNode(),
    node(FINISH, { active: false }, [particle(true)]),
  ],
);

/**
 * The path "Canvas/blender" is written out in the counter, in the mixing listener and in the two
 * particle references, so moving the node means changing each of them. The node starts inactive;
 * its mixing shower must be both activated and played, as it does not play on load.
 */
const blender = node(
  "blender",
  { x: 560, y: 60, width: 160, height: 320, active: false },
  [
    picture(`${IMG}/blender`),
    comp("SpriteDragZK", { ...DRAG.onto(BOWL), dragType: DRAG.BackToStart }, false),
    comp("BlenderMixZK", {
      mixBlenderAnimation: [0, 1, 2].map((i) => ref.sprite(`${IMG}/blender_work_${i}`)),
      mixLayer: ref.node(MIX_LAYER),
      mixCom: ref.comp(MIX_LAYER, "MixComponentZK"),
      mixingParticle: ref.comp("Canvas/blender/mixingPar", "ParticleSystem"),
      mixFinishParticle: ref.comp("Canvas/blender/finishPar", "ParticleSystem"),
      mixFinishAudio: ref.audio("sound/ding"),
    }),
  ],
  [
    node("mixingPar", { y: -150, active: false }, [particle(false)]),
    node("finishPar", { y: -150 }, [particle(false, true)]),
  ],
);

/**
 * The blender is a sibling of "layout" and therefore not under the node that carries
 * ViewSizeAdapterZK. The step's own nodes are, which is why their paths contain "layout".
 */
export default scene("MakeFlour_Cake01", [
  node("bg", { width: 1706, height: 960 }, [picture(`${IMG}/bg`), comp("BgScaleZK")]),
  node("layout", { width: 1706, height: 960 }, [comp("ViewSizeAdapterZK")], [controller]),
  blender,
  homeButton(),
]);
