/*
 * Runs the Swedish cake scenes in Chromium: first each scene alone through its intro, then the
 * whole chain by touch from makeBatter1 to the chooser. For the long run, three watchers are
 * handed to the road player, which calls them around the paint, cut and bite gestures. They keep
 * screenshots from before and after, and the test compares these once the road is finished.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SWEDISH_SCENES } from "../../src/flows/swedish/state/swedishChain";
import type { NodeView } from "../../src/testing";
import { swedishPagePlayer } from "../swedish/swedishPagePlayer";
import type { SwedishPlayer } from "../swedish/swedishPlayer";
import { type Around, FIRST_CHOICES, firstBites, playSwedishRoad } from "../swedish/swedishRoad";
import { pageRect } from "../twocake/pagePlayer";
import { TABLET } from "./support/openGame";
import { changedShare, type Shot, shot } from "./support/pixels";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();
/** The game clock runs this many times faster than the wall clock. */
const SPEED = 8;

/** A world rectangle by its centre and size. */
type Area = Pick<NodeView, "x" | "y" | "width" | "height">;

/**
 * An Area has only a place and a size, so it is cast and marked active to be accepted where
 * pageRect expects a node view.
 */
const shotOf = async (page: Page, area: Area): Promise<Shot> =>
  shot(page, await pageRect(page, { ...(area as NodeView), active: true }));

/**
 * Looks at two places around a gesture: `where` (the finger's place) must change, `elsewhere` must not.
 * The places are read when the gesture is about to be made.
 */
function watch(
  page: Page,
  places: () => Promise<{ where: Area; elsewhere: Area }>,
): Around & { changed: () => { where: number; elsewhere: number } } {
  // The two areas are found once, before the gesture, and used again after it, so both shots cover
  // the same world rectangles even if the gesture moves or resizes the node they came from.
  let at: { where: Area; elsewhere: Area } | null = null;
  let before: Shot[] = [];
  let after: Shot[] = [];
  return {
    before: async () => {
      at = await places();
      before = [await shotOf(page, at.where), await shotOf(page, at.elsewhere)];
    },
    after: async () => {
      if (!at) throw new Error("looked after without looking before");
      after = [await shotOf(page, at.where), await shotOf(page, at.elsewhere)];
    },
    // Valid only after both hooks have run, since the shot lists start empty. Index 0 is the
    // finger's place and index 1 the other one.
    changed: () => ({
      where: changedShare(before[0]!, after[0]!),
      elsewhere: changedShare(before[1]!, after[1]!),
    }),
  };
}

/**
 * Turns a missing node into an error that names the query, so the watchers can do arithmetic on
 * the result without null checks.
 */
async function view(p: SwedishPlayer, q: string): Promise<NodeView> {
  const v = await p.find(q);
  if (!v) throw new Error(`no ${q}`);
  return v;
}

describe("the Swedish princess cake in Chromium on a tablet", () => {
  it.each(SWEDISH_SCENES)(
    "?scene=%s opens the scene and runs its intro with no error",
    async (name) => {
      const g = await chromium.open(TABLET, `test&scene=${name}&speed=${SPEED}`);
      await g.page.waitForFunction((n) => window.__game?.sceneName === n, name, { timeout: 20000 });
      // At speed 8, these 1.5 seconds of real time give the intro about 12 seconds of game time.
      // The name is checked again afterwards, so an intro that runs on into another scene fails.
      await g.page.waitForTimeout(1500);
      expect(await g.page.evaluate(() => window.__game!.sceneName)).toBe(name);
      expect(g.errors).toEqual([]);
      expect(await g.page.evaluate(() => window.__game!.errors)).toEqual([]);
    },
    60000,
  );

  it("is played by real touches and tilts from makeBatter1 to the chooser; paint, cuts and bites show where the finger went", async () => {
    const g = await chromium.open(TABLET, `test&scene=makeBatter1&seed=5&speed=${SPEED}`);
    await g.page.waitForFunction(() => window.__game?.sceneName === "makeBatter1", undefined, {
      timeout: 20000,
    });
    const p = await swedishPagePlayer(g.page, SPEED);
    const paint = watch(g.page, async () => {
      const coat = await view(p, "Canvas/cake/cake/cake");
      // The middle 60% keeps the coat's edges out of the shot. The other area has the same size,
      // moved left by the coat's width plus 40: for a coat 400 wide it ends 120 short of the
      // coat's left edge.
      const inner = { x: coat.x, y: coat.y, width: coat.width * 0.6, height: coat.height * 0.6 };
      return { where: inner, elsewhere: { ...inner, x: coat.x - coat.width - 40 } };
    });
    const cut = watch(g.page, async () => {
      // Elsewhere: the plate's rim below the cover, where neither the knife nor a cut edge goes.
      const plate = await view(p, "Canvas/cake");
      // World y points up, so this strip, centred 25 above the plate's lower edge and 30 high,
      // covers heights 10 to 40 above that edge.
      const rim = { x: plate.x + 50, y: plate.y - plate.height / 2 + 25, width: 200, height: 30 };
      return { where: await view(p, "Canvas/cake/dough/0"), elsewhere: rim };
    });
    const bites = watch(g.page, async () => {
      const cake = await view(p, "Canvas/snowCone/ice");
      const spots = firstBites(cake);
      const xs = spots.map((s) => s.x);
      const ys = spots.map((s) => s.y);
      // The box around the bite centres with 20 to spare on each side: centres from x 100 to 160
      // give a middle of 130 and a width of 100, so 80 to 180.
      const where = {
        x: (Math.min(...xs) + Math.max(...xs)) / 2,
        y: (Math.min(...ys) + Math.max(...ys)) / 2,
        width: Math.max(...xs) - Math.min(...xs) + 40,
        height: Math.max(...ys) - Math.min(...ys) + 40,
      };
      return { where, elsewhere: { ...where, x: cake.x + 180, y: cake.y + 120 } };
    });
    const met = await playSwedishRoad(p, FIRST_CHOICES, {
      aroundPaint: paint,
      aroundCut: cut,
      aroundBites: bites,
    });
    // Compares the full list in order, so a scene skipped, repeated or met out of turn fails.
    expect(met).toEqual([...SWEDISH_SCENES, "Choose"]);
    for (const [what, look] of [
      ["paint", paint],
      ["cut", cut],
      ["bites", bites],
    ] as const) {
      // More than a tenth of the touched area must have changed and less than a fiftieth of the
      // other, which tells a local mark from a change of the whole picture. The name sits in both
      // compared objects so that a failure says which gesture it was.
      const c = look.changed();
      expect({ what, changed: c.where > 0.1 }).toEqual({ what, changed: true });
      expect({ what, elsewhere: c.elsewhere < 0.02 }).toEqual({ what, elsewhere: true });
    }
    expect(g.errors).toEqual([]);
    expect(await p.errors()).toEqual([]);
    // Every picture of the road came from a file: no stand-in was drawn.
    expect(await g.page.evaluate(() => window.__game!.standInsDrawn())).toEqual([]);
  }, 600000);
});
