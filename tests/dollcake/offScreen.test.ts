import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { createGame, type GameDriver, type NodeView } from "../../src/testing";

/** The screen shapes the game supports: the design, the long phones and the tall tablet. */
const SHAPES = {
  design: { width: 1706, height: 960 },
  phone195: { width: 2532, height: 1170 },
  phone21: { width: 2520, height: 1080 },
  tablet43: { width: 2048, height: 1536 },
} as const;

/** Whether a node's box lies wholly outside the visible area. */
function gone(n: NodeView | null): boolean {
  if (!n) return true;
  const vs = director.view.getVisibleSize();
  return (
    n.x + n.width / 2 < 0 ||
    n.x - n.width / 2 > vs.width ||
    n.y + n.height / 2 < 0 ||
    n.y - n.height / 2 > vs.height
  );
}

async function firstBite(g: GameDriver): Promise<void> {
  const biting = () =>
    g.find("Canvas/snowCone/ice")?.details.find((d) => d.name === "MyEatMask")?.props.enableTouch === true;
  expect(await g.runUntil(biting, 8)).toBe(true);
  await g.tap("Canvas/snowCone/ice");
}

describe("the doll cake's places out of sight on every screen shape", () => {
  it.each(Object.keys(SHAPES) as (keyof typeof SHAPES)[])(
    "%s: the eating sign waits out of sight and leaves the screen after the first bite; the room waits off it",
    async (shape) => {
      const g = createGame({ frame: SHAPES[shape] });
      await g.start("eatDollCake");
      await g.advance(0.2);
      expect(gone(g.find("Canvas/taptoeat")), "parked sign").toBe(true);
      await firstBite(g);
      await g.advance(1.1);
      expect(gone(g.find("Canvas/taptoeat")), "sign after the first bite").toBe(true);
      // The sign's way out keeps its first part: to the right along y 350.
      expect(g.find("Canvas/taptoeat")!.y - g.find("Canvas")!.y).toBeCloseTo(350, 0);
      await g.start("chooseMaterial");
      director.getCanvas()!.getChildByName("bj")!.active = true;
      expect(gone(g.find("Canvas/bj")), "the room before it slides in").toBe(true);
    },
  );
});
