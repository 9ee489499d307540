/** Width and height in some unit. */
export interface Size {
  width: number;
  height: number;
}

/** How the visible world area sits in the canvas: world unit → CSS pixel scale and the CSS offset. */
export interface ViewFit {
  /** CSS pixels per world unit. */
  scale: number;
  /** CSS pixels from the canvas's left edge to the visible area's left edge. */
  offsetX: number;
  /** CSS pixels from the canvas's top edge to the visible area's top edge. */
  offsetY: number;
}

/** Device pixel ratios above this are drawn at this density (a full-screen canvas at 3x costs too much). */
export const MAX_PIXEL_RATIO = 2;

/** The visible size for a frame: the whole design area shows and the longer axis shows extra room. */
export function visibleSizeFor(frame: Size, design: Size): Size {
  if (!(frame.width > 0 && frame.height > 0)) return { ...design };
  const s = Math.min(frame.width / design.width, frame.height / design.height);
  return { width: frame.width / s, height: frame.height / s };
}

/** Places a visible area of world units inside a CSS frame, centred, as large as fits. */
export function fitArea(frame: Size, visible: Size): ViewFit {
  if (!(frame.width > 0 && frame.height > 0 && visible.width > 0 && visible.height > 0)) {
    return { scale: 1, offsetX: 0, offsetY: 0 };
  }
  const scale = Math.min(frame.width / visible.width, frame.height / visible.height);
  return {
    scale,
    offsetX: (frame.width - visible.width * scale) / 2,
    offsetY: (frame.height - visible.height * scale) / 2,
  };
}

/** The drawing density for a device pixel ratio. */
export function pixelRatioFor(devicePixelRatio: number): number {
  if (!(devicePixelRatio > 0) || !Number.isFinite(devicePixelRatio)) return 1;
  return Math.min(devicePixelRatio, MAX_PIXEL_RATIO);
}

/** A point in CSS pixels of the canvas → world units (y up from the visible bottom-left). */
export function cssToWorld(
  fit: ViewFit,
  visible: Size,
  cssX: number,
  cssY: number,
): { x: number; y: number } {
  return { x: (cssX - fit.offsetX) / fit.scale, y: visible.height - (cssY - fit.offsetY) / fit.scale };
}

/** A world point → CSS pixels of the canvas. */
export function worldToCss(fit: ViewFit, visible: Size, x: number, y: number): { x: number; y: number } {
  return { x: fit.offsetX + x * fit.scale, y: fit.offsetY + (visible.height - y) * fit.scale };
}
