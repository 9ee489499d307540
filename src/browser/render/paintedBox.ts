import type { Affine } from "../../engine/core/Affine";
import type { Node } from "../../engine/core/Node";
import { Graphics } from "../../engine/render/Graphics";
import { Label } from "../../engine/render/Label";
import { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import { spriteQuad } from "../../engine/render/spriteLayout";
import type { Texture } from "../../engine/render/Texture";
import { addTexelBox } from "./drawnBounds";
import type { LabelBoxes } from "./LabelBoxes";
import { PixelBox } from "./PixelBox";
import type { TexelBox } from "./TextureCache";

/** The box of a texture's texels that show anything, when known (null: none do; undefined: not known). */
export type KnownBox = (tex: Texture) => TexelBox | null | undefined;

/** Texels a known box is grown by: what a scaled draw's filter reaches past its last texel. */
const FILTER_REACH = 1;

/**
 * Grows a box (device pixels) by everything a node paints itself, `m` being its transform to the target
 * and `base` the world-to-target map: a sprite's quad (of an upright one, only where its picture shows
 * anything, when `known` tells), a drawing's commands, each live particle, a text's ink as `labels` measure
 * it (without them a label counts as painting anywhere: its text may spill out).
 */
export function addPaintedBox(
  box: PixelBox,
  n: Node,
  m: Affine,
  base: Affine,
  labels: LabelBoxes | null,
  known: KnownBox | null = null,
): void {
  for (const c of n.components) {
    if (!c.enabledInHierarchy) continue;
    if (c instanceof Sprite) {
      const q = spriteQuad(c);
      if (!q) continue;
      const o = known && !q.frame.rotated ? known(q.frame.texture) : undefined;
      if (o === undefined) box.addRect(m, q.x, q.y, q.width, q.height);
      else if (o) addTexelBox(box, m, q, o, FILTER_REACH);
    } else if (c instanceof Label) {
      if (labels) labels.add(box, c, n, m);
      else box.addAll();
    } else if (c instanceof Graphics) addGraphicsBox(box, c, m);
    else if (c instanceof ParticleSystem) addParticlesBox(box, c, c.worldSpace ? base : m);
  }
}

function addGraphicsBox(box: PixelBox, g: Graphics, m: Affine): void {
  let pad = 0;
  for (const c of g.commands) if (c.op === "stroke") pad = Math.max(pad, c.width / 2 + 1);
  for (const c of g.commands) {
    switch (c.op) {
      case "moveTo":
      case "lineTo":
        box.addRect(m, c.x - pad, c.y - pad, 2 * pad, 2 * pad);
        break;
      case "rect":
        box.addRect(
          m,
          Math.min(c.x, c.x + c.w) - pad,
          Math.min(c.y, c.y + c.h) - pad,
          Math.abs(c.w) + 2 * pad,
          Math.abs(c.h) + 2 * pad,
        );
        break;
      case "circle":
        box.addRect(m, c.x - c.r - pad, c.y - c.r - pad, 2 * (c.r + pad), 2 * (c.r + pad));
        break;
      case "ellipse":
        box.addRect(m, c.x - c.rx - pad, c.y - c.ry - pad, 2 * (c.rx + pad), 2 * (c.ry + pad));
        break;
      default:
        break;
    }
  }
}

/** Grows a box by what a particle of `size` at (x, y) paints through `m` (a turned square reaches its corners). */
export function addParticleBox(box: PixelBox, m: Affine, x: number, y: number, size: number): void {
  const h = size * 0.71 + 1;
  box.addRect(m, x - h, y - h, 2 * h, 2 * h);
}

function addParticlesBox(box: PixelBox, ps: ParticleSystem, m: Affine): void {
  for (const p of ps.particles) {
    const { size } = ps.look(p);
    if (size > 0) addParticleBox(box, m, p.x, p.y, size);
  }
}

/** Side (device pixels) of the cells a node's particles are gathered in. */
const PIECE_CELL = 128;

/**
 * What a node that paints only particles paints, as boxes (device pixels) that gather its particles cell
 * by cell, so that scattered particles change scattered parts of the screen (together, the box
 * `addPaintedBox` gives). Null when the node paints anything else (its one box is then used).
 */
export function particlePieces(n: Node, m: Affine, base: Affine): PixelBox[] | null {
  let any = false;
  for (const c of n.components) {
    if (!c.enabledInHierarchy) continue;
    if (c instanceof Sprite || c instanceof Label || c instanceof Graphics) return null;
    if (c instanceof ParticleSystem) any = true;
  }
  if (!any) return null;
  const cells = new Map<number, PixelBox>();
  for (const ps of n.components) {
    if (!(ps instanceof ParticleSystem) || !ps.enabledInHierarchy) continue;
    const pm = ps.worldSpace ? base : m;
    for (const p of ps.particles) {
      const { size } = ps.look(p);
      if (size <= 0) continue;
      const one = new PixelBox();
      addParticleBox(one, pm, p.x, p.y, size);
      const key = Math.floor(one.x0 / PIECE_CELL) * 65536 + Math.floor(one.y0 / PIECE_CELL);
      const cell = cells.get(key);
      if (cell) cell.addBox(one);
      else cells.set(key, one);
    }
  }
  return [...cells.values()];
}
