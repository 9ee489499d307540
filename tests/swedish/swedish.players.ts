import { director } from "../../src/engine/core/Director";
import {
  compOn,
  findNode,
  finishStep,
  type GameDriver,
  isActive,
  type PlayerMove,
  type ScenePlayers,
  tapMove as tapWhen,
} from "../../src/testing";
import { holdWhile, swedishDriverPlayer } from "./swedishPlayer";

/**
 * The robustness test's players of the Swedish scenes: each finishes its step from whatever a random child
 * left, by the first move the screen allows, again and again (see tests/robustness.test.ts).
 */

const draggable = (g: GameDriver, q: string): boolean => compOn(g, q, "SpriteDragZK");
const tappable = (g: GameDriver, q: string): boolean => {
  const n = g.find(q);
  const b = n?.details.find((d) => d.name === "Button" || d.name === "Toggle");
  return n?.active === true && b?.props.interactable === true;
};

/** Drags a node onto another while its drag is on. */
const dragMove = (g: GameDriver, from: string, to: string): PlayerMove => ({
  name: `drag ${from} to ${to}`,
  when: () => draggable(g, from),
  act: async () => {
    await g.drag(from, to, 0.4);
    await g.advance(0.5);
  },
});

/** Taps a node while its button takes taps. */
const tapMove = (g: GameDriver, q: string, when = () => tappable(g, q)): PlayerMove =>
  tapWhen(g, q, 0.3, when);

/** Holds a tool (a spoon, the spray, the smoother) while its drag is on, until it switches off. */
const holdMove = (g: GameDriver, q: string): PlayerMove => ({
  name: `hold ${q}`,
  when: () => draggable(g, q),
  act: async () => {
    await holdWhile(swedishDriverPlayer(g), q, () => !draggable(g, q), 15);
  },
});

/** Closes a confirm popup or the photo board the child opened. */
const closePopups = (g: GameDriver): PlayerMove[] => [
  tapMove(g, "no_btn", () => isActive(g, "no_btn")),
  tapMove(g, "Canvas/Myphoto/btn_x", () => isActive(g, "Canvas/Myphoto/btn_x")),
];

/** Plays the moves until the scene changes; a step that never leaves throws the last move's error. */
async function finish(g: GameDriver, moves: readonly PlayerMove[]): Promise<void> {
  await finishStep(g, [...closePopups(g), ...moves], 150);
}

async function batter1(g: GameDriver): Promise<void> {
  await finish(g, [
    tapMove(g, "Canvas/stove/off"),
    dragMove(g, "Canvas/sugar", "Canvas/bowl"),
    dragMove(g, "Canvas/egg", "Canvas/bowl"),
    holdMove(g, "Canvas/bowl/spoon"),
    holdMove(g, "Canvas/bowl/spoon1"),
  ]);
}

/** While the sifter listens to the device and nothing sifts: level once, then tilt until the sift stops. */
const tiltMove = (g: GameDriver): PlayerMove => ({
  name: "tilt the device",
  when: () =>
    director.switches.accelerometer &&
    !isActive(g, "Canvas/bowl/pourFlour") &&
    !isActive(g, "Canvas/bowl/pourMeal"),
  act: async () => {
    for (let i = 0; i < 3; i++) await g.tilt(0, 0, -1);
    for (let i = 0; i < 400 && director.switches.accelerometer; i++) await g.tilt(0.3, 0, -1);
    await g.tilt(0, 0, -1);
  },
});

async function batter2(g: GameDriver): Promise<void> {
  await finish(g, [
    tapMove(g, "Canvas/sifter"),
    ...["flour", "meal", "salt"].map((n) => dragMove(g, `Canvas/${n}`, "Canvas/sifter")),
    tiltMove(g),
    holdMove(g, "Canvas/bowl/spoon"),
    dragMove(g, "Canvas/bowl", "Canvas/bowl1"),
    dragMove(g, "Canvas/butter", "Canvas/bowl1"),
    holdMove(g, "Canvas/bowl1/spoon"),
  ]);
}

async function bake(g: GameDriver): Promise<void> {
  await finish(g, [
    holdMove(g, "Canvas/sprayoil"),
    dragMove(g, "Canvas/batter", "Canvas/ovenware"),
    dragMove(g, "Canvas/ovenware", "Canvas/oven"),
    ...["egg", "sugar", "salt", "cream", "corn"].map((n) => dragMove(g, `Canvas/${n}`, "Canvas/bowl")),
    holdMove(g, "Canvas/bowl/spoon"),
  ]);
}

/** A touch component whose touches are registered (a mould, the dough, a wrap piece, the knife). */
const registered = (g: GameDriver, q: string, type: string): boolean => {
  const c = findNode(q)?.getComponent(type) as { isTouchRegistered?: boolean } | null | undefined;
  return isActive(g, q) && c?.isTouchRegistered === true;
};

/** Presses a mould down by a swipe from its centre. */
const pressMove = (g: GameDriver, mould: string): PlayerMove => ({
  name: `press ${mould}`,
  when: () => registered(g, mould, "MouldTouchMove"),
  act: async () => {
    const a = g.pointOf(mould);
    await g.drag(a, { x: a.x, y: Math.max(5, a.y - 300) }, 0.3);
  },
});

async function cut(g: GameDriver): Promise<void> {
  await finish(g, [pressMove(g, "Canvas/mould0"), pressMove(g, "Canvas/mould1")]);
}

async function layers(g: GameDriver): Promise<void> {
  const pieces = ["2", "1", "0"].map((k) => `Canvas/bowl/paper1/${k}`);
  await finish(g, [
    tapMove(g, "Canvas/btn_next", () => isActive(g, "Canvas/btn_next")),
    ...pieces.map((q) => tapMove(g, q, () => registered(g, q, "PaperTouchEvent"))),
    holdMove(g, "Canvas/bowl/spoon"),
    dragMove(g, "Canvas/cream/spoon", "Canvas/bowl"),
    dragMove(g, "Canvas/jam/spoon", "Canvas/bowl"),
    tapMove(g, "Canvas/cream/spoon"),
    tapMove(g, "Canvas/jam/spoon"),
  ]);
}

async function dough(g: GameDriver): Promise<void> {
  await finish(g, [
    tapMove(g, "Canvas/bowl"),
    tapMove(g, "Canvas/cake/knife", () => registered(g, "Canvas/cake/knife", "KnifeTouchEvent1")),
    {
      name: "roll the dough",
      when: () => registered(g, "Canvas/dough", "DoughTouchEvent"),
      act: async () => {
        await holdWhile(
          swedishDriverPlayer(g),
          "Canvas/dough",
          () => !isActive(g, "Canvas/dough/rollingpin"),
          12,
        );
      },
    },
  ]);
}

async function decorate(g: GameDriver): Promise<void> {
  await finish(g, [
    tapMove(g, "Canvas/btn_next", () => tappable(g, "Canvas/btn_next") && !isActive(g, "Canvas/mask")),
  ]);
}

async function eat(g: GameDriver): Promise<void> {
  let bite = 0;
  await finish(g, [
    tapMove(g, "Canvas/btn_next", () => tappable(g, "Canvas/btn_next")),
    {
      name: "bite the cake",
      when: () => {
        const mask = g.find("Canvas/snowCone/ice")?.details.find((d) => d.name === "MyEatMask");
        return isActive(g, "Canvas/snowCone/ice") && mask?.props.enableTouch === true;
      },
      act: async () => {
        const c = g.pointOf("Canvas/snowCone/ice");
        const k = bite++;
        await g.tap({ x: c.x - 280 + ((k * 70) % 630), y: c.y - 220 + 70 * (Math.floor(k / 9) % 7) });
      },
    },
  ]);
}

export const players: ScenePlayers = {
  makeBatter1: { play: batter1, leadsTo: "makeBatter2" },
  makeBatter2: { play: batter2, leadsTo: "makeCake" },
  makeCake: { play: bake, leadsTo: "cutCake" },
  cutCake: { play: cut, leadsTo: "shapingCake" },
  shapingCake: { play: layers, leadsTo: "addDough" },
  addDough: { play: dough, leadsTo: "decorateCake" },
  decorateCake: { play: decorate, leadsTo: "eatSwedishCake" },
  eatSwedishCake: { play: eat, leadsTo: "Choose" },
};
