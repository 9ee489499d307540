import { centre, type Player, type WorldPoint } from "./player";

/** A world rectangle: centre and size. */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Holds a finger on a node until the predicate holds (or the time runs out), then lifts it. */
export async function holdOn(
  p: Player,
  q: string,
  pred: () => boolean | Promise<boolean>,
  maxSeconds: number,
): Promise<boolean> {
  await p.ready?.(q);
  const at = await centre(p, q);
  await p.touchStart(at);
  const ok = await p.runUntil(pred, maxSeconds);
  await p.touchEnd(at);
  return ok;
}

/** How a tool is worked over its target by `workToolOver`. */
export interface ToolWork {
  /** Wait until the tool takes touches first. */
  ready: boolean;
  /** Moves that take the tool from its place to the target. */
  steps: number;
  /** Moves made over the target at the most. */
  moves: number;
  /** `done` is asked before every this many moves. */
  checkEvery: number;
  /** Where the k-th move over the target goes, the target's centre given. */
  near: (k: number, target: WorldPoint) => WorldPoint;
  /** Seconds let pass after each move over the target (none: the moves come one per frame). */
  pause: number;
}

/** Takes a tool over a target and works it there until `done` holds; lifts over the target; whether it held. */
export async function workToolOver(
  p: Player,
  tool: string,
  target: string,
  done: () => Promise<boolean>,
  work: ToolWork,
): Promise<boolean> {
  if (work.ready) await p.ready?.(tool);
  const a = await centre(p, tool);
  const b = await centre(p, target);
  await p.touchStart(a);
  const n = work.steps;
  for (let i = 1; i <= n; i++)
    await p.touchMove({ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n });
  let held = false;
  for (let k = 0; k < work.moves; k++) {
    if (k % work.checkEvery === 0 && (await done())) {
      held = true;
      break;
    }
    await p.touchMove(work.near(k, b));
    if (work.pause > 0) await p.advance(work.pause);
  }
  await p.touchEnd(b);
  return held;
}

/** Takes a tool over a target and keeps moving it a little there until `done` holds; then lifts. */
export async function holdToolOver(
  p: Player,
  tool: string,
  target: string,
  done: () => Promise<boolean>,
  maxSeconds = 20,
): Promise<boolean> {
  return workToolOver(p, tool, target, done, {
    ready: true,
    steps: 20,
    moves: maxSeconds / p.frame,
    checkEvery: 1,
    near: (k, b) => ({ x: b.x + (k % 2 === 0 ? 3 : -3), y: b.y }),
    pause: 0,
  });
}

/** Turns a knob: starts above its centre and circles clockwise by `degrees`. */
export async function turnKnobBy(p: Player, q: string, degrees: number, radius = 80): Promise<void> {
  await p.ready?.(q);
  const k = await centre(p, q);
  const at = (deg: number): WorldPoint => ({
    x: k.x + radius * Math.cos((deg * Math.PI) / 180),
    y: k.y + radius * Math.sin((deg * Math.PI) / 180),
  });
  await p.touchStart(at(90));
  const steps = Math.ceil(degrees / 10);
  for (let i = 1; i <= steps; i++) await p.touchMove(at(90 - (degrees * i) / steps));
  await p.touchEnd(at(90 - degrees));
}

/**
 * The finger's way when it holds a tool at `start` and its work point (at `offset` from the finger) sweeps
 * the area in rows `rowGap` apart, one point every `stepLength` at most.
 */
export function sweepPath(
  start: WorldPoint,
  offset: WorldPoint,
  area: Area,
  rowGap: number,
  stepLength = 12,
): WorldPoint[] {
  const corners: WorldPoint[] = [];
  const left = area.x - area.width / 2 - offset.x;
  const right = area.x + area.width / 2 - offset.x;
  const rows = Math.floor(area.height / rowGap + 1e-6) + 1;
  for (let r = 0; r < rows; r++) {
    const y = area.y - area.height / 2 + r * rowGap - offset.y;
    const [a, b] = r % 2 === 0 ? [left, right] : [right, left];
    corners.push({ x: a, y }, { x: b, y });
  }
  const way: WorldPoint[] = [];
  let at = start;
  for (const c of corners) {
    const n = Math.max(1, Math.ceil(Math.hypot(c.x - at.x, c.y - at.y) / stepLength));
    for (let i = 1; i <= n; i++)
      way.push({ x: at.x + ((c.x - at.x) * i) / n, y: at.y + ((c.y - at.y) * i) / n });
    at = c;
  }
  return way;
}

/** Sweeps an area with a tool's work point (see sweepPath); the stroke lags one move, so one more follows. */
export async function sweepTool(
  p: Player,
  tool: string,
  offset: WorldPoint,
  area: Area,
  rowGap: number,
  stepLength = 12,
): Promise<void> {
  await p.ready?.(tool);
  const start = await centre(p, tool);
  await p.touchStart(start);
  const way = sweepPath(start, offset, area, rowGap, stepLength);
  for (const q of way) await p.touchMove(q);
  const last = way.at(-1) ?? start;
  await p.touchMove({ x: last.x + 1, y: last.y });
  await p.touchEnd({ x: last.x + 1, y: last.y });
}

/**
 * Swipes a horizontal list like a finger (within its window, at most 60 % of its width a swipe) until the
 * item lies wholly inside the window; whether it got there.
 */
export async function swipeIntoView(p: Player, view: string, item: string, maxSwipes = 8): Promise<boolean> {
  for (let i = 0; ; i++) {
    const v = await p.find(view);
    const it = await p.find(item);
    if (!v || !it) return false;
    const lo = v.x - v.width / 2 + it.width / 2;
    const hi = v.x + v.width / 2 - it.width / 2;
    if (it.x >= lo && it.x <= hi) return true;
    if (i === maxSwipes) return false;
    // The content follows the finger: move it by the item's distance to the window's middle.
    const limit = v.width * 0.6;
    const by = Math.max(-limit, Math.min(limit, v.x - it.x));
    const from = { x: v.x - by / 2, y: v.y };
    await p.touchStart(from);
    for (let k = 1; k <= 15; k++) await p.touchMove({ x: from.x + (by * k) / 15, y: v.y });
    await p.touchEnd({ x: from.x + by, y: v.y });
    await p.advance(0.5);
  }
}
