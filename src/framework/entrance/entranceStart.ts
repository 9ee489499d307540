import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/core/Vec2";
import type { Size } from "../../engine/platform/View";

/** Sides an entrance starts from (the numbers scene data use). */
export const ShowDirection = {
  left: 1,
  right: 2,
  top: 3,
  bottom: 4,
  specifyPos: 5,
  bottomRight: 6,
  bottomLeft: 7,
} as const;

/** Margins beyond the design edges: 300 on the left, 500 above and below. */
export const ENTRANCE_MARGIN_LEFT = 300;
export const ENTRANCE_MARGIN_VERTICAL = 500;
/** The right side starts at 1.5 times the right edge's x (a multiple of the edge, not a margin). */
export const ENTRANCE_RIGHT_FACTOR = 1.5;

/**
 * The world start point of an entrance from a side, for a node whose anchor stands at world point `s`,
 * with content size (w, h) and anchor (ax, ay), on a design area of size `design`. The screen corners
 * are TL = (0, H) and BR = (W, 0); the one camera maps screen to world one to one. The right side keeps
 * its 1.5·BR.x: it stays off screen while the right edge's world x is large and positive, which holds as
 * long as no scene moves the camera that draws an entering node.
 */
export function entranceWorldStart(
  direction: number,
  s: Vec2,
  w: number,
  h: number,
  ax: number,
  ay: number,
  design: Size,
): Vec2 | null {
  const tl = { x: 0, y: design.height };
  const br = { x: design.width, y: 0 };
  const left = tl.x - w * (1 - ax) - ENTRANCE_MARGIN_LEFT;
  const right = ENTRANCE_RIGHT_FACTOR * br.x + w * ax;
  const below = br.y - h * (1 - ay) - ENTRANCE_MARGIN_VERTICAL;
  const above = tl.y + h * ay + ENTRANCE_MARGIN_VERTICAL;
  switch (direction) {
    case ShowDirection.bottom:
      return { x: s.x, y: below };
    case ShowDirection.left:
      return { x: left, y: s.y };
    case ShowDirection.right:
      return { x: right, y: s.y };
    case ShowDirection.top:
      return { x: s.x, y: above };
    case ShowDirection.bottomRight:
      return { x: right, y: below };
    case ShowDirection.bottomLeft:
      return { x: left, y: below };
    default:
      return null;
  }
}

/**
 * The start point of an entrance in the node's parent's space: `pos` itself for specifyPos, else the
 * side's world point converted into the parent. An unknown side gives the node's own place.
 */
export function getScreenPos(node: Node, direction: number, design: Size, pos: Vec2): Vec2 {
  if (direction === ShowDirection.specifyPos) return { x: pos.x, y: pos.y };
  const parent = node.parent;
  const s = parent ? parent.convertToWorldSpaceAR(node.getPosition()) : node.getPosition();
  const world = entranceWorldStart(direction, s, node.width, node.height, node.anchorX, node.anchorY, design);
  if (!world) return node.getPosition();
  return parent ? parent.convertToNodeSpaceAR(world) : world;
}
