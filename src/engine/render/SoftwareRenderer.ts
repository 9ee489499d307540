import { Affine } from "../core/Affine";
import type { Node } from "../core/Node";
import { Mask, MaskType } from "./Mask";
import type { MaskBitmap } from "./MaskBitmap";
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

/** World → texel of a pass: x to the right, rows downwards (or upwards for an upside-down picture). */
export function passToTexels(pass: SoftPass): Affine {
  const W = pass.target.width;
  const H = pass.target.height;
  const kx = W / (pass.viewWidth ?? W);
  const ky = H / (pass.viewHeight ?? H);
  return pass.upsideDown
    ? new Affine(kx, 0, 0, ky, W / 2 - pass.centre.x * kx, H / 2 - pass.centre.y * ky)
    : new Affine(kx, 0, 0, -ky, W / 2 - pass.centre.x * kx, H / 2 + pass.centre.y * ky);
}

interface MaskClip {
  mask: Mask;
  /** Texel centre → mask-local. */
  m: Affine;
  /** The painted stencil, read directly (null for the other shapes). */
  bitmap: MaskBitmap | null;
  inverted: boolean;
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
  if (tex.version > 0) out.fill(0);
  if (W === 0 || H === 0) return;
  const toTex = passToTexels(pass);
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
        const bitmap = mask.type === MaskType.GRAPHICS_STENCIL ? mask.bitmap : null;
        myClips = inv ? [...clips, { mask, m: inv, bitmap, inverted: mask.inverted }] : clips;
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
  for (let i = 0; i < clips.length; i++) {
    const c = clips[i]!;
    const m = c.m;
    const x = m.a * px + m.c * py + m.tx;
    const y = m.b * px + m.d * py + m.ty;
    const b = c.bitmap;
    if (b) {
      let inside = b.full;
      if (!inside) {
        const col = Math.floor(x - b.x0);
        const row = Math.floor(y - b.y0);
        inside = col >= 0 && row >= 0 && col < b.width && row < b.height && b.data[row * b.width + col] !== 0;
      }
      if (inside === c.inverted) return false;
    } else if (!c.mask.passesLocal(x, y)) return false;
  }
  return true;
}

// Pixels are read and written as 32-bit words: little-endian RGBA, alpha in the top byte.
if (new Uint8Array(new Uint32Array([0x11223344]).buffer)[0] !== 0x44) {
  throw new Error("the software renderer needs a little-endian platform");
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

/** Scratch result of span(): the first and last column. */
let spanLo = 0;
let spanHi = 0;

/** Narrows [spanLo, spanHi] to the columns where lo <= k·(x + 0.5) + c < hi holds. */
function span(k: number, c: number, lo: number, hi: number): void {
  if (k === 0) {
    if (!(c >= lo && c < hi)) spanHi = spanLo - 1;
    return;
  }
  let a = (lo - c) / k - 0.5;
  let b = (hi - c) / k - 0.5;
  if (k < 0) {
    const t = a;
    a = b;
    b = t;
  }
  spanLo = Math.max(spanLo, Math.ceil(a - 1e-7));
  spanHi = Math.min(spanHi, Math.ceil(b - 1e-7) - 1);
}

/** A 32-bit view of a pixel buffer, kept per buffer. */
const views = new WeakMap<Uint8ClampedArray, Int32Array>();
function view32(px: Uint8ClampedArray): Int32Array {
  let v = views.get(px);
  if (!v) {
    v = new Int32Array(px.buffer, px.byteOffset, px.length >> 2);
    views.set(px, v);
  }
  return v;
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
  // Bounding box of the quad's corners in texels.
  const ex = Math.abs(m.a * q.width) + Math.abs(m.c * q.height);
  const ey = Math.abs(m.b * q.width) + Math.abs(m.d * q.height);
  const cxq = m.a * (q.x + q.width / 2) + m.c * (q.y + q.height / 2) + m.tx;
  const cyq = m.b * (q.x + q.width / 2) + m.d * (q.y + q.height / 2) + m.ty;
  const x0 = Math.max(0, Math.floor(cxq - ex / 2));
  const x1 = Math.min(W - 1, Math.ceil(cxq + ex / 2));
  const y0 = Math.max(0, Math.floor(cyq - ey / 2));
  const y1 = Math.min(H - 1, Math.ceil(cyq + ey / 2));
  if (x1 < x0 || y1 < y0) return;
  const f = q.frame;
  const texture = f.texture;
  const src = texture.getPixels();
  const tw = texture.width;
  const th = texture.height;
  const rw = f.rect.width;
  const rh = f.rect.height;
  const rx = f.rect.x;
  const ry = f.rect.y;
  const rotated = f.rotated;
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
  const op256 = Math.round(op * 256);
  const opaque = op >= 1;
  const straight = !rotated && va === 0 && Math.abs(ua - 1) < 1e-9;
  const out32 = view32(out);
  const src32 = view32(src);
  for (let py = y0; py <= y1; py++) {
    const cy = py + 0.5;
    const uRow = uc * cy + ut;
    const vRow = vc * cy + vt;
    spanLo = x0;
    spanHi = x1;
    span(ua, uRow, 0, rw);
    span(va, vRow, 0, rh);
    const from = spanLo;
    const to = spanHi;
    if (to < from) continue;
    let u = ua * (from + 0.5) + uRow;
    let v = va * (from + 0.5) + vRow;
    let o = py * W + from;
    if (straight && noClip) {
      // Unrotated at scale 1: one texture row, read left to right.
      const iv = Math.min(rh - 1, Math.max(0, v | 0));
      const iu0 = Math.min(rw - 1, Math.max(0, u | 0));
      let sp = (ry + iv) * tw + rx + iu0;
      const n = Math.min(to - from + 1, rw - iu0);
      for (let k = 0; k < n; k++, sp++, o++) {
        const sPix = src32[sp]!;
        const sa = sPix >>> 24;
        if (sa === 0) continue;
        if (sa === 255 && opaque) {
          out32[o] = sPix;
          continue;
        }
        const a256 = (sa * op256) >> 8;
        const dPix = out32[o]!;
        if (dPix >>> 24 === 255) {
          const kk = 256 - a256;
          out32[o] =
            -16777216 |
            (((((sPix >>> 16) & 255) * a256 + ((dPix >>> 16) & 255) * kk) >> 8) << 16) |
            (((((sPix >>> 8) & 255) * a256 + ((dPix >>> 8) & 255) * kk) >> 8) << 8) |
            (((sPix & 255) * a256 + (dPix & 255) * kk) >> 8);
        } else over(out32, o, sPix, a256);
      }
      continue;
    }
    for (let px = from; px <= to; px++, u += ua, v += va, o++) {
      let iu = u | 0;
      let iv = v | 0;
      if (iu >= rw) iu = rw - 1;
      if (iv >= rh) iv = rh - 1;
      if (iu < 0) iu = 0;
      if (iv < 0) iv = 0;
      const tx = rotated ? rx + (rh - 1 - iv) : rx + iu;
      const ty = rotated ? ry + iu : ry + iv;
      if (tx >= tw || ty >= th) continue;
      const sp = ty * tw + tx;
      const sPix = src32[sp]!;
      const sa = sPix >>> 24;
      if (sa === 0) continue;
      if (!noClip && !passesClips(clips, px + 0.5, cy)) continue;
      if (sa === 255 && opaque) {
        out32[o] = sPix;
        continue;
      }
      over(out32, o, sPix, (sa * op256) >> 8);
    }
  }
}

/** Source-over of one straight-alpha pixel with alpha a256 (0..256) into the target pixel o. */
function over(out32: Int32Array, o: number, sPix: number, a256: number): void {
  if (a256 <= 0) return;
  const dPix = out32[o]!;
  const da = dPix >>> 24;
  if (da === 0) {
    out32[o] = (sPix & 0xffffff) | (((a256 * 255) >> 8) << 24);
    return;
  }
  if (da === 255) {
    const k = 256 - a256;
    const r = ((sPix & 255) * a256 + (dPix & 255) * k) >> 8;
    const g = (((sPix >>> 8) & 255) * a256 + ((dPix >>> 8) & 255) * k) >> 8;
    const b = (((sPix >>> 16) & 255) * a256 + ((dPix >>> 16) & 255) * k) >> 8;
    out32[o] = -16777216 | (b << 16) | (g << 8) | r;
    return;
  }
  // Both partly transparent: the full source-over of straight colours.
  const a = a256 / 256;
  const d = da / 255;
  const k = d * (1 - a);
  const oa = a + k;
  const r = ((sPix & 255) * a + (dPix & 255) * k) / oa;
  const g = (((sPix >>> 8) & 255) * a + ((dPix >>> 8) & 255) * k) / oa;
  const b = (((sPix >>> 16) & 255) * a + ((dPix >>> 16) & 255) * k) / oa;
  out32[o] = ((oa * 255 + 0.5) << 24) | ((b + 0.5) << 16) | ((g + 0.5) << 8) | (r + 0.5);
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
