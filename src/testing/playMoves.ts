import type { GameDriver } from "./GameDriver";

/** A world rectangle: centre and size. */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Turns a knob by the finger: starts above its centre and circles clockwise by `degrees`. */
export async function turnKnob(g: GameDriver, query: string, degrees: number, radius = 80): Promise<void> {
  const k = g.find(query);
  if (!k) throw new Error(`no knob ${query}`);
  const at = (deg: number) => ({
    x: k.x + radius * Math.cos((deg * Math.PI) / 180),
    y: k.y + radius * Math.sin((deg * Math.PI) / 180),
  });
  const start = at(90);
  await g.touchStart(start.x, start.y);
  const steps = Math.ceil(degrees / 10);
  for (let i = 1; i <= steps; i++) {
    const p = at(90 - (degrees * i) / steps);
    await g.touchMove(p.x, p.y);
  }
  const end = at(90 - degrees);
  await g.touchEnd(end.x, end.y);
}

/**
 * Pushes a tool whose work point sits at `offset` from the tool's centre (world units) so that the work
 * point sweeps the area in rows `rowGap` apart; the finger follows the tool.
 */
export async function sweepWithTool(
  g: GameDriver,
  toolQuery: string,
  offset: { x: number; y: number },
  area: Area,
  rowGap: number,
  stepLength = 12,
): Promise<void> {
  const tool = g.find(toolQuery);
  if (!tool) throw new Error(`no tool ${toolQuery}`);
  // The finger holds the tool at its centre; the work point lies at the offset from it.
  let finger = { x: tool.x, y: tool.y };
  await g.touchStart(finger.x, finger.y);
  const moveWorkTo = async (wx: number, wy: number): Promise<void> => {
    const target = { x: wx - offset.x, y: wy - offset.y };
    const d = Math.hypot(target.x - finger.x, target.y - finger.y);
    const n = Math.max(1, Math.ceil(d / stepLength));
    const from = finger;
    for (let i = 1; i <= n; i++) {
      finger = { x: from.x + ((target.x - from.x) * i) / n, y: from.y + ((target.y - from.y) * i) / n };
      await g.touchMove(finger.x, finger.y);
    }
  };
  const x0 = area.x - area.width / 2;
  const x1 = area.x + area.width / 2;
  let row = 0;
  for (let y = area.y - area.height / 2; y <= area.y + area.height / 2 + 0.01; y += rowGap, row++) {
    await moveWorkTo(row % 2 === 0 ? x0 : x1, y);
    await moveWorkTo(row % 2 === 0 ? x1 : x0, y);
  }
  // One more move so the last stroke is painted (the stroke lags one move behind the tool).
  await g.touchMove(finger.x + 1, finger.y);
  await g.touchEnd(finger.x + 1, finger.y);
}

/** Holds a finger on a node until the predicate holds (or `maxSeconds` pass), then lifts it. */
export async function holdUntil(
  g: GameDriver,
  query: string,
  pred: () => boolean,
  maxSeconds: number,
): Promise<boolean> {
  const n = g.find(query);
  if (!n) throw new Error(`no node ${query}`);
  await g.touchStart(n.x, n.y);
  const ok = await g.runUntil(pred, maxSeconds);
  await g.touchEnd(n.x, n.y);
  return ok;
}
