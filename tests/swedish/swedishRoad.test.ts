import { describe, expect, it } from "vitest";
import { SWEDISH_SCENES } from "../../src/flows/swedish/state/swedishChain";
import { sceneLoaders } from "../../src/scenes";
import { createGame } from "../../src/testing";
import { swedishDriverPlayer } from "./swedishPlayer";
import {
  FIRST_CHOICES,
  playAddDough,
  playCutCake,
  playMakeBatter1,
  playMakeBatter2,
  playMakeCake,
  playShapingCake,
} from "./swedishRoad";

describe("the Swedish princess cake", () => {
  const built = SWEDISH_SCENES.filter((name) => name in sceneLoaders());
  it.each(built)("%s starts by name and runs its intro with no error", async (name) => {
    const g = createGame({ seed: 3 });
    await g.start(name);
    await g.advance(4);
    expect(g.sceneName).toBe(name);
    expect(g.errors).toEqual([]);
  });

  it("plays by touch, tilt and time from makeBatter1 through every step", async () => {
    const g = createGame({ seed: 5 });
    await g.start("makeBatter1");
    const p = swedishDriverPlayer(g);
    await playMakeBatter1(p, FIRST_CHOICES);
    await playMakeBatter2(p, FIRST_CHOICES);
    await playMakeCake(p, FIRST_CHOICES);
    await playCutCake(p, FIRST_CHOICES);
    await playShapingCake(p);
    await playAddDough(p, built.includes("decorateCake") ? "decorateCake" : "");
    await g.advance(6);
    expect(g.errors.filter((e) => !e.includes('"decorateCake" does not exist'))).toEqual([]);
  }, 120000);
});
