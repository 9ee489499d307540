/*
 * Drags a bowl to an awkward spot on three screen shapes, lets half a second of game time pass and
 * checks that it rests wholly on the visible screen, clear of the home button. It is then dragged
 * once more, to its real target, which proves that it can still be picked up and used. Each case
 * resets CakeDataManager before its scene starts and ends by expecting no recorded errors.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { CakeDataManager } from "../../src/flows/twocake/state/CakeDataManager";
import { createGame, type GameDriver, type NodeView } from "../../src/testing";
import { compEnabled } from "./playSteps";

/** Screen shapes from a 4:3 tablet to a 21:9 phone, in pixels. */
const SCREENS = [
  ["4:3", { width: 1024, height: 768 }],
  ["16:9", { width: 1920, height: 1080 }],
  ["21:9", { width: 2520, height: 1080 }],
] as const;

/**
 * Works on centres and full sizes, doubling the distance instead of halving the sizes: two boxes
 * 100 wide overlap sideways at 99 apart (198 < 200) but not at 100, where they only touch.
 */
const overlap = (a: NodeView, b: NodeView): boolean =>
  Math.abs(a.x - b.x) * 2 < a.width + b.width && Math.abs(a.y - b.y) * 2 < a.height + b.height;

/** The item lies wholly on the visible screen and clear of the home button. */
function expectInReach(g: GameDriver, q: string): void {
  const n = g.find(q)!;
  const vs = director.view.getVisibleSize();
  // The 1e-6 of slack lets an item resting exactly on a screen edge pass despite floating-point
  // rounding.
  expect(n.x - n.width / 2).toBeGreaterThanOrEqual(-1e-6);
  expect(n.y - n.height / 2).toBeGreaterThanOrEqual(-1e-6);
  expect(n.x + n.width / 2).toBeLessThanOrEqual(vs.width + 1e-6);
  expect(n.y + n.height / 2).toBeLessThanOrEqual(vs.height + 1e-6);
  expect(overlap(n, g.find("home_btn")!)).toBe(false);
}

describe("an item dropped off its targets stays in reach", () => {
  it.each(SCREENS)(
    "the batter bowl dropped in the lower-left corner on %s can be poured again",
    async (_, frame) => {
      const g = createGame({ seed: 5, frame });
      CakeDataManager.reset();
      await g.start("PourCakeTwo");
      await g.advance(12);
      expect(compEnabled(g, "bowl", "SpriteDragZK")).toBe(true);
      // The point is one unit from the bottom-left corner, so an item centred there and over two
      // units in size would stick out past both edges.
      await g.drag("bowl", { x: 1, y: 1 }, 0.4);
      await g.advance(0.5);
      expectInReach(g, "bowl");
      // Grabbed again where it lies, it pours into the mould.
      await g.drag("bowl", "smallModule", 0.4);
      expect(await g.runUntil(() => !compEnabled(g, "bowl", "SpriteDragZK"), 1)).toBe(true);
      expect(g.errors).toEqual([]);
    },
  );

  it.each(SCREENS)(
    "the egg bowl dropped on the home button on %s slides off it and goes in",
    async (_, frame) => {
      const g = createGame({ seed: 5, frame });
      CakeDataManager.reset();
      await g.start("MakeFlour_Cake01");
      expect(await g.runUntil(() => compEnabled(g, "eggbowl", "SpriteDragZK"), 20)).toBe(true);
      await g.drag("eggbowl", "home_btn", 0.4);
      await g.advance(0.5);
      expectInReach(g, "eggbowl");
      await g.drag("eggbowl", "bowl", 0.4);
      await g.advance(3);
      // A node that has been removed counts as inactive, so the bowl may either vanish or be
      // hidden.
      expect(g.find("eggbowl")?.active ?? false).toBe(false);
      expect(g.errors).toEqual([]);
    },
  );
});
