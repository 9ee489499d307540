/*
 * Plays one full round of the loop for each group of files whose loading is made to fail, and
 * checks that the scenes still lead on to each other and that the log names the failed files.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { playEat, playGift, playMaker } from "./diyRoad";

describe("the DIY cake with files missing", () => {
  it.each([
    ["the shape pictures", "image/make4/shape/"],
    ["the cream pictures", "image/make4/cream/"],
    ["the piping bags' pictures", "image/make4/bag/"],
    ["the knives' pictures", "image/make4/knife/"],
    ["the eating scene's pictures", "image/make4/eat/"],
    ["the gift's pictures", "image/make4/gift/"],
    ["the icon of doll 3", "image/icon/make4/barbie/3"],
    ["every sound", "sound/"],
    ["the strip's icon prefab", "make4/icon"],
  ])(
    "without %s is still played round its loop, each missing file logged",
    async (_what, prefix) => {
      const g = createGame({ seed: 4, failLoads: (path) => path.startsWith(prefix) });
      await g.start("makeCake4");
      const p = driverPlayer(g);
      // Cream 2 is even, so pipe takes its hold-bag branch in these rounds.
      await playMaker(p, { doll: 4, cream: 2, decoration: 5 });
      expect(await g.runUntil(() => g.sceneName === "eatCake", 10)).toBe(true);
      await g.advance(0.2);
      await playEat(p);
      expect(await g.runUntil(() => g.sceneName === "gift", 10)).toBe(true);
      await playGift(p);
      expect(await g.runUntil(() => g.sceneName === "makeCake4", 15)).toBe(true);
      expect(g.errors.length).toBeGreaterThan(0);
      // Each error has to mention the failing prefix; one without it would be a follow-on fault of
      // the scenes and fails the test.
      expect(g.errors.filter((e) => !e.includes(prefix))).toEqual([]);
    },
    60000,
  );
});
