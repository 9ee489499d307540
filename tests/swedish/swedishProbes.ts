import { director } from "../../src/engine/core/Director";
import type { Node } from "../../src/engine/core/Node";
import { createGame, findNode, type GameDriver, type GameOptions } from "../../src/testing";
import {
  type SwedishPlayer,
  swedishDriverPlayer,
  type WorldPoint,
  waitFor,
  waitTappable,
} from "./swedishPlayer";

/** A node of the running scene by path or name; the test fails when there is none. */
export function node(q: string): Node {
  const n = findNode(q);
  if (!n) throw new Error(`no ${q}`);
  return n;
}

/** Looping sounds playing now, the music left out. */
export function loopsPlaying(): number {
  return director.audio
    .liveIds()
    .filter(
      (id) => director.audio.isPlaying(id) && director.audio.isLoop(id) && id !== director.audio.musicId,
    ).length;
}

/** How many times a clip has been played. */
export function played(g: GameDriver, clip: string): number {
  return g.sounds.filter((s) => s === clip).length;
}

/** A new game started on a scene, with its Swedish player. */
export async function startAt(
  scene: string,
  seed: number,
  options: GameOptions = {},
): Promise<{ g: GameDriver; p: SwedishPlayer }> {
  const g = createGame({ ...options, seed });
  await g.start(scene);
  return { g, p: swedishDriverPlayer(g) };
}

/** "addDough" up to the rolling: the bowl tapped, the dough out and its pin settled. */
export async function toRolling(g: GameDriver, p: SwedishPlayer): Promise<void> {
  await waitTappable(p, "Canvas/bowl");
  await g.tap("Canvas/bowl");
  await waitFor(p, "the dough", () => node("Canvas/dough/rollingpin").activeInHierarchy, 10);
  await g.advance(1.5);
}

/** The eating scene's cake mask answers the eaten share the test gives it. */
export function fixEaten(share: () => number): void {
  const ice = node("Canvas/snowCone/ice").getComponent("MyEatMask") as unknown as {
    getPercent: () => number;
  };
  ice.getPercent = share;
}

/** Holds a finger still at a point for some seconds, then lifts it there. */
export async function holdAt(g: GameDriver, at: WorldPoint, seconds: number): Promise<void> {
  await g.touchStart(at.x, at.y);
  await g.advance(seconds);
  await g.touchEnd(at.x, at.y);
}

/** Holds a finger still at a point until `done` holds (or `maxSeconds` pass), then lifts it there. */
export async function holdAtUntil(
  g: GameDriver,
  at: WorldPoint,
  done: () => boolean,
  maxSeconds: number,
): Promise<void> {
  await g.touchStart(at.x, at.y);
  await g.runUntil(done, maxSeconds);
  await g.touchEnd(at.x, at.y);
}
