import type { Affine } from "../../engine/core/Affine";
import type { ParticleSystem } from "../../engine/render/ParticleSystem";
import type { TextureCache } from "./TextureCache";

/**
 * Draws a particle system's live particles: its picture when it has one, else soft dots of the particles'
 * colours. Free particles live in world units, relative ones in the emitter's local units.
 */
export function drawParticles(
  ctx: CanvasRenderingContext2D,
  ps: ParticleSystem,
  base: Affine,
  alpha: number,
  textures: TextureCache,
): void {
  if (ps.particles.length === 0) return;
  ctx.save();
  if (ps.worldSpace) ctx.setTransform(base.a, base.b, base.c, base.d, base.tx, base.ty);
  const frame = ps.spriteFrame;
  const img = frame ? textures.get(frame.texture) : null;
  for (const p of ps.particles) {
    const { size, color } = ps.look(p);
    const a = alpha * (color.a / 255);
    if (size <= 0 || a <= 0) continue;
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
