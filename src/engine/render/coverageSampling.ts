import type { Affine } from "../core/Affine";
import type { Node } from "../core/Node";
import { COVERAGE_ALPHA_THRESHOLD, COVERAGE_STEP, MaskCoverage } from "./MaskCoverage";
import { Sprite } from "./Sprite";
import { pictureQuad, quadAlphaReader, type SpriteQuad } from "./spriteLayout";

/**
 * Collects a picture's visible sample points (a grid of COVERAGE_STEP over its displayed rectangle, alpha at
 * least COVERAGE_ALPHA_THRESHOLD) and carries them once into the mask node's local space. The optional size
 * replaces the picture node's content size, around its anchor. A sprite whose picture failed to load counts
 * its whole rectangle, so that the work over it can still complete. No sprite or no visible point: an empty
 * coverage, whose fraction is 0.
 */
export function sampleCoverage(
  picture: Node | null,
  maskNode: Node | null,
  size?: { width: number; height: number },
): MaskCoverage {
  if (!picture?.isValid || !maskNode?.isValid) return MaskCoverage.empty();
  const quad = pictureQuad(picture);
  const sprite = picture.getComponent(Sprite);
  const missing = !quad && !!sprite?.isValid && !sprite.spriteFrame;
  if (!quad && !missing) return MaskCoverage.empty();
  const inv = maskNode.getWorldMatrix().invert();
  if (!inv) return MaskCoverage.empty();
  const m = inv.multiply(picture.getWorldMatrix());
  const w = size ? size.width : picture.width;
  const h = size ? size.height : picture.height;
  const left = -picture.anchorX * w;
  const bottom = -picture.anchorY * h;
  const cols = Math.max(0, Math.floor(w / COVERAGE_STEP));
  const rows = Math.max(0, Math.floor(h / COVERAGE_STEP));
  const xs = new Float64Array(cols * rows);
  const ys = new Float64Array(cols * rows);
  const px = quad && !quad.frame.rotated ? quad.frame.texture.alphaPixels() : null;
  if (quad && px) {
    const n = sampleUpright(quad, px, left, bottom, cols, rows, m, xs, ys);
    return new MaskCoverage(xs.slice(0, n), ys.slice(0, n));
  }
  const alphaAt = quad ? quadAlphaReader(quad) : (): number => 255;
  let n = 0;
  for (let j = 0; j < rows; j++) {
    const y = bottom + (j + 0.5) * COVERAGE_STEP;
    for (let i = 0; i < cols; i++) {
      const x = left + (i + 0.5) * COVERAGE_STEP;
      if (alphaAt(x, y) < COVERAGE_ALPHA_THRESHOLD) continue;
      xs[n] = m.a * x + m.c * y + m.tx;
      ys[n] = m.b * x + m.d * y + m.ty;
      n++;
    }
  }
  return new MaskCoverage(xs.slice(0, n), ys.slice(0, n));
}

/**
 * The same grid over an upright frame read straight from its texture's pixels, a row of texels looked up
 * once per grid row: it runs once per picture, mostly before the code is warm, over up to 100 k points.
 * Writes the visible points through `m` into xs and ys; answers how many there are.
 */
function sampleUpright(
  q: SpriteQuad,
  px: Uint8ClampedArray,
  left: number,
  bottom: number,
  cols: number,
  rows: number,
  m: Affine,
  xs: Float64Array,
  ys: Float64Array,
): number {
  const r = q.frame.rect;
  const tex = q.frame.texture;
  const tw = tex.width;
  const th = tex.height;
  // Texels outside the box where the picture was drawn are transparent: grid rows and columns that land
  // there are passed over (one grid step more on each side, the reads decide at the edges).
  const box = tex.shownBox() ?? { x: 0, y: 0, width: tw, height: th };
  const kx = q.width / r.width;
  const xFrom = q.x + (box.x - r.x) * kx;
  const xTo = q.x + (box.x + box.width - r.x) * kx;
  const i0 = Math.max(0, Math.floor((xFrom - left) / COVERAGE_STEP) - 1);
  const i1 = Math.min(cols, Math.ceil((xTo - left) / COVERAGE_STEP) + 1);
  let n = 0;
  for (let j = 0; j < rows; j++) {
    const y = bottom + (j + 0.5) * COVERAGE_STEP;
    const fy = (q.y + q.height - y) / q.height;
    if (fy < 0 || fy >= 1) continue;
    const v = Math.floor(fy * r.height);
    const ty = r.y + v;
    if (v >= r.height || ty < 0 || ty >= th || ty < box.y || ty >= box.y + box.height) continue;
    const row = ty * tw;
    for (let i = i0; i < i1; i++) {
      const x = left + (i + 0.5) * COVERAGE_STEP;
      const fx = (x - q.x) / q.width;
      if (fx < 0 || fx >= 1) continue;
      const u = Math.floor(fx * r.width);
      const tx = r.x + u;
      if (u >= r.width || tx < 0 || tx >= tw) continue;
      if ((px[(row + tx) * 4 + 3] ?? 0) < COVERAGE_ALPHA_THRESHOLD) continue;
      xs[n] = m.a * x + m.c * y + m.tx;
      ys[n] = m.b * x + m.d * y + m.ty;
      n++;
    }
  }
  return n;
}
