import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from "vitest";
import { launchChromium } from "./support/chromium";
import { type GamePage, openGame, PHONE, TABLET } from "./support/openGame";
import { colourCount, shot } from "./support/pixels";
import { frames } from "./support/touch";

const gameUrl = inject("gameUrl");
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

async function sceneIs(game: GamePage, name: string, timeout: number): Promise<void> {
  await game.page.waitForFunction((n) => window.__game!.sceneName === n, name, { timeout });
}

describe.each([PHONE, TABLET])("start-up in Chromium on a $name", (device) => {
  let game: GamePage;

  beforeEach(async () => {
    game = await openGame(browser, gameUrl, device, "test");
  });

  afterEach(async () => {
    await game?.close();
  });

  it("opens on the intro, reaches Home, and a real tap on play reaches the chooser through the effect", async () => {
    expect(await game.page.evaluate(() => window.__game!.sceneName)).toBe("loading");
    await frames(game.page, 5);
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
