import type { Sprite } from "../../engine/render/Sprite";
import { spriteQuad } from "../../engine/render/spriteLayout";
import { MIN_CACHED_AREA, type ScaledSpriteCache } from "./ScaledSpriteCache";
import type { TextureCache } from "./TextureCache";

/**
 * Draws a sprite in its node's local space. The context's transform maps local units (y up) to device
 * pixels; pictures are stored top row first, so they are drawn through a vertical flip. A large sprite
 * that is neither turned nor resizing is drawn from a copy scaled to its screen size, on whole pixels.
 */
export function drawSprite(
  ctx: CanvasRenderingContext2D,
  sprite: Sprite,
  textures: TextureCache,
  scaled: ScaledSpriteCache | null,
): void {
  const q = spriteQuad(sprite);
  if (!q) return;
  const tex = q.frame.texture;
  const src = textures.get(tex);
  if (!src) return;
  const m = ctx.getTransform();
  if (scaled && m.b === 0 && m.c === 0) {
    // Device rectangle of the quad; the local y axis points up, so its top is at q.y + height.
    const x0 = m.a * q.x + m.e;
    const x1 = m.a * (q.x + q.width) + m.e;
    const y0 = m.d * (q.y + q.height) + m.f;
    const y1 = m.d * q.y + m.f;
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
      width: Math.min(w, ctx.canvas.width - left) - cx,
      height: Math.min(h, ctx.canvas.height - top) - cy,
    };
    const cropped = crop.width !== w || crop.height !== h;
    const size = cropped ? `${w}x${h}@${left},${top}/${ctx.canvas.width}x${ctx.canvas.height}` : `${w}x${h}`;
    const steady = scaled.isSteady(sprite, size);
    if (steady && w * h >= MIN_CACHED_AREA) {
      if (crop.width <= 0 || crop.height <= 0) return;
      const pic = scaled.get(src, tex.id, tex.version, q.frame, w, h, x1 < x0, y1 < y0, crop);
      if (pic) {
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.drawImage(pic, left + crop.x, top + crop.y);
        ctx.restore();
        return;
      }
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
}
