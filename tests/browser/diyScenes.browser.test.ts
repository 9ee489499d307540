import { describe, expect, it } from "vitest";
import { TABLET } from "./support/openGame";
import { sceneIs } from "./support/queries";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();

describe("the DIY scenes open by name in Chromium", () => {
  it.each(["makeCake4", "eatCake", "gift", "contrastCake"])(
    "?scene=%s runs its intro with no error",
    async (name) => {
      const g = await chromium.open(TABLET, `test&scene=${name}&speed=4`);
      await sceneIs(g, name);
      // Four seconds of the game: the entrances, the first strip or the hopping gift.
      await g.page.waitForFunction(() => (window.__game!.gameTime ?? 0) > 4, undefined, { timeout: 10000 });
      expect(await g.page.evaluate(() => window.__game!.sceneName)).toBe(name);
      expect(g.errors).toEqual([]);
      expect(await g.page.evaluate(() => window.__game!.errors)).toEqual([]);
      // Its pictures come from files: no stand-in was drawn.
      expect(await g.page.evaluate(() => window.__game!.standInsDrawn())).toEqual([]);
      await g.page.screenshot({ path: `test-results/diy-scene-${name}.png` });
    },
  );
});
