/*
 * Opens each scene of the Mermaid chain directly by its address at four times the normal speed and
 * lets it play for four game seconds. The scene must still be the same one afterwards, with no
 * error noted by the page or by the game.
 */
import { describe, expect, it } from "vitest";
import { MERMAID_CHAIN } from "../../src/flows/mermaid/state/mermaidChain";
import { TABLET } from "./support/openGame";
import { sceneIs } from "./support/queries";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();

describe("the Mermaid scenes open by name in Chromium", () => {
  it.each([...MERMAID_CHAIN])("?scene=%s runs its intro with no error", async (name) => {
    const g = await chromium.open(TABLET, `test&scene=${name}&speed=4`);
    await sceneIs(g, name);
    // Four seconds of the game: the entrances, the menus' icons, the hint of the first stage.
    await g.page.waitForFunction(() => (window.__game!.gameTime ?? 0) > 4, undefined, { timeout: 10000 });
    expect(await g.page.evaluate(() => window.__game!.sceneName)).toBe(name);
    expect(g.errors).toEqual([]);
    expect(await g.page.evaluate(() => window.__game!.errors)).toEqual([]);
  });
});
