/** Spacing of the sample grid over a picture, in the picture's local units. */
export const COVERAGE_STEP = 4;
/** A sample point counts when the picture's alpha there is at least this (of 255). */
export const COVERAGE_ALPHA_THRESHOLD = 32;
/** Side of the index cells, in mask-local units. */
const CELL = 16;

/**
 * The covered share of a picture's visible sample points, kept in the mask node's local space. Points are
 * indexed by cell, so a disc visits only the cells under its bounding square; nothing is ever recomputed
 * over the whole picture.
 */
export class MaskCoverage {
  private readonly covered: Uint8Array;
  private coveredCount = 0;
  private readonly gx0: number;
  private readonly gy0: number;
  private readonly cols: number;
  private readonly rows: number;
  private readonly cellStart: Int32Array;
  private readonly cellItems: Int32Array;

  /** Sample points in mask-local units. */
  constructor(
    private readonly xs: Float64Array,
    private readonly ys: Float64Array,
  ) {
    const n = xs.length;
    this.covered = new Uint8Array(n);
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < n; i++) {
      x0 = Math.min(x0, xs[i]!);
      y0 = Math.min(y0, ys[i]!);
      x1 = Math.max(x1, xs[i]!);
      y1 = Math.max(y1, ys[i]!);
    }
    if (n === 0) {
      x0 = y0 = x1 = y1 = 0;
    }
    this.gx0 = Math.floor(x0 / CELL);
    this.gy0 = Math.floor(y0 / CELL);
    this.cols = Math.floor(x1 / CELL) - this.gx0 + 1;
    this.rows = Math.floor(y1 / CELL) - this.gy0 + 1;
    const cellOf = new Int32Array(n);
    const counts = new Int32Array(this.cols * this.rows + 1);
    for (let i = 0; i < n; i++) {
      const c = (Math.floor(ys[i]! / CELL) - this.gy0) * this.cols + (Math.floor(xs[i]! / CELL) - this.gx0);
      cellOf[i] = c;
      counts[c + 1]!++;
    }
    for (let c = 0; c < this.cols * this.rows; c++) counts[c + 1]! += counts[c]!;
    this.cellStart = counts;
    this.cellItems = new Int32Array(n);
    const fill = counts.slice(0, this.cols * this.rows);
    for (let i = 0; i < n; i++) this.cellItems[fill[cellOf[i]!]!++] = i;
  }

  /** A coverage with no points (before any reset): always 0. */
  static empty(): MaskCoverage {
    return new MaskCoverage(new Float64Array(0), new Float64Array(0));
  }

  /** Number of counted sample points. */
  get total(): number {
    return this.xs.length;
  }

  /** Number of covered sample points. */
  get coveredPoints(): number {
    return this.coveredCount;
  }

  /** Covered points / points; 0 when there are none. */
  get fraction(): number {
    return this.xs.length === 0 ? 0 : this.coveredCount / this.xs.length;
  }

  /** Marks every sample point within r of (cx, cy) (mask-local) as covered; returns how many were new. */
  markDisc(cx: number, cy: number, r: number): number {
    if (this.xs.length === 0 || !(r > 0)) return 0;
    const r2 = r * r;
    const c0 = Math.max(0, Math.floor((cx - r) / CELL) - this.gx0);
    const c1 = Math.min(this.cols - 1, Math.floor((cx + r) / CELL) - this.gx0);
    const w0 = Math.max(0, Math.floor((cy - r) / CELL) - this.gy0);
    const w1 = Math.min(this.rows - 1, Math.floor((cy + r) / CELL) - this.gy0);
    let added = 0;
    for (let row = w0; row <= w1; row++) {
      for (let col = c0; col <= c1; col++) {
        const cell = row * this.cols + col;
        for (let k = this.cellStart[cell]!; k < this.cellStart[cell + 1]!; k++) {
          const i = this.cellItems[k]!;
          if (this.covered[i]) continue;
          const dx = this.xs[i]! - cx;
          const dy = this.ys[i]! - cy;
          if (dx * dx + dy * dy <= r2) {
            this.covered[i] = 1;
            added++;
          }
        }
      }
    }
    this.coveredCount += added;
    return added;
  }

  /** Every point covered. */
  fillAll(): void {
    this.covered.fill(1);
    this.coveredCount = this.xs.length;
  }

  /** No point covered. */
  clear(): void {
    this.covered.fill(0);
    this.coveredCount = 0;
  }

  /** Whether the i-th sample point is covered (tests and debugging views). */
  isCovered(i: number): boolean {
    return this.covered[i] === 1;
  }

  /** The i-th sample point in mask-local units. */
  point(i: number): { x: number; y: number } {
    return { x: this.xs[i] ?? 0, y: this.ys[i] ?? 0 };
  }
}
