/*
 * Checks how the game behaves inside a browser window: fitting after a turn, pausing on an upright
 * phone, the back button, and the question before leaving. The tests drive the page with touches,
 * window sizes and history steps, then read the outcome through window.__game, from screenshots
 * and from browser events. Waits on game state or drawn frames stand between an action and its
 * check, because the game reacts over later frames.
 */
import { describe, expect, it } from "vitest";
import { type GamePage, PHONE, TABLET } from "./support/openGame";
import { shot } from "./support/pixels";
import { point, press, sceneIs } from "./support/queries";
import { fingerDown, frames } from "./support/touch";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();

const DESIGN = { width: 1706, height: 960 };

/** The visible size the fit rule gives a window: the whole design area, extra room on one axis. */
function fitRule(w: number, h: number): { width: number; height: number } {
  // The smaller ratio keeps the whole design area in view, and the other axis gains room. A 768 by
  // 1024 window is limited by its width (768 / 1706, about 0.45), so it shows 1706 by about
  // 2274.7; one of 844 by 390 is limited by its height and shows about 2077.5 by 960.
  const s = Math.min(w / DESIGN.width, h / DESIGN.height);
  return { width: w / s, height: h / s };
}

/** Turns or resizes the window and waits for the next drawn frames. */
async function reshape(g: GamePage, width: number, height: number): Promise<void> {
  await g.page.setViewportSize({ width, height });
  await frames(g.page, 2);
}

/** The game fills the whole window: its visible size is the fit rule's and no corner shows a bar. */
async function expectFilled(g: GamePage, width: number, height: number): Promise<void> {
  const visible = await g.page.evaluate(() => window.__game!.visibleSize);
  const want = fitRule(width, height);
  expect(visible.width).toBeCloseTo(want.width, 3);
  expect(visible.height).toBeCloseTo(want.height, 3);
  const s = await shot(g.page);
  // Each sample lies two pixels in from both edges of its corner. Positions come from the shot's
  // own size, not from the window's.
  for (const [x, y] of [
    [2, 2],
    [s.width - 3, 2],
    [2, s.height - 3],
    [s.width - 3, s.height - 3],
  ] as const) {
    // Four bytes per pixel, row after row: in a shot 1024 wide, (2, 2) starts at (2 * 1024 + 2) *
    // 4 = 8200.
    const i = (y * s.width + x) * 4;
    const rgb = [s.data[i]!, s.data[i + 1]!, s.data[i + 2]!];
    // One channel above 20 is enough, so a dark but coloured corner passes and a nearly black one
    // fails.
    expect(Math.max(...rgb), `corner (${x}, ${y}) is a black bar`).toBeGreaterThan(20);
  }
}

/**
 * A missing node gives -1, which cannot be mistaken for a node that is fully transparent at 0.
 */
const opacityOf = (g: GamePage, q: string) =>
  g.page.evaluate((n) => window.__game!.find(n)?.opacity ?? -1, q);
const gameTime = (g: GamePage) => g.page.evaluate(() => window.__game!.gameTime);

describe("the game as a web page", () => {
  it("re-fits at once when a tablet turns in the middle of a drag and of a pour; the step completes", async () => {
    const g = await chromium.open(TABLET, "test&scene=MakeFlour_Cake01&speed=4");
    await g.page.waitForFunction(() => window.__game!.find("finger")?.active === true, undefined, {
      timeout: 25000,
    });
    // In page pixels, and inside both window shapes, so the finger can rest here while the window
    // turns.
    const held = { x: 500, y: 300 };
    const finger = await fingerDown(g.page, await point(g, "flour"));
    await finger.moveTo(held, 4);
    // Turned upright in the middle of the drag: a tablet keeps playing, laid out for its new shape.
    await reshape(g, 768, 1024);
    await expectFilled(g, 768, 1024);
    // The flour moves on with the finger from where it now stands: the child carries it onto the bowl.
    const flour = await point(g, "flour");
    const bowl = await point(g, "bowl");
    // The finger moves by the distance from flour to bowl, not to the bowl itself, since after the
    // new layout it need not be over the flour's centre. With flour at (380, 500) and bowl at
    // (430, 700), it goes from (500, 300) to (550, 500).
    await finger.moveTo({ x: held.x + bowl.x - flour.x, y: held.y + bowl.y - flour.y }, 8);
    await finger.lift();
    // A tilt past 10 degrees either way shows that pouring has begun, so the next turn of the
    // window falls in the middle of it.
    await g.page.waitForFunction(() => Math.abs(window.__game!.find("flour")?.angle ?? 0) > 10, undefined, {
      timeout: 6000,
    });
    // Turned back while the flour pours.
    await reshape(g, 1024, 768);
    await expectFilled(g, 1024, 768);
    await g.page.waitForFunction(() => window.__game!.find("flour_inbowl")?.opacity === 255, undefined, {
      timeout: 8000,
    });
    expect(await opacityOf(g, "flour_inbowl")).toBe(255);
    expect(g.errors).toEqual([]);
    expect(await g.page.evaluate(() => window.__game!.errors)).toEqual([]);
  }, 60000);

  it("asks to turn a phone held upright, with the clock paused, and goes on when it is turned back", async () => {
    const g = await chromium.open(PHONE, "test&scene=MakeFlour_Cake01&speed=4");
    const hint = () => g.page.evaluate(() => document.getElementById("turn-hint")?.hidden === false);
    // Gives false both for a hidden hint and for a page without that element.
    expect(await hint()).toBe(false);
    await reshape(g, 390, 844);
    expect(await hint()).toBe(true);
    expect(await g.page.evaluate(() => window.__game!.pausedUpright)).toBe(true);
    const t0 = await gameTime(g);
    // These frames are counted by the browser's own animation callbacks, so the wait ends even
    // though game time stands still. The same start value later proves that the clock runs again.
    await frames(g.page, 30);
    expect(await gameTime(g)).toBe(t0);
    const s = await shot(g.page, { x: 0, y: 0, width: 390, height: 844 });
    expect(s.width).toBe(390);

    await reshape(g, 844, 390);
    expect(await hint()).toBe(false);
    await frames(g.page, 30);
    expect(await gameTime(g)).toBeGreaterThan(t0);
    await expectFilled(g, 844, 390);
    expect(g.errors).toEqual([]);
  }, 60000);

  it("the back button in a flow asks as the home button does; on Home it leaves the page", async () => {
    const g = await chromium.open(TABLET, "test&scene=MakeFlour_Cake01&speed=4");
    // Going back must wait for this flag: with it off, as on Home further down, the same step
    // leaves the page.
    const guarded = () => g.page.waitForFunction(() => window.__game!.backGuarded === true);
    const popup = (n: number) =>
      g.page.waitForFunction((k) => window.__game!.findAll("backHome").length === k, n, { timeout: 8000 });
    await guarded();
    // The child has touched the game (browsers skip entries a page made before any touch).
    await g.page.touchscreen.tap(600, 400);

    await g.page.goBack();
    await popup(1);
    // A press reads the button's place once and taps there, so forty frames go by first to let any
    // movement of the popup end.
    await frames(g.page, 40);
    await press(g, "no");
    await popup(0);
    expect(await g.page.evaluate(() => window.__game!.sceneName)).toBe("MakeFlour_Cake01");
    // Refusing must leave the guard on again, or the second step back would not bring up the
    // question.
    await guarded();

    await g.page.goBack();
    await popup(1);
    await frames(g.page, 40);
    await press(g, "yes");
    await sceneIs(g, "Home", 20000);
    await g.page.waitForFunction(() => window.__game!.backGuarded === false);
    // Taken before the last step back, as that step is judged only by the address having changed.
    const url = g.page.url();
    await g.page.goBack();
    expect(g.page.url()).not.toBe(url);
    expect(g.errors).toEqual([]);
  }, 60000);

  it.each([
    ["inside a flow, the browser asks before the page goes", "MakeFlour_Cake01", ["beforeunload"]],
    ["on Home, the page goes without a question", "Home", []],
  ])(
    "%s",
    async (_l, sceneName, asked) => {
      const g = await chromium.open(TABLET, `test&scene=${sceneName}`);
      await frames(g.page, 30);
      // Browsers show the leave question only on a page the user has touched, so Home gets the tap
      // too and its empty list means that the game did not ask.
      await g.page.touchscreen.tap(600, 700);
      const dialogs: string[] = [];
      // Listening starts before the close so that the question is caught, and accepting it lets
      // the page go.
      g.page.on("dialog", (d) => {
        dialogs.push(d.type());
        void d.accept();
      });
      // A plain close skips the beforeunload handlers; with this option they run, and the call
      // does not wait for the page to be gone.
      await g.page.close({ runBeforeUnload: true });
      await g.page.waitForEvent("close");
      expect(dialogs).toEqual(asked);
    },
    30000,
  );
});
