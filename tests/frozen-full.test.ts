/*
 * Plays the cake flow headlessly with two different sets of choices and checks that what was put
 * on in the decorating scene is what the eating scene shows. playFrozenRoad walks through the
 * scenes and calls expectCakes back on arrival at the eating scene, before the first bite. The
 * last test starts at the decorating scene instead and looks at the cakes after a second serving.
 */
import { describe, expect, it } from "vitest";
import { DEC_PICTURES } from "../src/flows/frozen/dec/FrozenPrincessCakeDecController";
import { FROZEN_FIRST_SCENE, FrozenScene } from "../src/flows/frozen/steps/frozenScenes";
import { createGame, type GameDriver } from "../src/testing";
import { frozenDriverPlayer } from "./frozen/frozenPlayer";
import {
  type CakeChoice,
  eatenPicture,
  type FrozenChoices,
  MOULDS,
  playDec,
  playEat,
  playFrozenRoad,
} from "./frozen/frozenRoad";

const EAT_ROOT = "Canvas/layout/eatStep/eatMask/princessRoot_";

/** The sticker pictures that cake k carries in the eating scene, in the order they were put on. */
function stickersOf(g: GameDriver, k: number): (string | null)[] {
  // The search by name covers the whole scene, so the path prefix picks out one cake; the slash
  // after k ends the index.
  return g
    .findAll("paster_ins")
    .filter((v) => v.path.startsWith(`${EAT_ROOT}${k}/`))
    .map((v) => {
      const frame = v.details.find((d) => d.name === "Sprite")?.props.spriteFrame as {
        texture?: string;
      } | null;
      return frame?.texture ?? null;
    });
}

/** The cakes of the eating scene show exactly what was chosen for them. */
async function expectCakes(g: GameDriver, cakes: readonly CakeChoice[]): Promise<void> {
  const p = frozenDriverPlayer(g);
  for (const [k, c] of cakes.entries()) {
    expect(await eatenPicture(p, k, "skirt")).toBe(`${DEC_PICTURES.skirt}${c.skirt}`);
    expect(await eatenPicture(p, k, "girdle")).toBe(`${DEC_PICTURES.girdle}${c.girdle}`);
    // The comparison is ordered and exact: the first cake of SECOND must show 7, 1, 3, and a cake
    // without stickers must give an empty list.
    expect(stickersOf(g, k)).toEqual(c.stickers.map((s) => `${DEC_PICTURES.paster}${s}`));
  }
}

const FIRST: FrozenChoices = {
  shakeByTaps: false,
  moulds: MOULDS,
  stands: [0, 1, 2],
  cakes: [
    { skirt: 0, girdle: 1, stickers: [2] },
    { skirt: 3, girdle: 0, stickers: [0, 5] },
    { skirt: 5, girdle: 4, stickers: [] },
  ],
};

/**
 * Sticker 4 is chosen twice for the last cake, so both copies must survive. The stands [2, 0, 1]
 * send piece 0 to stand 2 and piece 1 to stand 0.
 */
const SECOND: FrozenChoices = {
  shakeByTaps: true,
  moulds: ["mouldSmall_2", "mouldSmall_0", "mouldSmall_1", "mouldBig_1", "mouldBig_2", "mouldBig_0"],
  stands: [2, 0, 1],
  cakes: [
    { skirt: 4, girdle: 5, stickers: [7, 1, 3] },
    { skirt: 1, girdle: 2, stickers: [8] },
    { skirt: 2, girdle: 3, stickers: [4, 4] },
  ],
};

describe("the Frozen princess cake, played by touch, shaking and time", () => {
  it.each([
    ["first", FIRST],
    ["second", SECOND],
  ])(
    "the %s play-through goes from the first scene through every step to the chooser, and the choices are on the cakes eaten",
    async (_n, choices) => {
      const g = createGame();
      await g.start(FROZEN_FIRST_SCENE);
      const road = await playFrozenRoad(frozenDriverPlayer(g), choices, () => expectCakes(g, choices.cakes));
      expect(road).toEqual([...Object.values(FrozenScene), "Choose"]);
      expect(g.errors).toEqual([]);
    },
  );

  it("eating again brings the same three cakes, as they were decorated", async () => {
    const g = createGame();
    await g.start(FrozenScene.dec);
    const p = frozenDriverPlayer(g);
    await playDec(p, SECOND.cakes);
    expect(await g.runUntil(() => g.sceneName === FrozenScene.eat, 12)).toBe(true);
    await playEat(p, "eatAgain");
    // The scene has the same name before and after eating again, so the wait also requires the
    // transition cover to be gone.
    expect(
      await g.runUntil(() => g.sceneName === FrozenScene.eat && g.find("TransitionSceneZK") === null, 8),
    ).toBe(true);
    await expectCakes(g, SECOND.cakes);
    expect(g.errors).toEqual([]);
  });
});
