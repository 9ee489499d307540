/*
 * Checks the scene transition effects in two ways on one shared page. First each effect is probed
 * at its start, middle and end, both as a WebGL pass and through the 2D fallback; then a real
 * transition is played by touch. That last test leaves the first scene, so it comes after the
 * probes.
 */
import { describe, expect, it } from "vitest";
import { PHONE } from "./support/openGame";
import { frames } from "./support/touch";
import { useChromium } from "./support/useChromium";

const EFFECTS = ["WaterDrop", "Pixelize", "LeftToRight"];
const game = useChromium().game(PHONE, { once: true });

function probe(effect: string, t: number, fallback: boolean) {
  // evaluate passes a single argument to the page, so the three values travel as one tuple and are
  // unpacked there.
  return game.page.evaluate(([e, time, fb]) => window.__game!.probeEffect(e, time, fb), [
    effect,
    t,
    fallback,
  ] as const);
}

describe("scene transition effects in Chromium", () => {
  it("draws them as WebGL shader passes where WebGL exists (SwiftShader here)", async () => {
    expect(await game.page.evaluate(() => window.__game!.effectKind)).toBe("webgl");
  });

  describe.each([
    ["WebGL pass", false],
    ["2D fallback", true],
  ])("the %s", (_name, fallback) => {
    // Nested in the describe above, this gives six tests: three effects, each drawn in two ways.
    it.each(EFFECTS)(
      "shows the old picture at time 0, changes it mid-way and clears it at the end: %s",
      async (e) => {
        const start = (await probe(e, 0, fallback))!;
        const mid = (await probe(e, 0.5, fallback))!;
        const end = (await probe(e, 1, fallback))!;
        expect(start.meanAlpha).toBeGreaterThan(240);
        expect(start.changed).toBeLessThan(0.05);
        expect(mid.changed).toBeGreaterThan(0.2);
        expect(end.meanAlpha).toBeLessThan(3);
      },
    );
  });

  it("plays a transition over the demo's scene change and ends in the new scene", async () => {
    const { page } = game;
    const box = (await page.evaluate(() => window.__game!.screenPoint("box")))!;
    await page.touchscreen.tap(box.x, box.y);
    await frames(page, 2);
    // The tap turns the box to 20 degrees, which marks the old scene; the 0 found at the end shows
    // that the box then belongs to the new one.
    expect((await page.evaluate(() => window.__game!.find("box")))?.angle).toBe(20);
    const next = (await page.evaluate(() => window.__game!.screenPoint("next")))!;
    await page.touchscreen.tap(next.x, next.y);
    // The node is also absent before the transition starts, so its appearance is awaited first;
    // otherwise the next wait could pass at once.
    await page.waitForFunction(() => window.__game!.find("TransitionSceneZK") !== null);
    await page.waitForFunction(() => window.__game!.find("TransitionSceneZK") === null, undefined, {
      timeout: 10000,
    });
    const drawn = await page.evaluate(() => window.__game!.effectsDrawn);
    // The counts are summed over all effects, so the check holds whichever one was played.
    expect(Object.values(drawn).reduce((a, b) => a + b, 0)).toBeGreaterThan(5);
    expect((await page.evaluate(() => window.__game!.find("box")))?.angle).toBe(0);
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
  });
});
