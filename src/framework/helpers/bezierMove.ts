import type { Action } from "../../engine/actions";
import { bezierTo } from "../../engine/actions";
import type { Vec2 } from "../../engine/core/Vec2";

/** How far the curve bows out, as a share of the distance. */
const BOW = 0.3;

/**
 * A move from start to end along a cubic curve in `duration`: the control points lie a third and two
 * thirds of the way, pushed sideways (to the left of the travel) so the piece swings in.
 */
export function bezierMove(duration: number, start: Vec2, end: Vec2): Action {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const nx = -dy * BOW;
  const ny = dx * BOW;
  const c1 = { x: start.x + dx / 3 + nx, y: start.y + dy / 3 + ny };
  const c2 = { x: start.x + (2 * dx) / 3 + nx, y: start.y + (2 * dy) / 3 + ny };
  return bezierTo(duration, [c1, c2, { x: end.x, y: end.y }]);
}
