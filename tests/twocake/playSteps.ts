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

/** The batter step as a child plays it, from the scene's start to its leaving. */
export async function playBatter(g: GameDriver): Promise<void> {
  await g.runUntil(() => shown(g, "finger"), 15);
  for (const name of ["eggbowl", "baking", "sugarSpoon", "lemon", "vanilla", "flour"]) {
    await g.drag(name, "bowl", 0.4);
    await g.advance(2.5);
  }
  await g.runUntil(() => compEnabled(g, "blender", "SpriteDragZK"), 3);
  await holdOver(g, "blender", "bowl", () => !compEnabled(g, "blender", "SpriteDragZK"));
}

/** The milk step as a child plays it. */
export async function playMilk(g: GameDriver): Promise<void> {
  await g.runUntil(() => shown(g, "finger"), 4);
  await g.drag("buttermilk", "bowl", 0.4);
  await g.advance(0.7);
  await g.drag("milk", "bowl", 0.4);
  await g.runUntil(() => compEnabled(g, "stirrer", "SpriteDragZK"), 5);
  await holdOver(g, "stirrer", "bowl", () => !compEnabled(g, "stirrer", "SpriteDragZK"));
  await g.runUntil(() => compEnabled(g, "smallBowl", "SpriteDragZK"), 5);
  await g.drag("smallBowl", "bigBowl", 0.4);
  await g.runUntil(() => compEnabled(g, "blender", "SpriteDragZK"), 5);
  await holdOver(g, "blender", "bigBowl", () => !compEnabled(g, "blender", "SpriteDragZK"));
}

/** The mould-filling step as a child plays it. */
export async function playPour(g: GameDriver): Promise<void> {
  for (const mould of ["smallModule", "mediumMould", "bigMould"]) {
    await g.runUntil(() => compEnabled(g, "bowl", "SpriteDragZK"), 8);
    await g.advance(1.1);
    await g.drag("bowl", mould, 0.4);
    await g.advance(3.5);
  }
}
