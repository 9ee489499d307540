import { copyFile, rm } from "node:fs/promises";
import { join, resolve } from "node:path";
import { buildGame } from "../tests/browser/support/buildGame";
import { launchChromium } from "../tests/browser/support/chromium";
import { TABLET } from "../tests/browser/support/openGame";
import { serveStatic } from "../tests/browser/support/staticServer";

/** The scene drawn by both renderers: the heaviest one of the device bench. */
const SCENE = process.env.BENCH_PIXI_SCENE ?? "MermaidPrincessCake_DecCake";
const SETTLE_MS = 3000;
const DRAWS = 40;

interface Comparison {
  sprites: number;
  ours: number;
  pixi: number;
  renderer: string;
}

/**
 * One frame of the heaviest scene drawn by our renderer and by PixiJS in the same page of the same
 * Chromium: the same pictures (the texture cache's canvases), transforms and opacities, on a tablet canvas.
 * Each figure is the mean of many full draws, each waited for to the last pixel.
 */
export default async function run(): Promise<void> {
  const pixiFile = join(resolve(import.meta.dirname, ".."), "node_modules/pixi.js/dist/pixi.min.js");
  const dist = await buildGame();
  // Served from the game's own origin: the page's script policy takes no other.
  await copyFile(pixiFile, join(dist, "pixi.min.js"));
  const server = await serveStatic(dist);
  const browser = await launchChromium();
  try {
    const ctx = await browser.newContext({
      viewport: TABLET.viewport,
      deviceScaleFactor: TABLET.deviceScaleFactor,
      hasTouch: true,
    });
    const page = await ctx.newPage();
    await page.goto(`${server.url}?test&scene=${SCENE}`);
    await page.waitForFunction(() => window.__game?.ready === true, undefined, { timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    await page.addScriptTag({ url: new URL("pixi.min.js", server.url).href });
    const r = await page.evaluate(async (draws): Promise<Comparison> => {
      type PixiNs = typeof import("pixi.js");
      const PIXI = (window as unknown as { PIXI: PixiNs }).PIXI;
      const g = window.__game!;
      const list = g.spriteList();
      const screen = document.querySelector("canvas")!;
      const app = new PIXI.Application();
      await app.init({
        width: screen.width,
        height: screen.height,
        resolution: 1,
        background: "#ffffff",
        preference: "webgl",
        antialias: false,
        autoStart: false,
      });
      const sources = new Map<HTMLCanvasElement, InstanceType<PixiNs["TextureSource"]>>();
      for (const s of list) {
        let src = sources.get(s.source);
        if (!src) {
          src = new PIXI.CanvasSource({ resource: s.source });
          sources.set(s.source, src);
        }
        const tex = new PIXI.Texture({
          source: src,
          frame: new PIXI.Rectangle(s.rect.x, s.rect.y, s.rect.width, s.rect.height),
        });
        const sprite = new PIXI.Sprite(tex);
        sprite.setFromMatrix(new PIXI.Matrix(...s.matrix));
        sprite.alpha = s.alpha;
        app.stage.addChild(sprite);
      }
      const gl = (app.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
      const px = new Uint8Array(4);
      const pixiDraw = () => {
        app.renderer.render(app.stage);
        gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
      };
      // Textures go up to the GPU on the first draws; those are not counted.
      for (let i = 0; i < 3; i++) pixiDraw();
      const t0 = performance.now();
      for (let i = 0; i < draws; i++) pixiDraw();
      const pixi = (performance.now() - t0) / draws;
      g.measureDraw(3);
      const ours = g.measureDraw(draws);
      const renderer = `${app.renderer.name}`;
      app.destroy();
      return { sprites: list.length, ours, pixi, renderer };
    }, DRAWS);
    const ratio = r.ours / r.pixi;
    console.log(
      `pixi: one frame of "${SCENE}" (${r.sprites} sprites) on a ${TABLET.viewport.width}x${TABLET.viewport.height} tablet at ratio ${TABLET.deviceScaleFactor}: ` +
        `ours ${r.ours.toFixed(2)} ms, PixiJS (${r.renderer}) ${r.pixi.toFixed(2)} ms; ours / PixiJS = ${ratio.toFixed(2)} (goal: at most 1)`,
    );
    await ctx.close();
  } finally {
    await browser.close();
    await server.close();
    await rm(dist, { recursive: true, force: true });
  }
}
