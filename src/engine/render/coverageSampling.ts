import type { Node } from "../core/Node";
import { COVERAGE_ALPHA_THRESHOLD, COVERAGE_STEP, MaskCoverage } from "./MaskCoverage";
import { Sprite } from "./Sprite";
import { pictureQuad, quadAlphaReader } from "./spriteLayout";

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
  const alphaAt = quad ? quadAlphaReader(quad) : (): number => 255;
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
