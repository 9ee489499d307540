import type { Node } from "../../engine/core/Node";
import { HorizontalAlign, type Label, LabelOverflow, VerticalAlign } from "../../engine/render/Label";

/** Smallest font a shrinking label goes down to. */
const MIN_SHRINK_SIZE = 6;

/** What lays out a text: a 2D context's font and measure (a drawing one, or one kept for measuring). */
export type TextMeasure = Pick<
  CanvasRenderingContext2D,
  "font" | "textAlign" | "textBaseline" | "measureText"
>;

/** Where a label's lines go, in its node's local units with y down (the text's own direction). */
export interface LabelLayout {
  /** The font size after shrinking. */
  size: number;
  lines: string[];
  lineHeight: number;
  textAlign: CanvasTextAlign;
  /** The x every line is aligned at, and the top of the block of lines. */
  x: number;
  top: number;
  /** The node's rectangle (y down), where a clamped text is cut; null when it is not cut. */
  clip: { x: number; y: number; width: number; height: number } | null;
}

function wrap(ctx: TextMeasure, text: string, width: number, wrapOn: boolean): string[] {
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

/**
 * Lays out a label's text in its node's rectangle, as its font, wrap, shrink and alignment say; leaves the
 * context's font, alignment and baseline set for drawing the lines. Null for an empty text.
 */
export function layoutLabel(ctx: TextMeasure, label: Label, node: Node): LabelLayout | null {
  const text = String(label.string ?? "");
  if (!text) return null;
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  const wrapOn = label.enableWrapText && label.overflow !== LabelOverflow.NONE;
  let size = Math.max(1, label.fontSize);
  let lineHeight = label.lineHeight > 0 ? label.lineHeight : size;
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
  const clamped = label.overflow === LabelOverflow.CLAMP && w > 0 && h > 0;
  const align = label.horizontalAlign;
  const textAlign: CanvasTextAlign =
    align === HorizontalAlign.LEFT ? "left" : align === HorizontalAlign.RIGHT ? "right" : "center";
  ctx.textAlign = textAlign;
  ctx.textBaseline = "middle";
  const x = align === HorizontalAlign.LEFT ? left : align === HorizontalAlign.RIGHT ? left + w : left + w / 2;
  const block = lines.length * lineHeight;
  const v = label.verticalAlign;
  const y0 =
    v === VerticalAlign.TOP ? top : v === VerticalAlign.BOTTOM ? top + h - block : top + (h - block) / 2;
  return {
    size,
    lines,
    lineHeight,
    textAlign,
    x,
    top: y0,
    clip: clamped ? { x: left, y: top, width: w, height: h } : null,
  };
}

/** A context of its own for measuring texts in a page, made on first use; null where there is no canvas. */
export function pageTextMeasure(): TextMeasure | null {
  if (pageMeasure === undefined) {
    pageMeasure = null;
    if (typeof document !== "undefined") pageMeasure = document.createElement("canvas").getContext("2d");
    else if (typeof OffscreenCanvas !== "undefined") pageMeasure = new OffscreenCanvas(1, 1).getContext("2d");
  }
  return pageMeasure;
}

let pageMeasure: TextMeasure | null | undefined;
