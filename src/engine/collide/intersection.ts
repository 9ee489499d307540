import type { Vec2 } from "../core/Vec2";

/** Distances below this count as touching (points on an edge are inside). */
const EDGE_EPSILON = 1e-9;

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Distance from p to the segment a–b. */
export function distanceToSegment(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

function onSegment(p: Vec2, a: Vec2, b: Vec2): boolean {
  return (
    Math.min(a.x, b.x) - EDGE_EPSILON <= p.x &&
    p.x <= Math.max(a.x, b.x) + EDGE_EPSILON &&
    Math.min(a.y, b.y) - EDGE_EPSILON <= p.y &&
    p.y <= Math.max(a.y, b.y) + EDGE_EPSILON
  );
}

/** Whether the segments a1–a2 and b1–b2 cross or touch (collinear overlap included). */
export function segmentsIntersect(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): boolean {
  const d1 = cross(b1, b2, a1);
  const d2 = cross(b1, b2, a2);
  const d3 = cross(a1, a2, b1);
  const d4 = cross(a1, a2, b2);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  if (Math.abs(d1) <= EDGE_EPSILON && onSegment(a1, b1, b2)) return true;
  if (Math.abs(d2) <= EDGE_EPSILON && onSegment(a2, b1, b2)) return true;
  if (Math.abs(d3) <= EDGE_EPSILON && onSegment(b1, a1, a2)) return true;
  if (Math.abs(d4) <= EDGE_EPSILON && onSegment(b2, a1, a2)) return true;
  return false;
}

/**
 * Point in polygon by the crossing rule; a point on an edge counts as inside. Works for concave polygons
 * and either winding.
 */
export function pointInPolygon(p: Vec2, poly: readonly Vec2[]): boolean {
  const n = poly.length;
  if (n === 0) return false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (distanceToSegment(p, poly[j]!, poly[i]!) <= EDGE_EPSILON) return true;
  }
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Polygons overlap when any edges cross or touch, or when one lies wholly inside the other. */
export function polygonPolygon(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
    for (let k = 0, m = b.length - 1; k < b.length; m = k++) {
      if (segmentsIntersect(a[j]!, a[i]!, b[m]!, b[k]!)) return true;
    }
  }
  return pointInPolygon(a[0]!, b) || pointInPolygon(b[0]!, a);
}

/** Circles overlap when the distance of the centres is at most the sum of the radii. */
export function circleCircle(c1: Vec2, r1: number, c2: Vec2, r2: number): boolean {
  return Math.hypot(c1.x - c2.x, c1.y - c2.y) <= r1 + r2 + EDGE_EPSILON;
}

/** A polygon and a circle overlap when the centre lies inside or an edge comes within the radius. */
export function polygonCircle(poly: readonly Vec2[], c: Vec2, r: number): boolean {
  if (poly.length === 0) return false;
  if (pointInPolygon(c, poly)) return true;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    if (distanceToSegment(c, poly[j]!, poly[i]!) <= r + EDGE_EPSILON) return true;
  }
  return false;
}

/** Point in circle: distance at most the radius. */
export function pointInCircle(p: Vec2, c: Vec2, r: number): boolean {
  return Math.hypot(p.x - c.x, p.y - c.y) <= r + EDGE_EPSILON;
}
