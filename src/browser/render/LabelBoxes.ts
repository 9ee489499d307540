import type { Affine } from "../../engine/core/Affine";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import { layoutLabel, type TextMeasure } from "./labelLayout";
import type { PixelBox } from "./PixelBox";

/** Room around the measured ink for what metrics may miss (hinting, emoji, overhangs), per unit of font size. */
const OVERHANG = 0.1;

/** A rectangle in a label's local units, y down as its text is laid out. */
interface InkRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** What a text without ink metrics may paint: anything (it may spill out of its node). */
const ANYWHERE: InkRect = { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity };

/**
 * How far a line's ink reaches from its alignment point: measured, and never less than its advance and
 * font box; null without ink metrics.
 */
function lineReach(t: TextMetrics, align: CanvasTextAlign): InkRect | null {
  const w = t.width;
  const left = align === "left" ? 0 : align === "right" ? w : w / 2;
  const right = w - left;
  const ink = [
    t.actualBoundingBoxLeft,
    t.actualBoundingBoxRight,
    t.actualBoundingBoxAscent,
    t.actualBoundingBoxDescent,
  ];
  const font = [t.fontBoundingBoxAscent, t.fontBoundingBoxDescent];
  if (![...ink, ...font].every(Number.isFinite)) return null;
  const [inkLeft, inkRight, inkUp, inkDown] = ink as [number, number, number, number];
  return {
    x0: -Math.max(left, inkLeft),
    y0: -Math.max(inkUp, font[0]!),
    x1: Math.max(right, inkRight),
    y1: Math.max(inkDown, font[1]!),
  };
}

/**
 * The boxes labels paint, measured on a context of their own: every line's ink as laid out for drawing
 * (font size after shrinking, wrapped lines, alignment, line height), grown by the outline and a margin,
 * and cut by the node's rectangle when the text is clamped. Kept per label until what it is laid out from
 * changes, or until a font comes in (`fonts` tells: the page's fonts by default).
 */
export class LabelBoxes {
  private kept = new WeakMap<Label, { key: string; rect: InkRect | null }>();

  constructor(
    private readonly measure: TextMeasure,
    fonts: EventTarget | null = typeof document !== "undefined" ? document.fonts : null,
  ) {
    fonts?.addEventListener("loadingdone", () => {
      this.kept = new WeakMap();
    });
  }

  /** Grows a box (device pixels, `m` the node's transform to them) by what the label paints. */
  add(box: PixelBox, label: Label, node: Node, m: Affine): void {
    const r = this.inkRect(label, node);
    if (r === ANYWHERE) box.addAll();
    // The text is laid out y down; the node's units go up.
    else if (r) box.addRect(m, r.x0, -r.y1, r.x1 - r.x0, r.y1 - r.y0);
  }

  private inkRect(label: Label, node: Node): InkRect | null {
    const key = [
      label.string,
      label.fontSize,
      label.lineHeight,
      label.fontFamily,
      label.horizontalAlign,
      label.verticalAlign,
      label.overflow,
      label.enableWrapText,
      label.outlineWidth,
      node.width,
      node.height,
      node.anchorX,
      node.anchorY,
    ].join("|");
    const hit = this.kept.get(label);
    if (hit?.key === key) return hit.rect;
    const rect = this.measureInk(label, node);
    this.kept.set(label, { key, rect });
    return rect;
  }

  private measureInk(label: Label, node: Node): InkRect | null {
    const lay = layoutLabel(this.measure, label, node);
    if (!lay) return null;
    const pad = Math.max(0, label.outlineWidth) + OVERHANG * lay.size + 1;
    const r: InkRect = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    for (const [i, line] of lay.lines.entries()) {
      const reach = lineReach(this.measure.measureText(line), lay.textAlign);
      if (!reach) return ANYWHERE;
      const y = lay.top + (i + 0.5) * lay.lineHeight;
      r.x0 = Math.min(r.x0, lay.x + reach.x0 - pad);
      r.y0 = Math.min(r.y0, y + reach.y0 - pad);
      r.x1 = Math.max(r.x1, lay.x + reach.x1 + pad);
      r.y1 = Math.max(r.y1, y + reach.y1 + pad);
    }
    const c = lay.clip;
    if (c) {
      r.x0 = Math.max(r.x0, c.x);
      r.y0 = Math.max(r.y0, c.y);
      r.x1 = Math.min(r.x1, c.x + c.width);
      r.y1 = Math.min(r.y1, c.y + c.height);
    }
    return r.x1 > r.x0 && r.y1 > r.y0 ? r : null;
  }
}
