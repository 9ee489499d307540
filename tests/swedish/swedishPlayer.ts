import type { GameDriver, NodeView } from "../../src/testing";
import { active, centre, compEnabled, driverPlayer, type Player, type WorldPoint } from "../twocake/player";

export { active, centre, compEnabled, type Player, type WorldPoint };

/** A player that can also tilt the device (sideways pull in g). */
export interface SwedishPlayer extends Player {
  tilt(x: number): Promise<void>;
  /** Every node of a name, depth-first. */
  findAll(name: string): Promise<NodeView[]>;
}

/** The headless driver as a Swedish player. */
export function swedishDriverPlayer(g: GameDriver): SwedishPlayer {
  return { ...driverPlayer(g), tilt: (x) => g.tilt(x, 0, -1), findAll: async (q) => g.findAll(q) };
}

/** Waits for a condition; fails the play with a message when it does not come. */
export async function waitFor(
  p: Player,
  what: string,
  pred: () => boolean | Promise<boolean>,
  maxSeconds = 20,
): Promise<void> {
  if (!(await p.runUntil(pred, maxSeconds))) {
    throw new Error(`in ${await p.sceneName()}: waited ${maxSeconds} s for ${what}`);
  }
}

/** Waits until a node's drag is switched on. */
export async function waitDraggable(p: Player, q: string, maxSeconds = 20): Promise<void> {
  await waitFor(p, `${q} draggable`, () => compEnabled(p, q, "SpriteDragZK"), maxSeconds);
}

/** Waits until a node's button takes taps. */
export async function waitTappable(p: Player, q: string, maxSeconds = 20): Promise<void> {
  await waitFor(
    p,
    `${q} tappable`,
    async () => {
      const n = await p.find(q);
      const b = n?.details.find((d) => d.name === "Button" || d.name === "Toggle");
      return n?.active === true && b?.props.interactable === true;
    },
    maxSeconds,
  );
}

/** Drags a node onto another, in finger steps. */
export async function dropOn(
  p: Player,
  from: string,
  onto: string | WorldPoint,
  seconds = 0.4,
): Promise<void> {
  await p.drag(from, onto, seconds);
}

/**
 * Holds a finger on a node, moving a little each frame, until the predicate holds or the time runs out;
 * then lifts at the node's last place. Whether the predicate held.
 */
export async function holdWhile(
  p: Player,
  q: string,
  done: () => boolean | Promise<boolean>,
  maxSeconds = 20,
  wiggle = 4,
): Promise<boolean> {
  const a = await centre(p, q);
  await p.touchStart(a);
  let at = a;
  let held = false;
  for (let f = 0; f < maxSeconds / p.frame; f++) {
    if (await done()) {
      held = true;
      break;
    }
    at = { x: a.x + (f % 2 === 0 ? wiggle : -wiggle), y: a.y + (f % 4 < 2 ? wiggle : -wiggle) };
    await p.touchMove(at);
  }
  await p.touchEnd(at);
  return held;
}

/** Waits for the node, then stirs with it until it has flown away. */
export async function stirWith(p: Player, spoon: string): Promise<void> {
  await waitDraggable(p, spoon);
  const done = await holdWhile(p, spoon, async () => !(await active(p, spoon)), 30);
  if (!done) throw new Error(`${spoon} never finished stirring`);
}

/** Waits until the named scene is on. */
export async function waitScene(p: Player, name: string, maxSeconds = 30): Promise<void> {
  await waitFor(p, `scene ${name}`, async () => (await p.sceneName()) === name, maxSeconds);
  // The transition's cover takes every touch until it has gone.
  await waitFor(
    p,
    `the transition into ${name}`,
    async () => (await p.find("TransitionSceneZK")) === null,
    5,
  );
}
