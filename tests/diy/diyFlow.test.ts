/*
 * Plays the DIY cake loop through the game driver and checks that the eaten cake carries the
 * choices made in the maker. oneCake plays one maker and one eating scene, and seenOnCake reads
 * the two pictures captured by the maker back into choice numbers. arrive waits for the next scene
 * and adds it to the shared road list, which the first test compares at the end with the expected
 * order of scenes. The captured cake is looked at before the bites begin.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { Texture } from "../../src/engine/render/Texture";
import { DataConfigZK } from "../../src/shell/state/DataConfigZK";
import { createGame, type GameDriver } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { loadTextures, whichPicture } from "./cakeLook";
import { type DiyChoices, playEat, playGift, playMaker } from "./diyRoad";

/** Where the decoration stands on the captured cream layer, and where the cream's picture lies on the carved cake. */
const DECORATION_AT = { x: 150, y: -60 };
const CREAM_AT = { x: 0, y: 0 };
/**
 * Counts from 1 as the picture files do: numbers(3) gives [1, 2, 3].
 */
const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** What the eating scene shows of the cake just made: the doll's picture, and the decoration and cream seen. */
async function seenOnCake(
  g: GameDriver,
  shape: number,
): Promise<{ doll: string; decoration: number; cream: number }> {
  const data = DataConfigZK.getInstance();
  const top = data.getBeforeTexture();
  const base = data.getAfterTexture();
  // Stops with a clear message when the maker left no captures; it also narrows both values to
  // Texture for whichPicture.
  if (!(top instanceof Texture) || !(base instanceof Texture)) throw new Error("no captured pictures");
  const doll = g.find("Canvas/cake/barbie_before")?.details.find((d) => d.name === "Sprite");
  const decorations = await loadTextures(
    g,
    numbers(12).map((n) => `image/make4/decorate/${shape}/${n}`),
  );
  const creams = await loadTextures(
    g,
    numbers(12).map((n) => `image/make4/cream/${n}_after`),
  );
  // whichPicture gives a place in a list that starts at 0, while the files start at 1, so place 10
  // is decoration 11.
  return {
    doll: (doll?.props.spriteFrame as { texture?: string } | null)?.texture ?? "",
    decoration: whichPicture(top, decorations, DECORATION_AT.x, DECORATION_AT.y) + 1,
    cream: whichPicture(base, creams, CREAM_AT.x, CREAM_AT.y) + 1,
  };
}

async function arrive(g: GameDriver, scene: string, road: string[], seconds = 15): Promise<void> {
  expect(await g.runUntil(() => g.sceneName === scene, seconds), `reach ${scene} from ${g.sceneName}`).toBe(
    true,
  );
  road.push(scene);
  // The new scene's name can be current while the transition still lies over it, so the node must
  // be gone before the next gesture.
  expect(await g.runUntil(() => g.find("TransitionSceneZK") === null, 5)).toBe(true);
}

/** One cake: maker, eating (its choices checked on the eaten cake), then where next leads. */
async function oneCake(g: GameDriver, road: string[], c: DiyChoices, shape: number): Promise<void> {
  const p = driverPlayer(g);
  expect(await playMaker(p, c)).toBe(shape);
  await arrive(g, "eatCake", road);
  await g.advance(0.2);
  expect(await seenOnCake(g, shape)).toEqual({
    doll: `image/make4/barbie/${c.doll}_1`,
    decoration: c.decoration,
    cream: c.cream,
  });
  const shares: number[] = [];
  // Listens before the first bite, so that the shares reported during playEat are all collected.
  director.getCanvas()?.on("percent", (f: number) => shares.push(f));
  await playEat(p);
  expect(shares.at(-1)).toBeGreaterThan(shape <= 2 ? 0.85 : 0.87);
  // The eaten share may stay level but must not fall. The last entry is left out because it has no
  // successor: [0.2, 0.5, 0.9] compares 0.2 with 0.5 and 0.5 with 0.9.
  expect(shares.slice(0, -1).every((f, i) => f <= shares[i + 1]!)).toBe(true);
}

describe("the DIY princess cake", () => {
  it("plays from a fresh install round the eat-and-gift loop, one shape per level, to the chooser", async () => {
    const g = createGame({ seed: 5 });
    await g.start("makeCake4");
    const road = ["makeCake4"];
    const visits: DiyChoices[] = [
      { doll: 7, cream: 3, decoration: 11 },
      { doll: 2, cream: 6, decoration: 4 },
      { doll: 8, cream: 11, decoration: 1 },
      { doll: 1, cream: 12, decoration: 7, shape: 2 },
    ];
    for (const [i, c] of visits.entries()) {
      // The first three visits name no shape, so the level decides: 1, 2, 3. The fourth is at
      // level 4 but picks shape 2 from the strip, and shape 2 is expected.
      await oneCake(g, road, c, c.shape ?? i + 1);
      if (i === visits.length - 1) break;
      await arrive(g, "gift", road);
      // The gift shows the shape of the coming level: after the first cake (i = 0) that is shape
      // 2.
      expect(
        g.find("Canvas/colors/3")?.details.find((d) => d.name === "Sprite")?.props.spriteFrame,
      ).toMatchObject({
        texture: expect.stringContaining(`image/make4/shape/${i + 2}`),
      });
      await playGift(driverPlayer(g));
      await arrive(g, "makeCake4", road, 15);
      expect(g.storage.cake4Level).toBe(String(i + 2));
    }
    expect(g.storage.cakeFinish).toBe("1");
    await arrive(g, "Choose", road);
    expect(road).toEqual([
      ...["makeCake4", "eatCake", "gift"],
      ...["makeCake4", "eatCake", "gift"],
      ...["makeCake4", "eatCake", "gift"],
      ...["makeCake4", "eatCake", "Choose"],
    ]);
    expect(g.errors).toEqual([]);
  }, 300000);

  it("a second play-through with other choices shows those on the eaten cake, and the gift leads back", async () => {
    const g = createGame({ seed: 9, storage: { cake4Level: "2" } });
    await g.start("makeCake4");
    const road = ["makeCake4"];
    await oneCake(g, road, { doll: 5, cream: 8, decoration: 12 }, 2);
    await arrive(g, "gift", road);
    await playGift(driverPlayer(g));
    await arrive(g, "makeCake4", road);
    expect(g.storage.cake4Level).toBe("3");
    expect(g.errors).toEqual([]);
  }, 120000);
});
