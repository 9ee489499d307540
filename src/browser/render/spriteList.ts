import type { Affine } from "../../engine/core/Affine";
import type { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/render/Sprite";
import { spriteQuad } from "../../engine/render/spriteLayout";
import { MAIN_CAMERA } from "./CanvasRenderer";
import type { Drawable, TextureCache } from "./TextureCache";

/** One sprite as a frame shows it: its picture region and where that region lands on the canvas. */
export interface ListedSprite {
  source: Drawable;
  /** The picture region, in texels from the top-left corner. */
  rect: { x: number; y: number; width: number; height: number };
  /** Maps region texels (from its top-left corner, y down) to canvas pixels. */
  matrix: [number, number, number, number, number, number];
  alpha: number;
}

/**
 * The upright sprites a frame draws, in drawing order, with their cascaded opacity (for drawing the same
 * frame with another renderer). Masks are not applied; turned atlas regions are left out.
 */
export function spriteList(root: Node, base: Affine, textures: TextureCache): ListedSprite[] {
  const out: ListedSprite[] = [];
  const visit = (n: Node, parent: Affine, parentAlpha: number): void => {
    if (!n.active || !n.isValid || !n.visible) return;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0 || !MAIN_CAMERA(n.effectiveGroup)) return;
    const m = parent.multiply(n.getLocalMatrix());
    const sprite = n.getComponent(Sprite);
    const q = sprite?.enabledInHierarchy ? spriteQuad(sprite) : null;
    const source = q && !q.frame.rotated ? textures.get(q.frame.texture) : null;
    if (q && source) {
      const r = q.frame.rect;
      const sx = q.width / r.width;
      const sy = -q.height / r.height;
      const ox = q.x;
      const oy = q.y + q.height;
      out.push({
        source,
        rect: { x: r.x, y: r.y, width: r.width, height: r.height },
        matrix: [
          m.a * sx,
          m.b * sx,
          m.c * sy,
          m.d * sy,
          m.a * ox + m.c * oy + m.tx,
          m.b * ox + m.d * oy + m.ty,
        ],
        alpha,
      });
    }
    for (const c of n.children) visit(c, m, alpha);
  };
  visit(root, base, 1);
  return out;
}
