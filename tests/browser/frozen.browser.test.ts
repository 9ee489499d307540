/*
 * Plays the Frozen cake flow in Chromium with the game clock sped up. One test opens each scene by
 * its address and looks for errors; the other walks the whole road to the chooser, waiting for
 * each scene before its play function starts. For the cut, the cream and the bites,
 * changesOnlyThere hands hooks to the play function, which take screenshots around the work and
 * leave two shares in a result object. Those shares are checked after the road has ended.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FROZEN_FIRST_SCENE, FrozenScene } from "../../src/flows/frozen/steps/frozenScenes";
import type { NodeView } from "../../src/testing";
import { frozenPagePlayer } from "../frozen/frozenPagePlayer";
import {
  MOULDS,
  playBake,
  playCut,
  playDec,
  playEat,
  playMaterials,
  playPour,
  playSmear,
  type StepHooks,
  until,
} from "../frozen/frozenRoad";
import { pageRect } from "../twocake/pagePlayer";
import type { WorldPoint } from "../twocake/player";
import { TABLET } from "./support/openGame";
import { changedShare, type Shot, shot } from "./support/pixels";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();
/** The game clock runs this many times faster than real time. */
const SPEED = 5;

type Rect = { x: number; y: number; width: number; height: number };

/**
 * Checks around a piece of work: the place where the finger worked changes, the control place does not.
 * The places are read when the first shots are taken.
 */
function changesOnlyThere(page: Page, places: () => Promise<{ worked: NodeView; control: NodeView }>) {
  // Both are filled by the before hook and read by the after hook, so one call of changesOnlyThere
  // serves one piece of work.
  let rects: { worked: Rect; control: Rect } | null = null;
  let before: { worked: Shot; control: Shot } | null = null;
  // The starting values are the failing ends: if the hooks never run, worked stays 0 and control
  // stays 1, and the limits checked at the end of the road reject both.
  const result = { worked: 0, control: 1 };
  const hooks: StepHooks = {
    async before() {
      const v = await places();
      // The page rectangles are kept, so the second shots show the same places on the page even
      // when the nodes have moved or gone by then.
      rects = { worked: await pageRect(page, v.worked), control: await pageRect(page, v.control) };
      before = { worked: await shot(page, rects.worked), control: await shot(page, rects.control) };
    },
    async after() {
      if (!rects || !before) throw new Error("no shots before the work");
      // 200 ms of real time is one second on the game clock at SPEED 5, which lets the last touch
      // show before the second shots.
      await page.waitForTimeout(200);
      result.worked = changedShare(before.worked, await shot(page, rects.worked));
      result.control = changedShare(before.control, await shot(page, rects.control));
    },
  };
  return { hooks, result };
}

const view = async (page: Page, q: string): Promise<NodeView> => {
  const v = await page.evaluate((n) => window.__game!.find(n), q);
  // Throws with the path, so a missing node is not passed on as null to the screenshot code.
  if (!v) throw new Error(`no node ${q}`);
  return v;
};

/** The small cakes of the cutting step from left to right (the default drop order makes that the fall order). */
async function smallCakes(page: Page): Promise<NodeView[]> {
  const all = await page.evaluate(() => window.__game!.findAll("cake"));
  // Other nodes named cake exist under the same query, so the path's ending and the width pick out
  // the small ones. The filter makes a new array, which sort may then reorder freely.
  return all.filter((v) => v.path.endsWith("/cakeLayer/cake") && v.width < 130).sort((a, b) => a.x - b.x);
}

describe("the Frozen princess cake in Chromium on a tablet", () => {
  it("opens each of its scenes by ?scene= and runs its intro with no error", async () => {
    for (const scene of Object.values(FrozenScene)) {
      const g = await chromium.open(TABLET, `test&scene=${scene}&speed=${SPEED}`);
      await g.page.waitForFunction((s) => window.__game!.sceneName === s, scene, { timeout: 15000 });
      // 1.5 real seconds are 7.5 seconds of game time at SPEED 5.
      await g.page.waitForTimeout(1500);
      expect(await g.page.evaluate(() => window.__game!.errors), scene).toEqual([]);
      expect(g.errors, scene).toEqual([]);
      await g.close();
    }
  }, 240000);

  it("is played by real touches from its first scene to the chooser; cream, cuts and bites show where the finger went", async () => {
    const g = await chromium.open(TABLET, `test&scene=${FROZEN_FIRST_SCENE}&seed=3&speed=${SPEED}`);
    const page = g.page;
    await page.waitForFunction((s) => window.__game!.sceneName === s, FROZEN_FIRST_SCENE, { timeout: 15000 });
    const p = await frozenPagePlayer(page);
    const arrive = async (scene: string): Promise<void> => {
      // The scene's name can change while the transition still covers it, so both waits are
      // needed, in this order, before the next step touches the screen.
      await until(p, async () => (await p.sceneName()) === scene, 20, `reach ${scene}`);
      await until(p, async () => (await p.find("TransitionSceneZK")) === null, 5, "the cover has gone");
    };
    await playMaterials(p);
    await arrive(FrozenScene.pour);
    await playPour(p);
    await arrive(FrozenScene.bake);
    await playBake(p);
    await arrive(FrozenScene.cut);
    // The function given here runs later, from the before hook, because the cakes are looked up in
    // the cutting scene as it stands at that moment.
    const cut = changesOnlyThere(page, async () => {
      const cakes = await smallCakes(page);
      const first = cakes[0]!;
      // The left part of the first cake: its left half moves away there, and the knife never covers it.
      const worked = { ...first, x: first.x - first.width * 0.3, width: first.width * 0.4 };
      // For a first cake 100 wide centred at x = 0, the worked place is centred at -30 and 40
      // wide, so it spans -50 to -10. The control is the third cake from the left, which must
      // still be uncut when the after hook takes its shots.
      return { worked, control: cakes[2]! };
    });
    await playCut(p, MOULDS, cut.hooks);
    await arrive(FrozenScene.smear);
    // The worked place is the cream on the first stand and the control is the cake on the third,
    // so the after hook has to run before the third cake is creamed.
    const smear = changesOnlyThere(page, async () => ({
      worked: await view(page, "Canvas/layout/smearStep/stand_0/target/cake_0/cream1"),
      control: await view(page, "Canvas/layout/smearStep/stand_2/target/cake_0"),
    }));
    await playSmear(p, [0, 1, 2], smear.hooks);
    await arrive(FrozenScene.dec);
    await playDec(p, [
      { skirt: 1, girdle: 0, stickers: [3] },
      { skirt: 2, girdle: 1, stickers: [] },
      { skirt: 0, girdle: 2, stickers: [5] },
    ]);
    await arrive(FrozenScene.eat);
    const root = "Canvas/layout/eatStep/eatMask/princessRoot_";
    // Bites on the middle cake, placed once the cakes stand still (the list is filled before the bites).
    const bites: WorldPoint[] = [];
    const eat = changesOnlyThere(page, async () => {
      const middle = await view(page, `${root}1`);
      for (const [dx, dy] of [
        [-60, 0],
        [0, 0],
        [60, 0],
        [0, 70],
        [0, -70],
      ] as const) {
        // Filled while the before hook runs. playEat gets this same array, still empty at the time
        // of the call, so the bites have to be read from it after the hook.
        bites.push({ x: middle.x + dx, y: middle.y + dy });
      }
      return { worked: middle, control: await view(page, `${root}0`) };
    });
    await playEat(p, "nextBtn", { ...eat.hooks, bites });
    await arrive("Choose");
    // The limits leave a wide gap between the two places: a worked place must change by more than
    // 5 to 20 percent, a control by less than 1 percent, which leaves room for small drawing
    // differences.
    expect(cut.result.worked, "the cut cake parts").toBeGreaterThan(0.08);
    expect(cut.result.control, "the cake not yet cut").toBeLessThan(0.01);
    expect(smear.result.worked, "the cream shows where the bag went").toBeGreaterThan(0.2);
    expect(smear.result.control, "the cake not yet creamed").toBeLessThan(0.01);
    expect(eat.result.worked, "the bites show on the bitten cake").toBeGreaterThan(0.05);
    expect(eat.result.control, "the other cake stays whole").toBeLessThan(0.01);
    expect(await p.errors()).toEqual([]);
    // Every picture of the road came from a file: no stand-in was drawn.
    expect(await page.evaluate(() => window.__game!.standInsDrawn())).toEqual([]);
    expect(g.errors).toEqual([]);
  }, 600000);
});
