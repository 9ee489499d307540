import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { launchChromium } from "./support/chromium";
import { pageScript } from "./support/pageScript";
import type * as Fixture from "./support/turnedSprites";

declare global {
  interface Window {
    turnedSprites: typeof Fixture;
  }
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  const script = await pageScript(resolve(import.meta.dirname, "support/turnedSprites.ts"), "turnedSprites");
  browser = await launchChromium();
  page = await browser.newPage();
  await page.addScriptTag({ content: script });
});

afterAll(() => browser?.close());

const FRAMES = 8;
/** Channel levels a copy may differ from a direct draw by: its pixels are rounded to 8 bits once more. */
const TOLERANCE = 3;
const still = { side: 200, x: 300.37, y: 250.61, angle: 30, turn: 0, scaleX: 1.1, scaleY: 1.1, opacity: 255 };

const draw = (c: Fixture.TurnedCase): Promise<Fixture.DrawnFrame[]> =>
  page.evaluate(([k, n]) => window.turnedSprites.drawFrames(k, n), [c, FRAMES] as const);

it.each<[string, Fixture.TurnedCase]>([
  ["turned on a sub-pixel place", still],
  ["mirrored, turned the other way, half transparent", { ...still, angle: -115, scaleX: -0.8, opacity: 128 }],
])(
  "a turned sprite held still (%s) is drawn from its copy after the hold, as a direct draw looks",
  async (_what, c) => {
    const frames = await draw(c);
    // Drawn directly while it has not kept its look for the hold; its copy made between frames; then from it.
    expect(frames.map((f) => f.direct)).toEqual([true, true, ...Array(FRAMES - 2).fill(false)]);
    expect(frames.map((f) => f.made)).toEqual([0, 0, ...Array(FRAMES - 2).fill(1)]);
    for (const f of frames) expect(f.worst, JSON.stringify(f)).toBeLessThanOrEqual(TOLERANCE);
    expect(frames.slice(0, 2).map((f) => f.differing)).toEqual([0, 0]);
  },
);

// One that keeps turning asks for a copy at each new turn (it waits for it); one too small never asks.
it.each<[string, Fixture.TurnedCase, boolean]>([
  ["a sprite that keeps turning", { ...still, turn: 1 }, true],
  ["a turned sprite too small to pay for a copy", { ...still, scaleX: 0.2, scaleY: 0.2 }, false],
])("%s is drawn straight from its picture on every frame, and no copy is made", async (_what, c, asks) => {
  const frames = await draw(c);
  expect(frames.map((f) => f.made)).toEqual(Array(FRAMES).fill(0));
  expect(frames.map((f) => f.differing)).toEqual(Array(FRAMES).fill(0));
  expect(frames.map((f) => f.direct)).toEqual(Array(FRAMES).fill(asks));
});
