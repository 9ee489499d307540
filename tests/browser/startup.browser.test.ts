/*
 * Follows a player's path from the intro through Home to the chooser, with a real touch on the
 * play button. The steps depend on their order: each wait confirms a state before the next step
 * reads or taps it. Errors and foreign requests are checked last, so they cover the whole path.
 */
import { expect, it } from "vitest";
import { colourCount, shot } from "./support/pixels";
import { sceneIs } from "./support/queries";
import { frames } from "./support/touch";
import { forEachViewport, useChromium } from "./support/useChromium";

const chromium = useChromium();

forEachViewport("start-up in Chromium on a $name", (device) => {
  const game = chromium.game(device, { query: "test&speed=4" });

  it("opens on the intro, reaches Home, and a real tap on play reaches the chooser through the effect", async () => {
    expect(await game.page.evaluate(() => window.__game!.sceneName)).toBe("loading");
    await frames(game.page, 5);
    // More than 8 distinct colours, after rounding to 4 bits per channel, rules out a blank or
    // single-colour frame.
    expect(colourCount(await shot(game.page))).toBeGreaterThan(8);
    await sceneIs(game, "Home", 10000);
    // The play button grows in from nothing 3 s into Home.
    await game.page.waitForFunction(() => (window.__game!.find("play")?.width ?? 0) > 200, undefined, {
      timeout: 10000,
    });
    const p = await game.page.evaluate(() => window.__game!.screenPoint("play"));
    expect(p).not.toBeNull();
    await game.page.touchscreen.tap(p!.x, p!.y);
    await game.page.waitForFunction(() => window.__game!.find("TransitionSceneZK") !== null, undefined, {
      timeout: 2000,
    });
    // Read while the effect's node has just been found, before the wait for its removal.
    expect(await game.page.evaluate(() => window.__game!.effectKind)).toBe("webgl");
    await sceneIs(game, "Choose", 10000);
    await game.page.waitForFunction(() => window.__game!.find("TransitionSceneZK") === null, undefined, {
      timeout: 5000,
    });
    expect(await game.page.evaluate(() => window.__game!.errors)).toEqual([]);
    expect(game.errors).toEqual([]);
    expect(game.foreignRequests).toEqual([]);
  });
});
