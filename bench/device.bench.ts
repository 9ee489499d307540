import { rm } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { buildGame } from "../tests/browser/support/buildGame";
import { launchChromium } from "../tests/browser/support/chromium";
import { type Device, PHONE, TABLET } from "../tests/browser/support/openGame";
import { serveStatic } from "../tests/browser/support/staticServer";

/** Bars the figures are read against (printed, not asserted). */
const P95_BAR_MS = 6;
const IDLE_BAR_MS = 0.3;
const LONG_FRAME_MS = 33;
const SLOW_FRAME_MS = 20;
/** How long each scene's busiest moment is watched: its opening, where its entrances run. */
const BUSY_MS = Number(process.env.BENCH_BUSY_MS ?? 5000);
/** The scene's start: frames from the load until this long after it. */
const START_MS = 1000;
/** Only scenes whose name matches (all by default). */
const ONLY = new RegExp(process.env.BENCH_SCENES ?? ".");

interface SceneFigures {
  scene: string;
  nodes: number;
  canvas: string;
  drawMedian: number;
  drawP95: number;
  drawn: number;
  skipped: number;
  over20: number;
  over33: number;
  worst: number;
  startOver33: number;
  startWorst: number;
  idle: number;
}

interface Watch {
  draws: number[];
  deltas: Array<{ at: number; ms: number }>;
  drawn: number;
  skipped: number;
  ok: boolean;
}

function quantile(xs: number[], q: number): number {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
}

/** Loads a scene and watches it for `ms`: every drawn frame's cost and every display frame's delta. */
function watchScene(page: Page, scene: string, ms: number): Promise<Watch> {
  return page.evaluate(
    ([name, span]) =>
      new Promise<Watch>((done) => {
        const g = window.__game!;
        const deltas: Array<{ at: number; ms: number }> = [];
        const f0 = g.frames;
        g.startDrawLog();
        const t0 = performance.now();
        if (!g.loadScene(name)) {
          g.takeDrawLog();
          done({ draws: [], deltas, drawn: 0, skipped: 0, ok: false });
          return;
        }
        let last = t0;
        const tick = (t: number) => {
          deltas.push({ at: t - t0, ms: t - last });
          last = t;
          if (t - t0 < span) {
            requestAnimationFrame(tick);
            return;
          }
          const f1 = g.frames;
          done({
            draws: g.takeDrawLog(),
            deltas,
            drawn: f1.drawn - f0.drawn,
            skipped: f1.skipped - f0.skipped,
            ok: g.sceneName === name,
          });
        };
        requestAnimationFrame(tick);
      }),
    [scene, ms] as const,
  );
}

async function measureDevice(browser: Browser, base: string, device: Device): Promise<SceneFigures[]> {
  const ctx = await browser.newContext({
    viewport: device.viewport,
    deviceScaleFactor: device.deviceScaleFactor,
    hasTouch: true,
  });
  const page = await ctx.newPage();
  await page.goto(`${base}?test&scene=DemoTouch`);
  await page.waitForFunction(() => window.__game?.ready === true, undefined, { timeout: 30000 });
  const names = (await page.evaluate(() => window.__game!.sceneNames())).filter((n) => ONLY.test(n));
  const out: SceneFigures[] = [];
  for (const scene of names) {
    const w = await watchScene(page, scene, BUSY_MS);
    if (!w.ok) continue;
    const extra = await page.evaluate(() => {
      const g = window.__game!;
      // The first step absorbs what changed since the last display frame; the rest are idle frames.
      g.measureFrame(1);
      const idle = g.measureFrame(60);
      const c = document.querySelector("canvas")!;
      return { idle, nodes: g.nodeCount(), canvas: `${c.width}x${c.height}` };
    });
    const start = w.deltas.filter((d) => d.at <= START_MS).map((d) => d.ms);
    const all = w.deltas.map((d) => d.ms);
    out.push({
      scene,
      nodes: extra.nodes,
      canvas: extra.canvas,
      drawMedian: quantile(w.draws, 0.5),
      drawP95: quantile(w.draws, 0.95),
      drawn: w.drawn,
      skipped: w.skipped,
      over20: all.filter((x) => x > SLOW_FRAME_MS).length,
      over33: all.filter((x) => x > LONG_FRAME_MS).length,
      worst: Math.max(0, ...all),
      startOver33: start.filter((x) => x > LONG_FRAME_MS).length,
      startWorst: Math.max(0, ...start),
      idle: extra.idle,
    });
  }
  await ctx.close();
  return out;
}

function print(device: Device, rows: SceneFigures[]): void {
  const canvas = rows[0]?.canvas ?? "?";
  console.log(
    `\n${device.name} ${device.viewport.width}x${device.viewport.height} at pixel ratio ${device.deviceScaleFactor} (canvas ${canvas}), ${BUSY_MS} ms from each scene's start:`,
  );
  console.log(
    "  scene                               nodes  draw med  p95  (drawn/left)  frames >20 >33 worst | start >33 worst | idle ms",
  );
  for (const r of rows) {
    console.log(
      `  ${r.scene.padEnd(34)} ${String(r.nodes).padStart(6)} ${r.drawMedian.toFixed(2).padStart(8)} ${r.drawP95.toFixed(2).padStart(5)}  (${r.drawn}/${r.skipped})`.padEnd(
        83,
      ) +
        ` ${String(r.over20).padStart(3)} ${String(r.over33).padStart(3)} ${r.worst.toFixed(0).padStart(5)} |     ${String(r.startOver33).padStart(3)} ${r.startWorst.toFixed(0).padStart(5)} | ${r.idle.toFixed(3)}`,
    );
  }
  const overP95 = rows.filter((r) => r.drawP95 > P95_BAR_MS);
  const idleWorst = Math.max(0, ...rows.map((r) => r.idle));
  const long = rows.filter((r) => r.over33 > 0);
  console.log(
    `  ${device.name}: ${rows.length} scenes; p95 draw over ${P95_BAR_MS} ms in ${overP95.length} (${overP95
      .map((r) => r.scene)
      .join(", ")}); worst idle frame ${idleWorst.toFixed(3)} ms (bar: ${IDLE_BAR_MS} ms); ` +
      `scenes with a frame over ${LONG_FRAME_MS} ms: ${long.length} (bar: none)`,
  );
}

/**
 * Every scene on a player's tablet and phone: what each drawn frame costs (with its raster) while the
 * scene's opening runs, how many display frames are slow, and what a frame with nothing changed costs.
 */
export default async function run(): Promise<void> {
  // DIST: a game already built (kept); else one is built for the run.
  const given = process.env.DIST;
  const dist = given ?? (await buildGame());
  const server = await serveStatic(dist);
  const browser = await launchChromium();
  try {
    for (const device of [TABLET, PHONE]) print(device, await measureDevice(browser, server.url, device));
  } finally {
    await browser.close();
    await server.close();
    if (!given) await rm(dist, { recursive: true, force: true });
  }
}
