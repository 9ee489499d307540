/*
 * Checks drawing rules against screenshots of one demo scene, on each viewport. An offset from the
 * Canvas centre becomes a page point inside the browser, a small patch there is captured, and its
 * mean is held against an expected colour. The label test counts dark pixels instead, and the
 * mirror test compares the lightness of two points.
 */
import { beforeAll, expect, it } from "vitest";
import type { GamePage } from "./support/openGame";
import { meanColour, shot } from "./support/pixels";
import { frames } from "./support/touch";
import { forEachViewport, useChromium } from "./support/useChromium";

const chromium = useChromium();

type Rgb = [number, number, number];

/** The colour at a point given from the Canvas centre in design units. */
async function colourAt(g: GamePage, dx: number, dy: number): Promise<Rgb> {
  const p = await g.page.evaluate(
    ([x, y]) => {
      const c = window.__game!.find("Canvas")!;
      return window.__game!.pagePoint(c.x + x, c.y + y);
    },
    [dx, dy] as const,
  );
  // Starting 2 CSS pixels left of and above the point puts it in the middle of a 4 by 4 patch.
  const [r, gr, b] = meanColour(await shot(g.page, { x: p.x - 2, y: p.y - 2, width: 4, height: 4 }));
  return [Math.round(r), Math.round(gr), Math.round(b)];
}

/**
 * Each channel must lie within the tolerance by itself: #e53935 is 229, 57, 53, so white fails on
 * green, 198 away, although its red is only 26 off.
 */
function near(c: Rgb, hex: string, tolerance = 60): boolean {
  const n = Number.parseInt(hex.slice(1), 16);
  const want = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return c.every((v, i) => Math.abs(v - want[i]!) <= tolerance);
}

const WHITE = "#ffffff";

forEachViewport("drawing rules in Chromium on a $name", (device) => {
  const game = chromium.game(device, { query: "test&scene=DemoRender", once: true });

  beforeAll(() => frames(game.page, 3));

  it.each([
    ["the higher z-order above a later sibling", -550, 200, "#e53935"],
    ["a parent at opacity 0 hiding its child", -200, 200, WHITE],
    ["a rectangle mask keeping its content inside", 200, 200, "#8e24aa"],
    ["a rectangle mask cutting its content outside", 320, 200, WHITE],
    ["a bite showing through an inverted painted mask", 550, 200, WHITE],
    ["an inverted mask showing its content beside the bite", 620, 200, "#fb8c00"],
    ["a disabled mask showing its content whole", -520, -200, "#00897b"],
    ["a node blinked off hiding itself", 0, 260, WHITE],
    ["a node blinked off hiding its child", 0, 140, WHITE],
  ])("draws %s", async (_rule, dx, dy, hex) => {
    const c = await colourAt(game, dx, dy);
    expect(near(c, hex), `colour ${c} for ${hex}`).toBe(true);
  });

  it("writes a label's text in its node", async () => {
    const box = await game.page.evaluate(() => {
      const v = window.__game!.find("text")!;
      // Design y grows upwards and page y downwards, so adding half the height gives the top left
      // corner here, and the clip's width and height come out positive.
      const a = window.__game!.pagePoint(v.x - v.width / 2, v.y + v.height / 2);
      const b = window.__game!.pagePoint(v.x + v.width / 2, v.y - v.height / 2);
      return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
    });
    const s = await shot(game.page, box);
    let dark = 0;
    for (let i = 0; i < s.width * s.height; i++) {
      if (s.data[i * 4]! + s.data[i * 4 + 1]! + s.data[i * 4 + 2]! < 150) dark++;
    }
    expect(dark / (s.width * s.height)).toBeGreaterThan(0.05);
  });

  it("mirrors a picture with a negative vertical scale (its light top goes to the bottom)", async () => {
    const light = (c: Rgb) => c[0] + c[1] + c[2];
    // Both pictures are sampled 100 units above and below y = -200, so at -100 and -300.
    const upTop = light(await colourAt(game, 100, -200 + 100));
    const upBottom = light(await colourAt(game, 100, -200 - 100));
    const flipTop = light(await colourAt(game, 400, -200 + 100));
    const flipBottom = light(await colourAt(game, 400, -200 - 100));
    expect(upTop).toBeGreaterThan(upBottom + 20);
    expect(flipBottom).toBeGreaterThan(flipTop + 20);
  });
});
