import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { defineEnum, registerClass } from "../core/registry";
import type { Vec2 } from "../core/Vec2";
import { MaskBitmap } from "./MaskBitmap";
import type { SpriteFrame } from "./SpriteFrame";

/** Mask shapes: the node's rectangle, the ellipse in it, a picture's alpha, or a painted stencil. */
export const MaskType = defineEnum({ RECT: 0, ELLIPSE: 1, IMAGE_STENCIL: 2, GRAPHICS_STENCIL: 3 });

/**
 * Clips the drawing of its node's subtree to a shape; draws nothing itself. Normal shows the content inside
 * the shape, inverted outside it. A disabled (or destroyed) mask does not clip. The painted stencil lives in
 * the node's local space (`bitmap`), so painted discs stay on the content when the node moves or scales.
 */
export class Mask extends Component {
  type = MaskType.GRAPHICS_STENCIL;
  inverted = false;
  /** Ellipse smoothness (kept for data; the ellipse is exact here). */
  segements = 64;
  /** IMAGE_STENCIL: a texel passes when its alpha is above this share of 255. */
  alphaThreshold = 0.1;
  /** IMAGE_STENCIL: the picture whose alpha is the shape, stretched over the node's rectangle. */
  spriteFrame: SpriteFrame | null = null;
  /** The painted stencil. */
  readonly bitmap = new MaskBitmap();
  private extentReady = false;

  /** Whether this mask clips now (enabled on an active node). */
  get clips(): boolean {
    return this.enabledInHierarchy;
  }

  /** Whether painting reaches this mask: valid and on a node active in the hierarchy. */
  get paintable(): boolean {
    return this.isValid && !!this.__node?.isValid && this.__node.activeInHierarchy;
  }

  /** Empties the painted drawing. */
  clear(): void {
    this.ensureExtent();
    this.bitmap.clear();
  }

  /** The painted drawing lets everything through, unbounded. */
  fillAll(): void {
    this.bitmap.fillAll();
  }

  /** Paints a filled disc at a local point (anchor origin) with a local radius; false when not paintable. */
  addDisc(x: number, y: number, r: number): boolean {
    if (!this.paintable) return false;
    this.ensureExtent();
    this.bitmap.addDisc(x, y, r);
    return true;
  }

  /** Paints a disc at a world point; returns the local point painted, or null when nothing was painted. */
  addDiscAtWorld(world: Vec2, r: number): Vec2 | null {
    if (!this.paintable) return null;
    const local = this.node.convertToNodeSpaceAR(world);
    return this.addDisc(local.x, local.y, r) ? local : null;
  }

  /** Discs along a local segment, at most `spacing` apart, from a to b (b included). */
  addLine(a: Vec2, b: Vec2, r: number, spacing = r / 2): boolean {
    if (!this.paintable) return false;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    const steps = Math.max(1, Math.ceil(len / Math.max(0.5, spacing)));
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      this.addDisc(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t, r);
    }
    return true;
  }

  /** Whether the local point passes the shape, inversion included (ignores `clips`). */
  passesLocal(x: number, y: number): boolean {
    return this.insideShape(x, y) !== this.inverted;
  }

  private insideShape(x: number, y: number): boolean {
    const node = this.node;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const bottom = -node.anchorY * h;
    switch (this.type) {
      case MaskType.RECT:
        return w > 0 && h > 0 && x >= left && x <= left + w && y >= bottom && y <= bottom + h;
      case MaskType.ELLIPSE: {
        if (w <= 0 || h <= 0) return false;
        const nx = (x - (left + w / 2)) / (w / 2);
        const ny = (y - (bottom + h / 2)) / (h / 2);
        return nx * nx + ny * ny <= 1;
      }
      case MaskType.IMAGE_STENCIL: {
        const f = this.spriteFrame;
        if (!f || w <= 0 || h <= 0) return false;
        const u = ((x - left) / w) * f.rect.width;
        const v = ((bottom + h - y) / h) * f.rect.height;
        return f.alphaAtTrimmed(u, v) > this.alphaThreshold * 255;
      }
      default:
        return this.bitmap.passes(x, y);
    }
  }

  /** A copy of a live node keeps the painted drawing. */
  copyStateFrom(source: Mask): void {
    this.bitmap.copyFrom(source.bitmap);
    this.extentReady = source.extentReady;
  }

  /** Sizes the painted buffer to the node's rectangle and its descendants' rectangles, once. */
  private ensureExtent(): void {
    if (this.extentReady || !this.__node) return;
    this.extentReady = true;
    const node = this.node;
    const inv = node.getWorldMatrix().invert();
    const r = node.getLocalRect();
    let x0 = r.xMin;
    let y0 = r.yMin;
    let x1 = r.xMax;
    let y1 = r.yMax;
    if (inv) {
      const visit = (n: Node): void => {
        for (const c of n.children) {
          for (const p of c.getWorldCorners()) {
            const q = inv.apply(p);
            x0 = Math.min(x0, q.x);
            y0 = Math.min(y0, q.y);
            x1 = Math.max(x1, q.x);
            y1 = Math.max(y1, q.y);
          }
          visit(c);
        }
      };
      visit(node);
    }
    if (x1 > x0 && y1 > y0) this.bitmap.cover(x0, y0, x1 - x0, y1 - y0);
  }
}

registerClass("Mask", Mask, {
  props: {
    type: "enum",
    inverted: "bool",
    segements: "int",
    alphaThreshold: "number",
    spriteFrame: "sprite",
  },
  disallowMultiple: true,
});
