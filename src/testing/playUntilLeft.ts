import { director } from "../engine/core/Director";
import type { GameDriver } from "./GameDriver";

/** One thing a player can do when it is possible: `when` looks at the screen, `act` plays it. */
export interface PlayerMove {
  name: string;
  when: () => boolean;
  act: () => Promise<void>;
}

/** Seconds the player lets pass when no move is possible. */
const IDLE_STEP = 0.25;

/**
 * Plays a step from whatever state it is in: again and again the first possible move is made, or time
 * passes, until the scene changes or `maxSeconds` of game time pass. A move that throws is retried later
 * (the item may still be flying in); the last error is returned when the step never left, else null.
 */
export async function playUntilLeft(
  g: GameDriver,
  moves: readonly PlayerMove[],
  maxSeconds = 90,
): Promise<string | null> {
  const scene = g.sceneName;
  const start = director.time;
  let lastError: string | null = null;
  while (g.sceneName === scene && director.time - start < maxSeconds) {
    const move = moves.find((m) => safeWhen(m));
    if (!move) {
      await idle(g);
      continue;
    }
    try {
      await move.act();
    } catch (err) {
      lastError = `${move.name}: ${err instanceof Error ? err.message : String(err)}`;
      await idle(g);
    }
  }
  return g.sceneName === scene ? lastError : null;
}

/** Lets IDLE_STEP pass frame by frame (also for a quick child, whose `advance` lets no time pass). */
async function idle(g: GameDriver): Promise<void> {
  for (let i = 0; i < Math.round(IDLE_STEP * 60); i++) await g.frame();
}

function safeWhen(m: PlayerMove): boolean {
  try {
    return m.when();
  } catch {
    return false;
  }
}
