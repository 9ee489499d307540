import { type Tween, tween } from "../../engine/actions/Tween";
import type { Collider } from "../../engine/collide/Collider";
import type { WorldShape } from "../../engine/collide/WorldShape";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/core/Vec2";

/** A world rectangle: lower-left corner and size. */
export interface WorldBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Seconds a dropped item takes to glide back into reach. */
export const REACH_SLIDE_SECONDS = 0.3;

/** Room left between a dropped item's grab area and the home button (world units). */
export const HOME_CLEARANCE = 10;

/** Node names the flows give their home button. */
const HOME_NAME = /^(home_?btn|btn_?home)$/i;
const HOME_CLASSES = ["HomeButtonZK", "homeBtnZK"];

/** Whether a node is a scene's home button, by the names and classes the flows give it. */
export function isHomeButton(n: Node): boolean {
  return HOME_NAME.test(n.name) || n.components.some((c) => HOME_CLASSES.includes(c.className));
}

/** World boxes of the running scene's home buttons on screen. */
export function homeButtonBoxes(): WorldBox[] {
  const out: WorldBox[] = [];
  director.getScene()?.walk((n) => {
    if (n.activeInHierarchy && isHomeButton(n)) out.push(n.getBoundingBoxToWorld());
  });
  return out;
}

/** The world box around a collider's shape now; null for a shape-less one. */
export function colliderBox(c: Collider): WorldBox | null {
  return shapeBox(c.world);
}

function shapeBox(s: WorldShape): WorldBox | null {
  if (s.kind === "circle") {
    const r = s.radius;
    return { x: s.center.x - r, y: s.center.y - r, width: 2 * r, height: 2 * r };
  }
  if (s.kind !== "polygon" || s.points.length === 0) return null;
  const xs = s.points.map((p) => p.x);
  const ys = s.points.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/**
 * The world shift that brings a grab area wholly onto the visible screen (centred on an axis it is too big
 * for) and then clear of the home buttons, pushing it the shortest way that stays on screen. Zero when the
 * area is in reach already.
 */
export function reachShift(area: WorldBox, homes: readonly WorldBox[] = homeButtonBoxes()): Vec2 {
  const vs = director.view.getVisibleSize();
  const dx = axisShift(area.x, area.width, vs.width);
  const dy = axisShift(area.y, area.height, vs.height);
  let box = { ...area, x: area.x + dx, y: area.y + dy };
  let shift = { x: dx, y: dy };
  for (const home of homes) {
    const h = {
      x: home.x - HOME_CLEARANCE,
      y: home.y - HOME_CLEARANCE,
      width: home.width + 2 * HOME_CLEARANCE,
      height: home.height + 2 * HOME_CLEARANCE,
    };
    if (!overlaps(box, h)) continue;
    const pushes: Vec2[] = [
      { x: h.x + h.width - box.x, y: 0 },
      { x: h.x - (box.x + box.width), y: 0 },
      { x: 0, y: h.y + h.height - box.y },
      { x: 0, y: h.y - (box.y + box.height) },
    ].filter((p) => onScreen({ ...box, x: box.x + p.x, y: box.y + p.y }, vs.width, vs.height));
    const best = pushes.sort((a, b) => Math.hypot(a.x, a.y) - Math.hypot(b.x, b.y))[0];
    if (!best) continue;
    box = { ...box, x: box.x + best.x, y: box.y + best.y };
    shift = { x: shift.x + best.x, y: shift.y + best.y };
  }
  return shift;
}

/** Whether a grab area is in reach as it is. */
export function inReach(area: WorldBox): boolean {
  const s = reachShift(area);
  return s.x === 0 && s.y === 0;
}

function axisShift(lo: number, size: number, room: number): number {
  if (size > room) return (room - size) / 2 - lo;
  if (lo < 0) return -lo;
  if (lo + size > room) return room - (lo + size);
  return 0;
}

function overlaps(a: WorldBox, b: WorldBox): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

function onScreen(b: WorldBox, w: number, h: number): boolean {
  const eps = 1e-6;
  return b.x >= -eps && b.y >= -eps && b.x + b.width <= w + eps && b.y + b.height <= h + eps;
}

/**
 * Glides a node so that its grab area (a world box) comes into reach (see reachShift); the glide's tween,
 * or null when the area is in reach already (or there is none).
 */
export function glideIntoReach(n: Node, area: WorldBox | null, done?: () => void): Tween | null {
  if (!area) return null;
  const shift = reachShift(area);
  if (shift.x === 0 && shift.y === 0) return null;
  const w = n.getWorldPosition();
  const to = { x: w.x + shift.x, y: w.y + shift.y };
  const local = n.parent ? n.parent.convertToNodeSpaceAR(to) : to;
  return tween(n)
    .to(REACH_SLIDE_SECONDS, { x: local.x, y: local.y }, { easing: "sineOut" })
    .call(() => done?.())
    .start();
}
