import { director } from "../../src/engine/core/Director";
import type { SpriteFrame } from "../../src/engine/render/SpriteFrame";
import type { Texture } from "../../src/engine/render/Texture";
import type { GameDriver } from "../../src/testing";

/** The colour of a captured cake picture at an offset from the captured node's origin (y up). */
export function colourAt(tex: Texture, dx: number, dy: number): [number, number, number, number] {
  const x = Math.round(tex.width / 2 + dx);
  const y = Math.round(tex.height / 2 - dy);
  const px = tex.getPixels();
  const i = (y * tex.width + x) * 4;
  return [px[i] ?? 0, px[i + 1] ?? 0, px[i + 2] ?? 0, px[i + 3] ?? 0];
}

/** Texel step of the comparison: a few hundred samples of a decoration-sized picture. */
const STEP = 6;

/**
 * How far a captured picture is from a picture laid at its own size with its centre at (x, y) from the
 * captured node's origin: the mean colour difference (0..255) over the picture's opaque texels, or
 * Infinity when it has none.
 */
export function mismatch(capture: Texture, pic: Texture, x: number, y: number): number {
  const px = pic.getPixels();
  let sum = 0;
  let n = 0;
  for (let v = STEP / 2; v < pic.height; v += STEP) {
    for (let u = STEP / 2; u < pic.width; u += STEP) {
      const i = (Math.floor(v) * pic.width + Math.floor(u)) * 4;
      if ((px[i + 3] ?? 0) < 255) continue;
      const seen = colourAt(capture, x - pic.width / 2 + u, y + pic.height / 2 - v);
      for (let k = 0; k < 3; k++) sum += Math.abs((seen[k] ?? 0) - (px[i + k] ?? 0));
      n += 3;
    }
  }
  return n === 0 ? Number.POSITIVE_INFINITY : sum / n;
}

/** Largest mean difference at which a captured picture still shows a picture (filtering, edges). */
export const SAME_PICTURE = 12;

/**
 * Which of the pictures (loaded textures) the capture shows at (x, y): the index of the closest, or -1
 * when even the closest is not close.
 */
export function whichPicture(capture: Texture, pics: readonly Texture[], x: number, y: number): number {
  const far = pics.map((p) => mismatch(capture, p, x, y));
  const best = far.indexOf(Math.min(...far));
  return (far[best] ?? Number.POSITIVE_INFINITY) <= SAME_PICTURE ? best : -1;
}

/** Loads pictures through the game's asset layer (files are decoded in the background). */
export async function loadTextures(g: GameDriver, paths: readonly string[]): Promise<Texture[]> {
  const out = new Map<string, Texture>();
  for (const path of paths)
    director.assets.loadRes<SpriteFrame>(path, "sprite", (err, frame) => {
      if (err || !frame) throw new Error(`${path}: ${err?.message ?? "not loaded"}`);
      out.set(path, frame.texture);
    });
  if (!(await g.runUntil(() => out.size === paths.length, 10))) throw new Error("pictures did not load");
  return paths.map((p) => out.get(p)!);
}
