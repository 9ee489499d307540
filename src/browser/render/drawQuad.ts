import type { SpriteQuad } from "../../engine/render/spriteLayout";
import type { Drawable } from "./TextureCache";

/**
 * Draws a sprite's quad from its texture's canvas through the context's transform, which maps local
 * units (y up) to pixels; pictures are stored top row first, so they are drawn through a vertical flip.
 */
export function drawQuad(ctx: CanvasRenderingContext2D, src: Drawable, q: SpriteQuad): void {
  const r = q.frame.rect;
  ctx.save();
  ctx.transform(1, 0, 0, -1, 0, 0);
  const top = -(q.y + q.height);
  if (!q.frame.rotated) {
    ctx.drawImage(src, r.x, r.y, r.width, r.height, q.x, top, q.width, q.height);
  } else {
    // Stored turned clockwise in the atlas: the region is height × width texels; turn it back.
    ctx.translate(q.x, top + q.height);
    ctx.rotate(-Math.PI / 2);
    ctx.drawImage(src, r.x, r.y, r.height, r.width, 0, 0, q.height, q.width);
  }
  ctx.restore();
}
