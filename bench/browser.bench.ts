/*
 * Builds the game, serves the build and drives it in Chromium to print three figures beside their
 * bars: gzipped script size, time to the first frame and the draw cost of the heaviest scenes. The
 * size comes from the built files alone; the other two are read through `window.__game`, so a page
 * is used only once that hook reports ready. The bars are printed, not asserted. The steps share
 * one build, one server and one browser, and run one after another.
 */
import { readdir, readFile, rm } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { buildGame } from "../tests/browser/support/buildGame";
import { launchChromium } from "../tests/browser/support/chromium";
import { serveStatic } from "../tests/browser/support/staticServer";

/** Bars the figures are read against. */
const DRAW_BAR_MS = 4;
const FIRST_FRAME_BAR_MS = 1500;
const JS_BAR_KB = 300;
/** Seconds each scene plays before its draw is measured (entrances and loads settle). */
const SETTLE_MS = 600;
const DRAWS = 30;
const STARTS = 3;

/**
 * Compresses each script on its own and adds up the results, so the total is a sum of separate
 * gzips and not that of one joined file. Only `.js` files directly in `assets` count; those
 * starting with `index-` go into both figures.
 */
async function gzipKb(dist: string): Promise<{ total: number; entry: number }> {
  const dir = join(dist, "assets");
  let total = 0;
  let entry = 0;
  for (const f of await readdir(dir)) {
    if (!f.endsWith(".js")) continue;
    const size = gzipSync(await readFile(join(dir, f)), { level: 9 }).length;
    total += size;
    if (f.startsWith("index-")) entry += size;
  }
  return { total: total / 1024, entry: entry / 1024 };
}

/**
 * Opens a new browser context per call, so no cache or storage carries over from an earlier page.
 * The caller owns that context and closes it through `page.context()`.
 */
async function designPage(browser: Browser, url: string): Promise<Page> {
  const ctx = await browser.newContext({ viewport: { width: 1706, height: 960 }, deviceScaleFactor: 1 });
  const page = await ctx.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__game?.ready === true, undefined, { timeout: 30000 });
  return page;
}

/** Mean draw cost of every scene at the design resolution; the heaviest comes first. */
async function drawCosts(
  browser: Browser,
  base: string,
): Promise<Array<{ scene: string; ms: number; nodes: number }>> {
  const page = await designPage(browser, `${base}?test&scene=DemoTouch`);
  const names = await page.evaluate(() => window.__game!.sceneNames());
  const out: Array<{ scene: string; ms: number; nodes: number }> = [];
  for (const scene of names) {
    // A scene that refuses to load, or isn't the current one within 5 seconds, is left out of the
    // results and doesn't end the run.
    const ok = await page.evaluate((s) => window.__game!.loadScene(s), scene);
    if (!ok) continue;
    try {
      await page.waitForFunction((s) => window.__game!.sceneName === s, scene, { timeout: 5000 });
    } catch {
      continue;
    }
    await page.waitForTimeout(SETTLE_MS);
    const ms = await page.evaluate((n) => window.__game!.measureDraw(n), DRAWS);
    const nodes = await page.evaluate(() => window.__game!.nodeCount());
    out.push({ scene, ms, nodes });
  }
  await page.context().close();
  return out.sort((a, b) => b.ms - a.ms);
}

/** Milliseconds from navigation to the launch scene's first drawn frame (median of a few fresh starts). */
async function firstFrame(browser: Browser, base: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < STARTS; i++) {
    const page = await designPage(browser, `${base}?test`);
    // Read from the page's hook, not from a clock on this side, so the polling in `designPage`
    // adds nothing to it.
    times.push(await page.evaluate(() => window.__game!.firstInteractiveMs));
    await page.context().close();
  }
  times.sort((a, b) => a - b);
  // With 3 starts the index is floor(3 / 2) = 1, the middle value, so one slow start doesn't shift
  // the figure.
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

export default async function run(): Promise<void> {
  const dist = await buildGame();
  const server = await serveStatic(dist);
  const browser = await launchChromium();
  try {
    const js = await gzipKb(dist);
    console.log(
      `browser js gzip: ${js.total.toFixed(1)} KB for the whole game, ${js.entry.toFixed(1)} KB first load (bar: ${JS_BAR_KB} KB)`,
    );
    const start = await firstFrame(browser, server.url);
    console.log(
      `browser first interactive frame: ${start.toFixed(0)} ms after navigation (bar: ${FIRST_FRAME_BAR_MS} ms)`,
    );
    const costs = await drawCosts(browser, server.url);
    const heaviest = costs[0];
    if (heaviest) {
      console.log(
        `browser draw of one frame, heaviest scene "${heaviest.scene}" (${heaviest.nodes} nodes) at 1706x960: ${heaviest.ms.toFixed(2)} ms (bar: ${DRAW_BAR_MS} ms)`,
      );
      // Up to three runners-up; with fewer scenes the slice is just shorter.
      for (const c of costs.slice(1, 4))
        console.log(`  next: "${c.scene}" ${c.ms.toFixed(2)} ms (${c.nodes} nodes)`);
    }
  } finally {
    // Also runs when a measurement throws. The build goes last, after the server that reads from
    // it has closed.
    await browser.close();
    await server.close();
    await rm(dist, { recursive: true, force: true });
  }
}
