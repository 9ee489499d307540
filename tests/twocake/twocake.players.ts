/*
 * Builds a table that gives, for each scene name, a setup, a function that plays the scene and the
 * scene it should lead to. A play function describes its step as a list of moves, each with a
 * guard (when) that reads the current node tree and an action (act) that drags, holds or taps, and
 * hands the list to finishStep through finish. Progress is mostly read back from the game rather
 * than remembered, so a step can be picked up half done. The cake choice is shared through
 * CakeDataManager: the setup stores it and eat reads it, so the setup has to run before the play.
 */
import { CakeDataManager, type TwoCakeName } from "../../src/flows/twocake/state/CakeDataManager";
import type { GameDriver, PlayerMove, ScenePlayers } from "../../src/testing";
import { compOn, finishStep, isActive } from "../../src/testing/playerKit";
import { driverPlayer } from "./player";
import { holdOn, holdToolOver, sweepTool, swipeIntoView, turnKnobBy } from "./playerMoves";

/**
 * The robustness test's players of the two-cakes scenes: each finishes its step from whatever a random
 * child left, by the first move the screen allows, again and again (see tests/robustness.test.ts).
 */

const prop = (g: GameDriver, q: string, type: string, key: string): unknown =>
  g.find(q)?.details.find((d) => d.name === type)?.props[key];
/**
 * Matches any component whose name contains "Mask". A missing node counts as having no mask, so
 * waiting for !hasMask also ends when the node itself is gone.
 */
const hasMask = (g: GameDriver, q: string): boolean =>
  g.find(q)?.components.some((c) => c.includes("Mask")) ?? false;

/** A move that drags a node onto another while its drag is on. */
function dragMove(g: GameDriver, from: string, to: string, settle = 0): PlayerMove {
  return {
    name: `drag ${from} to ${to}`,
    // The drag component is the progress marker: once the game switches it off or removes the
    // node, this move is no longer offered.
    when: () => compOn(g, from, "SpriteDragZK"),
    act: async () => {
      await g.drag(from, to, 0.4);
      await g.advance(settle);
    },
  };
}

/** A move that holds a tool over a target until the tool's drag is switched off. */
function holdToolMove(g: GameDriver, tool: string, target: string): PlayerMove {
  return {
    name: `hold ${tool} over ${target}`,
    when: () => compOn(g, tool, "SpriteDragZK"),
    act: async () => {
      // The hold ends on the exact opposite of the guard above, so a completed hold also retires
      // the move.
      await holdToolOver(driverPlayer(g), tool, target, async () => !compOn(g, tool, "SpriteDragZK"));
    },
  };
}

async function batter(g: GameDriver): Promise<void> {
  const ingredients = ["flour", "baking", "sugarSpoon", "eggbowl", "lemon", "vanilla"];
  await finish(g, [
    ...ingredients.map((n) => dragMove(g, n, "bowl", 0.3)),
    holdToolMove(g, "blender", "bowl"),
  ]);
}

async function milk(g: GameDriver): Promise<void> {
  // Two bowls are in play: the liquids and the stirrer go to "bowl", then "smallBowl" is emptied
  // into "bigBowl", where the blender works.
  await finish(g, [
    dragMove(g, "milk", "bowl", 0.7),
    dragMove(g, "buttermilk", "bowl", 0.7),
    holdToolMove(g, "stirrer", "bowl"),
    dragMove(g, "smallBowl", "bigBowl", 0.7),
    holdToolMove(g, "blender", "bigBowl"),
  ]);
}

async function pour(g: GameDriver): Promise<void> {
  const moulds = ["smallModule", "mediumMould", "bigMould"];
  /** The mould standing on screen now (the others wait or have left). */
  const current = (): string | undefined => {
    const vs = g.find("Canvas");
    // A mould counts as current when it is active and its centre lies less than half a canvas
    // width from the canvas centre. With a canvas centred on x 853 and 1706 wide, a mould at x
    // 1800 is 947 away and is skipped. Without a canvas the result is undefined and no pour is
    // offered.
    return moulds.find((m) => {
      const n = g.find(m);
      return n?.active && vs && Math.abs(n.x - vs.x) < vs.width / 2;
    });
  };
  await finish(g, [
    {
      name: "pour into the mould",
      when: () => compOn(g, "bowl", "SpriteDragZK") && current() !== undefined,
      act: async () => {
        await g.advance(1.1);
        // Looked up again after the wait, because the mould the guard saw may have moved on; if
        // none stands there now, the turn only lets time pass.
        const mould = current();
        if (mould) await g.drag("bowl", mould, 0.4);
        await g.advance(3.3);
      },
    },
  ]);
}

async function oven(g: GameDriver): Promise<void> {
  const step = "Canvas/layout/ovenStep";
  const moulds = ["bigMould", "mediumMould", "smallModule"];
  const board = `${step}/powerBoardRoot`;
  await finish(g, [
    ...moulds.map((m) => dragMove(g, `${step}/${m}`, `${step}/oven`, 0.5)),
    {
      name: "switch the oven on",
      // The oven has its own child for each mould, separate from the ones dragged above. All three
      // must be active before the switch is tapped, and an open board rules out a second tap.
      when: () => moulds.every((m) => isActive(g, `${step}/oven/${m}`)) && !isActive(g, board),
      act: async () => {
        await g.advance(1.1);
        await g.tap(`${step}/oven/powerSwitch`);
        await g.advance(0.9);
      },
    },
    {
      name: "turn the knobs",
      when: () => isActive(g, board),
      act: async () => {
        const p = driverPlayer(g);
        await turnKnobBy(p, `${board}/timeKnob`, 300);
        await turnKnobBy(p, `${board}/tempKnob`, 200);
        await g.advance(1);
      },
    },
  ]);
}

async function layers(g: GameDriver): Promise<void> {
  const step = "Canvas/layout/sauceStep";
  const p = driverPlayer(g);
  const canvas = g.find("Canvas");
  // Centre of the area to sweep for layer i, which must be 0 or 1: the offset list has two
  // entries, and any other index would give NaN. With the fallback canvas centre (853, 480), layer
  // 0 is at (1153, 310) and layer 1 at (1153, 390).
  const mid = (i: number) => ({ x: (canvas?.x ?? 853) + 300, y: (canvas?.y ?? 480) + [-170, -90][i]! });
  // Three pancakes are laid, but only layers 0 and 1 get cream moves below; pancake 2 needs
  // nothing more than its drag.
  const moves: PlayerMove[] = [0, 1, 2].map((i) =>
    dragMove(g, `${step}/holder${i}/pancake${i}`, `${step}/tableCollider${i}`, 0.5),
  );
  for (const i of [0, 1]) {
    const bag = `${step}/${["pastry_white", "pastry_white2"][i]}`;
    const ring = `${step}/tableCake${i}/cake${i}_cream_mask_0`;
    const spatula = `${step}/spatula${i}`;
    moves.push(
      {
        name: `pipe the ring of layer ${i}`,
        // The same bag serves two moves. The component it carries tells them apart: the path
        // animation while piping, the scribble tool while spreading.
        when: () => compOn(g, bag, "TouchMoveWithAnimationPath") && hasMask(g, ring),
        act: async () => {
          await g.advance(0.7);
          await holdOn(p, bag, () => !hasMask(g, ring), 8);
        },
      },
      {
        name: `spread the cream of layer ${i}`,
        when: () => compOn(g, bag, "TouchScribbleTool"),
        act: async () => {
          await g.advance(0.3);
          await sweepTool(p, bag, { x: -70, y: -110 }, { ...mid(i), width: 300, height: 60 }, 15);
        },
      },
      {
        name: `smooth layer ${i}`,
        when: () => compOn(g, spatula, "TouchScribbleTool"),
        act: async () => {
          await g.advance(0.7);
          await sweepTool(p, spatula, { x: 0, y: -120 }, { ...mid(i), width: 320, height: 64 }, 16);
        },
      },
    );
  }
  await finish(g, moves);
}

async function topCream(g: GameDriver): Promise<void> {
  const step = "Canvas/layout/creamStep";
  const table = `${step}/cakeTable`;
  const p = driverPlayer(g);
  const canvas = g.find("Canvas");
  const mid = { x: canvas?.x ?? 853, y: (canvas?.y ?? 480) - 100 };
  await finish(g, [
    {
      name: "pipe the top",
      when: () =>
        compOn(g, `${step}/pastryBag`, "TouchMoveWithAnimationPath") && hasMask(g, `${table}/outCreamMask`),
      act: async () => {
        await holdOn(p, `${step}/pastryBag`, () => !hasMask(g, `${table}/outCreamMask`), 10);
      },
    },
    {
      name: "smooth the top",
      when: () => compOn(g, `${step}/spatulaTool`, "TouchScribbleTool"),
      act: async () => {
        await g.advance(0.7);
        await sweepTool(
          p,
          `${step}/spatulaTool`,
          { x: 0, y: -120 },
          { ...mid, width: 440, height: 260 },
          24,
          16,
        );
      },
    },
    dragMove(g, `${step}/model`, `${table}/cake/modelCollider`, 1.2),
    {
      name: "push the figure down",
      // This model sits under the cake table and is a different node from the one dragged from the
      // step, so the push waits until the table's own model shows.
      when: () => isActive(g, `${table}/model`),
      act: async () => {
        const m = g.pointOf(`${table}/model`);
        await g.touchStart(m.x, m.y);
        // Moves 200 in 25 steps of 8, with y held at 1 or more. From y 150, step 18 reaches 6 and
        // steps 19 to 25 stay at 1, which is also where the touch ends.
        for (let i = 1; i <= 25; i++) await g.touchMove(m.x, Math.max(1, m.y - 8 * i));
        await g.touchEnd(m.x, Math.max(1, m.y - 200));
      },
    },
  ]);
}

/** Picks one item of each category, then goes on. */
async function decorate(g: GameDriver, categories: readonly string[]): Promise<void> {
  const dec = "Canvas/layout/decStep";
  const view = `${dec}/decScrollRoot/decScroll/view`;
  const p = driverPlayer(g);
  // Kept by the player itself, unlike the guards that read the screen; it starts empty on each
  // call.
  const picked = new Set<string>();
  await finish(g, [
    {
      name: "go on",
      // Compares counts, so the categories must be distinct: a repeated name would enter the set
      // once and this would never hold.
      when: () => picked.size === categories.length && isActive(g, `${dec}/next_btn`),
      act: () => g.tap(`${dec}/next_btn`),
    },
    ...categories.map(
      (c): PlayerMove => ({
        name: `pick a ${c}`,
        when: () => !picked.has(c) && isActive(g, `${dec}/decButtons/${c}`),
        act: async () => {
          const item = `${view}/content/${c}_1`;
          // The category button is tapped only when its first item is not already showing.
          if (!isActive(g, item)) await g.tap(`${dec}/decButtons/${c}`);
          await g.advance(0.8);
          if (await swipeIntoView(p, view, item)) await g.tap(item);
          await g.advance(0.5);
          // Marked as picked even when the item could not be brought into view, so one unreachable
          // item does not keep the step from going on.
          picked.add(c);
        },
      }),
    ),
  ]);
}

async function eat(g: GameDriver): Promise<void> {
  const step = "Canvas/layout/eatStep";
  const stand = CakeDataManager.isCakeTwo() ? "cakestand2" : "cakestand";
  await finish(g, [
    {
      name: "close the photo board",
      when: () => isActive(g, "Canvas/Myphoto/btn_x"),
      act: async () => {
        await g.tap("Canvas/Myphoto/btn_x");
        await g.advance(0.8);
      },
    },
    {
      // After eating, or from photo mode, which has its own next button.
      name: "go on",
      when: () => isActive(g, `${step}/next_btn`),
      act: async () => {
        await g.advance(0.7);
        await g.tap(`${step}/next_btn`);
      },
    },
    {
      name: "start eating",
      when: () => isActive(g, `${step}/bigEatBtn`),
      act: async () => {
        await g.tap(`${step}/bigEatBtn`);
        await g.advance(1.2);
      },
    },
    {
      name: "bite the cake",
      // The cake can be bitten only while its mask accepts touches and the eatAgain node is not
      // showing. prop gives undefined for a missing node or component, and the strict comparison
      // turns that into false.
      when: () =>
        compOn(g, `${step}/${stand}/eatMaskTop`, "EatMaskZK") &&
        prop(g, `${step}/${stand}/eatMaskTop`, "EatMaskZK", "enableTouch") === true &&
        !isActive(g, `${step}/eatAgain`),
      act: async () => {
        // The cake is drawn as its capture now; its box is still the cake's.
        const cake = g.find(`${step}/${stand}/cakeEat`)!;
        // Taps a grid with a spacing of 45, starting 20 inside the edge. For a cake 200 wide
        // centred on x 500, the columns are 420, 465, 510 and 555; 600 is the edge itself and is
        // left out.
        for (let y = cake.y - cake.height / 2 + 20; y < cake.y + cake.height / 2; y += 45) {
          for (let x = cake.x - cake.width / 2 + 20; x < cake.x + cake.width / 2; x += 45) {
            // Asked before every tap, since any bite may be the one that ends the eating; the rest
            // of the grid is then dropped.
            if (isActive(g, `${step}/eatAgain`)) return;
            await g.tap({ x, y });
          }
        }
      },
    },
  ]);
}

async function reward(g: GameDriver): Promise<void> {
  const step = "Canvas/layout/rewardStep";
  await finish(g, [
    { name: "go on", when: () => isActive(g, `${step}/next_btn`), act: () => g.tap(`${step}/next_btn`) },
    {
      name: "open the gift",
      when: () => isActive(g, `${step}/box`),
      act: async () => {
        await g.tap(`${step}/box`);
        await g.advance(1);
      },
    },
  ]);
}

/** Plays the moves until the scene changes; a step that never leaves throws the last move's error. */
async function finish(g: GameDriver, moves: readonly PlayerMove[]): Promise<void> {
  await finishStep(g, moves, 120);
}

/**
 * Returns a function so that the choice is stored when a scene's setup runs, not while the table
 * is being built, where the last entry would win for all. The name is set after the reset, which
 * therefore cannot overwrite it.
 */
const cake = (name: TwoCakeName) => (): void => {
  CakeDataManager.reset();
  CakeDataManager.cakeName = name;
};

/** Every two-cakes step still finishes with any one of its files missing. */
const entries: ScenePlayers = {
  MakeFlour_Cake01: { setup: cake("cake2"), play: batter, leadsTo: "AddMilk_Cake01" },
  AddMilk_Cake01: { setup: cake("cake2"), play: milk, leadsTo: "PourCakeTwo" },
  PourCakeTwo: { setup: cake("cake2"), play: pour, leadsTo: "OvenCakeTwo" },
  PourCakeOne: { setup: cake("cake1"), play: pour, leadsTo: "OvenCakeOne" },
  OvenCakeTwo: { setup: cake("cake2"), play: oven, leadsTo: "MakeSauceStepTwo" },
  OvenCakeOne: { setup: cake("cake1"), play: oven, leadsTo: "MakeSauceStepOne" },
  MakeSauceStepTwo: { setup: cake("cake2"), play: layers, leadsTo: "MakeCakeTwoSauce" },
  MakeSauceStepOne: { setup: cake("cake1"), play: layers, leadsTo: "MakeCakeOneSauce" },
  MakeCakeTwoSauce: { setup: cake("cake2"), play: topCream, leadsTo: "CakeTwoDecLayer" },
  MakeCakeOneSauce: { setup: cake("cake1"), play: topCream, leadsTo: "CakeOneDecLayer" },
  CakeTwoDecLayer: {
    setup: cake("cake2"),
    // Each name is used twice by decorate: "head" is both the button decButtons/head and the
    // prefix of the item head_1.
    play: (g) => decorate(g, ["head", "girdle", "peplum"]),
    leadsTo: "CakeOneEatLayer",
  },
  CakeOneDecLayer: {
    setup: cake("cake1"),
    play: (g) => decorate(g, ["dress", "skirt"]),
    leadsTo: "CakeOneEatLayer",
  },
  CakeOneEatLayer: { setup: cake("cake2"), play: eat, leadsTo: "RewardLayer" },
  RewardLayer: { setup: cake("cake2"), play: reward, leadsTo: "PourCakeOne" },
};

/**
 * Copies each entry and adds the same withoutAFile value to it. The value comes after the spread,
 * so it would replace one set in an entry; "as const" keeps it a literal type rather than a plain
 * string.
 */
export const players: ScenePlayers = Object.fromEntries(
  Object.entries(entries).map(([scene, p]) => [scene, { ...p, withoutAFile: "finish" as const }]),
);
