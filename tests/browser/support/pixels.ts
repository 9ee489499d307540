import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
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

/** Share of pixels whose colour moved by more than a little (summed channels over 60) between two shots of one place. */
export function changedShare(a: Shot, b: Shot): number {
  let changed = 0;
  const n = Math.min(a.data.length, b.data.length) / 4;
  for (let i = 0; i < n; i++) {
    const d =
      Math.abs(a.data[i * 4]! - b.data[i * 4]!) +
      Math.abs(a.data[i * 4 + 1]! - b.data[i * 4 + 1]!) +
      Math.abs(a.data[i * 4 + 2]! - b.data[i * 4 + 2]!);
    if (d > 60) changed++;
  }
  return changed / n;
}

/** Writes a shot as a PNG file under the folder (made when missing), for looking at after a run. */
export function saveShot(folder: string, name: string, s: Shot): void {
  const file = `${folder}/${name}.png`;
  // The name may hold a folder of its own ("dollcake/road-shapeCake").
  mkdirSync(dirname(file), { recursive: true });
  const png = new PNG({ width: s.width, height: s.height });
  s.data.copy(png.data);
  writeFileSync(file, PNG.sync.write(png));
}
