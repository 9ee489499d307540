import { expect } from "vitest";
import { active, centre, compEnabled, maskGone, type Player, pictureOf, type WorldPoint } from "./player";
import { holdOn, holdToolOver, sweepTool, swipeIntoView, turnKnobBy } from "./playerMoves";

/** What the eating scene lets a caller look at around the first bites (screenshots in Chromium). */
export interface RoadHooks {
  /** Called in the first eating scene once the cake is served, before the first bite, and after `bites`. */
  aroundBites?: { bites: number; before: () => Promise<void>; after: () => Promise<void> };
  /** Called in each scene of the road once it has come in and takes touches. */
  arrived?: (scene: string, index: number) => Promise<void>;
}

/** Game seconds the road waits for each next scene at most. */
const ARRIVE_SECONDS = 60;

/** The scenes the whole road visits, from the chooser back to it. */
export const TWO_CAKE_ROAD: readonly string[] = [
  "Choose",
  ...["MakeFlour_Cake01", "AddMilk_Cake01"],
  ...["PourCakeTwo", "OvenCakeTwo", "MakeSauceStepTwo", "MakeCakeTwoSauce", "CakeTwoDecLayer"],
  ...["CakeOneEatLayer", "RewardLayer"],
  ...["PourCakeOne", "OvenCakeOne", "MakeSauceStepOne", "MakeCakeOneSauce", "CakeOneDecLayer"],
  ...["CakeOneEatLayer", "Choose"],
];

/** Plays the whole two-cakes game from the chooser's list back to the chooser; returns the scenes visited. */
export async function playTwoCakeRoad(p: Player, hooks: RoadHooks = {}): Promise<string[]> {
  const road = [await p.sceneName()];
  // A scene change loads the next scene in real time while the game clock runs (eight times faster in
  // Chromium): the wait for it is long enough for a loaded machine; it ends as soon as the scene is there.
  const arrive = async (scene: string, seconds = ARRIVE_SECONDS): Promise<void> => {
    const ok = await p.runUntil(async () => (await p.sceneName()) === scene, seconds);
    expect(ok, `reach ${scene} from ${await p.sceneName()}`).toBe(true);
    road.push(scene);
    // The scene change's cover takes the touches until it has gone.
    expect(await p.runUntil(async () => (await p.find("TransitionSceneZK")) === null, 5)).toBe(true);
    await hooks.arrived?.(scene, road.length - 1);
  };
  const until = async (pred: () => Promise<boolean>, seconds: number, what: string): Promise<void> => {
    expect(await p.runUntil(pred, seconds), what).toBe(true);
  };

  await until(async () => !(await active(p, "screenEventMask")), 8, "the chooser takes taps");
  // The list scrolls to its top for a second once it has come in.
  await p.advance(1.5);
  await p.tap("MakeFlour_Cake01");
  await arrive("MakeFlour_Cake01");
  await batter(p, until);
  await arrive("AddMilk_Cake01");
  await milk(p, until);
  await arrive("PourCakeTwo");
  for (const cake of ["Two", "One"] as const) {
    await pour(p, until);
    await arrive(`OvenCake${cake}`);
    await oven(p, until);
    await arrive(`MakeSauceStep${cake}`, ARRIVE_SECONDS + 5);
    await layers(p, until);
    await arrive(`MakeCake${cake}Sauce`);
    await topCream(p, until, cake === "One");
    await arrive(`Cake${cake}DecLayer`);
    const picks: Record<string, number> =
      // Some of the items lie beyond the list's window until it is swiped.
      cake === "Two" ? { head: 4, girdle: 12, peplum: 2 } : { dress: 9, skirt: 3 };
    await decorate(p, until, picks);
    await arrive("CakeOneEatLayer");
    await eat(p, until, cake === "Two" ? "cakestand2" : "cakestand", picks, cake === "Two" ? hooks : {});
    if (cake === "Two") {
      await arrive("RewardLayer");
      await reward(p, until);
      await arrive("PourCakeOne");
    }
  }
  await arrive("Choose");
  return road;
}

type Until = (pred: () => Promise<boolean>, seconds: number, what: string) => Promise<void>;

async function batter(p: Player, until: Until): Promise<void> {
  await until(() => active(p, "finger"), 20, "the ingredients have landed");
  for (const name of ["flour", "baking", "sugarSpoon", "eggbowl", "lemon", "vanilla"]) {
    await p.drag(name, "bowl", 0.4);
    await p.advance(3);
  }
  await until(() => compEnabled(p, "blender", "SpriteDragZK"), 4, "the blender comes");
  expect(
    await holdToolOver(p, "blender", "bowl", async () => !(await compEnabled(p, "blender", "SpriteDragZK"))),
  ).toBe(true);
}

async function milk(p: Player, until: Until): Promise<void> {
  await until(() => active(p, "finger"), 6, "the bottles can be dragged");
  await p.drag("milk", "bowl", 0.4);
  await p.advance(0.7);
  await p.drag("buttermilk", "bowl", 0.4);
  await until(() => compEnabled(p, "stirrer", "SpriteDragZK"), 8, "the stirrer comes");
  expect(
    await holdToolOver(p, "stirrer", "bowl", async () => !(await compEnabled(p, "stirrer", "SpriteDragZK"))),
  ).toBe(true);
  await until(() => compEnabled(p, "smallBowl", "SpriteDragZK"), 6, "the small bowl can be poured");
  await p.drag("smallBowl", "bigBowl", 0.4);
  await until(() => compEnabled(p, "blender", "SpriteDragZK"), 6, "the blender comes");
  expect(
    await holdToolOver(
      p,
      "blender",
      "bigBowl",
      async () => !(await compEnabled(p, "blender", "SpriteDragZK")),
    ),
  ).toBe(true);
}

async function pour(p: Player, until: Until): Promise<void> {
  for (const mould of ["smallModule", "mediumMould", "bigMould"]) {
    await until(() => compEnabled(p, "bowl", "SpriteDragZK"), 10, `the bowl can pour into ${mould}`);
    await p.advance(1.1);
    await p.drag("bowl", mould, 0.4);
    await p.advance(3.3);
  }
}

async function oven(p: Player, until: Until): Promise<void> {
  const step = "Canvas/layout/ovenStep";
  for (const name of ["bigMould", "mediumMould", "smallModule"]) {
    const q = `${step}/${name}`;
    await until(
      async () => (await active(p, q)) && (await compEnabled(p, q, "SpriteDragZK")),
      6,
      `${name} comes`,
    );
    await p.drag(q, `${step}/oven`, 0.4);
    await until(() => active(p, `${step}/oven/${name}`), 3, `${name} is in`);
  }
  await p.advance(1.1);
  await p.tap(`${step}/oven/powerSwitch`);
  await p.advance(0.9);
  await turnKnobBy(p, `${step}/powerBoardRoot/timeKnob`, 300);
  await turnKnobBy(p, `${step}/powerBoardRoot/tempKnob`, 200);
}

/** A point given in the controller's space of a step (the controller sits at the Canvas's centre). */
async function atStep(p: Player, x: number, y: number): Promise<WorldPoint> {
  const c = await centre(p, "Canvas");
  return { x: c.x + x, y: c.y + y };
}

async function layers(p: Player, until: Until): Promise<void> {
  const step = "Canvas/layout/sauceStep";
  const place = async (i: number): Promise<void> => {
    const q = `${step}/holder${i}/pancake${i}`;
    await until(() => compEnabled(p, q, "SpriteDragZK"), 8, `layer ${i} can be placed`);
    await p.drag(q, `${step}/tableCollider${i}`, 0.4);
    await until(() => active(p, `${step}/tableCake${i}`), 3, `layer ${i} is placed`);
  };
  const cream = async (i: number): Promise<void> => {
    const bag = `${step}/${["pastry_white", "pastry_white2"][i]}`;
    const mid = await atStep(p, 300, [-170, -90][i]!);
    await until(() => active(p, bag), 3, `bag ${i} comes`);
    await p.advance(0.7);
    expect(await holdOn(p, bag, () => maskGone(p, `${step}/tableCake${i}/cake${i}_cream_mask_0`), 8)).toBe(
      true,
    );
    await sweepTool(p, bag, { x: -70, y: -110 }, { ...mid, width: 300, height: 60 }, 15);
    const spatula = `${step}/spatula${i}`;
    await until(() => active(p, spatula), 4, `spatula ${i} comes`);
    await p.advance(0.7);
    await sweepTool(p, spatula, { x: 0, y: -120 }, { ...mid, width: 320, height: 64 }, 16);
  };
  await place(0);
  await cream(0);
  await place(1);
  await cream(1);
  await place(2);
}

async function topCream(p: Player, until: Until, cakeOne: boolean): Promise<void> {
  const step = "Canvas/layout/creamStep";
  const table = `${step}/cakeTable`;
  await p.advance(1.5);
  expect(await holdOn(p, `${step}/pastryBag`, () => maskGone(p, `${table}/outCreamMask`), 10)).toBe(true);
  if (cakeOne) {
    await until(() => active(p, `${step}/spatulaTool`), 4, "the spatula comes");
    await p.advance(0.7);
    const mid = await atStep(p, 0, -100);
    await sweepTool(p, `${step}/spatulaTool`, { x: 0, y: -120 }, { ...mid, width: 440, height: 260 }, 24, 16);
  }
  const fig = `${step}/model`;
  await until(
    async () => (await active(p, fig)) && (await active(p, `${step}/finger`)),
    8,
    "the figure comes",
  );
  await p.drag(fig, `${table}/cake/modelCollider`, 0.4);
  await until(() => active(p, `${table}/model`), 3, "the figure is on the cake");
  const m = await centre(p, `${table}/model`);
  await p.touchStart(m);
  for (let i = 1; i <= 25; i++) await p.touchMove({ x: m.x, y: m.y - 8 * i });
  await p.touchEnd({ x: m.x, y: m.y - 200 });
}

/**
 * Picks items of the menu as a child does: opens the category, swipes the list until the item is in its
 * window, taps it, and sees it on the cake.
 */
async function decorate(p: Player, until: Until, picks: Record<string, number>): Promise<void> {
  const dec = "Canvas/layout/decStep";
  const view = `${dec}/decScrollRoot/decScroll/view`;
  for (const [category, index] of Object.entries(picks)) {
    const item = `${view}/content/${category}_${index}`;
    await p.tap(`${dec}/decButtons/${category}`);
    await until(() => active(p, item), 3, `the ${category} items`);
    await p.advance(0.6);
    expect(await swipeIntoView(p, view, item), `${item} scrolled into the list's window`).toBe(true);
    await p.tap(item);
    const want = picturePath(category, index);
    await until(
      async () => (await pictureOf(p, `${dec}/cake/${category}`)) === want,
      3,
      `the cake wears ${want}`,
    );
    await p.advance(0.3);
  }
  expect(await active(p, `${dec}/next_btn`)).toBe(true);
  await p.tap(`${dec}/next_btn`);
}

/** The decoration picture of a category's item, as the eating scene must show it. */
function picturePath(category: string, index: number): string {
  return category === "dress" || category === "skirt"
    ? `cake01/dec/${category}/${category}_${index}`
    : `cake01/dec/${category}/${index}`;
}

async function eat(
  p: Player,
  until: Until,
  stand: string,
  picks: Record<string, number>,
  hooks: RoadHooks,
): Promise<void> {
  const step = "Canvas/layout/eatStep";
  // The choices made in decoration are the ones the cake shows.
  for (const [category, index] of Object.entries(picks)) {
    const want = picturePath(category, index);
    await until(async () => (await pictureOf(p, `${step}/${stand}/cakeEat/${category}`)) === want, 2, want);
  }
  await until(() => active(p, `${step}/bigEatBtn`), 4, "the eat button");
  await p.advance(0.2);
  await p.tap(`${step}/bigEatBtn`);
  await p.advance(1.2);
  const cake = (await p.find(`${step}/${stand}/cakeEat`))!;
  const done = () => active(p, `${step}/eatAgain`);
  const around = hooks.aroundBites;
  if (around) {
    // A few bites across the middle of the cake, looked at before and after.
    await around.before();
    for (let i = 0; i < around.bites; i++)
      await p.tap({ x: cake.x + (i - around.bites / 2) * 60, y: cake.y });
    await around.after();
  }
  for (let y = cake.y - cake.height / 2 + 20; y < cake.y + cake.height / 2; y += 45) {
    for (let x = cake.x - cake.width / 2 + 20; x < cake.x + cake.width / 2; x += 45) {
      if (await done()) break;
      await p.tap({ x, y });
    }
  }
  await until(done, 2, "eating is done");
  expect(await active(p, `${step}/next_btn`)).toBe(true);
  await p.advance(0.7);
  await p.tap(`${step}/next_btn`);
}

async function reward(p: Player, until: Until): Promise<void> {
  const step = "Canvas/layout/rewardStep";
  await p.advance(1.1);
  await p.tap(`${step}/box`);
  await until(() => active(p, `${step}/next_btn`), 14, "the next button after the gift");
  await p.tap(`${step}/next_btn`);
}
