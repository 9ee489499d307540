/*
 * Describes the scene where the batter is made, with the bowl as the common drop target and the
 * ingredients placed around it. Work is ordered by events: a wave name brings materials in, the
 * end of each entrance unlocks that material's drag and pour, and further names bring in the egg
 * spoons and the mixer or send used tools away. The controller gets references only to the parts
 * it handles directly. The materials, heaps and tools are otherwise linked by event names and full
 * node paths, which must be changed together.
 */
import { comp, node, ref } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { FROZEN_FIRST_SCENE } from "../steps/frozenScenes";
import {
  box,
  DRAG,
  dragRecord,
  enableDragOn,
  FULL_WIDTH,
  frozenScene,
  moveInTask,
  moveOutTask,
  nextButton,
  offDrag,
  particle,
  particleOn,
  pic,
  picture,
  SIDE,
} from "./frozenSceneParts";

/**
 * Used both to create the component and to address it from drag and mix events. Handlers are given
 * as strings, so renaming a method in the controller raises no type error here.
 */
const CTRL = "FrozenPrincessCakeAddMaterialController";
const STEP = "Canvas/layout/materialStep";
/**
 * Serves as the drop target and as the path prefix for the heaps and the mix layer, so those nodes
 * must remain direct children of the bowl.
 */
const BOWL = `${STEP}/bowl`;
const IMG = "material";

/**
 * The extra settings carry a material's own drag options, while the target stays the bowl for
 * every caller.
 */
const onBowl = (extra = {}) => offDrag([BOWL], extra);
/**
 * The arguments are swapped here: the event type comes first, though dragRecord takes it last,
 * after the handler.
 */
const rec = (type: string, handler: string) => dragRecord(STEP, CTRL, handler, type);

/** A material that pours by its task once it has come in with its wave. */
function pouring(
  name: string,
  x: number,
  y: number,
  wave: string,
  inBowl: string | null,
  extra: NodeData[] = [],
) {
  // The size is shared by the node and its moving picture, and the particle sits at -h / 2, which
  // is -90, at the picture's lower edge.
  const w = 150;
  const h = 180;
  // The sign of x picks the side for everything. Flour at -560 enters from the left, pours at x
  // -170 and leaves to the left; butter at 540 does the same on the right. The name followed by
  // "MoveInDone" appears three times and must agree: the entrance announces it, the drag is
  // enabled by it and the fall task waits for it. The child names "fall" and "particle" are also
  // looked up by path. Butter passes null as its heap and brings its pieces as extra children,
  // drawn over the moving picture.
  return node(
    name,
    { x, y, width: w, height: h, opacity: 0, zIndex: 5 },
    [
      onBowl(),
      moveInTask({ on: wave, done: `${name}MoveInDone`, from: x < 0 ? SIDE.Left : SIDE.Right }),
      enableDragOn(`${name}MoveInDone`),
      comp("CVL_DragFallTask", {
        enableType: 1,
        eventString: `${name}MoveInDone`,
        fallPos: ref.record("NodeTransform", { hasSet: true, pos: { x: x < 0 ? -170 : 170, y: 230 } }),
        inBowl: inBowl ? ref.node(`${BOWL}/${inBowl}`) : null,
        inBowlStartScale: 0.2,
        pourTime: 2.2,
        fallSprite: ref.node(`${STEP}/${name}/fall`),
        fallParticle: ref.comp(`${STEP}/${name}/particle`, "ParticleSystem"),
        runOutAfterFall: true,
        outDirection: x < 0 ? SIDE.Left : SIDE.Right,
      }),
    ],
    [
      pic("moving", `${IMG}/${name}`, { width: w, height: h }),
      pic("fall", `${IMG}/${name}_stream`, { y: -150, width: 30, height: 140, active: false }),
      node("particle", { y: -h / 2 }, [particle(false)]),
      ...extra,
    ],
  );
}

/** A heap in the bowl that a pour grows; hidden until its pour. */
const heap = (name: string, x: number, y: number): NodeData =>
  pic(name, `${IMG}/${name}`, { x, y, width: 150, height: 70, active: false });

/** The butter pieces, in the bowl (hidden) or on the butter plate. */
const butterPieces = (inBowl: boolean): NodeData[] =>
  [1, 2, 3].map((k) =>
    pic(`butter_${k}`, `${IMG}/butter_piece`, {
      x: inBowl ? -70 + 50 * k - 30 : -40 + 40 * (k - 1),
      y: inBowl ? 40 + 6 * k : 10,
      angle: inBowl ? [10, -15, 20][k - 1] : 0,
      width: 50,
      height: 36,
      active: !inBowl,
    }),
  );

/** Separator spoon k: comes down above the bowl for egg k and leaves once its white has fallen. */
const eggSpoon = (k: number): NodeData =>
  node(
    `eggSpoon_${k}`,
    { x: 0, y: 300, width: 200, height: 80, opacity: 0, zIndex: 6 },
    [
      picture(`${IMG}/eggseparator`),
      moveInTask({ on: `eggSpoon${k}MoveIn`, from: SIDE.Top, seconds: 0.4 }),
      moveOutTask(`eggWhiteFall${k}`, SIDE.Right, 1.6),
    ],
    [
      pic("eggseparator_5", `${IMG}/egg_yolk`, { y: 10, width: 60, height: 60, active: false }),
      pic("eggseparator_6", `${IMG}/egg_white`, { y: -30, width: 90, height: 50, active: false }),
      particleOn("whiteFall", `eggWhiteFall${k}`, { y: -50 }),
    ],
  );

/** The bowl, the drop target of every material, with what each pour leaves in it. */
const bowl = node(
  "bowl",
  { x: 0, y: -140, width: 460, height: 300, zIndex: 3 },
  [picture(`${IMG}/bowl`), box(400, 260)],
  [
    pic("bowl_baking", `${IMG}/bowl_baking`, { y: 40, width: 260, height: 80, opacity: 0 }),
    pic("bowl_egg", `${IMG}/bowl_egg`, { y: 50, width: 220, height: 110, scaleX: 0, scaleY: 0 }),
    heap("flour_in", -60, 60),
    heap("sugar_in", 60, 60),
    heap("salt_in", -20, 80),
    heap("vanilla_in", 30, 80),
    ...butterPieces(true),
    node("mixLayer", { y: 50, width: 340, height: 150 }, [
      comp("MixComponentZK", {
        mixPaths: [0, 1, 2].map((i) => ref.sprite(`image/frozen/${IMG}/batter_${i}`)),
        delayPerUnit: 1.2,
        spoonAudio: ref.audio("sound/mixer"),
        mixLis: [
          ref.record("EventListener", {
            target: ref.comp(STEP, CTRL),
            eventName: "MIXEND",
            eventHander: "mixEndCallBack",
          }),
          ref.record("EventListener", {
            target: ref.comp(`${STEP}/mixTool`, "BlenderMixZK"),
            eventName: "MIXEND",
            eventHander: "mixEnd",
          }),
        ],
      }),
    ]),
    ...[0, 1, 2].map(eggSpoon),
  ],
);

/** An egg: whole, cracked, opened, one shown at a time. */
const egg = (k: number): NodeData =>
  node(
    `egg_${k}`,
    { x: -80 + 80 * k, y: 0, width: 90, height: 110 },
    [
      offDrag([BOWL], {
        eventTouchs: [
          rec("TouchEnd", "eggDragEnd"),
          rec("DragBegin", "eggDragBegin"),
          rec("TouchCancle", "eggDragCancel"),
        ],
      }),
    ],
    [
      pic("whole", `${IMG}/egg`, { width: 90, height: 110 }),
      pic("cracked", `${IMG}/egg_cracked`, { width: 90, height: 110, active: false }),
      pic("opened", `${IMG}/egg_opened`, { width: 110, height: 110, active: false }),
    ],
  );

/** The powder spoon: no target until it has scooped in the bottle. */
const powderSpoon = node(
  "powderSpoon",
  { x: -380, y: -250, width: 200, height: 60, opacity: 0, zIndex: 6 },
  [
    picture(`${IMG}/powder_spoon`),
    comp("SpriteDragZK", {
      dragType: DRAG.BackToStart,
      eventTouchs: [
        rec("DragBegin", "powderSpoonDragBegin"),
        rec("Draging", "powderSpoonDraging"),
        rec("TouchEnd", "powderSpoonDragEnd"),
        rec("TouchCancle", "powderSpoonDragCancel"),
      ],
    }),
    moveInTask({ delay: 0.3, from: SIDE.Left }),
    moveOutTask("powderStopFall", SIDE.Left, 0.2),
  ],
  [pic("baking_4", `${IMG}/powder_heap`, { x: 60, y: 10, width: 70, height: 36, opacity: 0 })],
);

/**
 * Comes in with the powder spoon, both after 0.3 s, and leaves on the same event. The spoon's
 * delay is 0.2 s and the bottle's 0.4 s, so the spoon goes first.
 */
const bottle = node(
  "bakingPowderBottle",
  { x: -600, y: -120, width: 150, height: 220, opacity: 0, zIndex: 4 },
  [
    picture(`${IMG}/powder_bottle`),
    moveInTask({ delay: 0.3, from: SIDE.Left }),
    moveOutTask("powderStopFall", SIDE.Left, 0.4),
  ],
  [pic("baking_1", `${IMG}/powder_top`, { y: 60, width: 110, height: 40 })],
);

/**
 * The mixer and the bowl's mix layer point at each other: this component holds the layer and its
 * mix component, and that component lists the mixer's "mixEnd" among its "MIXEND" listeners,
 * beside the controller's own callback. Moving or renaming either node breaks both directions
 * unless both paths are changed.
 */
const mixTool = node("mixTool", { x: 560, y: 120, width: 160, height: 300, opacity: 0, zIndex: 8 }, [
  picture(`${IMG}/mixer`),
  offDrag([BOWL]),
  comp("BlenderMixZK", {
    mixBlenderAnimation: [0, 1].map((i) => ref.sprite(`image/frozen/${IMG}/mixer_work_${i}`)),
    mixLayer: ref.node(`${BOWL}/mixLayer`),
    mixCom: ref.comp(`${BOWL}/mixLayer`, "MixComponentZK"),
  }),
  moveInTask({ on: "mixToolMoveIn", done: "mixToolMoveInDone", from: SIDE.Right }),
  moveOutTask("mixToolMoveOut", SIDE.Right, 0.3),
]);

/**
 * Flour, sugar, salt and vanilla are not handed to the controller, because their tasks run on
 * event names alone. The eggs share one parent and so one entrance and one "eggMoveIn" event,
 * while eggArray keeps them in index order, matching the spoon and event numbers. The judge box
 * spans y -25 to 65 and so straddles the bottle's top edge at -10. Layers rise from the bowl at 3
 * through bottle, materials, spoon and mixer to the finish burst at 20, so whatever is being used
 * passes in front of the bowl.
 */
const step = node(
  "materialStep",
  { width: 1706, height: 960 },
  [
    comp(CTRL, {
      bowl: ref.node(BOWL),
      bakingPowderBottle: ref.node(`${STEP}/bakingPowderBottle`),
      powderJudgeBox: ref.node(`${STEP}/powderJudgeBox`),
      bowlFinishParticle: ref.comp(`${STEP}/bowlFinish`, "ParticleSystem"),
      butter: ref.node(`${STEP}/butter`),
      eggArray: ref.nodes(...[0, 1, 2].map((k) => `${STEP}/eggRoot/egg_${k}`)),
      mixTool: ref.node(`${STEP}/mixTool`),
      nextBtn: ref.node(`${STEP}/nextBtn`),
    }),
  ],
  [
    pic("table", `${IMG}/table`, { y: -360, width: FULL_WIDTH, height: 260 }),
    bowl,
    bottle,
    node("powderJudgeBox", { x: -600, y: 20, width: 170, height: 90, zIndex: 4 }),
    powderSpoon,
    node(
      "eggRoot",
      { x: 540, y: -260, width: 260, height: 120, opacity: 0, zIndex: 5 },
      [moveInTask({ delay: 0.5, done: "eggMoveIn", from: SIDE.Right })],
      [0, 1, 2].map(egg),
    ),
    pouring("flour", -560, -160, "step2MaterialMoveIn", "flour_in"),
    pouring("sugar", -360, -260, "step2MaterialMoveIn", "sugar_in"),
    pouring("butter", 540, -220, "step2MaterialMoveIn", null, butterPieces(false)),
    pouring("salt", -500, -200, "step3MaterialMoveIn", "salt_in"),
    pouring("vanilla", 520, -200, "step4MaterialMoveIn", "vanilla_in"),
    mixTool,
    node("bowlFinish", { x: 0, y: -100, zIndex: 20 }, [particle(false)]),
    nextButton(STEP, CTRL),
  ],
);

export default frozenScene(FROZEN_FIRST_SCENE, `${IMG}/bg`, step, "palyFinishParticle");
