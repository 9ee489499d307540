/*
 * Drives the demo scene in Chromium with real taps, finger paths and a mouse, on each viewport and
 * once more on a tablet for the mouse. Input goes through the page, while results are read back
 * from three sides: node state through window.__game, pixels through screenshots, and the
 * browser's own download and IndexedDB. Several tests count from zero, such as one tap or no sound
 * started, so they need a demo that has not been touched before.
 */
import { readFile } from "node:fs/promises";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { visibleSizeFor } from "../../src/browser/fitView";
import { type GamePage, TABLET } from "./support/openGame";
import { colourCount, meanColour, shot } from "./support/pixels";
import { point } from "./support/queries";
import { frames, multiTouch, touchPath } from "./support/touch";
import { forEachViewport, useChromium } from "./support/useChromium";

/**
 * The design size from which the photo test works out the visible size it expects.
 */
const DESIGN = { width: 1706, height: 960 };
const chromium = useChromium();

async function view(game: GamePage, query: string) {
  return game.page.evaluate((q) => window.__game!.find(q), query);
}

/**
 * Gives undefined when the node, the component or the property is missing, so a wrong name fails
 * the expectation instead of throwing.
 */
async function prop(game: GamePage, query: string, comp: string, name: string): Promise<unknown> {
  const v = await view(game, query);
  return v?.details.find((d) => d.name === comp)?.props[name];
}

forEachViewport("the demo in Chromium on a $name", (device) => {
  const game = chromium.game(device);

  it("loads with no console error and no request to another host, and draws a picture", async () => {
    await frames(game.page, 5);
    const s = await shot(game.page);
    // A blank or single-coloured canvas would have too few colours to pass.
    expect(colourCount(s)).toBeGreaterThan(8);
    const canvas = await game.page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return [c.clientWidth, c.clientHeight, c.width, c.height];
    });
    // The backing store follows the device's scale factor up to 2. A window 800 wide at factor 3
    // therefore gets a canvas 1600 pixels wide, not 2400.
    const ratio = Math.min(device.deviceScaleFactor, 2);
    const { width, height } = device.viewport;
    expect(canvas).toEqual([width, height, width * ratio, height * ratio]);
    expect(game.errors).toEqual([]);
    expect(game.foreignRequests).toEqual([]);
    expect(await game.page.evaluate(() => window.__game!.errors)).toEqual([]);
  });

  it("answers a real tap on the box", async () => {
    const p = await point(game, "box");
    await game.page.touchscreen.tap(p.x, p.y);
    await frames(game.page, 3);
    expect((await view(game, "box"))?.angle).toBe(20);
    expect(await prop(game, "box", "DemoDragBox", "taps")).toBe(1);
  });

  it("keeps silent until the first touch, then plays the tune asked for before it and the tap's sound", async () => {
    const before = await game.page.evaluate(() => window.__game!.audio);
    expect(before.unlocked).toBe(false);
    // The tune is already in the list of sounds asked for, yet none has started: asking and
    // starting are counted apart.
    expect(before.started).toBe(0);
    expect(await game.page.evaluate(() => window.__game!.sounds)).toContain("demo/tune");
    const p = await point(game, "box");
    await game.page.touchscreen.tap(p.x, p.y);
    // Files are fetched and decoded asynchronously, so the test waits for both starts instead of a
    // fixed number of frames.
    await game.page.waitForFunction(() => window.__game!.audio.started >= 2);
    const after = await game.page.evaluate(() => window.__game!.audio);
    expect(after).toMatchObject({ state: "running", unlocked: true });
    expect(await game.page.evaluate(() => window.__game!.sounds)).toEqual(["demo/tune", "demo/pop"]);
    // Both play from their sound files, fetched and decoded by the browser.
    expect(after).toMatchObject({ filesDecoded: 2, filesFailed: 0 });
  });

  it("carries the box onto the ring under a real finger", async () => {
    await touchPath(game.page, [await point(game, "box"), await point(game, "target")]);
    const box = await view(game, "box");
    const target = await view(game, "target");
    expect(await prop(game, "box", "DemoDragBox", "placed")).toBe(true);
    // Six digits means within half a millionth of a unit, so the box must sit exactly on the
    // ring's centre; being dropped close to it is not enough.
    expect(box!.x).toBeCloseTo(target!.x, 6);
    expect(box!.y).toBeCloseTo(target!.y, 6);
  });

  it("carries two boxes at once under two real fingers", async () => {
    const target = await point(game, "target");
    // The two paths end 20 page pixels apart, on either side of the ring's centre, so the fingers
    // do not meet in one point.
    await multiTouch(game.page, [
      [await point(game, "box"), { x: target.x - 10, y: target.y }],
      [await point(game, "box2"), { x: target.x + 10, y: target.y }],
    ]);
    expect(await prop(game, "box", "DemoDragBox", "placed")).toBe(true);
    expect(await prop(game, "box2", "DemoDragBox", "placed")).toBe(true);
  });

  it("paints cream where a real finger rubs the plate", async () => {
    const c = await point(game, "cream");
    // Beside the plate's label, inside the stroke.
    const spot = { x: c.x - 44, y: c.y - 4, width: 8, height: 8 };
    const [r0, g0] = meanColour(await shot(game.page, spot));
    // Red and green are nearly equal on the bare plate. After the rubbing red must lead by more
    // than 60, so the cream is told by its colour and not by just any change.
    expect(Math.abs(r0 - g0)).toBeLessThan(12);
    await touchPath(game.page, [
      { x: c.x - 60, y: c.y },
      { x: c.x + 40, y: c.y },
      { x: c.x - 60, y: c.y + 6 },
    ]);
    await frames(game.page, 2);
    const [r1, g1] = meanColour(await shot(game.page, spot));
    expect(r1 - g1).toBeGreaterThan(60);
    expect((await prop(game, "cream", "DemoRubMask", "discs")) as number).toBeGreaterThan(5);
  });

  it("saves a PNG photo whose size is the visible size", async () => {
    const p = await point(game, "photo");
    // The wait is set up before the tap; a download that began before anyone listened would be
    // missed.
    const download = game.page.waitForEvent("download");
    await game.page.touchscreen.tap(p.x, p.y);
    const file = await (await download).path();
    const png = PNG.sync.read(await readFile(file));
    const visible = visibleSizeFor(device.viewport, DESIGN);
    expect([png.width, png.height]).toEqual([Math.round(visible.width), Math.round(visible.height)]);
    // Upright, top row first: the blue camera button sits up and to the right of the centre.
    const at = (dx: number, dy: number): [number, number, number, number] => {
      // Four bytes per pixel, rows from the top, with dy counted upwards. In a photo of 1706 by
      // 960, at(650, 330) is column 853 + 650 = 1503 and row 480 - 330 = 150, so the index is (150
      // * 1706 + 1503) * 4 = 1029612.
      const i = (Math.round(png.height / 2 - dy) * png.width + Math.round(png.width / 2 + dx)) * 4;
      return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!, png.data[i + 3]!];
    };
    const [r, , b, a] = at(650, 330);
    expect(b - r).toBeGreaterThan(60);
    expect(a).toBe(255);
    // The mirrored point below the centre must be reddish where the upper one is bluish, so a
    // photo saved upside down fails on both.
    const [r2, , b2] = at(650, -330);
    expect(r2 - b2).toBeGreaterThan(60);
    const calls = await game.page.evaluate(() => window.__game!.nativeCalls);
    expect(calls.map((c) => [c.name, c.args[1]])).toEqual([["doRuntimePermission", 1]]);
    await frames(game.page, 3);
    expect(await prop(game, "photo", "DemoPhotoButton", "saved")).toBe(1);
    const kept = await game.page.evaluate(
      () =>
        new Promise<string[]>((done) => {
          const req = indexedDB.open("cake-files");
          req.onsuccess = () => {
            const keys = req.result.transaction("files").objectStore("files").getAllKeys();
            keys.onsuccess = () => done(keys.result.map(String));
          };
        }),
    );
    // The first argument of the permission call is also the key under which the photo is stored,
    // and it must be the sole key there.
    expect(kept).toEqual([calls[0]!.args[0]]);
  });
});

describe("the demo with a mouse", () => {
  it("carries the box onto the ring by a mouse drag", async () => {
    const game = await chromium.open(TABLET);
    const from = await point(game, "box");
    const to = await point(game, "target");
    await game.page.mouse.move(from.x, from.y);
    await game.page.mouse.down();
    // Ten steps give the game moves in between, as a hand would, instead of one jump to the ring.
    await game.page.mouse.move(to.x, to.y, { steps: 10 });
    await game.page.mouse.up();
    await frames(game.page, 3);
    expect(await prop(game, "box", "DemoDragBox", "placed")).toBe(true);
  });
});
