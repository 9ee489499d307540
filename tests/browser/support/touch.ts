import type { CDPSession, Page } from "playwright-core";

/** A point in page pixels. */
export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, CDPSession>();

async function cdp(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = await page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

/** Waits for `n` drawn display frames. */
export async function frames(page: Page, n = 3): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
}

/** A real finger: touch start at the first point, moves through the others (in `steps` per leg), end. */
export async function touchPath(page: Page, points: Point[], steps = 8): Promise<void> {
  const s = await cdp(page);
  const [first, ...rest] = points;
  if (!first) return;
  await s.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...first, id: 1 }] });
  await frames(page, 1);
  let from = first;
  for (const to of rest) {
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const p = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 };
      await s.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
      await frames(page, 1);
    }
    from = to;
  }
  await s.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await frames(page, 2);
}

/** Several real fingers at once: each goes from its first point to its second, in `steps` moves. */
export async function multiTouch(page: Page, paths: Array<[Point, Point]>, steps = 8): Promise<void> {
  const s = await cdp(page);
  const at = (t: number) =>
    paths.map(([a, b], i) => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t, id: i + 1 }));
  await s.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  await frames(page, 1);
  for (let i = 1; i <= steps; i++) {
    await s.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(i / steps) });
    await frames(page, 1);
  }
  await s.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await frames(page, 2);
}

/** A real finger that stays down across other page actions (a rotation in the middle of a drag). */
export interface Finger {
  /** Moves in `steps` moves from where it is to a point. */
  moveTo(to: Point, steps?: number): Promise<void>;
  lift(): Promise<void>;
}

/** Puts a real finger down at a point. */
export async function fingerDown(page: Page, at: Point): Promise<Finger> {
  const s = await cdp(page);
  let from = at;
  await s.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...at, id: 1 }] });
  await frames(page, 1);
  return {
    async moveTo(to, steps = 8) {
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const p = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 };
        await s.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
        await frames(page, 1);
      }
      from = to;
    },
    async lift() {
      await s.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await frames(page, 2);
    },
  };
}
