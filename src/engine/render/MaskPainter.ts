import type { Node } from "../core/Node";
import type { Vec2 } from "../core/Vec2";
import { sampleCoverage } from "./coverageSampling";
import type { Mask } from "./Mask";
import { MaskCoverage } from "./MaskCoverage";

/**
 * Paints discs into a mask and measures the covered share of a picture: the engine half of the game's
 * drawing records. Painting into a missing, inactive or destroyed mask does nothing; the share is 0 before
 * any reset and never NaN.
 */
export class MaskPainter {
  mask: Mask | null = null;
  /** Disc radius in the mask node's local units. */
  r = 20;
  private coverage = MaskCoverage.empty();

  constructor(mask: Mask | null = null, r = 20) {
    this.mask = mask;
    this.r = r;
  }

  /** Whether the mask can take paint now. */
  get canPaint(): boolean {
    return !!this.mask && this.mask.paintable;
  }

  /** Clears the drawing and measures against the picture from now on (size replaces its content size). */
  reset(picture: Node | null, size?: { width: number; height: number }): void {
    const mask = this.liveMask();
    if (mask) mask.clear();
    this.coverage = sampleCoverage(picture, mask?.node ?? null, size);
  }

  /** A disc at a world point; returns whether it was painted. */
  addCircle(world: Vec2, r = this.r): boolean {
    const mask = this.liveMask();
    if (!mask?.paintable) return false;
    const local = mask.addDiscAtWorld(world, r);
    if (!local) return false;
    this.coverage.markDisc(local.x, local.y, r);
    return true;
  }

  /** Discs from a to b (world points), at most r/2 apart, starting at a. */
  addLine(a: Vec2, b: Vec2, r = this.r): void {
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    const steps = Math.max(1, Math.ceil(len / Math.max(0.5, r / 2)));
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      this.addCircle({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }, r);
    }
  }

  /** Clears the drawing; the share is 0 again. */
  empty(): void {
    this.liveMask()?.clear();
    this.coverage.clear();
  }

  /** Everything painted; the share is 1 (0 with no sample points). */
  fillAll(): void {
    this.liveMask()?.fillAll();
    this.coverage.fillAll();
  }

  /** Covered sample points / sample points. */
  calcProgress(): number {
    return this.coverage.fraction;
  }

  /** The sample points counted since the last reset. */
  get samplePoints(): number {
    return this.coverage.total;
  }

  private liveMask(): Mask | null {
    const m = this.mask;
    return m?.isValid && m.node?.isValid ? m : null;
  }
}
