/*
 * Checks two sides of skipped frames in the DemoRender scene. While nothing drawn changes, the
 * game's own counters must show frames skipped rather than drawn; after one change to a node, a
 * screenshot of a small box must differ on the next display frame. Nothing puts a change back
 * between cases, so each case compares its own before and after shots instead of a fixed picture.
 */
import { beforeAll, expect, it } from "vitest";
import type { DrawChange } from "../../src/browser/GameHook";
import type { GamePage } from "./support/openGame";
import { changedShare, type Shot, shot } from "./support/pixels";
import { frames } from "./support/touch";
import { forEachViewport, useChromium } from "./support/useChromium";

const chromium = useChromium();

/** A box around a point given from the Canvas centre in design units (half-size in design units too). */
async function boxAt(g: GamePage, dx: number, dy: number, half: number): Promise<Shot> {
  const box = await g.page.evaluate(
    ([x, y, h]) => {
      const c = window.__game!.find("Canvas")!;
      // Design y grows upwards and page y downwards, so the upper left corner is x - h with y + h.
      // For the box [620, 200, 10] the corners lie at (610, 210) and (630, 190) from the Canvas
      // centre, which gives a positive width and height on the page.
      const a = window.__game!.pagePoint(c.x + x - h, c.y + y + h);
      const b = window.__game!.pagePoint(c.x + x + h, c.y + y - h);
      return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
    },
    [dx, dy, half] as const,
  );
  return shot(g.page, box);
}

/** Applies a change right after a display frame and waits for the next one. */
async function changeThenOneFrame(g: GamePage, query: string, change: DrawChange): Promise<void> {
  const ok = await g.page.evaluate(
    ([q, c]) =>
      new Promise<boolean>((done) =>
        requestAnimationFrame(() => {
          const applied = window.__game!.changeNode(q, c);
          requestAnimationFrame(() => done(applied));
        }),
      ),
    [query, change] as const,
  );
  // A change that was not applied fails here by its node's name, not later as a picture that
  // stayed the same.
  expect(ok, `change of ${query}`).toBe(true);
}

forEachViewport("frames left as they were in Chromium on a $name", (device) => {
  const game = chromium.game(device, { query: "test&scene=DemoRender", once: true });

  beforeAll(() => frames(game.page, 4));

  it("leaves the canvas as it is while nothing drawn changes", async () => {
    const before = await game.page.evaluate(() => window.__game!.frames);
    await frames(game.page, 10);
    const after = await game.page.evaluate(() => window.__game!.frames);
    // Two of the ten frames may still be drawn without failing the test.
    expect(after.skipped - before.skipped).toBeGreaterThanOrEqual(8);
    expect(after.drawn - before.drawn).toBeLessThanOrEqual(2);
  });

  it.each<[string, string, DrawChange, [number, number, number]]>([
    ["an opacity", "high", { kind: "opacity", value: 60 }, [-430, 200, 20]],
    ["a position", "upright", { kind: "position", x: -100, y: -420 }, [100, -200, 40]],
    ["a sprite frame", "whole", { kind: "frame", from: "low" }, [-520, -200, 40]],
    ["a painted disc on a mask", "bite", { kind: "paint", x: 70, y: 0, r: 25 }, [620, 200, 10]],
    ["a label's text", "text", { kind: "text", value: "" }, [-250, -200, 60]],
    ["an activity", "flipped", { kind: "active", value: false }, [400, -200, 40]],
  ])("shows %s on the next frame", async (_what, query, change, [dx, dy, half]) => {
    // Lets what the case before changed reach the screen, so it cannot count as this case's
    // difference.
    await frames(game.page, 3);
    const before = await boxAt(game, dx, dy, half);
    await changeThenOneFrame(game, query, change);
    const after = await boxAt(game, dx, dy, half);
    expect(changedShare(before, after)).toBeGreaterThan(0.1);
  });
});
