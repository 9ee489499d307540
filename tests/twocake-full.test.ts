import { describe, expect, it } from "vitest";
import { Mask } from "../src/engine/render/Mask";
import { CakeDataManager } from "../src/flows/twocake/state/CakeDataManager";
import { holdUntil, sweepWithTool, turnKnob } from "../src/flows/twocake/steps/playMoves";
import { createGame, findNode, type GameDriver } from "../src/testing";
import { compEnabled, holdOver, shown } from "./twocake/playSteps";

/** The whole two-cakes game, played by touch and time only, from the chooser back to the chooser. */

const W = (x: number, y: number) => ({ x: x + 853, y: y + 480 });
let g: GameDriver;
const road: string[] = [];

const active = (q: string): boolean => g.find(q)?.active ?? false;
function picture(q: string): string | null {
  const sprite = g.find(q)?.details.find((d) => d.name === "Sprite");
  return (sprite?.props.spriteFrame as { texture?: string } | null | undefined)?.texture ?? null;
}

/** Waits for the next scene of the road and records it. */
async function arrive(scene: string, seconds = 15): Promise<void> {
  expect(await g.runUntil(() => g.sceneName === scene, seconds), `reach ${scene} from ${g.sceneName}`).toBe(
    true,
  );
  road.push(scene);
  // The scene change's cover takes the touches until it has gone.
  expect(await g.runUntil(() => g.find("TransitionSceneZK") === null, 5)).toBe(true);
}

async function choose(): Promise<void> {
  expect(await g.runUntil(() => !shown(g, "screenEventMask"), 6)).toBe(true);
  await g.tap("MakeFlour_Cake01");
}

async function batter(): Promise<void> {
  expect(await g.runUntil(() => shown(g, "finger"), 15)).toBe(true);
  for (const name of ["flour", "baking", "sugarSpoon", "eggbowl", "lemon", "vanilla"]) {
    await g.drag(name, "bowl", 0.4);
    await g.advance(3);
  }
  expect(await g.runUntil(() => compEnabled(g, "blender", "SpriteDragZK"), 3)).toBe(true);
  expect(await holdOver(g, "blender", "bowl", () => !compEnabled(g, "blender", "SpriteDragZK"))).toBe(true);
}

async function milk(): Promise<void> {
  expect(await g.runUntil(() => shown(g, "finger"), 5)).toBe(true);
  await g.drag("milk", "bowl", 0.4);
  await g.advance(0.7);
  await g.drag("buttermilk", "bowl", 0.4);
  expect(await g.runUntil(() => compEnabled(g, "stirrer", "SpriteDragZK"), 6)).toBe(true);
  expect(await holdOver(g, "stirrer", "bowl", () => !compEnabled(g, "stirrer", "SpriteDragZK"))).toBe(true);
  expect(await g.runUntil(() => compEnabled(g, "smallBowl", "SpriteDragZK"), 5)).toBe(true);
  await g.drag("smallBowl", "bigBowl", 0.4);
  expect(await g.runUntil(() => compEnabled(g, "blender", "SpriteDragZK"), 5)).toBe(true);
  expect(await holdOver(g, "blender", "bigBowl", () => !compEnabled(g, "blender", "SpriteDragZK"))).toBe(
    true,
  );
}

async function pour(): Promise<void> {
  for (const mould of ["smallModule", "mediumMould", "bigMould"]) {
    expect(await g.runUntil(() => compEnabled(g, "bowl", "SpriteDragZK"), 8)).toBe(true);
    await g.advance(1.1);
    await g.drag("bowl", mould, 0.4);
    await g.advance(3.3);
  }
}

async function oven(): Promise<void> {
  const step = "Canvas/layout/ovenStep";
  for (const name of ["bigMould", "mediumMould", "smallModule"]) {
    const q = `${step}/${name}`;
    expect(await g.runUntil(() => active(q) && compEnabled(g, q, "SpriteDragZK"), 5)).toBe(true);
    await g.drag(q, `${step}/oven`, 0.4);
    expect(await g.runUntil(() => active(`${step}/oven/${name}`), 2)).toBe(true);
  }
  await g.advance(1.1);
  await g.tap(`${step}/oven/powerSwitch`);
  await g.advance(0.9);
  await turnKnob(g, `${step}/powerBoardRoot/timeKnob`, 300);
  await turnKnob(g, `${step}/powerBoardRoot/tempKnob`, 200);
}

async function layers(): Promise<void> {
  const step = "Canvas/layout/sauceStep";
  const maskGone = (q: string) => (): boolean => !findNode(q)?.getComponent(Mask);
  const place = async (i: number): Promise<void> => {
    const q = `${step}/holder${i}/pancake${i}`;
    expect(await g.runUntil(() => compEnabled(g, q, "SpriteDragZK"), 6)).toBe(true);
    await g.drag(q, `${step}/tableCollider${i}`, 0.4);
    expect(await g.runUntil(() => active(`${step}/tableCake${i}`), 2)).toBe(true);
  };
  const cream = async (i: number): Promise<void> => {
    const bag = `${step}/${["pastry_white", "pastry_white2"][i]}`;
    const area = (w: number, h: number) => ({ ...W(300, [-170, -90][i]!), width: w, height: h });
    expect(await g.runUntil(() => active(bag), 2)).toBe(true);
    await g.advance(0.7);
    expect(await holdUntil(g, bag, maskGone(`${step}/tableCake${i}/cake${i}_cream_mask_0`), 6)).toBe(true);
    await sweepWithTool(g, bag, { x: -70, y: -110 }, area(300, 60), 15);
    const spatula = `${step}/spatula${i}`;
    expect(await g.runUntil(() => active(spatula), 3)).toBe(true);
    await g.advance(0.7);
    await sweepWithTool(g, spatula, { x: 0, y: -120 }, area(320, 64), 16);
  };
  await place(0);
  await cream(0);
  await place(1);
  await cream(1);
  await place(2);
}

async function topCream(cakeOne: boolean): Promise<void> {
  const step = "Canvas/layout/creamStep";
  const table = `${step}/cakeTable`;
  const bag = `${step}/pastryBag`;
  const bagInFront = (): boolean => findNode(bag)!.getSiblingIndex() > findNode(table)!.getSiblingIndex();
  await g.advance(1.5);
  await holdUntil(g, bag, () => !bagInFront(), 4);
  expect(await holdUntil(g, bag, () => !findNode(`${table}/outCreamMask`)?.getComponent(Mask), 6)).toBe(true);
  if (cakeOne) {
    expect(await g.runUntil(() => active(`${step}/spatulaTool`), 3)).toBe(true);
    await g.advance(0.7);
    await sweepWithTool(
      g,
      `${step}/spatulaTool`,
      { x: 0, y: -120 },
      { ...W(0, -100), width: 440, height: 260 },
      24,
      16,
    );
  }
  const fig = `${step}/model`;
  expect(await g.runUntil(() => active(fig) && active(`${step}/finger`), 6)).toBe(true);
  await g.drag(fig, `${table}/cake/modelCollider`, 0.4);
  expect(await g.runUntil(() => active(`${table}/model`), 2)).toBe(true);
  const m = g.find(`${table}/model`)!;
  await g.touchStart(m.x, m.y);
  for (let i = 1; i <= 25; i++) await g.touchMove(m.x, m.y - 8 * i);
  await g.touchEnd(m.x, m.y - 200);
}

const DEC = "Canvas/layout/decStep";
const CONTENT = `${DEC}/decScrollRoot/decScroll/view/content`;

/** Opens each category in turn and picks an item, then leaves. */
async function decorate(picks: Record<string, number>): Promise<void> {
  for (const [category, index] of Object.entries(picks)) {
    await g.tap(`${DEC}/decButtons/${category}`);
    expect(await g.runUntil(() => active(`${CONTENT}/${category}_${index}`), 2)).toBe(true);
    await g.advance(0.6);
    await g.tap(`${CONTENT}/${category}_${index}`);
    await g.advance(1.3);
  }
  expect(active(`${DEC}/next_btn`)).toBe(true);
  await g.tap(`${DEC}/next_btn`);
}

const EAT = "Canvas/layout/eatStep";

/** Checks the cake shows the decoration choices, eats it past 0.85 and taps next. */
async function eat(stand: string, picks: Record<string, string>): Promise<void> {
  for (const [part, path] of Object.entries(picks)) {
    expect(await g.runUntil(() => picture(`${EAT}/${stand}/cakeEat/${part}`) === path, 1), part).toBe(true);
  }
  expect(await g.runUntil(() => active(`${EAT}/bigEatBtn`), 3)).toBe(true);
  await g.advance(0.2);
  await g.tap(`${EAT}/bigEatBtn`);
  await g.advance(1.2);
  const box = g.find(`${EAT}/${stand}/eatMaskTop`)!;
  for (
    let y = box.y - box.height / 2 + 30;
    y < box.y + box.height / 2 && !active(`${EAT}/eatAgain`);
    y += 45
  ) {
    for (
      let x = box.x - box.width / 2 + 30;
      x < box.x + box.width / 2 && !active(`${EAT}/eatAgain`);
      x += 45
    ) {
      await g.tap({ x, y });
    }
  }
  expect(active(`${EAT}/eatAgain`)).toBe(true);
  expect(active(`${EAT}/next_btn`)).toBe(true);
  await g.advance(0.7);
  await g.tap(`${EAT}/next_btn`);
}

async function reward(): Promise<void> {
  const step = "Canvas/layout/rewardStep";
  await g.advance(1.1);
  await g.tap(`${step}/box`);
  expect(await g.runUntil(() => active(`${step}/next_btn`), 12)).toBe(true);
  await g.tap(`${step}/next_btn`);
}

/** One cake from its pouring scene to its eating scene, with the decoration choices that must show there. */
async function makeCake(
  which: "Two" | "One",
  picks: Record<string, number>,
  stand: string,
  shows: Record<string, string>,
): Promise<void> {
  await pour();
  await arrive(`OvenCake${which}`);
  await oven();
  await arrive(`MakeSauceStep${which}`, 20);
  await layers();
  await arrive(`MakeCake${which}Sauce`);
  await topCream(which === "One");
  await arrive(`Cake${which}DecLayer`);
  await decorate(picks);
  await arrive("CakeOneEatLayer");
  await eat(stand, shows);
}

describe("the two-cakes game", () => {
  it("plays from Choose through both cakes back to Choose", async () => {
    g = createGame({ seed: 11 });
    CakeDataManager.reset();
    await g.start("Choose");
    road.push("Choose");
    await choose();
    await arrive("MakeFlour_Cake01");
    await batter();
    await arrive("AddMilk_Cake01");
    await milk();
    await arrive("PourCakeTwo");
    await makeCake("Two", { head: 4, girdle: 6, peplum: 2 }, "cakestand2", {
      head: "cake01/dec/head/4",
      girdle: "cake01/dec/girdle/6",
      peplum: "cake01/dec/peplum/2",
    });
    await arrive("RewardLayer");
    await reward();
    await arrive("PourCakeOne");
    await makeCake("One", { dress: 9, skirt: 3 }, "cakestand", {
      dress: "cake01/dec/dress/dress_9",
      skirt: "cake01/dec/skirt/skirt_3",
    });
    await arrive("Choose");
    // Seventeen scenes: each cake's road visits its own pouring, oven, layer, cream and decoration scene.
    expect(road).toHaveLength(17);
    expect(g.errors).toEqual([]);
  }, 600000);
});
