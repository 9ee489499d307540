import type { EffectName, EffectPass } from "./EffectPass";

/** What an effect left of a test picture: mean alpha (0..255) and the share of pixels that changed. */
export interface EffectProbe {
  meanAlpha: number;
  changed: number;
}

const SIZE = 64;

/**
 * Draws an effect at time t over nothing, from a test picture (fine red and blue stripes, so blocks and
 * ripples show), and measures what shows: at t = 0 the picture, at t = 1 nothing.
 */
export function probeEffect(doc: Document, pass: EffectPass, effect: EffectName, t: number): EffectProbe {
  const src = doc.createElement("canvas");
  src.width = SIZE;
  src.height = SIZE;
  const s = src.getContext("2d")!;
  for (let x = 0; x < SIZE; x += 2) {
    s.fillStyle = (x / 2) % 2 === 0 ? "#ff0000" : "#0000ff";
    s.fillRect(x, 0, 2, SIZE);
  }
  const ref = s.getImageData(0, 0, SIZE, SIZE).data;
  const out = doc.createElement("canvas");
  out.width = SIZE;
  out.height = SIZE;
  const o = out.getContext("2d", { willReadFrequently: true })!;
  pass.draw(o, { source: src, effect, t, area: { x: 0, y: 0, width: SIZE, height: SIZE } });
  const px = o.getImageData(0, 0, SIZE, SIZE).data;
  let alpha = 0;
  let changed = 0;
  for (let i = 0; i < px.length; i += 4) {
    alpha += px[i + 3]!;
    const d =
      Math.abs(px[i]! - ref[i]!) + Math.abs(px[i + 2]! - ref[i + 2]!) + Math.abs(px[i + 3]! - ref[i + 3]!);
    if (d > 24) changed++;
  }
  const n = SIZE * SIZE;
  return { meanAlpha: alpha / n, changed: changed / n };
}
