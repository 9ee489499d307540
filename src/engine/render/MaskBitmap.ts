/** One entry of a painted stencil's paint log (for renderers that replay discs onto their own bitmap). */
export type PaintOp =
  | { seq: number; op: "disc"; x: number; y: number; r: number }
  | { seq: number; op: "clear" }
  | { seq: number; op: "fill" };

/** How many entries the paint log keeps; a renderer further behind rebuilds from the bitmap. */
const LOG_LIMIT = 4096;
/** Largest side of the bitmap, in local units; discs beyond it still count for coverage but draw nothing. */
const MAX_SIDE = 4096;
/** Extra room added on each side when the bitmap grows. */
const GROW_MARGIN = 64;

/**
 * The painted stencil of a mask: an alpha buffer (0 or 255) in the mask node's local space, one cell per
 * local unit, covering a rectangle that grows to take the discs painted outside it. "Fill all" is a flag:
 * everything passes, unbounded.
 */
export class MaskBitmap {
  /** Left and bottom edge of the buffer in local units (cell (0,0) is the bottom-left one). */
  x0 = 0;
  y0 = 0;
  width = 0;
  height = 0;
  /** Row 0 is the bottom row (local y grows up). */
  data = new Uint8Array(0);
  /** Everything passes. */
  full = false;
  /** Bumped on every change. */
  version = 0;
  private log: PaintOp[] = [];
  private seq = 0;

  /** Makes sure the buffer covers the local rectangle (x, y, w, h). */
  cover(x: number, y: number, w: number, h: number): void {
    const nx0 = Math.floor(Math.min(this.width ? this.x0 : x, x));
    const ny0 = Math.floor(Math.min(this.height ? this.y0 : y, y));
    const nx1 = Math.ceil(Math.max(this.width ? this.x0 + this.width : x + w, x + w));
    const ny1 = Math.ceil(Math.max(this.height ? this.y0 + this.height : y + h, y + h));
    if (
      this.width &&
      nx0 >= this.x0 &&
      ny0 >= this.y0 &&
      nx1 <= this.x0 + this.width &&
      ny1 <= this.y0 + this.height
    ) {
      return;
    }
    const gx0 = this.width ? Math.min(nx0, this.x0 - (nx0 < this.x0 ? GROW_MARGIN : 0)) : nx0;
    const gy0 = this.height ? Math.min(ny0, this.y0 - (ny0 < this.y0 ? GROW_MARGIN : 0)) : ny0;
    const gx1 = this.width
      ? Math.max(nx1, this.x0 + this.width + (nx1 > this.x0 + this.width ? GROW_MARGIN : 0))
      : nx1;
    const gy1 = this.height
      ? Math.max(ny1, this.y0 + this.height + (ny1 > this.y0 + this.height ? GROW_MARGIN : 0))
      : ny1;
    const w2 = Math.min(MAX_SIDE, gx1 - gx0);
    const h2 = Math.min(MAX_SIDE, gy1 - gy0);
    if (w2 <= 0 || h2 <= 0) return;
    const next = new Uint8Array(w2 * h2);
    for (let row = 0; row < this.height; row++) {
      const ty = this.y0 + row - gy0;
      if (ty < 0 || ty >= h2) continue;
      for (let col = 0; col < this.width; col++) {
        const tx = this.x0 + col - gx0;
        if (tx < 0 || tx >= w2) continue;
        next[ty * w2 + tx] = this.data[row * this.width + col]!;
      }
    }
    this.x0 = gx0;
    this.y0 = gy0;
    this.width = w2;
    this.height = h2;
    this.data = next;
  }

  /** Takes over another bitmap's drawing (a copy of a live node keeps what was painted). */
  copyFrom(o: MaskBitmap): void {
    this.x0 = o.x0;
    this.y0 = o.y0;
    this.width = o.width;
    this.height = o.height;
    this.data = o.data.slice();
    this.full = o.full;
    // No replayable history: renderers rebuild from `data`.
    this.log = [];
    this.seq++;
    this.version++;
  }

  /** Empties the drawing (keeps the buffer's extent). */
  clear(): void {
    this.data.fill(0);
    this.full = false;
    this.push({ seq: 0, op: "clear" });
  }

  /** Everything passes from now on, until the next clear. */
  fillAll(): void {
    this.full = true;
    this.push({ seq: 0, op: "fill" });
  }

  /** Paints a filled disc at the local point (cx, cy) with radius r. */
  addDisc(cx: number, cy: number, r: number): void {
    if (!(r > 0) || !Number.isFinite(cx) || !Number.isFinite(cy)) return;
    this.cover(cx - r, cy - r, 2 * r, 2 * r);
    const w = this.width;
    const rowLo = Math.max(0, Math.ceil(cy - r - this.y0 - 0.5));
    const rowHi = Math.min(this.height - 1, Math.floor(cy + r - this.y0 - 0.5));
    const r2 = r * r;
    for (let row = rowLo; row <= rowHi; row++) {
      const dy = this.y0 + row + 0.5 - cy;
      const half = Math.sqrt(Math.max(0, r2 - dy * dy));
      const colLo = Math.max(0, Math.ceil(cx - half - this.x0 - 0.5));
      const colHi = Math.min(w - 1, Math.floor(cx + half - this.x0 - 0.5));
      if (colHi >= colLo) this.data.fill(255, row * w + colLo, row * w + colHi + 1);
    }
    this.push({ seq: 0, op: "disc", x: cx, y: cy, r });
  }

  /** Whether the local point passes the painted stencil. */
  passes(x: number, y: number): boolean {
    if (this.full) return true;
    const col = Math.floor(x - this.x0);
    const row = Math.floor(y - this.y0);
    if (col < 0 || row < 0 || col >= this.width || row >= this.height) return false;
    return this.data[row * this.width + col] !== 0;
  }

  /** Whether nothing is painted. */
  get isEmpty(): boolean {
    return !this.full && !this.data.some((v) => v !== 0);
  }

  /** Sequence number of the last change. */
  get lastSeq(): number {
    return this.seq;
  }

  /**
   * The paint operations after `seq`, oldest first, or null when the log no longer reaches back that far
   * (rebuild from `data` then).
   */
  opsSince(seq: number): PaintOp[] | null {
    if (seq >= this.seq) return [];
    const first = this.log[0];
    if (!first) return null;
    // A log that starts with a clear or fill holds everything needed to rebuild.
    if (first.op !== "disc" && first.seq > seq) return this.log.slice();
    if (first.seq > seq + 1) return null;
    return this.log.filter((o) => o.seq > seq);
  }

  private push(op: PaintOp): void {
    this.seq++;
    this.version++;
    op.seq = this.seq;
    if (op.op !== "disc") this.log = [];
    this.log.push(op);
    // Trim in large steps so a long stroke costs nothing per disc.
    if (this.log.length > LOG_LIMIT * 2) this.log = this.log.slice(-LOG_LIMIT);
  }
}
