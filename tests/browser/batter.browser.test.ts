/*
 * Plays two cooking scenes in Chromium with touch drags and checks the outcome through node values
 * read from the page's game object and, for pouring, through screenshot colours. Both tests wait
 * for the finger node to become active before they drag, since the items are not in place earlier.
 */
import { describe, expect, it } from "vitest";
import { type GamePage, TABLET } from "./support/openGame";
import { meanColour, shot } from "./support/pixels";
import { point, waitGameTime } from "./support/queries";
import { frames, touchPath } from "./support/touch";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();

async function opacity(g: GamePage, query: string): Promise<number> {
  // A missing node reads as -1, so a check for 0 cannot pass just because the name was not found.
  return g.page.evaluate((q) => window.__game!.find(q)?.opacity ?? -1, query);
}

function gameErrors(g: GamePage): Promise<string[]> {
  return g.page.evaluate(() => window.__game!.errors);
}

describe("the batter road in Chromium", () => {
  it("pours two ingredients dragged onto the bowl by a real finger", async () => {
    const g = await chromium.open(TABLET, "test&scene=MakeFlour_Cake01&speed=4");
    // The ingredients fly in for about 12 game seconds; then the finger shows the way.
    await g.page.waitForFunction(() => window.__game!.find("finger")?.active === true, undefined, {
      timeout: 25000,
    });
    const bowl = await point(g, "bowl");
    // With the bowl at (400, 300) this covers 390 to 410 across and 280 to 300 down; it is sampled
    // before any drag to give a baseline.
    const spot = { x: bowl.x - 10, y: bowl.y - 20, width: 20, height: 20 };
    const before = meanColour(await shot(g.page, spot));
    for (const [item, inBowl] of [
      ["flour", "flour_inbowl"],
      ["vanilla", "vanilla_inbowl"],
    ] as const) {
      await touchPath(g.page, [await point(g, item), await point(g, "bowl")], 12);
      // The container stands tilted above the bowl while it pours: its angle in the frame the content shows.
      const poured = await g.page.waitForFunction(
        ([q, c]) =>
          window.__game!.find(q)?.opacity === 255 ? { angle: window.__game!.find(c)?.angle ?? 0 } : false,
        [inBowl, item] as const,
        { timeout: 6000 },
      );
      // The angle was captured in the same poll that saw full opacity, as a later read could find
      // the container upright again. An angle of 0 still ends the wait, being wrapped in an
      // object, and then fails here.
      expect(Math.abs(((await poured.jsonValue()) as { angle: number }).angle)).toBeGreaterThan(10);
    }
    await frames(g.page, 3);
    const after = meanColour(await shot(g.page, spot));
    // One channel is enough: 150 falling to 141 passes, 142 does not.
    expect(after.some((c, i) => Math.abs(c - before[i]!) > 8)).toBe(true);
    expect(await opacity(g, "lemon_inbowl")).toBe(0);
    expect(g.errors).toEqual([]);
    expect(await gameErrors(g)).toEqual([]);
  }, 60000);

  it("sends a bottle dropped beside the bowl back to its place", async () => {
    const g = await chromium.open(TABLET, "test&scene=AddMilk_Cake01&speed=4");
    await g.page.waitForFunction(() => window.__game!.find("finger")?.active === true, undefined, {
      timeout: 10000,
    });
    const start = await point(g, "milk");
    await touchPath(g.page, [start, { x: start.x + 120, y: start.y - 150 }], 10);
    await waitGameTime(g, 0.7);
    const back = await point(g, "milk");
    // Zero digits means the position may differ by less than half a pixel.
    expect(back.x).toBeCloseTo(start.x, 0);
    expect(back.y).toBeCloseTo(start.y, 0);
    expect(await opacity(g, "milk_inbowl")).toBe(0);
  }, 30000);
});
