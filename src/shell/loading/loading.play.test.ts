/*
 * Plays the launch intro frame by frame and checks when each character jumps, how many jump sounds
 * are heard and when Home is launched. Jumps are found by watching each node's height against its
 * starting height. A second group removes one character from the launch scene's data and expects
 * the rest of the intro to keep its timing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import type { NodeData, SceneData } from "../../engine/data/types";
import { createGame, type GameDriver } from "../../testing";
import launchScene from "../scenes/loading.scene";

/**
 * The order in which the characters jump, 0.75 s apart; monster4 is left out because it must stay
 * still.
 */
const ORDER = ["monster3", "monster5", "monster2", "monster1", "monster0"];
let g: GameDriver;
let launches: { name: string; time: number }[];

/** Scenes launched during a test, with the game time of each launch. */
director.onSceneLaunched((name) => launches.push({ name, time: director.time }));

beforeEach(() => {
  launches = [];
  g = createGame();
});

/** Game time at which each node first rose above where it stood at the start. */
async function watchJumps(names: string[], seconds: number): Promise<Map<string, number>> {
  // Every name must be in the scene at this point, since the starting height is read without a
  // null check.
  const base = new Map(names.map((n) => [n, g.find(n)!.y]));
  const first = new Map<string, number>();
  const t0 = director.time;
  // Steps one frame at a time at 60 per second and ends early once the scene is no longer
  // "loading".
  for (let f = 0; f < Math.round(seconds * 60) && g.sceneName === "loading"; f++) {
    for (const n of names) {
      const v = g.find(n);
      // Only the first rise counts, and the small margin keeps rounding from passing as a jump.
      if (v && !first.has(n) && v.y > base.get(n)! + 1e-6) first.set(n, director.time - t0);
    }
    await g.advance(1 / 60);
  }
  return first;
}

describe("the launch intro", () => {
  it("makes five characters jump at 0, 0.75, 1.5, 2.25 and 3 s, keeps monster4 still and loads Home once at 4 s", async () => {
    await g.start();
    expect(g.sceneName).toBe("loading");
    const t0 = director.time;
    const jumps = await watchJumps([...ORDER, "monster4"], 4.5);
    expect(jumps.has("monster4")).toBe(false);
    ORDER.forEach((name, i) => {
      expect(jumps.get(name)).toBeGreaterThanOrEqual(0.75 * i);
      // Two frames of slack, as a jump is seen only on the first frame after it has moved the
      // node.
      expect(jumps.get(name)).toBeLessThanOrEqual(0.75 * i + 2 / 60);
    });
    expect(g.sounds.filter((s) => s === "sound/jump").length).toBe(5);
    // Runs on well past the launch, so that a second launch of Home would be counted too.
    await g.advance(3);
    const homes = launches.filter((l) => l.name === "Home");
    expect(homes.length).toBe(1);
    expect(homes[0]!.time - t0).toBeGreaterThan(4 - 2 / 60);
    expect(homes[0]!.time - t0).toBeLessThan(4 + 3 / 60);
    expect(g.sceneName).toBe("Home");
    expect(g.errors).toEqual([]);
  });
});

/** The launch scene without one of its characters. */
function without(name: string): SceneData {
  // Builds copies all the way down and leaves the imported scene data as it is for the other
  // tests. The name is dropped at any depth, and a node without children stays without.
  const drop = (n: NodeData): NodeData => ({
    ...n,
    children: n.children?.filter((c) => c.name !== name).map(drop),
  });
  return { name: "loadingWithout", root: { ...drop(launchScene.root), name: "loadingWithout" } };
}

describe("the launch intro with a character missing", () => {
  // These are the last and the first to jump, so a gap at either end of the order is covered.
  it.each(["monster0", "monster3"])(
    "logs the missing %s, lets the others jump and still loads Home once at 4 s",
    async (name) => {
      director.registerScenes({ loadingWithout: () => Promise.resolve(without(name)) });
      await g.start("loadingWithout");
      const t0 = director.time;
      await g.runUntil(() => g.sceneName === "Home", 6);
      await g.advance(1);
      expect(g.errors.some((e) => e.includes(name))).toBe(true);
      // One sound for each of the four characters left.
      expect(g.sounds.filter((s) => s === "sound/jump").length).toBe(4);
      const homes = launches.filter((l) => l.name === "Home");
      expect(homes.length).toBe(1);
      expect(homes[0]!.time - t0).toBeGreaterThan(4 - 2 / 60);
      expect(homes[0]!.time - t0).toBeLessThan(4 + 3 / 60);
    },
  );
});
