/*
 * Tests how the game's page behaves towards the browser around it: script policy, manifest,
 * storage, window size, motion permission and links. Each test opens a page of its own and, where
 * the browser must act differently, passes a setup function that installs a changed browser API
 * before the page's scripts run. The game is then driven by real touches at points asked from
 * window.__game, and the outcome is read from the page or from the game's state.
 */
import { describe, expect, it } from "vitest";
import { visibleSizeFor } from "../../src/browser/fitView";
import { type GamePage, PHONE, TABLET } from "./support/openGame";
import { waitGameTime } from "./support/queries";
import { frames, touchPath } from "./support/touch";
import { useChromium } from "./support/useChromium";

const DESIGN = { width: 1706, height: 960 };
const chromium = useChromium();

/**
 * Leaves the box on the ring, after which the game stores demoPlaced as "1"; the storage tests
 * rely on that value.
 */
async function dragBoxHome(g: GamePage): Promise<void> {
  const from = await g.page.evaluate(() => window.__game!.screenPoint("box"));
  const to = await g.page.evaluate(() => window.__game!.screenPoint("target"));
  await touchPath(g.page, [from!, to!]);
}

describe("the page as a web citizen", () => {
  it("refuses inline and remote scripts by its content security policy", async () => {
    const game = await chromium.open(PHONE);
    const blocked = await game.page.evaluate(async () => {
      const seen: string[] = [];
      // Listens before either script is added, so neither violation can slip by unseen.
      document.addEventListener("securitypolicyviolation", (e) => seen.push(e.violatedDirective));
      const inline = document.createElement("script");
      inline.textContent = "window.inlineRan = true";
      document.head.appendChild(inline);
      const remote = document.createElement("script");
      remote.src = "https://cdn.example.com/x.js";
      document.head.appendChild(remote);
      // Violations are reported as events after the scripts are added, so they need a moment to
      // arrive.
      await new Promise((r) => setTimeout(r, 200));
      return { ran: (window as unknown as { inlineRan?: boolean }).inlineRan === true, seen };
    });
    expect(blocked.ran).toBe(false);
    // One for the inline script and one for the remote one. The prefix also matches the longer
    // script-src-elem, the name browsers may report for script elements.
    expect(blocked.seen.filter((d) => d.startsWith("script-src")).length).toBe(2);
  });

  it("offers a manifest with its icons, so the game can be added to a home screen", async () => {
    const game = await chromium.open(PHONE);
    const found = await game.page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      const manifest = await (await fetch(link!.href)).json();
      const icons = await Promise.all(
        manifest.icons.map(async (i: { src: string }) => {
          // Icon paths in a manifest are relative to the manifest's own address, not to the
          // page's.
          const r = await fetch(new URL(i.src, link!.href));
          return `${r.status} ${r.headers.get("content-type")}`;
        }),
      );
      return { name: manifest.name, display: manifest.display, orientation: manifest.orientation, icons };
    });
    expect(found).toEqual({
      name: "Cake Maker",
      display: "fullscreen",
      orientation: "landscape",
      icons: ["200 image/png", "200 image/png"],
    });
  });

  it("keeps stored values across a reload", async () => {
    const game = await chromium.open(PHONE);
    await dragBoxHome(game);
    // Checked before the reload, so a fallback to memory shows up here and not as a lost value
    // afterwards.
    expect((await game.page.evaluate(() => window.__game!.storage)).persistent).toBe(true);
    await game.page.reload();
    // Right after a reload window.__game may not exist yet, hence the optional access.
    await game.page.waitForFunction(() => window.__game?.ready === true);
    expect((await game.page.evaluate(() => window.__game!.storage)).values.demoPlaced).toBe("1");
  });

  it("plays on with storage in memory where the browser refuses local storage (private mode)", async () => {
    const game = await chromium.open(PHONE, undefined, (ctx) =>
      ctx.addInitScript(() => {
        // Merely reading window.localStorage throws here, as it does in a browser that denies
        // storage, so the game has to survive the access itself and not just a failed write.
        Object.defineProperty(window, "localStorage", {
          get() {
            throw new DOMException("denied", "SecurityError");
          },
        });
      }),
    );
    await dragBoxHome(game);
    const s = await game.page.evaluate(() => window.__game!.storage);
    // The value is held for this visit, while persistent: false tells that it will not outlive the
    // page.
    expect(s).toEqual({ values: { demoPlaced: "1" }, persistent: false });
    expect(game.errors).toEqual([]);
  });

  it("follows a turn of the device: the canvas fills the new window and touches still land", async () => {
    const game = await chromium.open(TABLET);
    await game.page.setViewportSize({ width: 768, height: 1024 });
    await frames(game.page, 3);
    const canvas = await game.page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return { css: [c.clientWidth, c.clientHeight], pixels: [c.width, c.height] };
    });
    // The CSS size equals the new window, and the backing store is twice that because of the
    // tablet's scale factor.
    expect(canvas).toEqual({ css: [768, 1024], pixels: [768 * 2, 1024 * 2] });
    // Asked after the turn, since the same node now lies at another place on the page.
    const p = await game.page.evaluate(() => window.__game!.screenPoint("box"));
    await game.page.touchscreen.tap(p!.x, p!.y);
    await frames(game.page, 3);
    expect((await game.page.evaluate(() => window.__game!.find("box")))?.angle).toBe(20);
  });

  it("lays the next scene out for the new shape after a resize", async () => {
    const game = await chromium.open(TABLET);
    // The scene on show was laid out for the tablet. The resize comes before the tap on next, so
    // the scene that follows is the first to start in the phone's shape.
    await game.page.setViewportSize(PHONE.viewport);
    await frames(game.page, 2);
    const next = await game.page.evaluate(() => window.__game!.screenPoint("next"));
    await game.page.touchscreen.tap(next!.x, next!.y);
    // The transition is also absent before the tap takes effect, so waiting for its end alone
    // could succeed at once, with the old scene still in place.
    await game.page.waitForFunction(() => window.__game!.find("TransitionSceneZK") !== null);
    await game.page.waitForFunction(() => window.__game!.find("TransitionSceneZK") === null);
    const canvasNode = await game.page.evaluate(() => window.__game!.find("Canvas"));
    const visible = visibleSizeFor(PHONE.viewport, DESIGN);
    expect(canvasNode!.width).toBeCloseTo(visible.width, 3);
    expect(canvasNode!.height).toBeCloseTo(visible.height, 3);
  });

  it("asks once for the motion sensor, at the first touch, where the browser wants a permission", async () => {
    const game = await chromium.open(PHONE, undefined, (ctx) =>
      ctx.addInitScript(() => {
        const w = window as unknown as { asked: number };
        w.asked = 0;
        // Puts a counting requestPermission on DeviceMotionEvent, the static method by which some
        // browsers ask the user for motion data.
        (DeviceMotionEvent as unknown as { requestPermission: () => Promise<string> }).requestPermission =
          () => {
            w.asked++;
            return Promise.resolve("granted");
          };
      }),
    );
    const asked = () => game.page.evaluate(() => (window as unknown as { asked: number }).asked);
    // Loading the page must not ask: browsers that have this permission grant the request only
    // from a user's gesture.
    expect(await asked()).toBe(0);
    const p = await game.page.evaluate(() => window.__game!.screenPoint("box"));
    await game.page.touchscreen.tap(p!.x, p!.y);
    // The second tap shows that the answer is remembered, since the count must still be 1 after
    // it.
    await game.page.touchscreen.tap(p!.x, p!.y);
    await frames(game.page, 2);
    expect(await asked()).toBe(1);
  });

  it("opens the privacy page of its own site in a new tab from Home", async () => {
    const game = await chromium.open(PHONE, "test&scene=Home&speed=4");
    await game.page.waitForFunction(() => (window.__game!.find("privacy")?.opacity ?? 0) > 0);
    // The link is visible a little before this point. Six more game seconds, about one and a half
    // real ones at speed=4, let Home's entrance go on before the link's place is read.
    await waitGameTime(game, 6);
    const p = await game.page.evaluate(() => window.__game!.screenPoint("privacy"));
    // Set up before the tap, so a tab that opens quickly is not missed.
    const tab = game.context.waitForEvent("page");
    await game.page.touchscreen.tap(p!.x, p!.y);
    const privacy = await tab;
    await privacy.waitForLoadState();
    expect(new URL(privacy.url()).pathname).toBe("/privacys/");
    expect(await privacy.textContent("h1")).toBe("Privacy");
    expect(game.foreignRequests).toEqual([]);
  });
});
