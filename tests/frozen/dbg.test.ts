/*
 * Runs the baking step alone from its own scene and prints the scene reached and the last ten log
 * lines; an error in the step is printed, not thrown.
 */
import { it, expect } from "vitest";
import { createGame } from "../../src/testing";
import { FrozenScene } from "../../src/flows/frozen/steps/frozenScenes";
import { frozenDriverPlayer } from "./frozenPlayer";
import { playBake } from "./frozenRoad";
it("dbg", async () => {
  const g = createGame({ echo: false });
  await g.start(FrozenScene.bake);
  const p = frozenDriverPlayer(g);
  try { await playBake(p); } catch (e) { console.log(String(e).slice(0, 200)); }
  await g.advance(4);
  console.log(g.sceneName, g.logs.map((l) => l.line).slice(-10).join("\n").slice(0, 3000));
});
