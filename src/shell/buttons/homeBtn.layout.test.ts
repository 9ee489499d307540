import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/core/Node";
import { TWO_CAKE_CHAIN } from "../../flows/twocake/state/twoCakeChain";
import { createGame } from "../../testing";
import { allNodes, findNode } from "../../testing/queries";

/** Every scene of the two-cakes flow carries the home button. */
const TWO_CAKES_SCENES = Object.keys(TWO_CAKE_CHAIN);

/** Active nodes of the scene, other than full-screen backdrops and the button's own, that the button overlaps. */
function coveredBy(button: Node): string[] {
  const b = button.getBoundingBoxToWorld();
  const out: string[] = [];
  for (const n of allNodes()) {
    if (n === button || n.parent === button || !n.activeInHierarchy) continue;
    const o = n.getBoundingBoxToWorld();
    if (o.width === 0 || o.height === 0 || o.width >= 1500) continue;
    if (o.x < b.x + b.width && o.x + o.width > b.x && o.y < b.y + b.height && o.y + o.height > b.y)
      out.push(n.name);
  }
  return out;
}

/** A tablet's and a wide phone's screen. */
const FRAMES = [
  { width: 2048, height: 1536 },
  { width: 2532, height: 1170 },
];

describe("home button of the two-cakes scenes", () => {
  it.each(TWO_CAKES_SCENES.flatMap((name) => FRAMES.map((frame) => [name, frame] as const)))(
    "in %s on %o is 120 wide and covers nothing of the scene",
    async (name, frame) => {
      const g = createGame({ seed: 3, frame });
      await g.start(name);
      for (const wait of [0.5, 9.5]) {
        await g.advance(wait);
        const button = findNode("home_btn");
        expect(button).not.toBeNull();
        expect(button!.getBoundingBoxToWorld()).toMatchObject({ width: 120, height: 120 });
        expect(coveredBy(button!)).toEqual([]);
      }
    },
  );
});
