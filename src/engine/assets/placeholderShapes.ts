/** The soft shapes a placeholder picture can take. */
export type PlaceholderShape =
  "rect" | "roundrect" | "ellipse" | "circle" | "star" | "heart" | "diamond" | "drop";

export const PLACEHOLDER_SHAPES: readonly PlaceholderShape[] = [
  "rect",
  "roundrect",
  "ellipse",
  "circle",
  "star",
  "heart",
  "diamond",
  "drop",
];

/** Width of the soft edge, in texels. */
const SOFT_EDGE = 1.5;

/**
 * Coverage 0..1 of the texel (x, y) (from the top-left) of a w × h picture of the given shape, with a soft
 * edge. Deterministic: the alpha map of every placeholder comes from here, headless and in the browser.
 */
export function shapeCoverage(shape: PlaceholderShape, x: number, y: number, w: number, h: number): number {
  return coverageOfDistance(shapeEdgeDistance(shape, x, y, w, h));
}

/** Coverage 0..1 for a signed edge distance (negative inside). */
export function coverageOfDistance(d: number): number {
  if (d <= -SOFT_EDGE) return 1;
  if (d >= 0) return 0;
  return -d / SOFT_EDGE;
}

/** Signed distance in texels (negative inside) from the texel (x, y) to the edge of the shape. */
export function shapeEdgeDistance(
  shape: PlaceholderShape,
  x: number,
  y: number,
  w: number,
  h: number,
): number {
  return signedDistance(shape, x + 0.5 - w / 2, h / 2 - (y + 0.5), w / 2, h / 2);
}

/** Approximate signed distance in texels (negative inside) from the centre-based point to the shape. */
function signedDistance(shape: PlaceholderShape, px: number, py: number, hw: number, hh: number): number {
  switch (shape) {
    case "rect":
      return Math.max(Math.abs(px) - hw, Math.abs(py) - hh);
    case "roundrect": {
      const r = 0.22 * Math.min(hw, hh) * 2;
      const qx = Math.abs(px) - (hw - r);
      const qy = Math.abs(py) - (hh - r);
      const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
      return outside + Math.min(Math.max(qx, qy), 0) - r;
    }
    case "ellipse":
      return ellipseDistance(px, py, hw, hh);
    case "circle": {
      const r = Math.min(hw, hh);
      return Math.hypot(px, py) - r;
    }
    case "diamond": {
      const n = Math.abs(px) / hw + Math.abs(py) / hh - 1;
      return n * Math.min(hw, hh) * 0.7;
    }
    case "drop": {
      // A circle at the bottom drawn up into a point at the top.
      const r = Math.min(hw, hh * 0.6);
      const cy = -hh + r;
      if (py <= cy) return Math.hypot(px, py - cy) - r;
      if (py >= hh) return py - hh;
      const t = (py - cy) / (hh - cy);
      return Math.abs(px) - r * (1 - t);
    }
    case "heart": {
      const s = Math.min(hw, hh);
      const x = px / s;
      const y = py / s + 0.15;
      const a = x * x + y * y - 0.8;
      const v = a * a * a - x * x * y * y * y;
      return v <= 0 ? -s * Math.min(1, Math.abs(v) * 8 + 0.02) : s * Math.min(1, v * 8 + 0.02);
    }
    case "star":
      return starDistance(px / hw, py / hh) * Math.min(hw, hh);
  }
}

function ellipseDistance(px: number, py: number, hw: number, hh: number): number {
  if (hw <= 0 || hh <= 0) return 1;
  const k = Math.hypot(px / hw, py / hh);
  return (k - 1) * Math.min(hw, hh);
}

const STAR_POINTS = (() => {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 1 : 0.45;
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([r * Math.cos(a), r * Math.sin(a)]);
  }
  return pts;
})();

/** Negative inside the five-pointed star of radius 1, scaled by the distance to the nearest edge. */
function starDistance(x: number, y: number): number {
  let inside = false;
  let best = Number.POSITIVE_INFINITY;
  const n = STAR_POINTS.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const [xi, yi] = STAR_POINTS[i]!;
    const [xj, yj] = STAR_POINTS[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    best = Math.min(best, segmentDistance(x, y, xi, yi, xj, yj));
  }
  return inside ? -best : best;
}

function segmentDistance(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
