import type { Vec2 } from "../core/Vec2";
import { circleCircle, pointInCircle, pointInPolygon, polygonCircle, polygonPolygon } from "./intersection";

/** A collider's shape in world space at one moment: boxes and polygons as polygons, circles as circles. */
export type WorldShape =
  { kind: "polygon"; points: Vec2[] } | { kind: "circle"; center: Vec2; radius: number } | { kind: "none" };

/** Whether a world point lies in the shape. */
export function shapeContains(s: WorldShape, p: Vec2): boolean {
  if (s.kind === "polygon") return pointInPolygon(p, s.points);
  if (s.kind === "circle") return pointInCircle(p, s.center, s.radius);
  return false;
}

/** Whether two shapes overlap (containment counts). */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.kind === "none" || b.kind === "none") return false;
  if (a.kind === "polygon" && b.kind === "polygon") return polygonPolygon(a.points, b.points);
  if (a.kind === "circle" && b.kind === "circle") return circleCircle(a.center, a.radius, b.center, b.radius);
  if (a.kind === "polygon" && b.kind === "circle") return polygonCircle(a.points, b.center, b.radius);
  if (a.kind === "circle" && b.kind === "polygon") return polygonCircle(b.points, a.center, a.radius);
  return false;
}
