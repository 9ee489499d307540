/*
 * Plays the whole road from the chooser with `quick` switched on, then checks the scenes passed
 * and the errors.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { DOLL_ROAD, playDollRoad } from "./dollRoad";

describe("the doll cake with a quick child", () => {
  it("plays through when every gesture comes the moment its node can be touched", async () => {
    const g = createGame({ seed: 4 });
    await g.start("Choose");
    // Set once the chooser has started, so it governs the road and not the opening of the game.
    g.quick = true;
    const road = await playDollRoad(driverPlayer(g), {
      layers: [2, 4, 1, 3],
      doll: 5,
      gift: 0,
      wrongTaps: ["lamp"],
      glitter: "pink",
      decor: { tinct: [4], skirt: [3], paster: [2] },
    });
    expect(road).toEqual([...DOLL_ROAD]);
    expect(g.errors).toEqual([]);
  }, 600000);
});
