import type { Node } from "../core/Node";
import { Sprite } from "./Sprite";
import type { SpriteFrame } from "./SpriteFrame";

/** Where a sprite's trimmed picture lands in its node: a rectangle in node-local units (anchor origin, y up). */
export interface SpriteQuad {
  frame: SpriteFrame;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The drawn rectangle of a sprite's trimmed picture, or null when it draws nothing. */
export function spriteQuad(sprite: Sprite): SpriteQuad | null {
  const frame = sprite.spriteFrame;
  const node = sprite.node;
  if (!frame || !node || frame.texture.released) return null;
  const w = node.width;
  const h = node.height;
  if (w <= 0 || h <= 0 || frame.rect.width <= 0 || frame.rect.height <= 0) return null;
  const left = -node.anchorX * w;
  const bottom = -node.anchorY * h;
  if (!sprite.laysOutUntrimmed) return { frame, x: left, y: bottom, width: w, height: h };
  // The untrimmed rectangle fills the node; the trimmed pixels sit at their offset inside it.
  const ow = frame.originalSize.width || frame.rect.width;
  const oh = frame.originalSize.height || frame.rect.height;
  const sx = w / ow;
  const sy = h / oh;
  const box = frame.trimmedBoxInOriginal();
  return {
    frame,
    x: left + box.x * sx,
    y: bottom + box.y * sy,
    width: box.width * sx,
    height: box.height * sy,
  };
}

/** Alpha 0..255 that a sprite quad shows at the node-local point (x, y); 0 outside it. */
export function quadAlphaAt(q: SpriteQuad, x: number, y: number): number {
  return quadAlphaReader(q)(x, y);
}

/** `quadAlphaAt` of one quad for many points (a coverage grid): the texture is looked up once. */
export function quadAlphaReader(q: SpriteQuad): (x: number, y: number) => number {
  const frame = q.frame;
  const { width: rw, height: rh } = frame.rect;
  const texel = frame.texture.alphaReader();
  return (x, y) => {
    const fx = (x - q.x) / q.width;
    const fy = (q.y + q.height - y) / q.height;
    if (fx < 0 || fy < 0 || fx >= 1 || fy >= 1) return 0;
    const u = Math.floor(fx * rw);
    const v = Math.floor(fy * rh);
    if (u < 0 || v < 0 || u >= rw || v >= rh) return 0;
    const t = frame.texelOf(u, v);
    return texel(t.x, t.y);
  };
}

/** The picture a node shows, as the coverage and hit code sample it: its sprite's quad, or null. */
export function pictureQuad(node: Node): SpriteQuad | null {
  if (!node?.isValid) return null;
  const sprite = node.getComponent(Sprite);
  return sprite?.isValid ? spriteQuad(sprite) : null;
}
