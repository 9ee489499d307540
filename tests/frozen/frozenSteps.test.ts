/*
 * Starts scenes of the Frozen flow directly by name, so each is exercised without the ones before
 * it. One block lets every scene run untouched for 4 seconds, the next plays a step's gestures and
 * waits up to 10 seconds for the scene that follows. The last repeats four of the steps while the
 * loads of their own picture folder fail.
 */
import { describe, expect, it } from "vitest";
import { FrozenScene } from "../../src/flows/frozen/steps/frozenScenes";
import { createGame } from "../../src/testing";
import { type FrozenPlayer, frozenDriverPlayer } from "./frozenPlayer";
import { playBake, playCut, playMaterials, playPour, playSmear } from "./frozenRoad";

type Play = (p: FrozenPlayer) => Promise<void>;

describe("each Frozen scene started by its name", () => {
  it.each(Object.values(FrozenScene))("%s runs its intro with no error", async (scene) => {
    const g = createGame();
    await g.start(scene);
    await g.advance(4);
    expect(g.sceneName).toBe(scene);
    expect(g.errors).toEqual([]);
  });
});

describe("each Frozen step, started by its name, plays by touch, motion and time to the next scene", () => {
  // The second column only feeds the title, where it tells the two pouring rows apart; the body
  // ignores it.
  it.each<[string, string, string, Play]>([
    [FrozenScene.materials, "", FrozenScene.pour, playMaterials],
    [FrozenScene.pour, " (shaken)", FrozenScene.bake, (p) => playPour(p)],
    [FrozenScene.pour, " (tapped)", FrozenScene.bake, (p) => playPour(p, true)],
    [FrozenScene.bake, "", FrozenScene.cut, playBake],
    [FrozenScene.cut, "", FrozenScene.smear, (p) => playCut(p)],
    [FrozenScene.smear, "", FrozenScene.dec, (p) => playSmear(p)],
  ])("%s%s leads to %s", async (scene, _how, next, play) => {
    const g = createGame();
    await g.start(scene);
    await play(frozenDriverPlayer(g));
    expect(await g.runUntil(() => g.sceneName === next, 10)).toBe(true);
    expect(g.errors).toEqual([]);
  });
});

describe("each Frozen step without its pictures", () => {
  it.each<[string, string, string, Play]>([
    [FrozenScene.materials, "material", FrozenScene.pour, playMaterials],
    [FrozenScene.bake, "bake", FrozenScene.cut, playBake],
    [FrozenScene.cut, "cut", FrozenScene.smear, (p) => playCut(p)],
    [FrozenScene.smear, "smear", FrozenScene.dec, (p) => playSmear(p)],
  ])("%s still leads on, logging each picture it misses", async (scene, folder, next, play) => {
    // The slash after the folder name limits the failures to that one folder, so "cut" cannot
    // match a longer name that begins the same way.
    const g = createGame({ failLoads: (path) => path.startsWith(`image/frozen/${folder}/`) });
    await g.start(scene);
    await play(frozenDriverPlayer(g));
    expect(await g.runUntil(() => g.sceneName === next, 10)).toBe(true);
    // Needed beside the next check, because every() is true for an empty list and would pass if no
    // failed load had been logged.
    expect(g.errors.length).toBeGreaterThan(0);
    expect(g.errors.every((e) => e.includes(`image/frozen/${folder}/`))).toBe(true);
  });
});
