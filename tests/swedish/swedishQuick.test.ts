/*
 * Plays the whole Swedish road with the driver's `quick` flag set once the first scene has
 * started, and expects the scenes met to be the Swedish list followed by "Choose", with no error
 * recorded.
 */
import { describe, expect, it } from "vitest";
import { SWEDISH_SCENES } from "../../src/flows/swedish/state/swedishChain";
import { createGame } from "../../src/testing";
import { swedishDriverPlayer } from "./swedishPlayer";
import { FIRST_CHOICES, playSwedishRoad } from "./swedishRoad";

describe("the Swedish princess cake with a quick child", () => {
  it("plays through when every gesture comes the moment its node can be touched", async () => {
    const g = createGame({ seed: 13 });
    await g.start("makeBatter1");
    g.quick = true;
    const met = await playSwedishRoad(swedishDriverPlayer(g), FIRST_CHOICES);
    expect(met).toEqual([...SWEDISH_SCENES, "Choose"]);
    expect(g.errors).toEqual([]);
  }, 300000);
});
