import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NodeView } from "../../src/testing";
import { playChristmasRoad } from "../christmas/christmasRoad";
import { pagePlayer, pageRect } from "../twocake/pagePlayer";
import type { Player } from "../twocake/player";
import { TABLET } from "./support/openGame";
import { changedShare, type Shot, saveShot, shot } from "./support/pixels";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();
const OUT = "test-results";
/** The game clock runs this much faster than real time. */
const SPEED = 4;
const ROAD = [1, 2, 3, 4, 5].map((i) => `chrisPrincessCake_Step_${i}`);

type Rect = { x: number; y: number; width: number; height: number };
const around = (x: number, y: number, width: number, height: number): NodeView =>
  ({ x, y, width, height, active: true }) as NodeView;

async function view(p: Player, q: string): Promise<NodeView> {
  const v = await p.find(q);
  if (!v) throw new Error(`no ${q}`);
  return v;
}

/** World rectangles where the finger works and beside it, where nothing may change. */
type Places = (p: Player) => Promise<{ touched: NodeView; untouched: NodeView }>;

const PLACES: Record<"cream" | "cut" | "paint", Places> = {
  // The first slice's cream strip is spread; the table below the plate stays.
  cream: async (p) => {
    const strip = await view(p, "cakeIn0_creamMask");
    return {
      touched: around(strip.x, strip.y, strip.width * 0.8, strip.height * 0.6),
      untouched: around(strip.x, strip.y - 230, 200, 40),
    };
  },
  // The knife's disc leaves a hole in the fondant top; the plate's left end stays.
  cut: async (p) => {
    const top = await view(p, "fondant2_");
    const plate = await view(p, "plate");
    return {
      touched: around(top.x, top.y, 110, 36),
      untouched: around(plate.x - plate.width * 0.42, plate.y, 40, 30),
    };
  },
  // The skirt colour shows where the finger paints (left of the middle, where the hint's finger taps); the
  // princess's head above stays.
  paint: async (p) => {
    const skirt = await view(p, "scribNodeParent");
    const princess = await view(p, "princessIn");
    return {
      touched: around(skirt.x - skirt.width * 0.3, skirt.y, skirt.width * 0.25, skirt.height * 0.6),
      untouched: around(princess.x, princess.y + princess.height * 0.3, 60, 60),
    };
  },
};

describe("the Christmas princess cake in Chromium on a tablet", () => {
  it("is played by real touches from the chooser to the chooser; cream, cut, paint and bites show where the finger went", async () => {
    const g = await chromium.open(TABLET, `test&scene=Choose&seed=5&speed=${SPEED}`);
    const page: Page = g.page;
    const p = await pagePlayer(page);
    const compare = async (name: string, places: { touched: Rect; untouched: Rect }, before: Shot[]) => {
      await page.waitForTimeout(150);
      const after = [await shot(page, places.touched), await shot(page, places.untouched)];
      saveShot(OUT, `christmas-${name}-before`, before[0]!);
      saveShot(OUT, `christmas-${name}-after`, after[0]!);
      expect(
        changedShare(before[0]!, after[0]!),
        `${name}: the picture changes where the finger went`,
      ).toBeGreaterThan(0.25);
      expect(changedShare(before[1]!, after[1]!), `${name}: nothing changes beside it`).toBeLessThan(0.02);
    };
    const road = await playChristmasRoad(
      p,
      { princess: 3, skirt: 2, topping: 4, sprinkle: 1 },
      {
        // What each scene shows once the child's work is done, kept with the test run's results (not committed).
        afterWork: async (scene) => {
          mkdirSync(`${OUT}/christmas`, { recursive: true });
          await page.screenshot({ path: `${OUT}/christmas/${scene}.png` });
        },
        around: async (gesture) => {
          const where = await PLACES[gesture](p);
          const places = {
            touched: await pageRect(page, where.touched),
            untouched: await pageRect(page, where.untouched),
          };
          const before = [await shot(page, places.touched), await shot(page, places.untouched)];
          return () => compare(gesture, places, before);
        },
        // Bites on the cake's left side take it away there; its right side stays whole.
        beforeEating: async () => {
          await p.runUntil(async () => (await p.find("TransitionSceneZK")) === null, 5);
          await p.advance(1.5);
          const img = await view(p, "eatImg");
          const places = {
            touched: await pageRect(page, around(img.x - 140, img.y - 150, 80, 80)),
            untouched: await pageRect(page, around(img.x + 160, img.y - 150, 60, 80)),
          };
          const before = [await shot(page, places.touched), await shot(page, places.untouched)];
          for (const dx of [-160, -120])
            for (const dy of [-170, -130]) await p.tap({ x: img.x + dx, y: img.y + dy });
          await compare("bite", places, before);
        },
      },
    );
    expect(road).toEqual(["Choose", ...ROAD, "Choose"]);
    expect(g.errors).toEqual([]);
    expect(await p.errors()).toEqual([]);
    // Every picture of the road came from a file: no stand-in was drawn.
    expect(await page.evaluate(() => window.__game!.standInsDrawn())).toEqual([]);
  }, 900000);

  it.each(ROAD)(
    "%s opens by name through ?scene= and runs its intro with no error",
    async (scene) => {
      const g = await chromium.open(TABLET, `test&scene=${scene}&speed=${SPEED}`);
      const p = await pagePlayer(g.page);
      expect(await p.runUntil(async () => (await p.sceneName()) === scene, 10)).toBe(true);
      await p.advance(3);
      expect(await p.errors()).toEqual([]);
      expect(g.errors).toEqual([]);
    },
    120000,
  );
});
