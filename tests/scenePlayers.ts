import type { ScenePlayer, ScenePlayers } from "../src/testing";

/** Every `tests/<flow>/<flow>.players.ts` module (see tests/robustness.test.ts for how to write one). */
const playerModules = import.meta.glob<{ players: ScenePlayers }>("./**/*.players.ts", { eager: true });

/** The registered scene players by scene name; a scene with two players is a mistake of the flows. */
export function allScenePlayers(): Map<string, ScenePlayer> {
  const out = new Map<string, ScenePlayer>();
  for (const [file, mod] of Object.entries(playerModules)) {
    for (const [scene, p] of Object.entries(mod.players)) {
      if (out.has(scene)) throw new Error(`${file}: a second player for scene "${scene}"`);
      out.set(scene, p);
    }
  }
  return out;
}
