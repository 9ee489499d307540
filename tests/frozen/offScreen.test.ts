/*
 * Checks on four frame shapes that closed decoration menus lie wholly outside the view while the
 * open one shows. For each shape a game is started in the decoration scene and held until its
 * event mask switches off, then the menus' world boxes are compared with the visible size, before
 * and after the girdle button is tapped.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { FrozenScene } from "../../src/flows/frozen/steps/frozenScenes";
import { createGame, findNode, type GameDriver } from "../../src/testing";

/** The screen shapes the game is played on, from the tallest tablet to the longest phone. */
const SHAPES = {
  tablet43: { width: 2048, height: 1536 },
  design: { width: 1706, height: 960 },
  phone195: { width: 2532, height: 1170 },
  phone21: { width: 2520, height: 1080 },
} as const;

const MENUS = "Canvas/layout/decStep/decUi/menus";

/** Whether a node's box lies wholly outside the visible area. */
function gone(q: string): boolean {
  const b = findNode(q)!.getBoundingBoxToWorld();
  const vs = director.view.getVisibleSize();
  // The comparisons are strict, so a box that only touches an edge still counts as in view: at a
  // visible width of 1706, a menu starting at x 1706 is not gone, one at 1707 is.
  return b.x + b.width < 0 || b.x > vs.width || b.y + b.height < 0 || b.y > vs.height;
}

async function decorating(frame: { width: number; height: number }): Promise<GameDriver> {
  const g = createGame({ frame });
  await g.start(FrozenScene.dec);
  expect(await g.runUntil(() => !findNode("Canvas/layout/decStep/screenEventMask")!.active, 8)).toBe(true);
  return g;
}

describe("the Frozen decoration menus on every screen shape", () => {
  it.each(Object.entries(SHAPES))(
    "on %s, the closed menus are out of sight and the open one in view",
    async (_s, frame) => {
      const g = await decorating(frame);
      expect(gone(`${MENUS}/girdleScroll`)).toBe(true);
      expect(gone(`${MENUS}/pasterScroll`)).toBe(true);
      expect(gone(`${MENUS}/skirtScroll`)).toBe(false);
      await g.tap("Canvas/layout/decStep/decUi/decMenu/girdleBtn");
      // Gives the two menus time to change places before their boxes are read.
      await g.advance(1.2);
      expect(gone(`${MENUS}/skirtScroll`)).toBe(true);
      expect(gone(`${MENUS}/girdleScroll`)).toBe(false);
    },
  );
});
