import type { GameDriver } from "./GameDriver";
import { type PlayerMove, playUntilLeft } from "./playUntilLeft";

/** Whether the node is there and active. */
export function isActive(g: GameDriver, q: string): boolean {
  return g.find(q)?.active === true;
}

/** Whether the node is active and carries an enabled component of that registered name. */
export function compOn(g: GameDriver, q: string, type: string): boolean {
  return isActive(g, q) && g.find(q)?.details.find((d) => d.name === type)?.enabled === true;
}

/** A move that taps a node while `when` holds (by default, while the node is active), then lets time pass. */
export function tapMove(
  g: GameDriver,
  q: string,
  settle = 0.3,
  when = (): boolean => isActive(g, q),
): PlayerMove {
  return {
    name: `tap ${q}`,
    when,
    act: async () => {
      await g.tap(q);
      await g.advance(settle);
    },
  };
}

/** Plays the moves until the scene changes; a step that never leaves throws the last move's error. */
export async function finishStep(
  g: GameDriver,
  moves: readonly PlayerMove[],
  maxSeconds: number,
): Promise<void> {
  const error = await playUntilLeft(g, moves, maxSeconds);
  if (error) throw new Error(error);
}
