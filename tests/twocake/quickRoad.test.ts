/*
 * Plays the whole road through the headless driver with its quick flag on, then compares the
 * scenes visited, in order, with the expected list.
 */
import { describe, expect, it } from "vitest";
import { CakeDataManager } from "../../src/flows/twocake/state/CakeDataManager";
import { createGame } from "../../src/testing";
import { driverPlayer } from "./player";
import { playTwoCakeRoad, TWO_CAKE_ROAD } from "./twoCakeRoad";

describe("the two-cakes game with a quick child", () => {
  it("plays through when every gesture comes the moment its node can be touched", async () => {
    const g = createGame({ seed: 11 });
    CakeDataManager.reset();
    await g.start("Choose");
    g.quick = true;
    // The road asserts each arrival itself, so a scene that never comes fails in there first.
    const road = await playTwoCakeRoad(driverPlayer(g));
    expect(road).toEqual(TWO_CAKE_ROAD);
    expect(g.errors).toEqual([]);
  }, 600000);
});
