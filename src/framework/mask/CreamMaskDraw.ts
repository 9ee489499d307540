import { PolygonCollider } from "../../engine/collide/PolygonCollider";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import type { Mask } from "../../engine/render/Mask";
import { PointSpacing } from "./PointSpacing";

/** Colour of a cell nothing has painted yet. */
export const HYALINE = "hyaline";
/** Side of a cell, in the mask node's local units. */
export const CREAM_CELL = 10;
/** Minimum spacing between painted points (world units). */
export const CREAM_SPACING = 10;
/** Distance between the discs of a line. */
export const CREAM_LINE_STEP = 3;

/** One cell of the cream grid: its lower-left corner in the mask node's space and its colour. */
export interface CreamCell {
  x: number;
  y: number;
  color: string;
}

/** The polygon of a polygon collider, in its node's space. */
export interface PolygonLike {
  points: readonly Vec2[];
  offset?: Vec2;
}

const spacings = new WeakMap<CreamMaskDraw, PointSpacing>();

/** Even-odd point-in-polygon test. */
export function insidePolygon(p: Vec2, poly: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/**
 * The multi-colour cream painter: measures coverage per colour on a grid of 10 x 10 cells over its mask's
 * node, keeping only the cells whose corner lies inside the polygon collider on that node.
 */
export class CreamMaskDraw {
  mask: Mask | null = null;
  r = 16;
  cells: CreamCell[] = [];
  /** Points already painted (world). */
  points: Vec2[] = [];

  /** The spacing index, kept beside the record so that copies never share it. */
  private spacing(): PointSpacing {
    let sp = spacings.get(this);
    if (!sp) {
      sp = new PointSpacing();
      spacings.set(this, sp);
    }
    if (!Array.isArray(this.points)) this.points = [];
    sp.points = this.points;
    return sp;
  }

  private paintable(): Mask | null {
    const m = this.mask;
    return m?.paintable ? m : null;
  }

  /** Measures the mask's own node: clears the drawing and builds the cells inside its collider polygon. */
  reset(): void {
    const m = this.mask;
    this.cells = [];
    if (!m?.isValid || !m.node?.isValid) return;
    const n = m.node;
    m.clear();
    const poly = polygonOf(n);
    if (!poly) return;
    const ox = poly.offset?.x ?? 0;
    const oy = poly.offset?.y ?? 0;
    const shape = poly.points.map((p) => ({ x: p.x + ox, y: p.y + oy }));
    // Cells start at the node's lower-left corner, whatever its anchor.
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    for (let x = 0; x < n.width; x += CREAM_CELL) {
      for (let y = 0; y < n.height; y += CREAM_CELL) {
        const corner = { x: x + left, y: y + bottom };
        if (insidePolygon(corner, shape)) this.cells.push({ x: corner.x, y: corner.y, color: HYALINE });
      }
    }
  }

  /** Paints a disc of `color` at a world point unless it lies within 10 of an earlier point. */
  addCircle(world: Vec2, color: string): void {
    const m = this.paintable();
    if (!m) return;
    if (!this.spacing().tryAdd(world, CREAM_SPACING)) return;
    const p = m.node.convertToNodeSpaceAR(world);
    m.addDisc(p.x, p.y, this.r);
    const r = this.r;
    for (const c of this.cells) {
      if (c.x <= p.x + r && c.x + CREAM_CELL >= p.x - r && c.y <= p.y + r && c.y + CREAM_CELL >= p.y - r) {
        c.color = color;
      }
    }
  }

  /** Discs every 3 units along the segment, from its start (its end point is not painted). */
  addLine(from: Vec2, to: Vec2, color: string): void {
    const len = Math.hypot(to.x - from.x, to.y - from.y);
    if (!Number.isFinite(len)) return;
    for (let d = 0; d < len; d += CREAM_LINE_STEP) {
      const t = d / len;
      this.addCircle({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }, color);
    }
  }

  /** Clears the drawing and the painted points; the cells keep their colours. */
  empty(): void {
    this.points = [];
    const m = this.mask;
    if (m?.isValid) m.clear();
  }

  /** Share of the cells painted in `color`; 0 when there are no cells. */
  calcProgress(color: string): number {
    if (this.cells.length === 0) return 0;
    let n = 0;
    for (const c of this.cells) if (c.color === color) n++;
    return n / this.cells.length;
  }
}

/** The polygon collider on a node, if any. */
function polygonOf(node: Node): PolygonLike | null {
  const c = node.getComponent(PolygonCollider);
  return c && Array.isArray(c.points) ? c : null;
}

registerClass("CreamMaskDraw", CreamMaskDraw, {
  props: { mask: { comp: "Mask" }, r: "number", cells: "json", points: "vec2[]" },
});
