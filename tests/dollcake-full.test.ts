import { describe, expect, it } from "vitest";
import { director } from "../src/engine/core/Director";
import type { Texture } from "../src/engine/render/Texture";
import { DataConfigZK } from "../src/shell/state/DataConfigZK";
import { createGame, type GameDriver } from "../src/testing";
import { DOLL_ROAD, type DollChoices, playDollRoad } from "./dollcake/dollRoad";
import { driverPlayer } from "./twocake/player";

/** The colour of a picture at a point given as shares of its width (from the left) and height (from the top). */
function colourAt(t: Texture, fx: number, fy: number): number[] {
  const px = t.getPixels();
  const i = (Math.floor(t.height * fy) * t.width + Math.floor(t.width * fx)) * 4;
  return [px[i]!, px[i + 1]!, px[i + 2]!];
}

/** The colour of the cake's captured picture at a point of the cake group (the capture is centred on it). */
function captureColour(x: number, y: number): number[] {
  const t = DataConfigZK.getInstance().getBeforeTexture() as Texture;
  const px = t.getPixels();
  const u = Math.round(t.width / 2 + x);
  const v = Math.round(t.height / 2 - y);
  const i = (v * t.width + u) * 4;
  return [px[i]!, px[i + 1]!, px[i + 2]!];
}

const close = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]!) <= 8);

/** The colour of a picture of the game at a point given as shares of its size. */
async function pictureColour(g: GameDriver, path: string, fx: number, fy: number): Promise<number[]> {
  const frames: Texture[] = [];
  director.assets.loadRes<{ texture: Texture }>(path, "sprite", (_e, f) => {
    if (f) frames.push(f.texture);
  });
  await g.runUntil(() => frames.length > 0, 1);
  return colourAt(frames[0]!, fx, fy);
}

/**
 * Where the choices show on the cake group: each node's centre and size there, and a point of it (shares of
 * its size) that nothing else covers: the skirt, the last sticker's landing place, the painted body.
 */
const SEEN_AT = {
  skirt: { x: 0, y: 60, w: 320, h: 230, fx: 0.5, fy: 0.5 },
  paster: { x: 0, y: -70, w: 100, h: 100, fx: 0.5, fy: 0.8 },
  tinct: { x: 0, y: 0, w: 440, h: 340, fx: 0.27, fy: 0.79 },
} as const;

/** Which of the chosen pictures the eating scene's cake shows at their places. */
async function seenOnCake(g: GameDriver, want: Record<keyof typeof SEEN_AT, number>): Promise<string[]> {
  const seen: string[] = [];
  for (const [category, item] of Object.entries(want) as [keyof typeof SEEN_AT, number][]) {
    const at = SEEN_AT[category];
    const point = { x: at.x + at.w * (at.fx - 0.5), y: at.y + at.h * (0.5 - at.fy) };
    const picture = await pictureColour(g, `image/dollcake/${category}/${category}_${item}`, at.fx, at.fy);
    if (close(captureColour(point.x, point.y), picture)) seen.push(`${category}_${item}`);
  }
  return seen;
}

type Seen = Record<keyof typeof SEEN_AT, number>;
const ROADS: [string, DollChoices, Seen][] = [
  [
    "layers in order, doll 2, the middle gift, blue glitter, two tints, a skirt and stickers",
    {
      layers: [1, 2, 3, 4],
      doll: 2,
      gift: 1,
      wrongTaps: [],
      glitter: "blue",
      decor: { tinct: [3], skirt: [2], paster: [1, 4] },
    },
    { skirt: 1, tinct: 2, paster: 3 },
  ],
  [
    "layers mixed, doll 15 after a swipe, the right gift and wrong taps, purple, other items and undo icons",
    {
      layers: [4, 2, 1, 3],
      doll: 15,
      gift: 2,
      wrongTaps: ["clock", "teddy", "books"],
      glitter: "purple",
      decor: { tinct: [1, 0, 6], skirt: [5, 3], paster: [2, 0, 5] },
    },
    { skirt: 2, tinct: 5, paster: 4 },
  ],
];

describe("the doll cake", () => {
  it.each(ROADS)(
    "plays by touch and time from the chooser to the chooser: %s",
    async (_what, choices, want) => {
      const g = createGame({ seed: 5 });
      await g.start("Choose");
      let seen: string[] = [];
      const road = await playDollRoad(driverPlayer(g), choices, {
        atCake: async () => {
          seen = await seenOnCake(g, want);
        },
      });
      expect(road).toEqual([...DOLL_ROAD]);
      expect(DataConfigZK.getInstance().getCurrentGlitter()).toBe(choices.glitter);
      // The choices made in decoration are what the eaten cake shows.
      expect(seen).toEqual(Object.entries(want).map(([c, i]) => `${c}_${i}`));
      expect(g.errors).toEqual([]);
    },
  );
});
