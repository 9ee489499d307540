import { expect } from "vitest";
import { active, centre, compEnabled, pictureOf, type WorldPoint } from "../twocake/player";
import { workToolOver } from "../twocake/playerMoves";
import type { FrozenPlayer } from "./frozenPlayer";

/** Looks taken around the first piece of work of a step (screenshots in Chromium). */
export interface StepHooks {
  before: () => Promise<void>;
  after: () => Promise<void>;
}

/** Waits for a condition of the game, failing with a message when it does not come. */
export async function until(p: FrozenPlayer, pred: () => Promise<boolean>, seconds: number, what: string) {
  expect(await p.runUntil(pred, seconds), what).toBe(true);
}

/** A drag through several points, a few frames per leg. */
export async function dragVia(p: FrozenPlayer, points: WorldPoint[], framesPerLeg = 12): Promise<void> {
  const [first, ...rest] = points;
  if (!first) return;
  await p.touchStart(first);
  let from = first;
  for (const to of rest) {
    for (let i = 1; i <= framesPerLeg; i++) {
      await p.touchMove({
        x: from.x + ((to.x - from.x) * i) / framesPerLeg,
        y: from.y + ((to.y - from.y) * i) / framesPerLeg,
      });
    }
    from = to;
  }
  await p.touchEnd(from);
}

const dragReady = (p: FrozenPlayer, q: string) => async () =>
  (await active(p, q)) && (await compEnabled(p, q, "SpriteDragZK"));

/** The materials step: powder, eggs, then the waves of pours, then the mixer over the bowl until mixed. */
export async function playMaterials(p: FrozenPlayer): Promise<void> {
  const step = "Canvas/layout/materialStep";
  await until(p, async () => (await p.find(`${step}/powderSpoon`))?.opacity === 255, 4, "the spoon is in");
  await p.advance(1);
  await p.ready?.(`${step}/powderSpoon`);
  const spoon = await centre(p, `${step}/powderSpoon`);
  const judge = await centre(p, `${step}/powderJudgeBox`);
  await dragVia(p, [spoon, judge, await centre(p, `${step}/bowl`)]);
  for (const k of [0, 1, 2]) {
    const egg = `${step}/eggRoot/egg_${k}`;
    await until(p, dragReady(p, egg), 10, `egg ${k} can be dragged`);
    await p.drag(egg, `${step}/bowl`, 0.3);
  }
  for (const name of ["flour", "sugar", "butter", "salt", "vanilla"]) {
    const q = `${step}/${name}`;
    await until(p, dragReady(p, q), 20, `${name} can be dragged`);
    await p.drag(q, `${step}/bowl`, 0.3);
  }
  const mixer = `${step}/mixTool`;
  await until(p, dragReady(p, mixer), 12, "the mixer can be dragged");
  await holdOver(p, mixer, `${step}/bowl`, async () => !(await compEnabled(p, mixer, "SpriteDragZK")), 15);
  await until(p, () => active(p, `${step}/nextBtn`), 5, "the next button shows");
  await p.tap(`${step}/nextBtn`);
}

/** Takes a tool over a target and keeps it moving there until done holds; whether it did. */
export async function holdOver(
  p: FrozenPlayer,
  tool: string,
  target: string,
  done: () => Promise<boolean>,
  seconds: number,
): Promise<boolean> {
  return workToolOver(p, tool, target, done, {
    ready: true,
    steps: 10,
    moves: seconds * 20,
    checkEvery: 1,
    near: (k, b) => ({ x: b.x + (k % 2 === 0 ? 4 : -4), y: b.y }),
    pause: 2 / 60,
  });
}

/** The pouring step: shakes the device sideways (every few frames) until the batter has spread. */
export async function playPour(p: FrozenPlayer, byTaps = false): Promise<void> {
  const step = "Canvas/layout/pourStep";
  await until(p, () => active(p, `${step}/shakeTip`), 8, "the shaking hint shows");
  for (let i = 0; i < 1200 && !(await active(p, `${step}/nextBtn`)); i++) {
    if (byTaps) {
      await p.tap(`${step}/shakeTouchArea`);
      await p.advance(0.3);
    } else {
      await p.shake(i % 2 === 0 ? 0.6 : -0.6);
      await p.advance(0.1);
    }
  }
  await until(p, () => active(p, `${step}/nextBtn`), 1, "the next button shows");
  await p.tap(`${step}/nextBtn`);
}

/** The baking step: the tray into the oven, a tap on the control, and the wait for the bake. */
export async function playBake(p: FrozenPlayer): Promise<void> {
  const oven = "Canvas/layout/bakeStep/oven";
  await until(p, dragReady(p, `${oven}/bakingTray`), 8, "the tray can be dragged");
  await p.drag(`${oven}/bakingTray`, oven, 0.4);
  await until(p, () => active(p, `${oven}/ovenDoorClosed`), 3, "the door closes");
  await p.advance(0.2);
  await p.tap(`${oven}/ovenControl`);
  await until(p, () => active(p, "Canvas/layout/bakeStep/nextBtn"), 15, "the cake is baked");
  await p.tap("Canvas/layout/bakeStep/nextBtn");
}

/** Names of the moulds of the cutting step, small ones first. */
export const MOULDS = [
  "mouldSmall_0",
  "mouldSmall_1",
  "mouldSmall_2",
  "mouldBig_0",
  "mouldBig_1",
  "mouldBig_2",
];

const knifeOnCake = (p: FrozenPlayer) => async () =>
  (await p.find("knife"))?.path.endsWith("/cake/knife") === true;

/** Pulls the knife down from its middle by `dy` (world units). */
export async function pullKnife(p: FrozenPlayer, dy: number): Promise<void> {
  await p.ready?.("knife");
  const k = await centre(p, "knife");
  await p.touchStart(k);
  for (let i = 1; i <= 10; i++) await p.touchMove({ x: k.x, y: k.y - (dy * i) / 10 });
  await p.touchEnd({ x: k.x, y: k.y - dy });
}

/** The cutting step: the moulds in the given order, then the knife over each small cake. */
export async function playCut(p: FrozenPlayer, order: string[] = MOULDS, hooks?: StepHooks): Promise<void> {
  const step = "Canvas/layout/cutStep";
  for (const name of order) {
    const q = name.includes("/") ? name : `${step}/${name}`;
    await until(p, dragReady(p, q), 12, `${name} can be dragged`);
    await p.drag(q, `${step}/bakingTray`, 0.3);
  }
  if (hooks) {
    await until(p, async () => (await p.find("knife"))?.opacity === 255, 12, "the knife comes");
    await hooks.before();
  }
  for (let k = 0; k < 3; k++) {
    await until(p, knifeOnCake(p), 12, `the knife is over small cake ${k}`);
    if (k === 1) await hooks?.after();
    await pullKnife(p, 45);
    await until(p, async () => !(await knifeOnCake(p)()), 4, `small cake ${k} is cut`);
  }
  await until(p, () => active(p, `${step}/nextBtn`), 4, "the next button shows");
  await p.tap(`${step}/nextBtn`);
}

const SMEAR = "Canvas/layout/smearStep";

/** Whether the bag's tool is aimed at the mask at that path. */
async function aimedAt(p: FrozenPlayer, bag: string, maskPath: string): Promise<boolean> {
  const tool = (await p.find(bag))?.details.find((d) => d.name === "CVL_TouchScribbleToolUpdate");
  const draw = tool?.props.draw as { mask?: string } | undefined;
  return tool?.enabled === true && draw?.mask === `${maskPath}#CustomMaskZK`;
}

/** Where the bag's tip is: its last painted point, or the mask's middle where the bag is aimed. */
async function bagTip(p: FrozenPlayer, bag: string, middle: WorldPoint): Promise<WorldPoint> {
  const tool = (await p.find(bag))?.details.find((d) => d.name === "CVL_TouchScribbleToolUpdate");
  const points = (tool?.props.draw as { points?: WorldPoint[] } | undefined)?.points ?? [];
  return points.at(-1) ?? middle;
}

/**
 * Paints the active shape of a mask with the bag, row by row from the mask's middle. The finger holds the bag
 * by its middle (a child may have pushed the tip away from the mask's middle) and moves the tip along the rows.
 */
export async function creamWithBag(p: FrozenPlayer, bag: string, maskPath: string): Promise<void> {
  await until(p, () => aimedAt(p, bag, maskPath), 6, `${bag} is over ${maskPath}`);
  await p.advance(0.1);
  await p.ready?.(bag);
  const shape = (await p.find(`${maskPath}/area_0`))?.active ? "area_0" : "area_1";
  const area = await p.find(`${maskPath}/${shape}`);
  const held = await p.find(bag);
  if (!area || !held) throw new Error(`no paint area under ${maskPath}`);
  const c = { x: area.x, y: area.y };
  const tip = await bagTip(p, bag, c);
  const finger = (q: WorldPoint): WorldPoint => ({ x: q.x + held.x - tip.x, y: q.y + held.y - tip.y });
  const hw = area.width / 2 - 8;
  const hh = area.height / 2 - 6;
  await p.touchStart(finger(tip));
  const rows = 5;
  let last = tip;
  for (let r = 0; r < rows && (await aimedAt(p, bag, maskPath)); r++) {
    const y = c.y - hh + (2 * hh * r) / (rows - 1);
    const xs = r % 2 === 0 ? [-hw, hw] : [hw, -hw];
    const from = { x: c.x + (xs[0] ?? 0), y };
    const to = { x: c.x + (xs[1] ?? 0), y };
    for (const [a, b] of [
      [last, from],
      [from, to],
    ] as const) {
      for (let i = 1; i <= 5; i++)
        await p.touchMove(finger({ x: a.x + ((b.x - a.x) * i) / 5, y: a.y + ((b.y - a.y) * i) / 5 }));
    }
    last = to;
  }
  await p.advance(0.2);
  await p.touchEnd(finger(last));
}

/** Which piece goes onto which stand in the cream step: stand index per piece index. */
export type StandOrder = readonly [number, number, number];

async function dropOnStands(p: FrozenPlayer, pieces: string[], order: StandOrder): Promise<void> {
  for (const [i, q] of pieces.entries()) {
    await until(p, dragReady(p, q), 10, `${q} can be dragged`);
    await p.drag(q, `${SMEAR}/stand_${order[i]}/target`, 0.3);
  }
}

/** The cream step: pieces onto the stands in the given order, the three cream stages painted by the bags. */
export async function playSmear(
  p: FrozenPlayer,
  order: StandOrder = [0, 1, 2],
  hooks?: StepHooks,
): Promise<void> {
  const stands = [0, 1, 2];
  await dropOnStands(
    p,
    stands.map((k) => `${SMEAR}/cakeDownDragRoot/cakeDown_${k}`),
    order,
  );
  const firstCream = (k: number) => `${SMEAR}/stand_${k}/target/cake_0/cream1`;
  if (hooks) {
    await until(
      p,
      async () => (await p.find(firstCream(2)))?.active === true,
      5,
      "the bottom cakes are down",
    );
    await p.advance(0.3);
    await hooks.before();
  }
  for (const k of stands) {
    if (k === 1 && hooks) {
      await until(p, () => aimedAt(p, `${SMEAR}/creamBag_1`, firstCream(1)), 6, "the bag moves on");
      await hooks.after();
    }
    await creamWithBag(p, `${SMEAR}/creamBag_1`, firstCream(k));
  }
  await dropOnStands(
    p,
    stands.map((k) => `${SMEAR}/princessDragRoot/princess_${k}`),
    order,
  );
  for (const k of stands) await creamWithBag(p, `${SMEAR}/creamBag_2`, `${SMEAR}/stand_${k}/princess/cream2`);
  for (const half of ["cake_font", "cake_behind"]) {
    await dropOnStands(
      p,
      stands.map((k) => `${SMEAR}/cakeMidDragRoot/mid_${k}/${half}`),
      order,
    );
  }
  for (const k of stands) await creamWithBag(p, `${SMEAR}/creamBag_3`, `${SMEAR}/stand_${k}/cream3`);
  for (const half of ["cake_behind", "cake_font"]) {
    await dropOnStands(
      p,
      stands.map((k) => `${SMEAR}/cakeTopDragRoot/top_${k}/${half}`),
      order,
    );
  }
  await until(p, () => active(p, `${SMEAR}/nextBtn`), 4, "the next button shows");
  await p.tap(`${SMEAR}/nextBtn`);
}

const DEC = "Canvas/layout/decStep";
const MENUS = `${DEC}/decUi/menus`;

/** What the child puts on one cake: icon indexes of the skirt and girdle menus and of each sticker. */
export interface CakeChoice {
  skirt: number;
  girdle: number;
  stickers: number[];
}

/** Opens a menu by its category button unless it is the open one (the open menu stands at the menus' height). */
async function openMenu(p: FrozenPlayer, name: string): Promise<void> {
  const menu = await p.find(`${MENUS}/${name}Scroll`);
  const row = await p.find(MENUS);
  if (menu && row && Math.abs(menu.y - row.y) < 1) return;
  await p.tap(`${DEC}/decUi/decMenu/${name}Btn`);
  await p.advance(2.2);
}

async function pick(p: FrozenPlayer, menu: string, icon: string): Promise<void> {
  await openMenu(p, menu);
  const q = `${MENUS}/${menu}Scroll/view/content/${icon}`;
  await until(p, async () => (await p.find(q))?.active === true, 3, `icon ${icon} is there`);
  await p.tap(q);
  await p.advance(0.8);
}

/** The decorating step: each cake gets its choices, then the next button; ends when the eating scene comes. */
export async function playDec(p: FrozenPlayer, choices: readonly CakeChoice[]): Promise<void> {
  for (const [k, c] of choices.entries()) {
    await until(p, async () => !(await active(p, `${DEC}/screenEventMask`)), 8, `cake ${k} can be decorated`);
    await pick(p, "skirt", `skirt_${c.skirt}`);
    await pick(p, "girdle", `girdle_${c.girdle}`);
    for (const s of c.stickers) await pick(p, "paster", `paster_${s}`);
    await until(p, () => active(p, `${DEC}/nextBtn`), 2, "the next button shows");
    await p.tap(`${DEC}/nextBtn`);
  }
}

const EAT_MASK = "Canvas/layout/eatStep/eatMask";
/** Distance between two bites over the cakes: the bites (radius 70) overlap. */
const BITE_STEP = 95;

/** The eating step: bites over the row of cakes until the buttons show, then the next button. */
export async function playEat(
  p: FrozenPlayer,
  leave: "nextBtn" | "eatAgain" = "nextBtn",
  hooks?: StepHooks & { bites: WorldPoint[] },
): Promise<void> {
  const step = "Canvas/layout/eatStep";
  await until(p, async () => (await p.find(`${step}/taptoEat`))?.opacity === 255, 8, "the hint comes");
  await p.advance(1.2);
  if (hooks) {
    await hooks.before();
    for (const b of hooks.bites) await p.tap(b);
    await p.advance(0.3);
    await hooks.after();
  }
  const area = await p.find(`${EAT_MASK}/eatArea`);
  if (!area) throw new Error("no eating area");
  const bites: WorldPoint[] = [];
  for (let y = area.y - area.height / 2 + 30; y < area.y + area.height / 2; y += BITE_STEP) {
    for (let x = area.x - area.width / 2 + 30; x < area.x + area.width / 2; x += BITE_STEP)
      bites.push({ x, y });
  }
  // Over the row again until it is eaten (bites before the mask takes touches are lost).
  for (let pass = 0; pass < 3 && !(await active(p, `${step}/nextBtn`)); pass++) {
    for (const b of bites) {
      if (await active(p, `${step}/nextBtn`)) break;
      await p.tap(b);
    }
  }
  await until(p, () => active(p, `${step}/nextBtn`), 2, "the cakes are eaten");
  await p.advance(0.3);
  await p.tap(`${step}/${leave}`);
}

/** The picture that a part of cake k shows in the eating scene. */
export async function eatenPicture(p: FrozenPlayer, k: number, part: string): Promise<string | null> {
  return pictureOf(p, `${EAT_MASK}/princessRoot_${k}/cake/${part}`);
}

/** The choices of one whole play-through. */
export interface FrozenChoices {
  shakeByTaps: boolean;
  moulds: string[];
  stands: StandOrder;
  cakes: readonly CakeChoice[];
}

/** Plays the Frozen flow from its first scene to the chooser; returns the scenes visited. */
export async function playFrozenRoad(
  p: FrozenPlayer,
  c: FrozenChoices,
  atEat?: () => Promise<void>,
): Promise<string[]> {
  const road = [await p.sceneName()];
  const arrive = async (scene: string): Promise<void> => {
    await until(p, async () => (await p.sceneName()) === scene, 15, `reach ${scene}`);
    road.push(scene);
    await until(p, async () => (await p.find("TransitionSceneZK")) === null, 5, "the cover has gone");
  };
  await playMaterials(p);
  await arrive("PourIntoBakingTrayLayer");
  await playPour(p, c.shakeByTaps);
  await arrive("FrozenPrincessCakeBakingCakeLayer");
  await playBake(p);
  await arrive("CutCakeWithMouldLayer");
  await playCut(p, c.moulds);
  await arrive("FrozenPrincessCakeSmearLayer");
  await playSmear(p, c.stands);
  await arrive("FrozenPrincessCakeDecController");
  await playDec(p, c.cakes);
  await arrive("FrozenPrincessCakeEatLayer");
  await atEat?.();
  await playEat(p);
  await arrive("Choose");
  return road;
}
