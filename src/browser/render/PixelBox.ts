import type { Affine } from "../../engine/core/Affine";

/** A rectangle of whole device pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The common part of two pixel rectangles (empty when they do not meet). */
export function intersect(a: PixelRect, b: PixelRect): PixelRect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return { x, y, width: Math.max(0, w), height: Math.max(0, h) };
}

/** An axis-aligned box in device pixels, grown by transformed rectangles. */
export class PixelBox {
  x0 = Number.POSITIVE_INFINITY;
  y0 = Number.POSITIVE_INFINITY;
  x1 = Number.NEGATIVE_INFINITY;
  y1 = Number.NEGATIVE_INFINITY;

  addRect(m: Affine, x: number, y: number, w: number, h: number): void {
    for (const p of [
      m.apply({ x, y }),
      m.apply({ x: x + w, y }),
      m.apply({ x, y: y + h }),
      m.apply({ x: x + w, y: y + h }),
    ]) {
      this.x0 = Math.min(this.x0, p.x);
      this.y0 = Math.min(this.y0, p.y);
      this.x1 = Math.max(this.x1, p.x);
      this.y1 = Math.max(this.y1, p.y);
    }
  }

  /** Grows the box by another one. */
  addBox(b: PixelBox): void {
    this.x0 = Math.min(this.x0, b.x0);
    this.y0 = Math.min(this.y0, b.y0);
    this.x1 = Math.max(this.x1, b.x1);
    this.y1 = Math.max(this.y1, b.y1);
  }

  /** Everything (particles fly anywhere). */
  addAll(): void {
    this.x0 = Number.NEGATIVE_INFINITY;
    this.y0 = Number.NEGATIVE_INFINITY;
    this.x1 = Number.POSITIVE_INFINITY;
    this.y1 = Number.POSITIVE_INFINITY;
  }

  /** Whole pixels around the box, grown by `margin` and kept inside `clip`; null when none of it is inside. */
  roundOut(margin: number, clip: PixelRect): PixelRect | null {
    const x0 = Math.max(clip.x, Math.floor(this.x0) - margin);
    const y0 = Math.max(clip.y, Math.floor(this.y0) - margin);
    const x1 = Math.min(clip.x + clip.width, Math.ceil(this.x1) + margin);
    const y1 = Math.min(clip.y + clip.height, Math.ceil(this.y1) + margin);
    return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
  }

  /** Whole pixels inside (0, 0, width, height), one pixel of margin for soft edges. */
  clamp(width: number, height: number): PixelRect {
    const x0 = Math.max(0, Math.floor(this.x0) - 1);
    const y0 = Math.max(0, Math.floor(this.y0) - 1);
    const x1 = Math.min(width, Math.ceil(this.x1) + 1);
    const y1 = Math.min(height, Math.ceil(this.y1) + 1);
    return { x: x0, y: y0, width: Math.max(0, x1 - x0), height: Math.max(0, y1 - y0) };
  }
}
