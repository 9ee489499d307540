import type { Affine } from "../../engine/core/Affine";
import type { ParticleSystem } from "../../engine/render/ParticleSystem";
import { PixelBox, type PixelRect } from "./PixelBox";
import { addParticleBox } from "./paintedBox";
import { rectsMeet } from "./redrawRects";
import type { TextureCache } from "./TextureCache";

/** Device pixels a particle's box is grown by before it is left out of a part redrawn. */
const CULL_MARGIN = 2;

/** Whether a particle (its box through `m`) can touch any of the rectangles. */
function touches(m: Affine, x: number, y: number, size: number, rects: PixelRect[]): boolean {
  const b = new PixelBox();
  addParticleBox(b, m, x, y, size);
  for (const r of rects) if (rectsMeet(b, r, CULL_MARGIN)) return true;
  return false;
}

/**
 * Draws a particle system's live particles: its picture when it has one, else soft dots of the particles'
 * colours. Free particles live in world units, relative ones in the emitter's local units. With `only`
 * (device-pixel rectangles, `m` the emitter's transform), particles that cannot touch them are left out.
 */
export function drawParticles(
  ctx: CanvasRenderingContext2D,
  ps: ParticleSystem,
  base: Affine,
  alpha: number,
  textures: TextureCache,
  m: Affine | null = null,
  only: PixelRect[] | null = null,
): void {
  if (ps.particles.length === 0) return;
  ctx.save();
  if (ps.worldSpace) ctx.setTransform(base.a, base.b, base.c, base.d, base.tx, base.ty);
  const frame = ps.spriteFrame;
  const img = frame ? textures.get(frame.texture) : null;
  const place = ps.worldSpace ? base : m;
  for (const p of ps.particles) {
    const { size, color } = ps.look(p);
    const a = alpha * (color.a / 255);
    if (size <= 0 || a <= 0) continue;
    if (only && place && !touches(place, p.x, p.y, size, only)) continue;
    ctx.globalAlpha = Math.min(1, a);
    if (img && frame) {
      const r = frame.rect;
      ctx.save();
      ctx.translate(p.x, p.y);
      ctx.rotate((-p.rotation * Math.PI) / 180);
      ctx.scale(1, -1);
      ctx.drawImage(img, r.x, r.y, r.width, r.height, -size / 2, -size / 2, size, size);
      ctx.restore();
    } else {
      ctx.fillStyle = `rgb(${color.r | 0},${color.g | 0},${color.b | 0})`;
      ctx.beginPath();
      ctx.arc(p.x, p.y, size / 2, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
}
