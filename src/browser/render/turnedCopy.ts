import type { SpriteQuad } from "../../engine/render/spriteLayout";
import { type Crop, keptPart } from "./copyPlan";
import { drawQuad } from "./drawQuad";
import type { CopySpec } from "./ScaledSpriteCache";
import type { Drawable } from "./TextureCache";

/** A transform to a target's pixels, as a context holds it. */
export interface Transform {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

/** Where a turned sprite's copy lands on a target, what it is drawn with, and what it depends on. */
export interface TurnedPlan {
  /** The whole-pixel box of the quad on the target: its top-left corner and size. */
  left: number;
  top: number;
  w: number;
  h: number;
  /** The part kept, from the box's top-left corner. */
  crop: Crop;
  onTarget: boolean;
  /** The translation the copy is drawn with: the sprite's, less the kept part's corner (whole pixels). */
  e: number;
  f: number;
  /** What the copy's pixels depend on. */
  key: string;
  /** What the sprite's look depends on: the key, and for a cropped copy its place and the target's size. */
  size: string;
}

/**
 * The copy a quad drawn through a turned transform would use on a target of width × height pixels: the
 * quad's box of whole pixels, drawn into through the same transform moved by the box's corner, so its
 * pixels keep the sub-pixel phase of a direct draw. Its pixels depend on the picture, the quad, the
 * matrix's a b c d (turn, scale and mirroring) and the fractions of e and f only.
 */
export function turnedPlan(q: SpriteQuad, m: Transform, width: number, height: number): TurnedPlan {
  const ei = Math.floor(m.e);
  const fi = Math.floor(m.f);
  const fe = m.e - ei;
  const ff = m.f - fi;
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const x of [q.x, q.x + q.width]) {
    for (const y of [q.y, q.y + q.height]) {
      const px = m.a * x + m.c * y + fe;
      const py = m.b * x + m.d * y + ff;
      x0 = Math.min(x0, px);
      y0 = Math.min(y0, py);
      x1 = Math.max(x1, px);
      y1 = Math.max(y1, py);
    }
  }
  const rx = Math.floor(x0);
  const ry = Math.floor(y0);
  const w = Math.ceil(x1) - rx;
  const h = Math.ceil(y1) - ry;
  const left = ei + rx;
  const top = fi + ry;
  const { crop, onTarget, cropped } = keptPart(left, top, w, h, width, height);
  const tex = q.frame.texture;
  const r = q.frame.rect;
  const part = cropped ? `:${crop.x},${crop.y},${crop.width}x${crop.height}` : "";
  const key = `turned:${tex.id}:${tex.version}:${r.x},${r.y},${r.width},${r.height},${q.frame.rotated ? 1 : 0}:${q.x},${q.y},${q.width},${q.height}:${m.a},${m.b},${m.c},${m.d}:${fe},${ff}${part}`;
  const size = cropped ? `${key}@${left},${top}/${width}x${height}` : key;
  return { left, top, w, h, crop, onTarget, e: fe - rx - crop.x, f: ff - ry - crop.y, key, size };
}

/** The copy a turned plan asks for of a quad whose texture's canvas is `src`. */
export function turnedCopy(src: Drawable, q: SpriteQuad, m: Transform, plan: TurnedPlan): CopySpec {
  const { crop } = plan;
  const { a, b, c, d } = m;
  return {
    key: plan.key,
    width: crop.width,
    height: crop.height,
    paint: (ctx, y0, rows) => {
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, y0, crop.width, rows);
      ctx.clip();
      ctx.setTransform(a, b, c, d, plan.e, plan.f);
      drawQuad(ctx, src, q);
      ctx.restore();
    },
  };
}
