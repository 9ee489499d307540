import type { MaskBitmap } from "../../engine/render/MaskBitmap";

interface Entry {
  canvas: HTMLCanvasElement;
  seq: number;
  x0: number;
  y0: number;
  width: number;
  height: number;
}

/**
 * Painted mask stencils as canvases in the mask's local units. Discs painted since the last frame are
 * replayed onto the canvas; a stencil that grew or whose log moved on is rebuilt from its bitmap.
 */
export class StencilCache {
  private readonly entries = new WeakMap<MaskBitmap, Entry>();

  constructor(private readonly doc: Document) {}

  /** The stencil canvas: row 0 is the top row (local y = y0 + height). */
  get(bitmap: MaskBitmap): HTMLCanvasElement | null {
    if (bitmap.width <= 0 || bitmap.height <= 0) return null;
    let e = this.entries.get(bitmap);
    if (!e) {
      // A log that reaches back to the blank start is replayed on a blank canvas (cheaper than a rebuild).
      const ops = bitmap.opsSince(0);
      e = ops ? this.blank(bitmap) : this.rebuild(bitmap);
      this.entries.set(bitmap, e);
      if (!ops) return e.canvas;
    }
    if (e.width !== bitmap.width || e.height !== bitmap.height || e.x0 !== bitmap.x0 || e.y0 !== bitmap.y0) {
      e = this.rebuild(bitmap, e.canvas);
      this.entries.set(bitmap, e);
      return e.canvas;
    }
    if (e.seq === bitmap.lastSeq) return e.canvas;
    const ops = bitmap.opsSince(e.seq);
    const ctx = e.canvas.getContext("2d");
    if (!ops || !ctx) {
      e = this.rebuild(bitmap, e.canvas);
      this.entries.set(bitmap, e);
      return e.canvas;
    }
    ctx.fillStyle = "#fff";
    for (const op of ops) {
      if (op.op === "clear") ctx.clearRect(0, 0, e.width, e.height);
      else if (op.op === "disc") {
        ctx.beginPath();
        ctx.arc(op.x - e.x0, e.height - (op.y - e.y0), op.r, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    e.seq = bitmap.lastSeq;
    return e.canvas;
  }

  /** A clear canvas of the bitmap's size, as it was before its first paint. */
  private blank(bitmap: MaskBitmap): Entry {
    const canvas = this.doc.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    return { canvas, seq: 0, x0: bitmap.x0, y0: bitmap.y0, width: bitmap.width, height: bitmap.height };
  }

  private rebuild(bitmap: MaskBitmap, reuse?: HTMLCanvasElement): Entry {
    const canvas = reuse ?? this.doc.createElement("canvas");
    const { width, height, data } = bitmap;
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d");
    if (ctx) {
      const img = ctx.createImageData(width, height);
      const px = img.data;
      for (let row = 0; row < height; row++) {
        const src = row * width;
        const dst = (height - 1 - row) * width * 4;
        for (let col = 0; col < width; col++) {
          const a = data[src + col] ?? 0;
          if (a === 0) continue;
          const i = dst + col * 4;
          px[i] = 255;
          px[i + 1] = 255;
          px[i + 2] = 255;
          px[i + 3] = a;
        }
      }
      ctx.putImageData(img, 0, 0);
    }
    return { canvas, seq: bitmap.lastSeq, x0: bitmap.x0, y0: bitmap.y0, width, height };
  }
}
