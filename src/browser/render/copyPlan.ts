import type { SpriteQuad } from "../../engine/render/spriteLayout";

/** A part of a copy, in its pixels from its top-left corner. */
export interface Crop {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What is kept of a copy on a target, and whether any of it lands there. */
export interface KeptPart {
  crop: Crop;
  onTarget: boolean;
  /** Whether only the part on the target is kept (then the copy is tied to its place). */
  cropped: boolean;
}

/**
 * What a target of width × height pixels keeps of a w × h copy whose top-left corner lands at (left, top).
 * A copy larger than the target is kept only where it lands, so it costs no more than the screen; such
 * a crop follows the place too, so it is steady only while the sprite stays where it is. A smaller one
 * is kept whole: it may move, come in from outside or leave, drawn from the same copy.
 */
export function keptPart(
  left: number,
  top: number,
  w: number,
  h: number,
  width: number,
  height: number,
): KeptPart {
  const cx = Math.max(0, -left);
  const cy = Math.max(0, -top);
  const visible = {
    x: cx,
    y: cy,
    width: Math.min(w, width - left) - cx,
    height: Math.min(h, height - top) - cy,
  };
  const onTarget = visible.width > 0 && visible.height > 0;
  const cropped = w * h > width * height && (visible.width !== w || visible.height !== h);
  return { crop: cropped ? visible : { x: 0, y: 0, width: w, height: h }, onTarget, cropped };
}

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
  /** The part kept, from the picture's top-left corner: all of it, or for a picture larger than the target what lands on it. */
  crop: Crop;
  /** Whether any of the picture lands on the target. */
  onTarget: boolean;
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
  const { crop, onTarget, cropped } = keptPart(left, top, w, h, width, height);
  const size = cropped ? `${w}x${h}@${left},${top}/${width}x${height}` : `${w}x${h}`;
  return { w, h, left, top, flipX: x1 < x0, flipY: y1 < y0, crop, onTarget, size };
}
