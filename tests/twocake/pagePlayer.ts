import type { CDPSession, Page } from "playwright-core";
import { fitArea, visibleSizeFor } from "../../src/browser/fitView";
import type { NodeView } from "../../src/testing";
import { frames } from "../browser/support/touch";
import type { Player, WorldPoint } from "./player";

const DESIGN = { width: 1706, height: 960 };
const FINGER = 1;
/** Most finger moves sent in one drawn frame. */
const MAX_MOVES_PER_FRAME = 8;

/** Maps world points to page points for the page's canvas, as the game fits the visible area into it. */
async function worldToPage(page: Page): Promise<(p: WorldPoint) => { x: number; y: number }> {
  const r = await page.evaluate(() => {
    const c = document.querySelector("canvas")!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width, height: c.height };
  });
  const frame = { width: r.width, height: r.height };
  const visible = visibleSizeFor(frame, DESIGN);
  const fit = fitArea(frame, visible);
  return (p) => ({
    x: r.left + fit.offsetX + p.x * fit.scale,
    y: r.top + fit.offsetY + (visible.height - p.y) * fit.scale,
  });
}

/**
 * A real page in Chromium as a player: real touches through the browser's input. Time is game time: the page
 * may run its clock faster (`&speed=N`); waits and deadlines follow it, and a finger moves one step per game
 * frame at any speed.
 */
export async function pagePlayer(page: Page): Promise<Player> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const toPage = await worldToPage(page);
  const speed = await page.evaluate(() => window.__game!.speed);
  const gameTime = (): Promise<number> => page.evaluate(() => window.__game!.gameTime);
  const find = (q: string): Promise<NodeView | null> =>
    page.evaluate((query) => window.__game!.find(query), q);
  const pointOf = async (q: string | WorldPoint): Promise<WorldPoint> => {
    if (typeof q !== "string") return q;
    const n = await find(q);
    if (!n) throw new Error(`no node ${q} in ${await page.evaluate(() => window.__game!.sceneName)}`);
    return { x: n.x, y: n.y };
  };
  // At a faster clock a drawn frame spans `speed` game frames: that many moves go in one drawn frame (the game
  // takes them all, in order), so a finger moves one step per game frame, as at real speed. The moves of a
  // frame are sent without waiting for each answer (the browser keeps their order), which spares a round trip
  // to the browser per move.
  const movesPerFrame = Math.max(1, Math.min(MAX_MOVES_PER_FRAME, Math.round(speed)));
  let moves: Promise<unknown>[] = [];
  const send = (type: "touchStart" | "touchMove" | "touchEnd", p: WorldPoint): Promise<unknown> => {
    const at = toPage(p);
    return cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: at.x, y: at.y, id: FINGER }],
    });
  };
  const flushMoves = async (): Promise<void> => {
    if (moves.length === 0) return;
    const sent = moves;
    moves = [];
    await Promise.all(sent);
    await frames(page, 1);
  };
  const touch = async (type: "touchStart" | "touchMove" | "touchEnd", p: WorldPoint): Promise<void> => {
    if (type === "touchMove") {
      const sent = send(type, p);
      sent.catch(() => {}); // answered when the frame's moves are awaited
      moves.push(sent);
      if (moves.length >= movesPerFrame) await flushMoves();
      return;
    }
    await flushMoves();
    await send(type, p);
    await frames(page, 1);
  };
  const player: Player = {
    frame: 1 / 60,
    sceneName: () => page.evaluate(() => window.__game!.sceneName),
    find,
    errors: () => page.evaluate(() => window.__game!.errors),
    async tap(q) {
      const p = await pointOf(q);
      await touch("touchStart", p);
      await touch("touchEnd", p);
      await frames(page, 1);
    },
    async drag(from, to, seconds = 0.5) {
      const a = await pointOf(from);
      const b = await pointOf(to);
      await touch("touchStart", a);
      const steps = Math.max(1, Math.round(seconds * 60));
      for (let i = 1; i <= steps; i++) {
        await touch("touchMove", { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
      }
      await touch("touchEnd", b);
    },
    touchStart: (p) => touch("touchStart", p),
    touchMove: (p) => touch("touchMove", p),
    touchEnd: (p) => touch("touchEnd", p),
    async advance(seconds) {
      const end = (await gameTime()) + seconds;
      // At worst the game runs at real speed.
      const timeout = seconds * 1000 + 30000;
      await page.waitForFunction((t) => window.__game!.gameTime >= t, end, { polling: "raf", timeout });
    },
    async runUntil(pred, maxSeconds) {
      const end = (await gameTime()) + maxSeconds;
      for (;;) {
        if (await pred()) return true;
        if ((await gameTime()) > end) return false;
        await frames(page, 1);
      }
    },
  };
  return player;
}

/** The page rectangle of a node (for a screenshot clip). */
export async function pageRect(
  page: Page,
  view: NodeView,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const toPage = await worldToPage(page);
  const a = toPage({ x: view.x - view.width / 2, y: view.y + view.height / 2 });
  const b = toPage({ x: view.x + view.width / 2, y: view.y - view.height / 2 });
  return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
}
