/*
 * Changes one small thing in the DemoRender scene on each display frame and prints the median and
 * p95 draw cost, for a tablet and then a phone. Each device gets its own page, and the changes run
 * on it in turn, so the second starts from the state the first left. The loop runs inside the page
 * on `requestAnimationFrame`, while the hook's draw log gathers the costs and its frame counter
 * tells how many were drawn only in part.
 */
import { rm } from "node:fs/promises";
import type { Browser } from "playwright-core";
import type { DrawChange } from "../src/browser/GameHook";
import { buildGame } from "../tests/browser/support/buildGame";
import { launchChromium } from "../tests/browser/support/chromium";
import { type Device, openGame, PHONE, TABLET } from "../tests/browser/support/openGame";
import { serveStatic } from "../tests/browser/support/staticServer";

/** Frames measured per change, after a few that settle. */
const FRAMES = 60;
const SETTLE = 4;

/** One small change made on every display frame, back and forth between two states. */
const CHANGES: Array<[string, string, DrawChange, DrawChange]> = [
  ["a label's text", "text", { kind: "text", value: "Hi" }, { kind: "text", value: "Ho" }],
  ["two overlapping nodes' order", "upright", { kind: "order", index: 0 }, { kind: "order", index: 99 }],
];

/**
 * Picks a value from a sorted copy without interpolating: of 60 values, q 0.5 takes index 30 and q
 * 0.95 index 57. The `min` keeps q = 1 inside the array, and an empty list gives NaN.
 */
function quantile(xs: number[], q: number): number {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
}

async function measure(browser: Browser, base: string, device: Device): Promise<void> {
  const { page, close } = await openGame(browser, base, device, "test&scene=DemoRender");
  // "upright" is moved onto "flipped": their order shows.
  await page.evaluate(() => window.__game!.changeNode("upright", { kind: "position", x: 300, y: -200 }));
  console.log(
    `\n${device.name} ${device.viewport.width}x${device.viewport.height} at pixel ratio ${device.deviceScaleFactor}:`,
  );
  for (const [what, query, one, other] of CHANGES) {
    // This function runs in the page, where the module's constants don't exist, so the frame
    // counts and the change are passed in as arguments.
    const ms = await page.evaluate(
      ([q, a, b, frames, settle]) =>
        new Promise<{ draws: number[]; partial: number }>((done) => {
          const g = window.__game!;
          let i = 0;
          let partial = 0;
          const step = () => {
            // The log and the partial count both start here, at i = 4, so the settling frames
            // enter neither.
            if (i === settle) {
              g.startDrawLog();
              partial = g.frames.partial;
            }
            // Callbacks 0 to 63 each make a change; the one at i = 64 makes none and only
            // collects, a display frame after the last change.
            if (i++ < frames + settle) {
              // `i` is already raised here, so it alternates odd and even from 1 on, and each
              // change differs from the one before.
              g.changeNode(q, i % 2 ? a : b);
              requestAnimationFrame(step);
            } else done({ draws: g.takeDrawLog(), partial: g.frames.partial - partial });
          };
          requestAnimationFrame(step);
        }),
      [query, one, other, FRAMES, SETTLE] as const,
    );
    console.log(
      `  ${what.padEnd(30)} median ${quantile(ms.draws, 0.5).toFixed(2)} ms, p95 ${quantile(ms.draws, 0.95).toFixed(2)} ms (${ms.partial} of ${ms.draws.length} frames drawn in part)`,
    );
  }
  await close();
}

/** What a drawn frame costs when only one small thing changes: a label's text, or two nodes' order. */
export default async function run(): Promise<void> {
  const dist = await buildGame();
  const server = await serveStatic(dist);
  const browser = await launchChromium();
  try {
    for (const device of [TABLET, PHONE]) await measure(browser, server.url, device);
  } finally {
    await browser.close();
    await server.close();
    await rm(dist, { recursive: true, force: true });
  }
}
