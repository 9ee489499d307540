/*
 * Holds a minimum corner and a size, and computes the far edges and the centre from them on each
 * read, so a changed field shows at once. fromPoints goes the other way and boxes loose points, as
 * Node does with its world corners.
 */
import type { Vec2 } from "./Vec2";

/** An axis-aligned rectangle; containment includes the edges. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  /** An empty rectangle (size 0) contains nothing. */
  contains(p: Vec2): boolean {
    if (this.width <= 0 || this.height <= 0) return false;
    return p.x >= this.xMin && p.x <= this.xMax && p.y >= this.yMin && p.y <= this.yMax;
  }

  intersects(o: Rect): boolean {
    // Edges that merely touch count as overlap, and a zero-size rectangle can intersect although
    // contains rejects it.
    return this.xMin <= o.xMax && o.xMin <= this.xMax && this.yMin <= o.yMax && o.yMin <= this.yMax;
  }

  /** The bounding box of a set of points. */
  static fromPoints(points: readonly Vec2[]): Rect {
    if (points.length === 0) return new Rect();
    // Inverted infinities let the first point set both bounds.
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}
