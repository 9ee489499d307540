import { Affine } from "../../engine/core/Affine";
import type { Node } from "../../engine/core/Node";
import { Graphics } from "../../engine/render/Graphics";
import { Label } from "../../engine/render/Label";
import { Mask } from "../../engine/render/Mask";
import { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import { spriteQuad } from "../../engine/render/spriteLayout";
import { putComponentValues } from "./componentValues";
import { PixelBox } from "./PixelBox";

/** A group drawn once into a canvas of its own, at its root's transform `ref`, its corner at (ox, oy). */
export interface GroupLayer {
  ref: Affine;
  ox: number;
  oy: number;
  width: number;
  height: number;
  canvas: HTMLCanvasElement | null;
  /** Whether this frame draws it on whole pixels at its size; else through smoothing. */
  exact: boolean;
  /** Where this frame draws its canvas on the target (device pixels). */
  drawn: PixelBox;
}

interface Seen {
  values: unknown[];
  a: number;
  b: number;
  c: number;
  d: number;
  frame: number;
}

/** Most nodes in a group drawn through a layer. */
const MOST_NODES = 24;
/** Fewest device pixels of a group's box worth a layer, and most. */
const LEAST_AREA = 160 * 160;
const MOST_AREA = 1100 * 1100;
/** How far a layer may be scaled from the scale it was drawn at before it is drawn again. */
const SCALE_RANGE = [0.85, 1.18] as const;
/** Most layers kept at once. */
const MOST_LAYERS = 4;
/** Transparent device pixels around a layer's content, for its smoothing when drawn turned or scaled. */
const EDGE = 2;

/**
 * Groups of pictures whose root scales or turns while nothing inside moves (a squashing oven with its door,
 * a pulsing button and its icon): each such group is drawn once into a layer at the root's transform, then
 * through the root's change from it, one picture instead of several (a scaled or turned draw costs per
 * pixel). A group whose inside changes, or that stops being one, is drawn directly again.
 */
export class GroupLayers {
  private frame = 0;
  private readonly seen = new Map<Node, Seen>();
  private readonly layers = new Map<Node, GroupLayer>();

  constructor(private readonly doc: Document) {}

  /**
   * Walks the scene as drawn this frame (`base`: world to device pixels), deciding which groups are drawn
   * through layers. Answers the groups whose way of drawing changed: their whole place is to be redrawn.
   */
  update(scene: Node | null, base: Affine): Node[] {
    this.frame++;
    const flipped: Node[] = [];
    const kept = new Set<Node>();
    if (scene) this.visit(scene, base, 1, kept, flipped);
    for (const n of [...this.layers.keys()]) {
      if (kept.has(n)) continue;
      this.layers.delete(n);
      if (n.isValid && n.activeInHierarchy) flipped.push(n);
    }
    for (const [n, s] of this.seen) if (s.frame < this.frame - 1) this.seen.delete(n);
    return flipped;
  }

  /**
   * The groups drawn through smoothing this frame: a part of the screen that cuts one is drawn unlike a
   * whole frame at its cut (the smoothing of a clipped picture differs), so it is redrawn whole.
   */
  smoothed(): PixelBox[] {
    const out: PixelBox[] = [];
    for (const l of this.layers.values()) if (!l.exact) out.push(l.drawn);
    return out;
  }

  /** Whether a node is drawn through a layer this frame (its own or an ancestor's). */
  holds(node: Node | null): boolean {
    if (this.layers.size === 0) return false;
    for (let n = node; n; n = n.parent) if (this.layers.has(n)) return true;
    return false;
  }

  /** The layer a node is drawn through this frame, when it is. */
  layerOf(node: Node): GroupLayer | null {
    return this.layers.get(node) ?? null;
  }

  /**
   * Draws a group from its layer through `m`, its root's transform now; `fill` draws the group into the
   * layer's context (through `shift` before the root's parent) the first time.
   */
  draw(
    ctx: CanvasRenderingContext2D,
    layer: GroupLayer,
    m: Affine,
    fill: (lctx: CanvasRenderingContext2D, shift: Affine) => void,
  ): void {
    if (!layer.canvas) {
      const c = this.doc.createElement("canvas");
      c.width = layer.width;
      c.height = layer.height;
      const lctx = c.getContext("2d");
      if (!lctx) return;
      fill(lctx, new Affine(1, 0, 0, 1, -layer.ox, -layer.oy));
      layer.canvas = c;
    }
    const t = throughLayer(m, layer);
    if (!t) return;
    ctx.save();
    ctx.setTransform(t.a, t.b, t.c, t.d, t.tx, t.ty);
    ctx.globalAlpha = 1;
    ctx.drawImage(layer.canvas, 0, 0);
    ctx.restore();
  }

  private visit(n: Node, parent: Affine, parentAlpha: number, kept: Set<Node>, flipped: Node[]): void {
    if (!n.active || !n.isValid || !n.visible) return;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0) return;
    const m = parent.multiply(n.getLocalMatrix());
    if (n.children.length > 0 && this.decide(n, m, alpha, flipped)) {
      kept.add(n);
      return;
    }
    for (const c of n.children) this.visit(c, m, alpha, kept, flipped);
  }

  /** Whether the group under `n` is drawn through a layer this frame. */
  private decide(n: Node, m: Affine, alpha: number, flipped: Node[]): boolean {
    const values = alpha === 1 && n.group === "default" ? groupValues(n) : null;
    const prev = this.seen.get(n);
    if (values) this.seen.set(n, { values, a: m.a, b: m.b, c: m.c, d: m.d, frame: this.frame });
    else this.seen.delete(n);
    const had = this.layers.get(n) ?? null;
    const steadyInside =
      !!values && !!prev && prev.frame === this.frame - 1 && sameValues(prev.values, values);
    let use: GroupLayer | null = null;
    if (steadyInside) {
      const scaled = prev.a !== m.a || prev.b !== m.b || prev.c !== m.c || prev.d !== m.d;
      const last = new Affine(prev.a, prev.b, prev.c, prev.d, m.tx, m.ty);
      if (had && fits(m, had.ref)) use = had;
      else if ((had || scaled) && fits(m, last) && (this.layers.size < MOST_LAYERS || had))
        use = layerAt(n, m);
    }
    if (use) {
      use.exact = isWholeShift(m, use.ref);
      use.drawn = drawnBox(m, use);
    }
    if (use) this.layers.set(n, use);
    else this.layers.delete(n);
    if (use !== had) flipped.push(n);
    return use !== null;
  }
}

/** The transform a layer's canvas is drawn through while its root's is `m`. */
function throughLayer(m: Affine, layer: GroupLayer): Affine | null {
  const inv = layer.ref.invert();
  return inv ? m.multiply(inv).multiply(new Affine(1, 0, 0, 1, layer.ox, layer.oy)) : null;
}

/** The box a layer's canvas covers drawn while its root's transform is `m` (empty when it cannot be drawn). */
function drawnBox(m: Affine, layer: GroupLayer): PixelBox {
  const box = new PixelBox();
  const t = throughLayer(m, layer);
  if (t) box.addRect(t, 0, 0, layer.width, layer.height);
  return box;
}

/** Rounding left in a change of transform that counts as none. */
const NONE = 1e-9;

/**
 * Whether a layer drawn at `ref` may be drawn through `m`: scaled along its axes (a turn drawn through a
 * clip smooths its edges unlike one drawn whole), and not too far from the scale it was drawn at.
 */
function fits(m: Affine, ref: Affine): boolean {
  const inv = ref.invert();
  if (!inv) return false;
  const r = m.multiply(inv);
  if (Math.abs(r.b) > NONE || Math.abs(r.c) > NONE) return false;
  const sx = Math.abs(r.a);
  const sy = Math.abs(r.d);
  return sx >= SCALE_RANGE[0] && sx <= SCALE_RANGE[1] && sy >= SCALE_RANGE[0] && sy <= SCALE_RANGE[1];
}

/** Whether `m` draws a layer made at `ref` on whole pixels at its size (an exact copy of its pixels). */
function isWholeShift(m: Affine, ref: Affine): boolean {
  const inv = ref.invert();
  if (!inv) return false;
  const r = m.multiply(inv);
  const whole = (v: number): boolean => Math.abs(v - Math.round(v)) < NONE;
  return (
    Math.abs(r.a - 1) < NONE &&
    Math.abs(r.d - 1) < NONE &&
    Math.abs(r.b) < NONE &&
    Math.abs(r.c) < NONE &&
    whole(r.tx) &&
    whole(r.ty)
  );
}

/** A layer for the group at `m` (its canvas drawn on first use), or null when its box is too small or large. */
function layerAt(n: Node, m: Affine): GroupLayer | null {
  const box = new PixelBox();
  addSpriteBoxes(box, n, m, true);
  if (!(box.x1 > box.x0 && box.y1 > box.y0)) return null;
  const ox = Math.floor(box.x0) - EDGE;
  const oy = Math.floor(box.y0) - EDGE;
  const width = Math.ceil(box.x1) + EDGE - ox;
  const height = Math.ceil(box.y1) + EDGE - oy;
  const area = width * height;
  if (area < LEAST_AREA || area > MOST_AREA) return null;
  return { ref: m, ox, oy, width, height, canvas: null, exact: true, drawn: box };
}

function addSpriteBoxes(box: PixelBox, n: Node, m: Affine, root: boolean): void {
  if (!root && (!n.active || !n.visible || n.opacity <= 0)) return;
  for (const c of n.components) {
    if (!(c instanceof Sprite) || !c.enabledInHierarchy) continue;
    const q = spriteQuad(c);
    if (q) box.addRect(m, q.x, q.y, q.width, q.height);
  }
  for (const k of n.children) addSpriteBoxes(box, k, m.multiply(k.getLocalMatrix()), false);
}

/**
 * Everything a group's picture depends on but its root's transform (and opacity, which must be whole):
 * null when it is not a group a layer draws the same (too many nodes, fewer than two pictures, or anything
 * but pictures: masks, texts, drawings, particles, other groups).
 */
function groupValues(root: Node): unknown[] | null {
  const v: unknown[] = [];
  let nodes = 0;
  let pictures = 0;
  const walk = (n: Node, isRoot: boolean): boolean => {
    if (++nodes > MOST_NODES || !n.isValid) return false;
    if (!isRoot) {
      if (n.group !== "default") return false;
      v.push(n.active, n.visible, n.opacity);
      if (!n.active || !n.visible) return true;
      const l = n.getLocalMatrix();
      v.push(l.a, l.b, l.c, l.d, l.tx, l.ty);
    }
    v.push(n.anchorX, n.anchorY, n.width, n.height, n.components.length);
    for (const c of n.components) {
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Mask || c instanceof Label || c instanceof Graphics || c instanceof ParticleSystem)
        return false;
      if (c instanceof Sprite && n.opacity > 0 && spriteQuad(c)) pictures++;
    }
    for (const c of n.components) putComponentValues(c, (x) => v.push(x));
    v.push(n.children.length);
    for (const k of n.children) if (!walk(k, false)) return false;
    return true;
  };
  return walk(root, true) && pictures >= 2 ? v : null;
}

function sameValues(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
