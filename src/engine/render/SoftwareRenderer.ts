import { Affine } from "../core/Affine";
import type { Node } from "../core/Node";
import { Mask } from "./Mask";
import type { RenderTexture } from "./RenderTexture";
import { Sprite } from "./Sprite";
import { type SpriteQuad, spriteQuad } from "./spriteLayout";

/** A dot a software pass draws for things other than sprites (particles). */
export interface SoftDot {
  /** World position. */
  x: number;
  y: number;
  /** Side in world units. */
  size: number;
  r: number;
  g: number;
  b: number;
  /** 0..1 */
  a: number;
}

/** Components that give dots to a software pass register a reader here (particles do). */
const dotReaders: Array<(node: Node) => SoftDot[] | null> = [];

/** Adds a reader of dots for software passes. */
export function addSoftDotReader(fn: (node: Node) => SoftDot[] | null): void {
  if (!dotReaders.includes(fn)) dotReaders.push(fn);
}

/** What a camera pass needs: which groups it draws, where it looks, and its target. */
export interface SoftPass {
  groups: ReadonlySet<string>;
  /** World point at the texture's centre. */
  centre: { x: number; y: number };
  /** World units shown across the texture (default: its size, one texel per unit). */
  viewWidth?: number;
  viewHeight?: number;
  target: RenderTexture;
  /** Store rows bottom first (an upside-down picture). */
  upsideDown?: boolean;
}

interface MaskClip {
  mask: Mask;
  /** Texel centre → mask-local. */
  m: Affine;
}

/**
 * Draws the nodes of a tree whose effective group the pass draws into a render texture, on the CPU:
 * sprites (trim, rotation, size modes, negative scale), opacity cascading from the first drawn node down,
 * masks with their stencils (nested masks clip together), and particle dots. The background is fully
 * transparent. Labels and graphics are not rasterised. Pixels stay straight alpha, top row first.
 */
export function renderSoftPass(root: Node, pass: SoftPass): void {
  const tex = pass.target;
  const W = tex.width;
  const H = tex.height;
  const out = tex.getPixels();
  out.fill(0);
  if (W === 0 || H === 0) return;
  const kx = W / (pass.viewWidth ?? W);
  const ky = H / (pass.viewHeight ?? H);
  // World → texel: x to the right, rows downwards (or upwards for an upside-down picture).
  const toTex = pass.upsideDown
    ? new Affine(kx, 0, 0, ky, W / 2 - pass.centre.x * kx, H / 2 - pass.centre.y * ky)
    : new Affine(kx, 0, 0, -ky, W / 2 - pass.centre.x * kx, H / 2 + pass.centre.y * ky);
  const visit = (
    node: Node,
    world: Affine,
    opacity: number,
    drawnAbove: boolean,
    clips: MaskClip[],
  ): void => {
    if (!node.active) return;
    const m = world.multiply(node.getLocalMatrix());
    const drawn = pass.groups.has(node.effectiveGroup);
    const op = drawn ? (drawnAbove ? opacity : 1) * (node.opacity / 255) : 1;
    let myClips = clips;
    if (drawn) {
      const mask = node.getComponent(Mask);
      if (mask?.clips) {
        const inv = toTex.multiply(m).invert();
        myClips = inv ? [...clips, { mask, m: inv }] : clips;
        if (!inv) return;
      }
      if (op > 0) {
        const sprite = node.getComponent(Sprite);
        const q = sprite?.enabledInHierarchy ? spriteQuad(sprite) : null;
        if (q) drawQuad(out, W, H, toTex.multiply(m), q, op, myClips);
        for (const read of dotReaders) {
          const dots = read(node);
          if (dots) for (const d of dots) drawDot(out, W, H, toTex, d, op, myClips);
        }
      }
    }
    for (const c of node.children) visit(c, m, op, drawn, myClips);
  };
  const parentWorld = root.parent ? root.parent.getWorldMatrix() : Affine.identity();
  visit(root, parentWorld, 1, false, []);
  tex.version++;
}

function passesClips(clips: readonly MaskClip[], px: number, py: number): boolean {
  for (const c of clips) {
    const x = c.m.a * px + c.m.c * py + c.m.tx;
    const y = c.m.b * px + c.m.d * py + c.m.ty;
    if (!c.mask.passesLocal(x, y)) return false;
  }
  return true;
}

/** Source-over of a straight-alpha colour into the straight-alpha target. */
function blend(out: Uint8ClampedArray, i: number, r: number, g: number, b: number, a: number): void {
  const da = out[i + 3]! / 255;
  const oa = a + da * (1 - a);
  if (oa <= 0) return;
  const k = da * (1 - a);
  out[i] = (r * a + out[i]! * k) / oa;
  out[i + 1] = (g * a + out[i + 1]! * k) / oa;
  out[i + 2] = (b * a + out[i + 2]! * k) / oa;
  out[i + 3] = oa * 255;
}

function drawQuad(
  out: Uint8ClampedArray,
  W: number,
  H: number,
  m: Affine,
  q: SpriteQuad,
  op: number,
  clips: readonly MaskClip[],
): void {
  const inv = m.invert();
  if (!inv) return;
  const corners = [
    m.apply({ x: q.x, y: q.y }),
    m.apply({ x: q.x + q.width, y: q.y }),
    m.apply({ x: q.x + q.width, y: q.y + q.height }),
    m.apply({ x: q.x, y: q.y + q.height }),
  ];
  const x0 = Math.max(0, Math.floor(Math.min(...corners.map((c) => c.x))));
  const x1 = Math.min(W - 1, Math.ceil(Math.max(...corners.map((c) => c.x))));
  const y0 = Math.max(0, Math.floor(Math.min(...corners.map((c) => c.y))));
  const y1 = Math.min(H - 1, Math.ceil(Math.max(...corners.map((c) => c.y))));
  if (x1 < x0 || y1 < y0) return;
  const f = q.frame;
  const texture = f.texture;
  const src = texture.getPixels();
  const tw = texture.width;
  const th = texture.height;
  const rw = f.rect.width;
  const rh = f.rect.height;
  // Texel centre → (u, v) in the trimmed picture: u from the left, v from the top.
  const su = rw / q.width;
  const sv = rh / q.height;
  const ua = inv.a * su;
  const uc = inv.c * su;
  const ut = (inv.tx - q.x) * su;
  const va = -inv.b * sv;
  const vc = -inv.d * sv;
  const vt = (q.y + q.height - inv.ty) * sv;
  const noClip = clips.length === 0;
  for (let py = y0; py <= y1; py++) {
    const cy = py + 0.5;
    let u = ua * (x0 + 0.5) + uc * cy + ut;
    let v = va * (x0 + 0.5) + vc * cy + vt;
    for (let px = x0; px <= x1; px++, u += ua, v += va) {
      if (u < 0 || v < 0 || u >= rw || v >= rh) continue;
      const iu = u | 0;
      const iv = v | 0;
      let tx: number;
      let ty: number;
      if (f.rotated) {
        tx = f.rect.x + (rh - 1 - iv);
        ty = f.rect.y + iu;
      } else {
        tx = f.rect.x + iu;
        ty = f.rect.y + iv;
      }
      if (tx < 0 || ty < 0 || tx >= tw || ty >= th) continue;
      const si = (ty * tw + tx) * 4;
      const a = (src[si + 3]! / 255) * op;
      if (a <= 0) continue;
      if (!noClip && !passesClips(clips, px + 0.5, cy)) continue;
      blend(out, (py * W + px) * 4, src[si]!, src[si + 1]!, src[si + 2]!, a);
    }
  }
}

function drawDot(
  out: Uint8ClampedArray,
  W: number,
  H: number,
  toTex: Affine,
  d: SoftDot,
  op: number,
  clips: readonly MaskClip[],
): void {
  const c = toTex.apply(d);
  const half = Math.max(0.5, (d.size * Math.abs(toTex.a)) / 2);
  const x0 = Math.max(0, Math.floor(c.x - half));
  const x1 = Math.min(W - 1, Math.ceil(c.x + half) - 1);
  const y0 = Math.max(0, Math.floor(c.y - half));
  const y1 = Math.min(H - 1, Math.ceil(c.y + half) - 1);
  const a = d.a * op;
  if (a <= 0) return;
  for (let py = y0; py <= y1; py++) {
    for (let px = x0; px <= x1; px++) {
      if (clips.length > 0 && !passesClips(clips, px + 0.5, py + 0.5)) continue;
      blend(out, (py * W + px) * 4, d.r, d.g, d.b, a);
    }
  }
}
