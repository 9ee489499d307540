/*
 * Plays the Swedish princess cake from its first scene to the chooser and checks the scenes met,
 * the errors and the look of the served cake. `road` hooks into the play-through twice: before the
 * decorating step's next button it keeps the frame, height and size of the chosen cream and
 * topper, and before the first bite it samples the same spots in the eating scene's cake picture.
 * The two sets of mean colours are then compared, so a cake served with clearly different colours
 * fails. Other cases start the scenes by name and repeat the road on two screen shapes.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../src/engine/render/Sprite";
import type { SpriteFrame } from "../../src/engine/render/SpriteFrame";
import { SWEDISH_CHAIN, SWEDISH_SCENES } from "../../src/flows/swedish/state/swedishChain";
import { sceneLoaders } from "../../src/scenes";
import { createGame, findNode } from "../../src/testing";
import { swedishDriverPlayer } from "./swedishPlayer";
import { FIRST_CHOICES, playSwedishRoad, SECOND_CHOICES, type SwedishChoices } from "./swedishRoad";

/** Mean colour of the opaque texels of a texture's region (x, y from the top-left, in texels). */
function meanColour(frame: SpriteFrame, x0: number, y0: number, w: number, h: number): number[] {
  const t = frame.getTexture();
  const px = t.getPixels();
  const sum = [0, 0, 0];
  let n = 0;
  for (let y = Math.max(0, Math.round(y0)); y < Math.min(t.height, y0 + h); y++) {
    for (let x = Math.max(0, Math.round(x0)); x < Math.min(t.width, x0 + w); x++) {
      const i = (y * t.width + x) * 4;
      // Texels with alpha under 200 are left out, so see-through edges don't pull the mean towards
      // a colour nobody sees.
      if (px[i + 3]! < 200) continue;
      for (let k = 0; k < 3; k++) sum[k]! += px[i + k]!;
      n++;
    }
  }
  // A region without a single opaque texel gives -1 per channel, which no real mean can be.
  return sum.map((v) => (n > 0 ? v / n : -1));
}

/** The picture a node's sprite shows. */
const frameOf = (path: string): SpriteFrame => {
  const f = findNode(path)?.getComponent(Sprite)?.spriteFrame;
  if (!f) throw new Error(`no picture on ${path}`);
  return f;
};

/** Plays the whole flow; the chosen cream's and topper's colours as the eating scene serves them. */
async function road(seed: number, choices: SwedishChoices) {
  const g = createGame({ seed });
  await g.start("makeBatter1");
  const chosen: Record<string, { frame: SpriteFrame; y: number; w: number; h: number }> = {};
  const served: Record<string, number[]> = {};
  const met = await playSwedishRoad(swedishDriverPlayer(g), choices, {
    beforeNext: async () => {
      for (const part of ["cream", "topper"]) {
        const n = findNode(`Canvas/cake/${part}`)!;
        chosen[part] = { frame: frameOf(`Canvas/cake/${part}`), y: n.y, w: n.width, h: n.height };
      }
    },
    beforeBites: async () => {
      const cake = frameOf("Canvas/snowCone/ice/ice");
      const { width, height } = cake.getTexture();
      // Node y grows upwards from the cake's origin while texture rows count down from the top,
      // hence the minus before `c.y`. With a picture 600 high and a part at y 100 that is 50 high,
      // the rows sampled run from 300 - 100 - 10 = 190 to 210.
      for (const [part, c] of Object.entries(chosen)) {
        // The capture is upright and centred on the cake's origin; the middle of the part is sampled.
        served[part] = meanColour(
          cake,
          width / 2 - c.w * 0.2,
          height / 2 - c.y - c.h * 0.2,
          c.w * 0.4,
          c.h * 0.4,
        );
      }
    },
  });
  const own: Record<string, number[]> = {};
  for (const [part, c] of Object.entries(chosen)) {
    const t = c.frame.getTexture();
    // From 0.3 to 0.7 of each side is the same middle 40% that was sampled on the served cake, so
    // the two means can be compared although the pictures differ in size.
    own[part] = meanColour(c.frame, t.width * 0.3, t.height * 0.3, t.width * 0.4, t.height * 0.4);
  }
  return { g, met, chosen, served, own };
}

/**
 * Each channel must differ by less than 24: (200, 100, 50) is near (220, 90, 60), but one channel
 * that is 24 off is enough to say no.
 */
const near = (a: number[], b: number[]): boolean => a.every((v, i) => Math.abs(v - b[i]!) < 24);

describe("the Swedish princess cake", () => {
  it.each(SWEDISH_SCENES)(
    "%s is in the scene list, starts by name and runs its intro with no error",
    async (name) => {
      expect(name in sceneLoaders()).toBe(true);
      const g = createGame({ seed: 3 });
      await g.start(name);
      await g.advance(4);
      expect(g.sceneName).toBe(name);
      expect(g.errors).toEqual([]);
    },
  );

  it("plays by touch, tilt and time from makeBatter1 through every step to the chooser, twice, and the eating scene serves the choices", async () => {
    const a = await road(5, FIRST_CHOICES);
    expect(a.met).toEqual(["makeBatter1", ...SWEDISH_SCENES.slice(1), "Choose"]);
    expect(a.g.errors).toEqual([]);
    const b = await road(8, SECOND_CHOICES);
    expect(b.met).toEqual(a.met);
    expect(b.g.errors).toEqual([]);
    for (const r of [a, b]) {
      for (const part of ["cream", "topper"]) expect(near(r.served[part]!, r.own[part]!)).toBe(true);
    }
    // Other choices are other pictures on the served cake.
    expect(near(a.served.topper!, b.served.topper!)).toBe(false);
    expect(near(a.served.cream!, b.served.cream!)).toBe(false);
    expect(Object.keys(SWEDISH_CHAIN)).toEqual(SWEDISH_SCENES);
  }, 300000);

  it.each([
    ["a wide phone", 844, 390],
    ["a tablet", 1024, 768],
  ])(
    "plays through on %s's screen shape, every touch on the screen",
    async (_, width, height) => {
      const g = createGame({ seed: 4, frame: { width, height } });
      await g.start("makeBatter1");
      const met = await playSwedishRoad(swedishDriverPlayer(g), SECOND_CHOICES);
      expect(met).toEqual([...SWEDISH_SCENES, "Choose"]);
      expect(g.errors).toEqual([]);
    },
    120000,
  );
});
