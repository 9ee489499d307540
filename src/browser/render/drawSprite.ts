import type { Sprite } from "../../engine/render/Sprite";
import { spriteQuad } from "../../engine/render/spriteLayout";
import { copyPlan } from "./copyPlan";
import { copySpec, MIN_CACHED_AREA, type ScaledSpriteCache } from "./ScaledSpriteCache";
import type { TextureCache } from "./TextureCache";

/**
 * Draws a sprite in its node's local space. The context's transform maps local units (y up) to device
 * pixels; pictures are stored top row first, so they are drawn through a vertical flip. A large sprite
 * that is neither turned nor resizing is drawn from a copy scaled to its screen size, on whole pixels,
 * once that copy is made (it is asked for here and made between frames). Answers whether it was drawn
 * directly only for want of its copy: drawn again unchanged once the copy is made, it comes from it.
 */
export function drawSprite(
  ctx: CanvasRenderingContext2D,
  sprite: Sprite,
  textures: TextureCache,
  scaled: ScaledSpriteCache | null,
): boolean {
  const q = spriteQuad(sprite);
  if (!q) return false;
  const tex = q.frame.texture;
  const src = textures.get(tex);
  if (!src) return false;
  const m = ctx.getTransform();
  let unsettled = false;
  if (scaled && m.b === 0 && m.c === 0) {
    const plan = copyPlan(q, m.a, m.d, m.e, m.f, ctx.canvas.width, ctx.canvas.height);
    const { w, h, crop, onTarget } = plan;
    const steady = scaled.isSteady(sprite, plan.size);
    const large = w * h >= MIN_CACHED_AREA;
    if (large && !onTarget && steady) return false;
    if (large && onTarget) {
      const copy = copySpec(src, q.frame, plan);
      const pic = steady ? scaled.find(copy) : null;
      if (pic) {
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.drawImage(pic, plan.left + crop.x, plan.top + crop.y);
        ctx.restore();
        return false;
      }
      scaled.ask(sprite, copy);
      unsettled = true;
    }
  }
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
  return unsettled;
}
