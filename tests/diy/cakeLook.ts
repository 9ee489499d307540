import { parseColour, placeholderSpec } from "../../src/engine/assets/placeholder";
import type { Texture } from "../../src/engine/render/Texture";

/** The colour of a captured cake picture at an offset from the captured node's origin (y up). */
export function colourAt(tex: Texture, dx: number, dy: number): [number, number, number, number] {
  const x = Math.round(tex.width / 2 + dx);
  const y = Math.round(tex.height / 2 - dy);
  const px = tex.getPixels();
  const i = (y * tex.width + x) * 4;
  return [px[i] ?? 0, px[i + 1] ?? 0, px[i + 2] ?? 0, px[i + 3] ?? 0];
}

/** A colour with its brightness taken out, so a lit or shaded part of a picture compares alike. */
function hueOf(c: readonly number[]): [number, number, number] {
  const m = Math.max(1, c[0] ?? 0, c[1] ?? 0, c[2] ?? 0);
  return [(c[0] ?? 0) / m, (c[1] ?? 0) / m, (c[2] ?? 0) / m];
}

/** Which of the pictures (by path) a captured colour comes from: the index of the nearest in hue. */
export function whichPicture(colour: readonly number[], paths: readonly string[]): number {
  const seen = hueOf(colour);
  let best = -1;
  let bestD = Number.POSITIVE_INFINITY;
  paths.forEach((path, i) => {
    const own = hueOf(parseColour(placeholderSpec("resources", path).color));
    const d = own.reduce((s, v, k) => s + (v - seen[k]!) ** 2, 0);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  });
  return best;
}
