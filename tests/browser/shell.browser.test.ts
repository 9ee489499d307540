import { expect, it } from "vitest";
import type { GamePage } from "./support/openGame";
import { meanColour, type Shot, shot } from "./support/pixels";
import { press, sceneIs, waitGameTime } from "./support/queries";
import { forEachViewport, useChromium } from "./support/useChromium";

function brightness(s: Shot): number {
  const [r, g, b] = meanColour(s);
  return r + g + b;
}

/** The page's game time in the first drawn frame in which a node named so is there (or is gone). */
async function gameTimeWhen(game: GamePage, query: string, there: boolean, timeout: number): Promise<number> {
  const at = await game.page.waitForFunction(
    ([q, want]) => ((window.__game!.find(q) !== null) === want ? { t: window.__game!.gameTime } : false),
    [query, there] as const,
    { timeout, polling: "raf" },
  );
  return ((await at.jsonValue()) as { t: number }).t;
}

const chromium = useChromium();

forEachViewport("from Home to the two-cakes game in Chromium on a $name", (device) => {
  // At real speed: the ad layer's time on screen includes loading the next scene, which takes real time.
  const game = chromium.game(device, { query: "test&scene=Home" });

  it("Home, play, Choose, the two-cakes item: the ad layer covers the change, then its first scene", async () => {
    await sceneIs(game, "Home");
    // the play button has grown in by 4 s
    await game.page.waitForFunction(() => (window.__game!.find("play")?.width ?? 0) > 200, undefined, {
      timeout: 10000,
    });
    await press(game, "play");
    await sceneIs(game, "Choose");
    // the list takes taps once its move-in has reported
    await game.page.waitForFunction(
      () => window.__game!.find("screenEventMask")?.active === false,
      undefined,
      {
        timeout: 10000,
      },
    );
    await waitGameTime(game, 1.2);
    const before = brightness(await shot(game.page));
    await game.page.screenshot({ path: `/tmp/choose-${device.name}.png` }).catch(() => undefined);
    await press(game, "MakeFlour_Cake01");
    const shownAt = await gameTimeWhen(game, "AdLoadingLayer", true, 5000);
    await waitGameTime(game, 0.3);
    const covered = await shot(game.page);
    await game.page.screenshot({ path: `/tmp/ad-layer-${device.name}.png` }).catch(() => undefined);
    expect(brightness(covered)).toBeLessThan(before * 0.6); // the dark loading layer covers the chooser
    // Measured in game time, which a loaded machine slows down with the drawing, not apart from it.
    const shown = (await gameTimeWhen(game, "AdLoadingLayer", false, 8000)) - shownAt;
    expect(shown).toBeGreaterThan(1.5);
    expect(shown).toBeLessThan(5.5);
    await sceneIs(game, "MakeFlour_Cake01");
    expect(game.errors, game.errors.join("\n")).toEqual([]);
    expect(game.foreignRequests).toEqual([]);
  });
});
