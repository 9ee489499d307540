/*
 * Checks how the page's native bridge answers on a phone-sized screen: the banner, a save or share
 * request for a missing file, and sharing a real photo. The sharing tests install their own
 * browser functions before the page's scripts run, save a photo through the game's button, then
 * compare the bridge's answer with what those functions recorded on the window.
 */
import { describe, expect, it } from "vitest";
import { type GamePage, PHONE } from "./support/openGame";
import { frames } from "./support/touch";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();

/** Asks the page's bridge for a permission on a file, and waits for its one answer. */
function permission(g: GamePage, path: string, mode: 1 | 2): Promise<boolean[]> {
  return g.page.evaluate(
    ([p, m]) =>
      new Promise<boolean[]>((done) => {
        // Answers are collected for half a second instead of resolving on the first one, so a
        // double answer shows as two entries and silence as an empty list.
        const answers: boolean[] = [];
        window.__game!.bridge.doRuntimePermission(p, m, (ok) => answers.push(ok));
        setTimeout(() => done(answers), 500);
      }),
    [path, mode] as const,
  );
}

/** Writes a tiny PNG into the writable folder through the photo button, and returns its path. */
async function savedPhoto(g: GamePage): Promise<string> {
  const p = await g.page.evaluate(() => window.__game!.screenPoint("photo"));
  // The wait is set up before the tap, because a download that starts at once would otherwise be
  // missed.
  const download = g.page.waitForEvent("download");
  await g.page.touchscreen.tap(p!.x, p!.y);
  await download;
  await frames(g.page, 2);
  const files = await g.page.evaluate(() => window.__game!.files());
  // Taking the first entry relies on the writable folder holding no earlier file.
  return files[0]!;
}

describe("the web native bridge", () => {
  it("shows a quiet banner strip that says there is no ad", async () => {
    const game = await chromium.open(PHONE);
    await game.page.evaluate(() => window.__game!.bridge.showBanner());
    const banner = game.page.locator(".web-banner");
    expect(await banner.isVisible()).toBe(true);
    expect(await banner.textContent()).toMatch(/no ads/);
  });

  it("answers no, once and in a frame, when the file to save is missing", async () => {
    const game = await chromium.open(PHONE);
    expect(await permission(game, "/writable/nothing.png", 1)).toEqual([false]);
    expect(await permission(game, "", 2)).toEqual([false]);
  });

  it("shares the photo file through the Web Share API where the browser can", async () => {
    const game = await chromium.open(PHONE, undefined, (ctx) =>
      ctx.addInitScript(() => {
        const w = window as unknown as { shared: string[] };
        w.shared = [];
        Object.assign(navigator, {
          // Only a request that carries files counts as shareable, so a text-only one is turned
          // down.
          canShare: (d: ShareData) => (d.files?.length ?? 0) > 0,
          share: async (d: ShareData) => {
            // Each entry holds name, type and whether the file has content: a photo at
            // /writable/a.png must give "cake-a.png image/png true".
            w.shared.push(...(d.files ?? []).map((f) => `${f.name} ${f.type} ${f.size > 0}`));
          },
        });
      }),
    );
    const path = await savedPhoto(game);
    expect(await permission(game, path, 2)).toEqual([true]);
    const shared = await game.page.evaluate(() => (window as unknown as { shared: string[] }).shared);
    expect(shared).toEqual([`cake-${path.split("/").pop()} image/png true`]);
  });

  it("answers no when the player closes the share sheet, and opens a mail link where there is none", async () => {
    const game = await chromium.open(PHONE, undefined, (ctx) =>
      ctx.addInitScript(() => {
        const w = window as unknown as { links: string[]; refuse: boolean };
        w.links = [];
        // Despite its name, true makes canShare agree, so the share is attempted and then
        // rejected; false makes canShare decline, which leads to the mail link.
        w.refuse = true;
        Object.assign(navigator, {
          canShare: () => w.refuse,
          share: async () => {
            // AbortError is what the Web Share API rejects with when the user dismisses the sheet.
            throw new DOMException("closed", "AbortError");
          },
        });
        const click = HTMLAnchorElement.prototype.click;
        // Mail links are noted instead of followed, while other links go to the saved click with
        // the anchor as this, which is why it is not an arrow function.
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          if (this.href.startsWith("mailto:")) w.links.push(this.href);
          else click.call(this);
        };
      }),
    );
    const path = await savedPhoto(game);
    expect(await permission(game, path, 2)).toEqual([false]);
    await game.page.evaluate(() => {
      // The flag is flipped in the open page, since a reload would run the init script again and
      // set it back to true.
      (window as unknown as { refuse: boolean }).refuse = false;
    });
    expect(await permission(game, path, 2)).toEqual([true]);
    const links = await game.page.evaluate(() => (window as unknown as { links: string[] }).links);
    expect(links).toEqual(["mailto:?subject=My%20cake&body=Look%20at%20the%20cake%20I%20made!"]);
  });
});
