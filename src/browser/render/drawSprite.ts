import type { Sprite } from "../../engine/render/Sprite";
import { spriteQuad } from "../../engine/render/spriteLayout";
import { drawQuad } from "./drawQuad";
import type { ScaledSpriteCache } from "./ScaledSpriteCache";
import { spriteCopy } from "./spriteCopy";
import type { TextureCache } from "./TextureCache";

/**
 * Draws a sprite in its node's local space (the context's transform maps local units, y up, to device
 * pixels). A large sprite that looks as it did on the frame before is drawn from a copy of how it looks
 * (scaled to its size when upright, rasterised at its transform when turned), on whole pixels, once that
 * copy is made (it is asked for here and made between frames). Answers whether it was drawn directly
 * only for want of its copy: drawn again unchanged once the copy is made, it comes from it.
 */
export function drawSprite(
  ctx: CanvasRenderingContext2D,
  sprite: Sprite,
  textures: TextureCache,
  scaled: ScaledSpriteCache | null,
): boolean {
  const q = spriteQuad(sprite);
  if (!q) return false;
  const src = textures.get(q.frame.texture);
  if (!src) return false;
  const plan = scaled ? spriteCopy(q, ctx.getTransform(), ctx.canvas.width, ctx.canvas.height) : null;
  if (!scaled || !plan) {
    drawQuad(ctx, src, q);
    return false;
  }
  const steady = scaled.isSteady(sprite, plan.size);
  if (!plan.onTarget) {
    if (!steady) drawQuad(ctx, src, q);
    return false;
  }
  const copy = plan.spec(src);
  const pic = steady ? scaled.find(copy) : null;
  if (pic) {
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(pic, plan.x, plan.y);
    ctx.restore();
    return false;
  }
  scaled.ask(sprite, copy);
  drawQuad(ctx, src, q);
  return true;
}
