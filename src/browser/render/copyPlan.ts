import type { SpriteQuad } from "../../engine/render/spriteLayout";

/** Where an upright sprite's scaled copy lands on a target, and which part of it is kept. */
export interface CopyPlan {
  /** The whole picture's size on the target (device pixels). */
  w: number;
  h: number;
  /** Its top-left corner on the target. */
  left: number;
  top: number;
  flipX: boolean;
  flipY: boolean;
  /** The part that lands on the target, from the picture's top-left corner. */
  crop: { x: number; y: number; width: number; height: number };
  /** What the copy depends on: its size, and for a cropped one its place and the target's size. */
  size: string;
}

/**
 * The scaled copy a quad drawn through the transform (a, 0, 0, d, e, f) would use on a target of
 * width × height pixels.
 */
export function copyPlan(
  q: SpriteQuad,
  a: number,
  d: number,
  e: number,
  f: number,
  width: number,
  height: number,
): CopyPlan {
  // Device rectangle of the quad; the local y axis points up, so its top is at q.y + height.
  const x0 = a * q.x + e;
  const x1 = a * (q.x + q.width) + e;
  const y0 = d * (q.y + q.height) + f;
  const y1 = d * q.y + f;
  const w = Math.round(Math.abs(x1 - x0));
  const h = Math.round(Math.abs(y1 - y0));
  const left = Math.round(Math.min(x0, x1));
  const top = Math.round(Math.min(y0, y1));
  // Only the part that lands on the target is kept: a picture larger than the screen costs no more.
  // Such a crop follows the place too, so it is steady only while the sprite stays where it is.
  const cx = Math.max(0, -left);
  const cy = Math.max(0, -top);
  const crop = {
    x: cx,
    y: cy,
    width: Math.min(w, width - left) - cx,
    height: Math.min(h, height - top) - cy,
  };
  const cropped = crop.width !== w || crop.height !== h;
  const size = cropped ? `${w}x${h}@${left},${top}/${width}x${height}` : `${w}x${h}`;
  return { w, h, left, top, flipX: x1 < x0, flipY: y1 < y0, crop, size };
}
