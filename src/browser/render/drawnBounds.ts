import type { Affine } from "../../engine/core/Affine";
import type { Node } from "../../engine/core/Node";
import { Graphics } from "../../engine/render/Graphics";
import { Label } from "../../engine/render/Label";
import { type Mask, MaskType } from "../../engine/render/Mask";
import { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import { type SpriteQuad, spriteQuad } from "../../engine/render/spriteLayout";
import { PixelBox, type PixelRect } from "./PixelBox";
import type { TexelBox, TextureCache } from "./TextureCache";

/** The whole-pixel screen box of what a node's active, visible descendants draw. */
export function contentBox(
  node: Node,
  m: Affine,
  textures: TextureCache,
  width: number,
  height: number,
): PixelRect {
  const box = new PixelBox();
  addChildBoxes(box, node, m, textures);
  return box.clamp(width, height);
}

/** Grows a box by what an active, visible node and its subtree draw; m is the node's own matrix. */
export function addTreeBox(box: PixelBox, node: Node, m: Affine, textures: TextureCache): void {
  if (!node.active || !node.visible) return;
  addDrawnBox(box, node, m, textures);
  addChildBoxes(box, node, m, textures);
}

function addChildBoxes(box: PixelBox, node: Node, m: Affine, textures: TextureCache): void {
  for (const c of node.children) {
    if (!c.active || !c.visible) continue;
    const cm = m.multiply(c.getLocalMatrix());
    addDrawnBox(box, c, cm, textures);
    addChildBoxes(box, c, cm, textures);
  }
}

/** Grows a box by what one node draws: its sprite's visible texels, its rectangle for texts and drawings. */
function addDrawnBox(box: PixelBox, n: Node, m: Affine, textures: TextureCache): void {
  for (const comp of n.components) {
    if (!comp.enabledInHierarchy) continue;
    if (comp instanceof ParticleSystem) box.addAll();
    else if (comp instanceof Label || comp instanceof Graphics) {
      box.addRect(m, -n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
    } else if (comp instanceof Sprite) {
      const q = spriteQuad(comp);
      if (!q) continue;
      if (q.frame.rotated) box.addRect(m, q.x, q.y, q.width, q.height);
      else {
        const o = textures.opaqueBox(q.frame.texture);
        if (o) addTexelBox(box, m, q, o, 0);
      }
    }
  }
}

/**
 * Grows a box by the part of a quad (its frame not turned in the atlas) that shows the texels of `o` (grown by `grow` texels inside
 * the frame's region, for the filter's reach when scaled).
 */
export function addTexelBox(box: PixelBox, m: Affine, q: SpriteQuad, o: TexelBox, grow: number): void {
  const r = q.frame.rect;
  // Texel box inside the frame's region → local units (texel rows run down, local y runs up).
  const u0 = Math.max(o.x - grow, r.x);
  const u1 = Math.min(o.x + o.width + grow, r.x + r.width);
  const v0 = Math.max(o.y - grow, r.y);
  const v1 = Math.min(o.y + o.height + grow, r.y + r.height);
  if (u1 <= u0 || v1 <= v0) return;
  const kx = q.width / r.width;
  const ky = q.height / r.height;
  box.addRect(m, q.x + (u0 - r.x) * kx, q.y + q.height - (v1 - r.y) * ky, (u1 - u0) * kx, (v1 - v0) * ky);
}

/** The whole-pixel screen box of a mask's shape, inside the target. */
export function stencilBox(node: Node, mask: Mask, m: Affine, width: number, height: number): PixelRect {
  let lx = -node.anchorX * node.width;
  let ly = -node.anchorY * node.height;
  let lw = node.width;
  let lh = node.height;
  if (mask.type !== MaskType.IMAGE_STENCIL) {
    const b = mask.bitmap;
    lx = b.x0;
    ly = b.y0;
    lw = b.width;
    lh = b.height;
  }
  const box = new PixelBox();
  box.addRect(m, lx, ly, lw, lh);
  return box.clamp(width, height);
}
