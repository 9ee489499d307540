/*
 * Draws a transition frame with plain canvas calls, choosing a wipe, shrinking blocks or a
 * swelling fade by effect name. The clip, alpha and smoothing changes all happen between one save
 * and restore, so the target's state comes back unchanged.
 */
import {
  clampTime,
  type EffectFrame,
  type EffectPass,
  type EffectSource,
  type PixelRect,
} from "./EffectPass";

/** The transitions drawn with a 2D canvas, where WebGL is missing. */
export class Canvas2DEffectPass implements EffectPass {
  readonly kind = "2d" as const;
  private scratch: HTMLCanvasElement | null = null;

  constructor(private readonly doc: Document) {}

  draw(target: CanvasRenderingContext2D, { source, effect, t, area }: EffectFrame): void {
    const time = clampTime(t);
    const { x, y, width, height } = area;
    target.save();
    if (effect === "LeftToRight") {
      // At time 0.25 a 400-wide area starting at 0 has its edge at 100, and only the right 300
      // columns are painted.
      const edge = x + width * time;
      target.beginPath();
      target.rect(edge, y, x + width - edge, height);
      target.clip();
      target.drawImage(source, x, y, width, height);
    } else if (effect === "Pixelize") {
      this.pixelize(target, source, time, area);
    } else {
      // Water drop: the picture swells a little and drains away.
      const grow = 1 + 0.08 * time;
      target.globalAlpha = 1 - time * time;
      target.drawImage(
        source,
        x - (width * (grow - 1)) / 2,
        y - (height * (grow - 1)) / 2,
        width * grow,
        height * grow,
      );
    }
    target.restore();
  }

  private pixelize(target: CanvasRenderingContext2D, source: EffectSource, t: number, area: PixelRect): void {
    const { x, y, width, height } = area;
    // For a 1706x960 area, time 0.4 gives 480 + 2.4, so 482 rows; from 0.8 on the minimum of 6
    // rows holds, with 11 columns.
    const rows = Math.max(6, Math.round(height * (1 - Math.min(1, t * 1.25)) + 6 * t));
    const cols = Math.max(1, Math.round((rows * width) / Math.max(1, height)));
    this.scratch ??= this.doc.createElement("canvas");
    const small = this.scratch;
    small.width = cols;
    small.height = rows;
    const sctx = small.getContext("2d");
    if (!sctx) return;
    // Must follow the resize, because setting a canvas's width or height resets its context state.
    sctx.imageSmoothingEnabled = false;
    sctx.clearRect(0, 0, cols, rows);
    sctx.drawImage(source, 0, 0, cols, rows);
    target.imageSmoothingEnabled = false;
    target.globalAlpha = t < 0.6 ? 1 : Math.max(0, (1 - t) / 0.4);
    target.drawImage(small, x, y, width, height);
  }
}
