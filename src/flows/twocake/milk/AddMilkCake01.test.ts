import { afterEach, describe, expect, it } from "vitest";
import { compEnabled, holdOver, shown } from "../../../../tests/twocake/playSteps";
import { director } from "../../../engine/core/Director";
import { createGame } from "../../../testing";
import type { GameDriver } from "../../../testing/GameDriver";
import { CakeDataManager } from "../state/CakeDataManager";

const CONTENT = "Canvas/layout/milkStep/bowl/content";

async function dropBottlesAndStir(g: GameDriver): Promise<void> {
  // Locked for the first 3 s, even once it is in reach on the screen.
  const vs = director.view.getVisibleSize();
  const inReach = (q: string): boolean => {
    const m = g.find(q);
    return !!m && m.active && m.x > 0 && m.x < vs.width && m.y > 0 && m.y < vs.height;
  };
  expect(await g.runUntil(() => inReach("milk") && inReach("bowl"), 2.5)).toBe(true);
  const milkAt = g.pointOf("milk");
  await g.drag("milk", "bowl", 0.4);
  await g.advance(1);
  expect(g.pointOf("milk")).toEqual(milkAt);
  expect(await g.runUntil(() => shown(g, "finger"), 3)).toBe(true);

  // The milk stands by the bowl; the pours wait for the buttermilk, and the finger points to it.
  await g.drag("milk", "bowl", 0.4);
  await g.advance(0.7);
  expect(shown(g, "finger")).toBe(true);
  expect(g.find(`${CONTENT}/milk_inbowl`)?.opacity).toBe(0);

  // The buttermilk dropped beside the table goes back and counts for nothing.
  const butterAt = g.pointOf("buttermilk");
  await g.drag("buttermilk", { x: butterAt.x, y: butterAt.y + 300 }, 0.4);
  await g.advance(0.6);
  expect(g.pointOf("buttermilk").x).toBeCloseTo(butterAt.x, 3);
  expect(g.pointOf("buttermilk").y).toBeCloseTo(butterAt.y, 3);

  // Dropped on the bowl, both pour at once.
  await g.drag("buttermilk", "bowl", 0.4);
  await g.advance(1.2);
  const milk = g.find(`${CONTENT}/milk_inbowl`)!.opacity;
  const butter = g.find(`${CONTENT}/buttermilk_inbowl`)!.opacity;
  expect(milk).toBeGreaterThan(0);
  expect(milk).toBeCloseTo(butter, 5);

  // Both counted: the stirrer comes and stirs the small bowl to its end.
  expect(await g.runUntil(() => compEnabled(g, "stirrer", "SpriteDragZK"), 4)).toBe(true);
  expect(await holdOver(g, "stirrer", "bowl", () => !compEnabled(g, "stirrer", "SpriteDragZK"))).toBe(true);
}

async function pourSmallIntoBig(g: GameDriver): Promise<void> {
  expect(await g.runUntil(() => compEnabled(g, "smallBowl", "SpriteDragZK"), 5)).toBe(true);
  expect(g.find("Canvas/layout/milkStep/bowl")).toBeNull();
  await g.drag("smallBowl", "bigBowl", 0.4);
  expect(await g.runUntil(() => compEnabled(g, "blender", "SpriteDragZK"), 5)).toBe(true);
  expect(await holdOver(g, "blender", "bigBowl", () => !compEnabled(g, "blender", "SpriteDragZK"))).toBe(
    true,
  );
}

describe("AddMilk_Cake01 played by touch", () => {
  afterEach(() => CakeDataManager.reset());

  it.each([
    ["cake2", "PourCakeTwo"],
    ["cake1", "PourCakeOne"],
  ] as const)(
    "with %s being made, ends in %s",
    async (cake, next) => {
      const g = createGame({ seed: 3 });
      await g.start("AddMilk_Cake01");
      await dropBottlesAndStir(g);
      await pourSmallIntoBig(g);
      // The next scene is read when the step leaves, not when it started.
      CakeDataManager.cakeName = cake;
      expect(await g.runUntil(() => shown(g, "finish"), 3)).toBe(true);
      await g.advance(0.2);
      expect(g.sounds).toContain("sound/done");
      expect(await g.runUntil(() => g.sceneName === next, 12)).toBe(true);
      expect(g.errors).toEqual([]);
    },
    40000,
  );
});
