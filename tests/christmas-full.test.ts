import { describe, expect, it } from "vitest";
import { director } from "../src/engine/core/Director";
import type { SpriteFrame } from "../src/engine/render/SpriteFrame";
import { PRINCESS_BUNDLE } from "../src/flows/christmas/decorate/princessPictures";
import { chrisPrincessCakeData } from "../src/flows/christmas/state/chrisPrincessCakeData";
import { createGame, findNode } from "../src/testing";
import { type ChristmasChoices, playChristmasRoad } from "./christmas/christmasRoad";
import { driverPlayer } from "./twocake/player";

const ROAD = [
  "Choose",
  "chrisPrincessCake_Step_1",
  "chrisPrincessCake_Step_2",
  "chrisPrincessCake_Step_3",
  "chrisPrincessCake_Step_4",
  "chrisPrincessCake_Step_5",
  "Choose",
];

/** RGB of a texel (rows top first). */
function rgbAt(px: Uint8ClampedArray | Uint8Array, width: number, x: number, y: number): number[] {
  const i = (Math.round(y) * width + Math.round(x)) * 4;
  return [px[i]!, px[i + 1]!, px[i + 2]!];
}

/** The colour of a princess-bundle picture at a point given as shares of its size from its top-left. */
async function pictureColour(path: string, fx: number, fy: number): Promise<number[]> {
  let frame: SpriteFrame | null = null;
  director.assets.loadFrom<SpriteFrame>(PRINCESS_BUNDLE, path, "sprite", (_e, f) => (frame = f));
  for (let i = 0; i < 10 && !frame; i++) {
    await director.pendingAsync();
    director.tick(1 / 60);
  }
  const f = frame as SpriteFrame | null;
  if (!f) throw new Error(`no picture ${path}`);
  const t = f.texture;
  return rgbAt(t.getPixels(), t.width, t.width * fx, t.height * fy);
}

/**
 * The captured cake's colour at a point of the decorated cake (in the decorating scene's cake space). The
 * capture is stored upside down, so its row is counted from the bottom.
 */
function capturedAt(x: number, y: number): number[] {
  const tex = chrisPrincessCakeData.curChrisPrincessEatTex;
  if (!tex) throw new Error("no capture");
  const row = tex.height / 2 - y;
  return rgbAt(tex.readPixels(), tex.width, tex.width / 2 + x, tex.height - 1 - row);
}

const near = (a: number[], b: number[]): boolean => a.every((v, i) => Math.abs(v - b[i]!) <= 3);

/** Checks that the cake captured for the eating scene shows the choices made in the decorating scene. */
async function expectChoicesOnCake(c: ChristmasChoices): Promise<void> {
  // The princess's upper body: her sprite is 170 x 320 at (0, 100) of the cake.
  const princess = await pictureColour(`princess/princess${c.princess - 1}`, 0.5, 0.25);
  expect(near(capturedAt(0, 180), princess), `princess ${capturedAt(0, 180)} vs ${princess}`).toBe(true);
  // The painted skirt colour, in the skirt area (380 x 170 at (0, -70)).
  const skirt = await pictureColour(`skirt/skirt${c.skirt - 1}`, 0.5, 0.8);
  expect(near(capturedAt(0, -121), skirt), `skirt ${capturedAt(0, -121)} vs ${skirt}`).toBe(true);
  // The topping, landed on its place (0, -230).
  const topping = await pictureColour(`topping/topping${c.topping - 1}`, 0.5, 0.5);
  expect(near(capturedAt(0, -230), topping), `topping ${capturedAt(0, -230)} vs ${topping}`).toBe(true);
}

describe("the Christmas princess cake", () => {
  it("plays by touch and time from Choose through the five steps back to Choose, twice with other choices", async () => {
    const g = createGame({ seed: 5 });
    await g.start("Choose");
    const p = driverPlayer(g);
    const passes: ChristmasChoices[] = [
      { princess: 2, skirt: 3, topping: 5, sprinkle: 2 },
      { princess: 4, skirt: 1, topping: 8, sprinkle: 4 },
    ];
    for (const choices of passes) {
      const seen: Record<string, boolean> = {};
      const road = await playChristmasRoad(p, choices, {
        beforeEating: async () => {
          // The eating scene shows this pass's capture, flipped the right way up.
          const img = findNode("eatImg")!;
          const sprite = img.getComponent("Sprite") as { spriteFrame: SpriteFrame | null } | null;
          seen.flipped = img.scaleY === -1;
          seen.capture = sprite?.spriteFrame?.texture === chrisPrincessCakeData.curChrisPrincessEatTex;
          await expectChoicesOnCake(choices);
        },
      });
      expect(road).toEqual(ROAD);
      expect(seen).toEqual({ flipped: true, capture: true });
    }
    expect(g.errors).toEqual([]);
  }, 120000);
});
