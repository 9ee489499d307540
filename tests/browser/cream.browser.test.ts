/*
 * Plays the spatula step with real touches and compares the mean colour of two small page squares
 * before and after the stroke. Holding the pastry bag brings up the spatula, then node positions
 * give the scale that turns design units into page pixels. Both the sampled squares and the
 * finger's path are built from that scale, so it is measured first.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { TABLET } from "./support/openGame";
import { meanColour, shot } from "./support/pixels";
import { point } from "./support/queries";
import { frames, type Point, touchPath } from "./support/touch";
import { useChromium } from "./support/useChromium";

const STEP = "Canvas/layout/creamStep";
const TABLE = `${STEP}/cakeTable`;
const chromium = useChromium();

/** Holds a real finger on a point until the page condition on a node holds, then lifts it. */
async function holdUntilActive(page: Page, at: Point, query: string): Promise<void> {
  const s = await page.context().newCDPSession(page);
  // The finger goes down here and stays down while the page is polled; touchEnd is sent once the
  // node turns active, so the hold lasts as long as the game needs.
  await s.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...at, id: 1 }] });
  await page.waitForFunction((q) => window.__game!.find(q)?.active === true, query, { timeout: 15000 });
  await s.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await frames(page, 2);
}

const differs = (a: number[], b: number[]): number => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));

describe("the top cream in Chromium", () => {
  it("a real rub with the spatula shows cream where the blade went and nowhere else", async () => {
    const g = await chromium.open(TABLET, "test&scene=MakeCakeOneSauce");
    await g.page.waitForFunction(() => window.__game!.sceneName === "MakeCakeOneSauce");
    await frames(g.page, 90);
    await holdUntilActive(g.page, await point(g, `${STEP}/pastryBag`), `${STEP}/spatulaTool`);
    // The spatula has arrived when the finger shows it.
    await g.page.waitForFunction((q) => window.__game!.find(q)?.active === true, `${STEP}/finger`, {
      timeout: 5000,
    });

    // Design units to page pixels, from two nodes 150 units apart on the stand.
    const stand = await point(g, TABLE);
    const creamCentre = await point(g, `${TABLE}/fullCreamMask`);
    // Page y grows downwards, so the lower stand minus the higher cream centre is positive. If
    // they are 90 pixels apart the scale is 0.6, and page(-100, -60) lies 60 pixels left of the
    // centre and 36 below it.
    const scale = (stand.y - creamCentre.y) / 150;
    const page = (dx: number, dy: number): Point => ({
      x: creamCentre.x + dx * scale,
      y: creamCentre.y - dy * scale,
    });
    const spot = (p: Point) => ({ x: p.x - 3, y: p.y - 3, width: 6, height: 6 });
    const paintedAt = page(-100, -60);
    const untouchedAt = page(120, 60);
    const before = [
      meanColour(await shot(g.page, spot(paintedAt))),
      meanColour(await shot(g.page, spot(untouchedAt))),
    ];

    // The blade (120 below the finger) goes under the cream, left, up into its lower half and right.
    const finger = await point(g, `${STEP}/spatulaTool`);
    const tip = { x: finger.x, y: finger.y + 120 * scale };
    // Shifts a target by the finger's offset from the blade, so that the blade, not the finger,
    // passes over it. At scale 0.6 the finger runs 72 pixels above the target.
    const via = (p: Point): Point => ({ x: p.x + finger.x - tip.x, y: p.y + finger.y - tip.y });
    await touchPath(
      g.page,
      [finger, via(page(200, -190)), via(page(-180, -190)), via(page(-180, -60)), via(page(-20, -60))],
      14,
    );
    await frames(g.page, 3);
    const after = [
      meanColour(await shot(g.page, spot(paintedAt))),
      meanColour(await shot(g.page, spot(untouchedAt))),
    ];
    // The last leg runs from -180 to -20 at height -60 and so crosses the painted spot at -100;
    // the other spot, at height 60, lies above the whole path.
    expect(differs(after[0]!, before[0]!)).toBeGreaterThan(20);
    expect(differs(after[1]!, before[1]!)).toBeLessThan(4);
    expect(await g.page.evaluate(() => window.__game!.errors.filter((e) => !e.includes("home_btn")))).toEqual(
      [],
    );
  }, 60000);
});
