import { describe, expect, it } from "vitest";
import { director } from "../src/engine/core/Director";
import { CakeDataManager } from "../src/flows/twocake/state/CakeDataManager";
import { createGame } from "../src/testing";
import { driverPlayer } from "./twocake/player";
import { playTwoCakeRoad, TWO_CAKE_ROAD } from "./twocake/twoCakeRoad";

describe("the two-cakes game", () => {
  it("plays by touch and time from Choose through both cakes back to Choose", async () => {
    const g = createGame({ seed: 11 });
    CakeDataManager.reset();
    await g.start("Choose");
    const eaten: number[] = [];
    const road = await playTwoCakeRoad(driverPlayer(g), {
      aroundBites: {
        bites: 4,
        before: async () => {
          director.getCanvas()?.on("percent", (f: number) => eaten.push(f));
          // A bite beside the cake, on the bite layer.
          const layer = g.find("Canvas/layout/eatStep/cakestand2/eatMaskTop")!;
          await g.tap({ x: layer.x - layer.width / 2 + 30, y: layer.y });
        },
        after: async () => {
          expect(eaten).toHaveLength(5);
        },
      },
    });
    expect(road).toEqual(TWO_CAKE_ROAD);
    // Cake two: nothing eaten beside the cake, more with every bite on it, and the end on the first bite
    // above 0.85 (no bite is taken after it).
    expect(eaten[0]).toBe(0);
    expect(eaten[1]).toBeGreaterThan(0);
    for (let i = 1; i < eaten.length; i++) expect(eaten[i]).toBeGreaterThanOrEqual(eaten[i - 1]!);
    expect(eaten.at(-1)).toBeGreaterThan(0.85);
    expect(eaten.slice(0, -1).every((f) => f <= 0.85)).toBe(true);
    expect(g.errors).toEqual([]);
  }, 600000);
});
