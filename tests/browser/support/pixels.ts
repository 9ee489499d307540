import type { Page } from "playwright-core";
import { PNG } from "pngjs";

/** A decoded screenshot. */
export interface Shot {
  width: number;
  height: number;
  data: Buffer;
}

/** A screenshot of the page (CSS pixel clip optional), decoded. */
export async function shot(
  page: Page,
  clip?: { x: number; y: number; width: number; height: number },
): Promise<Shot> {
  const png = PNG.sync.read(await page.screenshot({ clip, scale: "css" }));
  return { width: png.width, height: png.height, data: png.data };
}

/** The mean colour of a screenshot. */
export function meanColour(s: Shot): [number, number, number] {
  let r = 0;
  let g = 0;
  let b = 0;
  const n = s.width * s.height;
  for (let i = 0; i < n; i++) {
    r += s.data[i * 4]!;
    g += s.data[i * 4 + 1]!;
    b += s.data[i * 4 + 2]!;
  }
  return [r / n, g / n, b / n];
}

/** Number of distinct colours (rounded to 4 bits per channel). */
export function colourCount(s: Shot): number {
  const seen = new Set<number>();
  for (let i = 0; i < s.data.length; i += 4) {
    seen.add(((s.data[i]! >> 4) << 8) | ((s.data[i + 1]! >> 4) << 4) | (s.data[i + 2]! >> 4));
  }
  return seen.size;
}
