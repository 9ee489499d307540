/*
 * Lays the text out first, then clips if asked and paints line by line, outline under fill. The
 * layout also sets the context's font and alignment, so it runs after the save and before any text
 * is drawn.
 */
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import { layoutLabel } from "./labelLayout";

/** Draws a label's text in its node's rectangle (local units, y up), as its alignment and overflow say. */
export function drawLabel(ctx: CanvasRenderingContext2D, label: Label, node: Node): void {
  ctx.save();
  ctx.transform(1, 0, 0, -1, 0, 0);
  const lay = layoutLabel(ctx, label, node);
  if (!lay) {
    ctx.restore();
    return;
  }
  if (lay.clip) {
    ctx.beginPath();
    ctx.rect(lay.clip.x, lay.clip.y, lay.clip.width, lay.clip.height);
    ctx.clip();
  }
  ctx.fillStyle = label.color || "#ffffff";
  if (label.outlineWidth > 0) {
    ctx.strokeStyle = label.outlineColor || "#000000";
    // A stroke is centred on the glyph's edge and the fill covers its inner half: an outline of 3
    // needs a width of 6.
    ctx.lineWidth = label.outlineWidth * 2;
    ctx.lineJoin = "round";
  }
  lay.lines.forEach((line, i) => {
    const y = lay.top + (i + 0.5) * lay.lineHeight;
    if (label.outlineWidth > 0) ctx.strokeText(line, lay.x, y);
    ctx.fillText(line, lay.x, y);
  });
  ctx.restore();
}
