import type { Node } from "../../engine/core/Node";
import { HorizontalAlign, type Label, LabelOverflow, VerticalAlign } from "../../engine/render/Label";

/** Smallest font a shrinking label goes down to. */
const MIN_SHRINK_SIZE = 6;

function wrap(ctx: CanvasRenderingContext2D, text: string, width: number, wrapOn: boolean): string[] {
  const out: string[] = [];
  for (const para of text.split("\n")) {
    if (!wrapOn || width <= 0) {
      out.push(para);
      continue;
    }
    let line = "";
    for (const word of para.split(" ")) {
      const next = line ? `${line} ${word}` : word;
      if (line && ctx.measureText(next).width > width) {
        out.push(line);
        line = word;
      } else line = next;
    }
    out.push(line);
  }
  return out;
}

/** Draws a label's text in its node's rectangle (local units, y up), as its alignment and overflow say. */
export function drawLabel(ctx: CanvasRenderingContext2D, label: Label, node: Node): void {
  const text = String(label.string ?? "");
  if (!text) return;
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  const wrapOn = label.enableWrapText && label.overflow !== LabelOverflow.NONE;
  let size = Math.max(1, label.fontSize);
  let lineHeight = label.lineHeight > 0 ? label.lineHeight : size;
  ctx.save();
  ctx.transform(1, 0, 0, -1, 0, 0);
  const font = () => `${Math.round(size)}px ${label.fontFamily || "sans-serif"}`;
  ctx.font = font();
  let lines = wrap(ctx, text, w, wrapOn);
  if (label.overflow === LabelOverflow.SHRINK && w > 0 && h > 0) {
    for (let guard = 0; guard < 40 && size > MIN_SHRINK_SIZE; guard++) {
      const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
      if (widest <= w && lines.length * lineHeight <= h) break;
      const k = 0.9;
      size *= k;
      lineHeight *= k;
      ctx.font = font();
      lines = wrap(ctx, text, w, wrapOn);
    }
  }
  if (label.overflow === LabelOverflow.CLAMP && w > 0 && h > 0) {
    ctx.beginPath();
    ctx.rect(left, top, w, h);
    ctx.clip();
  }
  const align = label.horizontalAlign;
  ctx.textAlign =
    align === HorizontalAlign.LEFT ? "left" : align === HorizontalAlign.RIGHT ? "right" : "center";
  ctx.textBaseline = "middle";
  const x = align === HorizontalAlign.LEFT ? left : align === HorizontalAlign.RIGHT ? left + w : left + w / 2;
  const block = lines.length * lineHeight;
  const v = label.verticalAlign;
  const y0 =
    v === VerticalAlign.TOP ? top : v === VerticalAlign.BOTTOM ? top + h - block : top + (h - block) / 2;
  ctx.fillStyle = label.color || "#ffffff";
  if (label.outlineWidth > 0) {
    ctx.strokeStyle = label.outlineColor || "#000000";
    ctx.lineWidth = label.outlineWidth * 2;
    ctx.lineJoin = "round";
  }
  lines.forEach((line, i) => {
    const y = y0 + (i + 0.5) * lineHeight;
    if (label.outlineWidth > 0) ctx.strokeText(line, x, y);
    ctx.fillText(line, x, y);
  });
  ctx.restore();
}
