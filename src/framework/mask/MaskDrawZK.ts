import { log } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import type { Mask } from "../../engine/render/Mask";
import { MaskPainter } from "../../engine/render/MaskPainter";
import { PointSpacing } from "./PointSpacing";

/** Disc radius of a fresh record, in the mask node's local units. */
export const MASK_DRAW_DEFAULT_R = 20;
/** Minimum spacing between painted points, as a share of r (a quarter keeps strokes continuous). */
export const MASK_DRAW_SPACING_SHARE = 0.25;
/** Largest gap between two discs of a line, as a share of r. */
export const MASK_DRAW_LINE_STEP_SHARE = 0.5;

/** Run-time state of a record, kept beside it so that copies of a record never share it. */
interface DrawState {
  painter: MaskPainter;
  spacing: PointSpacing;
  picture: Node | null;
  reportedEmpty: boolean;
}

const states = new WeakMap<MaskDrawZK, DrawState>();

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
  /** Points already painted (world). Clearing this list lets earlier places be painted again. */
  points: Vec2[] = [];

  /** The state, brought up to date with the fields scene data and controllers set. */
  private state(): DrawState {
    let s = states.get(this);
    if (!s) {
      s = { painter: new MaskPainter(), spacing: new PointSpacing(), picture: null, reportedEmpty: false };
      states.set(this, s);
    }
    s.painter.mask = this.mask?.isValid ? this.mask : null;
    s.painter.r = this.r;
    if (!Array.isArray(this.points)) this.points = [];
    s.spacing.points = this.points;
    return s;
  }

  /** The picture measured against since the last reset, if any. */
  get pictureNode(): Node | null {
    return this.state().picture;
  }

  /**
   * Clears the drawing and measures from now on against `picture`: only its visible sample points count.
   * `size` replaces the picture's content size around its anchor. Painted points are kept.
   */
  reset(picture: Node | null, size?: { width: number; height: number }): void {
    const s = this.state();
    s.reportedEmpty = false;
    s.picture = picture;
    if (!s.painter.mask) log("MaskDraw.reset: no mask, nothing measured");
    s.painter.reset(s.painter.mask ? picture : null, size);
  }

  /** Paints a disc of radius r at a world point unless it lies within the spacing of an earlier point. */
  addCircle(world: Vec2): void {
    const s = this.state();
    if (!s.painter.canPaint || !Number.isFinite(world.x) || !Number.isFinite(world.y)) return;
    if (!s.spacing.tryAdd(world, this.r * MASK_DRAW_SPACING_SHARE)) return;
    s.painter.addCircle(world);
  }

  /** Paints discs along the segment from `from` to `to`, at most r/2 apart, both ends included. */
  addLine(from: Vec2, to: Vec2): void {
    if (!this.state().painter.canPaint) return;
    const len = Math.hypot(to.x - from.x, to.y - from.y);
    if (!Number.isFinite(len)) return;
    const n = Math.ceil(len / Math.max(1, this.r * MASK_DRAW_LINE_STEP_SHARE));
    for (let i = 0; i <= n; i++) {
      const t = n === 0 ? 0 : i / n;
      this.addCircle({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
  }

  /** Covered share of the picture's counted sample points, 0 to 1; 0 (never NaN) when none are counted. */
  calcProgress(): number {
    const s = this.state();
    if (s.painter.samplePoints === 0) {
      if (!s.reportedEmpty) {
        s.reportedEmpty = true;
        log(
          `MaskDraw: no visible sample point on ${s.picture?.isValid ? s.picture.getPath() : "no picture"}, coverage 0`,
        );
      }
      return 0;
    }
    return s.painter.calcProgress();
  }

  /** Clears the drawing and the painted points; the coverage starts again from 0. */
  empty(): void {
    this.points = [];
    this.state().painter.empty();
  }

  /** Paints the whole mask; the coverage becomes 1. */
  fillAll(): void {
    const s = this.state();
    if (s.painter.mask) s.painter.fillAll();
  }
}

registerClass("MaskDraw", MaskDrawZK, {
  props: { mask: { comp: "Mask" }, r: "number", penSize: "number", points: "vec2[]" },
});
