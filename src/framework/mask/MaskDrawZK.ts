import { log } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { sampleCoverage } from "../../engine/render/coverageSampling";
import type { Mask } from "../../engine/render/Mask";
import { MaskCoverage } from "../../engine/render/MaskCoverage";
import { PointSpacing } from "./PointSpacing";

/** Disc radius of a fresh record, in the mask node's local units. */
export const MASK_DRAW_DEFAULT_R = 20;
/** Minimum spacing between painted points, as a share of r (a quarter keeps strokes continuous). */
export const MASK_DRAW_SPACING_SHARE = 0.25;
/** Largest gap between two discs of a line, as a share of r. */
export const MASK_DRAW_LINE_STEP_SHARE = 0.5;

/**
 * The drawing record of a painted mask: paints filled discs into `mask` and measures how much of a picture
 * they cover (0 to 1). The picture and its counted sample points come from the last `reset`; painted points
 * are world points, kept across resets and cleared by `empty`.
 * A missing, destroyed or inactive mask paints nothing.
 */
export class MaskDrawZK {
  /** The stencil whose drawing receives the discs. */
  mask: Mask | null = null;
  /** Radius of each painted disc, in the mask node's local units. */
  r = MASK_DRAW_DEFAULT_R;
  /** Pen size; the scribble tools set it. The disc radius alone sets the stroke's width. */
  penSize = 0;

  private readonly spacing = new PointSpacing();
  private coverage: MaskCoverage = MaskCoverage.empty();
  private picture: Node | null = null;
  private reportedEmpty = false;

  /** Points already painted (world). Clearing this list lets earlier places be painted again. */
  get points(): Vec2[] {
    return this.spacing.points;
  }
  set points(list: Vec2[]) {
    this.spacing.points = list;
  }

  /** The picture measured against since the last reset, if any. */
  get pictureNode(): Node | null {
    return this.picture;
  }

  /** The mask, when it can be painted: present, not destroyed and active in the scene. */
  private paintable(): Mask | null {
    const m = this.mask;
    return m?.paintable ? m : null;
  }

  /** The mask when it exists (not destroyed), active or not. */
  private live(): Mask | null {
    const m = this.mask;
    return m?.isValid && m.node?.isValid ? m : null;
  }

  /**
   * Clears the drawing and measures from now on against `picture`: only its visible sample points count.
   * `size` replaces the picture's content size around its anchor. Painted points are kept.
   */
  reset(picture: Node | null, size?: { width: number; height: number }): void {
    const m = this.live();
    this.reportedEmpty = false;
    this.picture = picture;
    if (!m) {
      this.coverage = MaskCoverage.empty();
      log("MaskDraw.reset: no mask, nothing measured");
      return;
    }
    m.clear();
    this.coverage = picture?.isValid ? sampleCoverage(picture, m.node, size) : MaskCoverage.empty();
  }

  /** Paints a disc of radius r at a world point unless it lies within the spacing of an earlier point. */
  addCircle(world: Vec2): void {
    const m = this.paintable();
    if (!m || !Number.isFinite(world.x) || !Number.isFinite(world.y)) return;
    if (!this.spacing.tryAdd(world, this.r * MASK_DRAW_SPACING_SHARE)) return;
    const local = m.node.convertToNodeSpaceAR(world);
    if (m.addDisc(local.x, local.y, this.r)) this.coverage.markDisc(local.x, local.y, this.r);
  }

  /** Paints discs along the segment from `from` to `to`, at most r/2 apart, both ends included. */
  addLine(from: Vec2, to: Vec2): void {
    if (!this.paintable()) return;
    const len = Math.hypot(to.x - from.x, to.y - from.y);
    if (!Number.isFinite(len)) return;
    const step = Math.max(1, this.r * MASK_DRAW_LINE_STEP_SHARE);
    const n = Math.ceil(len / step);
    for (let i = 0; i <= n; i++) {
      const t = n === 0 ? 0 : i / n;
      this.addCircle({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
  }

  /** Covered share of the picture's counted sample points, 0 to 1; 0 (never NaN) when none are counted. */
  calcProgress(): number {
    if (this.coverage.total === 0) {
      if (!this.reportedEmpty) {
        this.reportedEmpty = true;
        log(
          `MaskDraw: no visible sample point on ${this.picture ? this.picture.getPath() : "no picture"}, coverage 0`,
        );
      }
      return 0;
    }
    return this.coverage.fraction;
  }

  /** Clears the drawing and the painted points; the coverage starts again from 0. */
  empty(): void {
    this.points = [];
    this.coverage.clear();
    this.live()?.clear();
  }

  /** Paints the whole mask; the coverage becomes 1. */
  fillAll(): void {
    const m = this.live();
    if (!m) return;
    m.fillAll();
    this.coverage.fillAll();
  }
}

registerClass("MaskDraw", MaskDrawZK, {
  props: { mask: { comp: "Mask" }, r: "number", penSize: "number", points: "vec2[]" },
});
