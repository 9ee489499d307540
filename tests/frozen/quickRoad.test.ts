/*
 * Plays the whole Frozen road once in the driver's quick mode, with fixed choices for moulds,
 * stands and the dress of three cakes, and compares the scenes passed with the expected road.
 */
import { describe, expect, it } from "vitest";
import { FROZEN_FIRST_SCENE, FrozenScene } from "../../src/flows/frozen/steps/frozenScenes";
import { createGame } from "../../src/testing";
import { frozenDriverPlayer } from "./frozenPlayer";
import { MOULDS, playFrozenRoad } from "./frozenRoad";

describe("the Frozen princess cake with a quick child", () => {
  it("plays through when every gesture comes the moment its node can be touched", async () => {
    const g = createGame({ seed: 5 });
    await g.start(FROZEN_FIRST_SCENE);
    g.quick = true;
    const road = await playFrozenRoad(frozenDriverPlayer(g), {
      shakeByTaps: false,
      moulds: MOULDS,
      stands: [1, 2, 0],
      cakes: [
        { skirt: 2, girdle: 2, stickers: [1] },
        { skirt: 1, girdle: 3, stickers: [] },
        { skirt: 0, girdle: 5, stickers: [6, 2] },
      ],
    });
    // Object.values keeps declaration order, so the order of FrozenScene's members is the expected
    // order of play; moving one there changes this check.
    expect(road).toEqual([...Object.values(FrozenScene), "Choose"]);
    expect(g.errors).toEqual([]);
  });
});
