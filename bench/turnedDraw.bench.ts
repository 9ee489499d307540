import { launchChromium } from "../tests/browser/support/chromium";

/** Side lengths (device pixels) of the turned picture on the screen. */
const SIDES = [24, 32, 48, 64, 96, 128, 160, 220, 320, 480];
/** Draws timed per case (after one that warms up). */
const RUNS = 200;

interface Cost {
  side: number;
  /** The copy's box (device pixels). */
  box: number;
  directUs: number;
  blitUs: number;
  makeUs: number;
}

/**
 * What a turned picture costs a tablet-sized software canvas per draw: straight from its 200 × 200 picture
 * through the full transform, against a blit of a copy rasterised once at that transform (and what making
 * the copy costs). Tells above which size a turned sprite pays for its copy.
 */
export default async function run(): Promise<void> {
  const browser = await launchChromium();
  const page = await browser.newPage();
  const costs = await page.evaluate(
    ([sides, runs]) => {
      const screen = document.createElement("canvas");
      screen.width = 2048;
      screen.height = 1536;
      const ctx = screen.getContext("2d", { alpha: false })!;
      const pic = document.createElement("canvas");
      pic.width = 200;
      pic.height = 200;
      const p = pic.getContext("2d")!;
      const grad = p.createRadialGradient(100, 100, 10, 100, 100, 100);
      grad.addColorStop(0, "#f4a");
      grad.addColorStop(1, "rgba(80,40,200,0)");
      p.fillStyle = grad;
      p.fillRect(0, 0, 200, 200);
      const wait = (): void => void ctx.getImageData(0, 0, 1, 1);
      const time = (draw: (i: number) => void): number => {
        draw(0);
        wait();
        const t0 = performance.now();
        for (let i = 0; i < runs; i++) draw(i);
        wait();
        return ((performance.now() - t0) * 1000) / runs;
      };
      const out: Cost[] = [];
      for (const side of sides) {
        const k = side / 200;
        const turn = 0.6;
        const a = Math.cos(turn) * k;
        const b = Math.sin(turn) * k;
        const box = Math.ceil((Math.abs(a) + Math.abs(b)) * 200) + 1;
        ctx.globalAlpha = 0.9;
        const directUs = time((i) => {
          ctx.setTransform(a, b, -b, a, 300 + (i % 8) * 180 + 0.37, 400.61);
          ctx.drawImage(pic, -100, -100);
        });
        const copy = document.createElement("canvas");
        copy.width = box;
        copy.height = box;
        const c = copy.getContext("2d")!;
        const makeUs = time(() => {
          c.clearRect(0, 0, box, box);
          c.setTransform(a, b, -b, a, box / 2 + 0.37, box / 2 + 0.61);
          c.drawImage(pic, -100, -100);
          c.setTransform(1, 0, 0, 1, 0, 0);
          // Drawing a pixel of it elsewhere rasters what it recorded.
          ctx.drawImage(copy, 0, 0, 1, 1, 0, 0, 1, 1);
        });
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        const blitUs = time((i) => ctx.drawImage(copy, 300 + (i % 8) * 180, 400));
        out.push({ side, box, directUs, blitUs, makeUs });
      }
      return out;
    },
    [SIDES, RUNS] as const,
  );
  await browser.close();
  console.log("\nA turned 200x200 picture on a 2048x1536 canvas, per draw (µs):");
  for (const c of costs) {
    console.log(
      `  ${`${c.side}px (box ${c.box}x${c.box})`.padEnd(24)} direct ${c.directUs.toFixed(1).padStart(7)}  ` +
        `copy ${c.blitUs.toFixed(1).padStart(6)}  making it ${c.makeUs.toFixed(1).padStart(7)}`,
    );
  }
}
