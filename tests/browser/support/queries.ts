import type { GamePage } from "./openGame";
import type { Point } from "./touch";

/** The page point of a node's centre; throws when the node is not on screen. */
export async function point(game: GamePage, query: string): Promise<Point> {
  const p = await game.page.evaluate((q) => window.__game!.screenPoint(q), query);
  if (!p) throw new Error(`no node ${query} on screen`);
  return p;
}

/** Presses a node with a real finger, at its centre on the page. */
export async function press(game: GamePage, query: string): Promise<void> {
  const p = await point(game, query);
  await game.page.touchscreen.tap(p.x, p.y);
}

/** Waits until the running scene has the name. */
export async function sceneIs(game: GamePage, name: string, timeout = 15000): Promise<void> {
  await game.page.waitForFunction((n) => window.__game!.sceneName === n, name, { timeout });
}

/** Seconds of game time on the page (faster than real time with `&speed=N`). */
export function gameTime(game: GamePage): Promise<number> {
  return game.page.evaluate(() => window.__game!.gameTime);
}

/** Waits until `seconds` of game time have passed on the page, however fast its clock runs. */
export async function waitGameTime(game: GamePage, seconds: number): Promise<void> {
  const end = (await gameTime(game)) + seconds;
  await game.page.waitForFunction((t) => window.__game!.gameTime >= t, end, {
    polling: "raf",
    timeout: seconds * 1000 + 30000,
  });
}
