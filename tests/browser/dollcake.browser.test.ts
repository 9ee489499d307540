import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NodeView } from "../../src/testing";
import { DOLL_ROAD, playDollRoad } from "../dollcake/dollRoad";
import { pagePlayer, pageRect } from "../twocake/pagePlayer";
import type { Player } from "../twocake/player";
import { TABLET } from "./support/openGame";
import { changedShare, type Shot, saveShot, shot } from "./support/pixels";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();
const OUT = "test-results";
/** The game clock runs this much faster than real time. */
const SPEED = 4;

type Rect = { x: number; y: number; width: number; height: number };

function save(name: string, s: Shot): void {
  saveShot(OUT, name, s);
}

const around = (x: number, y: number, width: number, height: number): NodeView =>
  ({ x, y, width, height, active: true }) as NodeView;

/** Where the finger goes and a place beside it that must stay as it was. */
interface Places {
  touched: Rect;
  untouched: Rect;
}

/** Shots of both places before and after a gesture; the touched one must change, the other not. */
function lookAt(page: Page, name: string, where: () => Promise<Places>, changed: number, still: number) {
  let places: Places | null = null;
  let before: Shot[] = [];
  return {
    before: async () => {
      places = await where();
      before = [await shot(page, places.touched), await shot(page, places.untouched)];
    },
    after: async () => {
      await page.waitForTimeout(150);
      const after = [await shot(page, places!.touched), await shot(page, places!.untouched)];
      save(`dollcake-${name}-before`, before[0]!);
      save(`dollcake-${name}-after`, after[0]!);
      save(`dollcake/road-${name}-after`, await shot(page));
      expect(
        changedShare(before[0]!, after[0]!),
        `${name}: the picture changes where the finger went`,
      ).toBeGreaterThan(changed);
      expect(changedShare(before[1]!, after[1]!), `${name}: nothing changes beside it`).toBeLessThan(still);
    },
  };
}

async function view(p: Player, q: string): Promise<NodeView> {
  const v = await p.find(q);
  if (!v) throw new Error(`no ${q}`);
  return v;
}

describe("the doll cake in Chromium on a tablet", () => {
  it("is played by real touches from the chooser to the chooser; cream, cut and bites show where the finger went", async () => {
    const g = await chromium.open(TABLET, `test&scene=Choose&seed=5&speed=${SPEED}`);
    const page = g.page;
    const p = await pagePlayer(page);
    const road = await playDollRoad(
      p,
      {
        layers: [1, 2, 3, 4],
        doll: 4,
        gift: 1,
        wrongTaps: [],
        glitter: "purple",
        decor: { tinct: [2], skirt: [3], paster: [1] },
      },
      {
        // The first stroke smears the left half of the first cream; its right end stays bare.
        firstCream: lookAt(
          page,
          "cream",
          async () => {
            const c = await view(p, "Canvas/cake/cake0/cream");
            return {
              touched: await pageRect(page, around(c.x - c.width / 4, c.y, c.width / 4, c.height * 0.6)),
              untouched: await pageRect(page, around(c.x + c.width * 0.38, c.y, c.width / 8, c.height * 0.6)),
            };
          },
          0.3,
          0.02,
        ),
        // The cut piece falls away from the cake's right side; the left side stays.
        cut: lookAt(
          page,
          "cut",
          async () => {
            const piece = await view(p, "Canvas/cake/cake/piece");
            const cake = await view(p, "Canvas/cake");
            return {
              touched: await pageRect(page, around(piece.x, piece.y, piece.width * 0.6, piece.height * 0.5)),
              untouched: await pageRect(page, around(cake.x - cake.width * 0.3, cake.y - 60, 80, 80)),
            };
          },
          0.3,
          0.02,
        ),
        // What each scene shows once its work is done, kept with the test run's results (not committed).
        played: async (scene) => save(`dollcake/road-${scene}`, await shot(page)),
        // Bites across the left half of the cake take it away there; the right half stays whole.
        atCake: async () => {
          const cake = await view(p, "Canvas/cake1/cake0");
          const bitten = await pageRect(page, around(cake.x - 130, cake.y - 330, 90, 90));
          const whole = await pageRect(page, around(cake.x + 150, cake.y - 330, 60, 90));
          const before = [await shot(page, bitten), await shot(page, whole)];
          save("dollcake/road-eat-before", await shot(page));
          for (const dx of [-150, -110])
            for (const dy of [-350, -300]) await p.tap({ x: cake.x + dx, y: cake.y + dy });
          await page.waitForTimeout(150);
          const after = [await shot(page, bitten), await shot(page, whole)];
          save("dollcake-bite-before", before[0]!);
          save("dollcake-bite-after", after[0]!);
          expect(changedShare(before[0]!, after[0]!), "bites show where the finger went").toBeGreaterThan(
            0.2,
          );
          expect(changedShare(before[1]!, after[1]!), "the rest of the cake stays").toBeLessThan(0.02);
        },
      },
    );
    expect(road).toEqual([...DOLL_ROAD]);
    expect(g.errors).toEqual([]);
    expect(await p.errors()).toEqual([]);
    // Every picture of the road came from a file: no stand-in was drawn.
    expect(await page.evaluate(() => window.__game!.standInsDrawn())).toEqual([]);
  }, 900000);
});
