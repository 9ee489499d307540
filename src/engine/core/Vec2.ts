/** A point or vector in 2D. */
export interface Vec2 {
  x: number;
  y: number;
}

/** Makes a point. */
export function v2(x = 0, y = 0): Vec2 {
  return { x, y };
}

/**
 * Builds a new point and leaves both operands untouched, as vSub and vScale do.
 */
export function vAdd(a: Vec2, b: Vec2): Vec2 {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function vSub(a: Vec2, b: Vec2): Vec2 {
  return { x: a.x - b.x, y: a.y - b.y };
}

export function vScale(a: Vec2, s: number): Vec2 {
  return { x: a.x * s, y: a.y * s };
}

export function vLen(a: Vec2): number {
  return Math.hypot(a.x, a.y);
}

/**
 * Same result as vLen(vSub(a, b)) without the temporary object; (0, 0) to (3, 4) gives 5.
 */
export function vDist(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
