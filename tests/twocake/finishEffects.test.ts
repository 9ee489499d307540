/*
 * Plays two mixing scenes by script and samples the nodes called finishPar before each frame that
 * runs through g.frame. A shower fails when its particle system stays active for more than
 * FINISH_AT_MOST seconds at a stretch. Sampling depends on the replaced g.frame, so the
 * replacement has to be in place before play begins.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { ParticleSystem } from "../../src/engine/render/ParticleSystem";
import { CakeDataManager } from "../../src/flows/twocake/state/CakeDataManager";
import { createGame, findAllNodes } from "../../src/testing";
import { playBatter, playMilk } from "./playSteps";

/** Longest a finish shower may keep emitting (seconds). */
const FINISH_AT_MOST = 2;

describe("finish effects of the mixing steps play once", () => {
  it.each([
    ["MakeFlour_Cake01", playBatter],
    ["AddMilk_Cake01", playMilk],
  ] as const)("%s: every finish shower stops emitting after its burst", async (scene, play) => {
    const g = createGame({ seed: 4 });
    CakeDataManager.reset();
    await g.start(scene);
    const began = new Map<string, number>();
    const tooLong = new Set<string>();
    const watch = (): void => {
      for (const n of findAllNodes("finishPar")) {
        const on = n.getComponent(ParticleSystem)?.active === true;
        const path = n.getPath();
        // Stopping forgets the start time, so bursts are timed separately: active from 3.0 to 4.5
        // and again from 6.0 to 7.5 passes, while 3.0 to 5.1 fails.
        if (!on) began.delete(path);
        else if (!began.has(path)) began.set(path, director.time);
        else if (director.time - began.get(path)! > FINISH_AT_MOST) tooLong.add(path);
      }
    };
    // Every frame of the scene is watched, while the child plays and after, until it leaves.
    const frame = g.frame.bind(g);
    g.frame = async () => {
      if (g.sceneName === scene) watch();
      await frame();
    };
    await play(g);
    await g.runUntil(() => g.sceneName !== scene, 8);
    // Comparing the paths as an array makes a failure name the showers that ran too long.
    expect([...tooLong]).toEqual([]);
  });
});
