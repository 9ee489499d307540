import type { GameDriver } from "./GameDriver";

/** Where a step must lead: a scene name, any of several, or a test of the scene name. */
export type LeadsTo = string | readonly string[] | ((scene: string) => boolean);

/**
 * How the robustness test finishes one scene's step after random child input. A flow registers its players
 * in a module `tests/<flow>/<flow>.players.ts` exporting `players: ScenePlayers` (see tests/robustness.test.ts).
 */
export interface ScenePlayer {
  /** Puts the flow's own state where the scene expects it, before the scene starts (the cake being made). */
  setup?: () => void;
  /**
   * Finishes the step from whatever state the random child left: it must look at what is on screen (an item
   * may already be placed, dropped elsewhere or still flying) rather than replay a fixed script.
   */
  play: (g: GameDriver) => Promise<void>;
  /** The scene the finished step leads to. */
  leadsTo: LeadsTo;
  /** Seconds the step may take to leave once played (20 by default). */
  leaveSeconds?: number;
  /**
   * With one file it loads missing: "finish", the step must still be finished; "finishOrHome" (the default),
   * where it cannot go on without the file, the child must at least be able to go home.
   */
  withoutAFile?: "finish" | "finishOrHome";
}

/** Players by scene name. */
export type ScenePlayers = Readonly<Record<string, ScenePlayer>>;

/** Whether a scene name is where a step must lead. */
export function leadsThere(to: LeadsTo, scene: string): boolean {
  if (typeof to === "string") return scene === to;
  if (typeof to === "function") return to(scene);
  return to.includes(scene);
}
