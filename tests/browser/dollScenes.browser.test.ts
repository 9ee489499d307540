import { describe, expect, it } from "vitest";
import { TABLET } from "./support/openGame";
import { saveShot, shot } from "./support/pixels";
import { sceneIs } from "./support/queries";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();

describe("the doll cake's scenes open by name in Chromium", () => {
  it.each([
    "superposeCake",
    "shapeCake",
    "addDoll",
    "chooseMaterial",
    "addGlitter",
    "decorateDollCake",
    "eatDollCake",
    "dollCakeHome",
  ])("?scene=%s runs its intro with no error and no stand-in", async (name) => {
    const g = await chromium.open(TABLET, `test&scene=${name}&speed=4`);
    await sceneIs(g, name);
    // Four seconds of the game: the entrances and the first hints.
    await g.page.waitForFunction(() => (window.__game!.gameTime ?? 0) > 4, undefined, { timeout: 10000 });
    expect(await g.page.evaluate(() => window.__game!.sceneName)).toBe(name);
    expect(g.errors).toEqual([]);
    expect(await g.page.evaluate(() => window.__game!.errors)).toEqual([]);
    // Every picture drawn came from a file; the scene's look is kept for a person to see.
    expect(await g.page.evaluate(() => window.__game!.standInsDrawn())).toEqual([]);
    saveShot("test-results/dollcake", name, await shot(g.page));
  });
});
