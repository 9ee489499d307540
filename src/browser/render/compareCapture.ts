import type { Node } from "../../engine/core/Node";
import { type CaptureOptions, captureNode } from "../../engine/render/capture";
import { getCaptureBackend, setCaptureBackend } from "../../engine/render/captureBackend";
import { COVERAGE_ALPHA_THRESHOLD } from "../../engine/render/MaskCoverage";
import type { RenderTexture } from "../../engine/render/RenderTexture";
import type { TextureCache } from "./TextureCache";

/** A capture drawn by the page's renderer against the same capture drawn on the CPU. */
export interface CaptureCheck {
  width: number;
  height: number;
  /** Whether the page's capture came as a canvas the screen shows, its pixels not read yet. */
  keptAsCanvas: boolean;
  /** Texels showing anything in either picture. */
  shown: number;
  /** Of them, texels whose premultiplied channels differ by more than the tolerance. */
  differing: number;
  /** The largest premultiplied channel difference. */
  worst: number;
  /** Texels that count for painted-mask coverage (alpha at its threshold or more): page, CPU. */
  covered: [number, number];
}

/**
 * Captures a node twice, through the capture backend and with none (on the CPU), and compares the
 * pictures texel by texel. Null when either capture fails.
 */
export function compareCapture(
  node: Node,
  opts: CaptureOptions,
  tolerance: number,
  textures: TextureCache,
): CaptureCheck | null {
  const page = captureNode(node, opts);
  const keptAsCanvas = !!page && page.pixelsPending && textures.canvasOf(page) !== null;
  const backend = getCaptureBackend();
  setCaptureBackend(null);
  let cpu: RenderTexture | null = null;
  try {
    cpu = captureNode(node, opts);
  } finally {
    setCaptureBackend(backend);
  }
  const check = page && cpu ? comparePixels(page, cpu, tolerance) : null;
  page?.release();
  cpu?.release();
  return check ? { ...check, keptAsCanvas } : null;
}

function comparePixels(
  a: RenderTexture,
  b: RenderTexture,
  tolerance: number,
): Omit<CaptureCheck, "keptAsCanvas"> {
  const pa = a.getPixels();
  const pb = b.getPixels();
  let shown = 0;
  let differing = 0;
  let worst = 0;
  const covered: [number, number] = [0, 0];
  for (let i = 0; i < pa.length; i += 4) {
    const aa = pa[i + 3]!;
    const ab = pb[i + 3]!;
    if (aa >= COVERAGE_ALPHA_THRESHOLD) covered[0]++;
    if (ab >= COVERAGE_ALPHA_THRESHOLD) covered[1]++;
    if (aa === 0 && ab === 0) continue;
    shown++;
    let d = Math.abs(aa - ab);
    for (let c = 0; c < 3; c++) d = Math.max(d, Math.abs(pa[i + c]! * aa - pb[i + c]! * ab) / 255);
    worst = Math.max(worst, d);
    if (d > tolerance) differing++;
  }
  return { width: a.width, height: a.height, shown, differing, worst: Math.round(worst), covered };
}
