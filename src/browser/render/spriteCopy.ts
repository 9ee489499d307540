import type { SpriteQuad } from "../../engine/render/spriteLayout";
import { type Crop, copyPlan } from "./copyPlan";
import type { CopySpec } from "./ScaledSpriteCache";
import { scaledCopy } from "./scaledCopy";
import type { Drawable } from "./TextureCache";
import { type Transform, turnedCopy, turnedPlan } from "./turnedCopy";

/** Upright pictures drawn smaller than this many device pixels are cheap to scale every frame. */
export const MIN_CACHED_AREA = 160 * 160;
/**
 * Turned pictures whose box is smaller than this many device pixels are drawn directly: there a direct
 * draw is mostly its fixed cost (about 25-40 µs in Chromium's software canvas, against 5 for a copy),
 * not worth a canvas of its own (bench/turnedDraw.bench.ts).
 */
export const MIN_TURNED_AREA = 64 * 64;

/** The copy a sprite would be drawn from where it stands. */
export interface SpriteCopy {
  /** Where the copy's top-left pixel lands on the target. */
  x: number;
  y: number;
  /** Whether any of the sprite lands on the target. */
  onTarget: boolean;
  /** What the sprite's look on the target depends on (steady while it stays the same). */
  size: string;
  /** The copy itself, for the texture's canvas `src`. */
  spec(src: Drawable): CopySpec;
}

/**
 * The copy a quad drawn through `m` on a target of width × height pixels would use: scaled to its size
 * when upright, rasterised at its transform when turned; null when it is too small to pay.
 */
export function spriteCopy(q: SpriteQuad, m: Transform, width: number, height: number): SpriteCopy | null {
  if (m.b === 0 && m.c === 0) {
    const plan = copyPlan(q, m.a, m.d, m.e, m.f, width, height);
    return plan.w * plan.h < MIN_CACHED_AREA ? null : placed(plan, (src) => scaledCopy(src, q.frame, plan));
  }
  const plan = turnedPlan(q, m, width, height);
  return plan.w * plan.h < MIN_TURNED_AREA ? null : placed(plan, (src) => turnedCopy(src, q, m, plan));
}

/** A copy whose box's top-left corner lands at (left, top), of which `crop` is kept. */
function placed(
  plan: { left: number; top: number; crop: Crop; onTarget: boolean; size: string },
  spec: (src: Drawable) => CopySpec,
): SpriteCopy {
  const { left, top, crop, onTarget, size } = plan;
  return { x: left + crop.x, y: top + crop.y, onTarget, size, spec };
}
