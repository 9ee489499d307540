/*
 * Plays the whole Christmas road once in the driver's quick mode, which is switched on after
 * Choose has started, and expects it to end without errors.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { playChristmasRoad } from "./christmasRoad";

describe("the Christmas princess cake with a quick child", () => {
  it("plays through when every gesture comes the moment its node can be touched", async () => {
    const g = createGame({ seed: 7 });
    await g.start("Choose");
    g.quick = true;
    const road = await playChristmasRoad(driverPlayer(g), { princess: 1, skirt: 2, topping: 3, sprinkle: 1 });
    expect(road.at(-1)).toBe("Choose");
    // Seven scenes: Choose, the five steps, and Choose again.
    expect(road).toHaveLength(7);
    expect(g.errors).toEqual([]);
  }, 120000);
});
