import type { GameDriver } from "../../src/testing/GameDriver";

export const FRAME = 1 / 60;

/** Whether a node is on screen now. */
export function shown(g: GameDriver, query: string): boolean {
  return g.find(query)?.active === true;
}

/** Whether the named component of a node is switched on. */
export function compEnabled(g: GameDriver, query: string, type: string): boolean {
  return g.find(query)?.details.find((d) => d.name === type)?.enabled === true;
}

/**
 * Holds a tool over a target: the finger takes the tool there and keeps moving a little, frame after frame,
 * until `done` holds or `maxSeconds` pass; then it lifts. Returns whether `done` held.
 */
export async function holdOver(
  g: GameDriver,
  tool: string,
  target: string,
  done: () => boolean,
  maxSeconds = 20,
): Promise<boolean> {
  const a = g.pointOf(tool);
  const b = g.pointOf(target);
  await g.touchStart(a.x, a.y);
  const steps = 20;
  for (let i = 1; i <= steps; i++)
    await g.touchMove(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
  let held = false;
  for (let f = 0; f < maxSeconds / FRAME; f++) {
    if (done()) {
      held = true;
      break;
    }
    await g.touchMove(b.x + (f % 2 === 0 ? 3 : -3), b.y);
  }
  await g.touchEnd(b.x, b.y);
  return held;
}

/** Runs frame by frame up to `seconds`, calling `each` with the time since the call. */
export async function watch(g: GameDriver, seconds: number, each: (t: number) => void): Promise<void> {
  for (let f = 0; f < seconds / FRAME; f++) {
    each(f * FRAME);
    await g.frame();
  }
}
