import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import type { CopyPlan } from "./copyPlan";
import type { CopySpec } from "./ScaledSpriteCache";
import type { Drawable } from "./TextureCache";

/** The scaled copy a plan asks for of an upright frame whose texture's canvas is `src`. */
export function scaledCopy(src: Drawable, frame: SpriteFrame, plan: CopyPlan): CopySpec {
  const { w, h, flipX, flipY, crop } = plan;
  const tex = frame.texture;
  const r = frame.rect;
  return {
    key: `${tex.id}:${tex.version}:${r.x},${r.y},${r.width},${r.height},${frame.rotated ? 1 : 0}:${w}x${h}:${flipX ? 1 : 0}${flipY ? 1 : 0}:${crop.x},${crop.y},${crop.width}x${crop.height}`,
    width: crop.width,
    height: crop.height,
    paint: (ctx, y0, rows) => paintScaled(ctx, src, frame, plan, y0, rows),
  };
}

function paintScaled(
  ctx: CanvasRenderingContext2D,
  src: Drawable,
  frame: SpriteFrame,
  plan: CopyPlan,
  y0: number,
  rows: number,
): void {
  const { w, h, flipX, flipY, crop } = plan;
  const r = frame.rect;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, y0, crop.width, rows);
  ctx.clip();
  // Below half size the best filter (the plain one would skip texels). Down to half, and larger, the plain
  // one a direct draw uses: it reads every texel there, and the best one first builds a pyramid of the
  // whole picture, 10-14 ms for a large one in one go, and costs several times more per pixel.
  ctx.imageSmoothingQuality = 2 * w < r.width || 2 * h < r.height ? "high" : "low";
  ctx.translate(-crop.x, -crop.y);
  ctx.translate(flipX ? w : 0, flipY ? h : 0);
  ctx.scale(flipX ? -1 : 1, flipY ? -1 : 1);
  if (!frame.rotated) ctx.drawImage(src, r.x, r.y, r.width, r.height, 0, 0, w, h);
  else {
    ctx.translate(0, h);
    ctx.rotate(-Math.PI / 2);
    ctx.drawImage(src, r.x, r.y, r.height, r.width, 0, 0, h, w);
  }
  ctx.restore();
}
