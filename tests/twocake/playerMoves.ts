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
  const at = await centre(p, q);
  await p.touchStart(at);
  const ok = await p.runUntil(pred, maxSeconds);
  await p.touchEnd(at);
  return ok;
}

/** Takes a tool over a target and keeps moving it a little there until `done` holds; then lifts. */
export async function holdToolOver(
  p: Player,
  tool: string,
  target: string,
  done: () => Promise<boolean>,
  maxSeconds = 20,
): Promise<boolean> {
  const a = await centre(p, tool);
  const b = await centre(p, target);
  await p.touchStart(a);
  for (let i = 1; i <= 20; i++)
    await p.touchMove({ x: a.x + ((b.x - a.x) * i) / 20, y: a.y + ((b.y - a.y) * i) / 20 });
  let held = false;
  for (let f = 0; f < maxSeconds / p.frame; f++) {
    if (await done()) {
      held = true;
      break;
    }
    await p.touchMove({ x: b.x + (f % 2 === 0 ? 3 : -3), y: b.y });
  }
  await p.touchEnd(b);
  return held;
}

/** Turns a knob: starts above its centre and circles clockwise by `degrees`. */
export async function turnKnobBy(p: Player, q: string, degrees: number, radius = 80): Promise<void> {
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
 * Pushes a tool whose work point lies at `offset` from its centre so that the work point sweeps the area in
 * rows `rowGap` apart; the finger holds the tool at its centre.
 */
export async function sweepTool(
  p: Player,
  tool: string,
  offset: WorldPoint,
  area: Area,
  rowGap: number,
  stepLength = 12,
): Promise<void> {
  let finger = await centre(p, tool);
  await p.touchStart(finger);
  const moveWorkTo = async (wx: number, wy: number): Promise<void> => {
    const to = { x: wx - offset.x, y: wy - offset.y };
    const n = Math.max(1, Math.ceil(Math.hypot(to.x - finger.x, to.y - finger.y) / stepLength));
    const from = finger;
    for (let i = 1; i <= n; i++) {
      finger = { x: from.x + ((to.x - from.x) * i) / n, y: from.y + ((to.y - from.y) * i) / n };
      await p.touchMove(finger);
    }
  };
  const x0 = area.x - area.width / 2;
  const x1 = area.x + area.width / 2;
  let row = 0;
  for (let y = area.y - area.height / 2; y <= area.y + area.height / 2 + 0.01; y += rowGap, row++) {
    await moveWorkTo(row % 2 === 0 ? x0 : x1, y);
    await moveWorkTo(row % 2 === 0 ? x1 : x0, y);
  }
  // The stroke lags one move behind the tool.
  await p.touchMove({ x: finger.x + 1, y: finger.y });
  await p.touchEnd({ x: finger.x + 1, y: finger.y });
}
