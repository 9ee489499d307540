import { mkdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { pagePlayer, pageRect } from "../twocake/pagePlayer";
import { playTwoCakeRoad } from "../twocake/twoCakeRoad";
import { TABLET } from "./support/openGame";
import { changedShare, type Shot, saveShot, shot } from "./support/pixels";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();
const OUT = "test-results";

describe("the two-cakes game in Chromium on a tablet", () => {
  it("is played by real touches from Home to its end; the bites show on the eaten cake", async () => {
    const game = await chromium.open(TABLET, "test&scene=Home&seed=11&speed=8");
    const page = game.page;
    await page.waitForFunction(() => (window.__game!.find("play")?.width ?? 0) > 200, undefined, {
      timeout: 10000,
    });
    const p = await pagePlayer(page);
    await p.tap("play");
    // The chooser loads in real time while the clock runs eight times faster: on a loaded machine that takes
    // many game seconds; the wait ends as soon as it is there.
    expect(await p.runUntil(async () => (await p.sceneName()) === "Choose", 60)).toBe(true);
    let before: Shot | null = null;
    let after: Shot | null = null;
    let clip: { x: number; y: number; width: number; height: number } | null = null;
    const road = await playTwoCakeRoad(p, {
      // What each scene shows, kept with the test run's results (not committed).
      arrived: async (scene, i) => {
        mkdirSync(`${OUT}/twocake`, { recursive: true });
        await page.screenshot({ path: `${OUT}/twocake/${String(i).padStart(2, "0")}-${scene}.png` });
      },
      aroundBites: {
        bites: 6,
        before: async () => {
          const cake = await p.find("Canvas/layout/eatStep/cakestand2/cakeEat");
          clip = await pageRect(page, { ...cake!, active: true });
          await page.screenshot({ path: `${OUT}/twocake-eat-before.png` });
          before = await shot(page, clip);
        },
        after: async () => {
          await p.advance(0.3);
          await page.screenshot({ path: `${OUT}/twocake-eat-after.png` });
          after = await shot(page, clip!);
        },
      },
    });
    expect(road[0]).toBe("Choose");
    expect(road.at(-1)).toBe("Choose");
    expect(road).toHaveLength(17);
    expect(before && after).toBeTruthy();
    saveShot(OUT, "twocake-cake-before", before!);
    saveShot(OUT, "twocake-cake-after", after!);
    // Six bites took visible pieces out of the cake.
    expect(changedShare(before!, after!)).toBeGreaterThan(0.05);
    expect(game.errors).toEqual([]);
    expect(await p.errors()).toEqual([]);
    // Every picture of the road came from a file: no stand-in was drawn.
    expect(await page.evaluate(() => window.__game!.standInsDrawn())).toEqual([]);
  }, 900000);
});
