import { describe, expect, it } from "vitest";
import type { CaptureCheck } from "../../src/browser/render/compareCapture";
import type { CaptureOptions } from "../../src/engine/render/capture";
import { pagePlayer } from "../twocake/pagePlayer";
import { active } from "../twocake/player";
import { type GamePage, TABLET } from "./support/openGame";
import { frames } from "./support/touch";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();

/**
 * Largest premultiplied channel difference a texel may show between the two ways: smoothing where the
 * renderer filters a scaled or off-grid picture and the CPU takes the nearest texel shows at edges.
 */
const TOLERANCE = 24;
/** Share of the shown texels that may differ beyond it (edge texels of the pictures). */
const EDGE_SHARE = 0.05;

async function compare(g: GamePage, query: string, opts: CaptureOptions): Promise<CaptureCheck> {
  const check = await g.page.evaluate(([q, o, t]) => window.__game!.compareCapture(q, o, t), [
    query,
    opts,
    TOLERANCE,
  ] as const);
  expect(check, `a capture of ${query}`).not.toBeNull();
  return check!;
}

/** The two ways match: the same texels shown and counted for coverage, colours apart only at edges. */
function expectSame(check: CaptureCheck): void {
  expect(check.keptAsCanvas, "the page's capture is a canvas read only on demand").toBe(true);
  expect(check.shown).toBeGreaterThan(0);
  expect(check.differing / check.shown, `worst difference ${check.worst}`).toBeLessThan(EDGE_SHARE);
  const [page, cpu] = check.covered;
  expect(Math.abs(page - cpu) / Math.max(page, cpu), `covered ${page} against ${cpu}`).toBeLessThan(
    EDGE_SHARE,
  );
}

describe("captures drawn by the page's renderer in Chromium", () => {
  const demo = chromium.game(TABLET, { query: "test&scene=DemoRender", once: true });

  it.each<[string, string, CaptureOptions]>([
    ["a rectangle mask", "clip", {}],
    ["a bite out of an inverted painted mask", "bite", {}],
    ["a picture light at its top, stored upside down", "upright", { upsideDown: true }],
    [
      "a bite fitted to a texture of another size",
      "bite",
      { width: 300, height: 240, fitNodeRect: true, upsideDown: true },
    ],
    ["a picture mirrored by a negative scale", "flipped", {}],
    ["a parent at opacity 0", "fade", {}],
  ])("match the CPU's for %s", async (_what, query, opts) => {
    await frames(demo.page, 3);
    const check = await compare(demo, query, opts);
    if (query === "fade") expect(check.shown).toBe(0);
    else expectSame(check);
    expect(demo.errors).toEqual([]);
  });

  it("leave the eating scene playable: the bitten cake's stand captures as on the CPU and the bites count", async () => {
    const g = await chromium.open(TABLET, "test&scene=CakeOneEatLayer&speed=4");
    const p = await pagePlayer(g.page);
    const step = "Canvas/layout/eatStep";
    expect(await p.runUntil(() => active(p, `${step}/bigEatBtn`), 10), "the eat button").toBe(true);
    const stand = (await active(p, `${step}/cakestand2`)) ? `${step}/cakestand2` : `${step}/cakestand`;
    await p.advance(0.2);
    await p.tap(`${step}/bigEatBtn`);
    await p.advance(1.2);
    const cake = (await p.find(`${stand}/cakeEat`))!;
    expect(cake.active, "the live cake gave way to its capture").toBe(false);
    for (let i = 0; i < 4; i++) await p.tap({ x: cake.x + (i - 2) * 60, y: cake.y });
    await p.advance(0.3);
    // The stand shows the capture through the bitten masks.
    expectSame(await compare(g, stand, {}));
    const done = () => active(p, `${step}/eatAgain`);
    for (let y = cake.y - cake.height / 2 + 20; y < cake.y + cake.height / 2; y += 45) {
      for (let x = cake.x - cake.width / 2 + 20; x < cake.x + cake.width / 2; x += 45) {
        if (await done()) break;
        await p.tap({ x, y });
      }
    }
    expect(await p.runUntil(done, 2), "eating is done").toBe(true);
    expect(g.errors).toEqual([]);
  }, 300000);
});
