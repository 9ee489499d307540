/*
 * Plays two cakes through maker, eating and gift with the driver's quick flag on, and checks that
 * the scenes still follow in order without an error.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { playEat, playGift, playMaker } from "./diyRoad";

describe("the DIY princess cake with a quick child", () => {
  it("plays maker, eating and gift when every gesture comes the moment its node can be touched", async () => {
    const g = createGame({ seed: 21 });
    await g.start("makeCake4");
    g.quick = true;
    const p = driverPlayer(g);
    const road = ["makeCake4"];
    for (const c of [
      { doll: 3, cream: 9, decoration: 2 },
      { doll: 6, cream: 10, decoration: 8 },
    ]) {
      // The last argument makes playMaker skip its waits for the doll's drag and for the finger
      // and tip hints.
      await playMaker(p, c, true);
      expect(await g.runUntil(() => g.sceneName === "eatCake", 10)).toBe(true);
      road.push(g.sceneName);
      await playEat(p);
      expect(await g.runUntil(() => g.sceneName === "gift", 10)).toBe(true);
      road.push(g.sceneName);
      await playGift(p);
      expect(await g.runUntil(() => g.sceneName === "makeCake4", 15)).toBe(true);
      road.push(g.sceneName);
    }
    expect(road).toEqual(["makeCake4", "eatCake", "gift", "makeCake4", "eatCake", "gift", "makeCake4"]);
    // Storage starts empty, so two finished rounds take the level from 1 to 2 to 3.
    expect(g.storage.cake4Level).toBe("3");
    expect(g.errors).toEqual([]);
  }, 300000);
});
