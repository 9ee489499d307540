import type { GameDriver, NodeView } from "../../src/testing";

/** A point in world units (y up from the visible bottom-left), as the game driver takes them. */
export interface WorldPoint {
  x: number;
  y: number;
}

/**
 * Plays the game by touch and time only: the headless game driver, or a real page in Chromium. Points are
 * world points; predicates may be asynchronous (a page answers through the browser).
 */
export interface Player {
  readonly frame: number;
  sceneName(): Promise<string>;
  find(query: string): Promise<NodeView | null>;
  errors(): Promise<string[]>;
  tap(query: string | WorldPoint): Promise<void>;
  drag(from: string | WorldPoint, to: string | WorldPoint, seconds?: number): Promise<void>;
  touchStart(p: WorldPoint): Promise<void>;
  touchMove(p: WorldPoint): Promise<void>;
  touchEnd(p: WorldPoint): Promise<void>;
  advance(seconds: number): Promise<void>;
  /** Before a gesture on a node made through its point: waits until it can be touched (quick child). */
  ready?(query: string): Promise<void>;
  /** Waits until the predicate holds or the time runs out; whether it held. */
  runUntil(pred: () => boolean | Promise<boolean>, maxSeconds: number): Promise<boolean>;
}

/** The headless driver as a player. */
export function driverPlayer(g: GameDriver): Player {
  return {
    frame: 1 / 60,
    sceneName: async () => g.sceneName,
    find: async (q) => g.find(q),
    errors: async () => g.errors,
    tap: (q) => g.tap(q),
    drag: (a, b, s) => g.drag(a, b, s),
    touchStart: (p) => g.touchStart(p.x, p.y),
    touchMove: (p) => g.touchMove(p.x, p.y),
    touchEnd: (p) => g.touchEnd(p.x, p.y),
    advance: (s) => g.advance(s),
    ready: (q) => g.whenTouchable(q),
    async runUntil(pred, maxSeconds) {
      const frames = Math.round(maxSeconds * 60);
      for (let i = 0; i <= frames; i++) {
        if (await pred()) return true;
        if (i < frames) await g.frame();
      }
      return false;
    },
  };
}

/** Whether a node is on screen (active in the hierarchy). */
export async function active(p: Player, q: string): Promise<boolean> {
  return (await p.find(q))?.active === true;
}

/** Whether the named component of a node is switched on. */
export async function compEnabled(p: Player, q: string, type: string): Promise<boolean> {
  return (await p.find(q))?.details.find((d) => d.name === type)?.enabled === true;
}

/** Whether a node has lost its mask (a finished cream mask), or has gone. */
export async function maskGone(p: Player, q: string): Promise<boolean> {
  const n = await p.find(q);
  return !n?.components.some((c) => c.includes("Mask"));
}

/** The picture a node's sprite shows (its path), or null. */
export async function pictureOf(p: Player, q: string): Promise<string | null> {
  const sprite = (await p.find(q))?.details.find((d) => d.name === "Sprite");
  return (sprite?.props.spriteFrame as { texture?: string } | null | undefined)?.texture ?? null;
}

/** World centre of a node; throws when it is not there. */
export async function centre(p: Player, q: string): Promise<WorldPoint> {
  const n = await p.find(q);
  if (!n) throw new Error(`no node ${q} in ${await p.sceneName()}`);
  return { x: n.x, y: n.y };
}
