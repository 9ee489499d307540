import type { Vec2 } from "../../engine/core/Vec2";

/**
 * The painted points of a drawing record with a grid index, so that "is a new point within the spacing of an
 * earlier one" looks at a few cells instead of every point. The list stays a plain array that owners may
 * replace or empty; the index follows it.
 */
export class PointSpacing {
  private list: Vec2[] = [];
  private indexed: Vec2[] | null = null;
  private indexedCount = 0;
  private cellSize = 0;
  private readonly cells = new Map<number, Vec2[]>();

  get points(): Vec2[] {
    return this.list;
  }
  set points(list: Vec2[]) {
    this.list = Array.isArray(list) ? list : [];
  }

  /** Appends `p` and answers true unless an earlier point lies closer than `spacing`. */
  tryAdd(p: Vec2, spacing: number): boolean {
    const q = { x: p.x, y: p.y };
    if (!(spacing > 0)) {
      this.list.push(q);
      return true;
    }
    this.sync(spacing);
    if (this.hasNear(q, spacing)) return false;
    this.list.push(q);
    this.index(q);
    this.indexedCount = this.list.length;
    return true;
  }

  private hasNear(p: Vec2, spacing: number): boolean {
    const cx = Math.floor(p.x / this.cellSize);
    const cy = Math.floor(p.y / this.cellSize);
    const s2 = spacing * spacing;
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const bucket = this.cells.get(this.key(cx + dx, cy + dy));
        if (!bucket) continue;
        for (const q of bucket) {
          const ex = q.x - p.x;
          const ey = q.y - p.y;
          if (ex * ex + ey * ey < s2) return true;
        }
      }
    }
    return false;
  }

  /** Rebuilds the index when the list was replaced, shortened or the spacing changed; adds pushed points. */
  private sync(spacing: number): void {
    if (this.indexed !== this.list || this.list.length < this.indexedCount || this.cellSize !== spacing) {
      this.cells.clear();
      this.cellSize = spacing;
      this.indexed = this.list;
      this.indexedCount = 0;
    }
    for (let i = this.indexedCount; i < this.list.length; i++) this.index(this.list[i]!);
    this.indexedCount = this.list.length;
  }

  private index(p: Vec2): void {
    const k = this.key(Math.floor(p.x / this.cellSize), Math.floor(p.y / this.cellSize));
    const bucket = this.cells.get(k);
    if (bucket) bucket.push(p);
    else this.cells.set(k, [p]);
  }

  private key(cx: number, cy: number): number {
    // Cells of world points stay well inside ±2^20.
    return (cx + 1048576) * 2097152 + (cy + 1048576);
  }
}
