import type { Page } from "playwright-core";
import type { NodeView } from "../../src/testing";
import { pagePlayer } from "../twocake/pagePlayer";
import type { SwedishPlayer } from "./swedishPlayer";

/** Standard gravity: the page's motion events carry m/s². */
const G = 9.81;

/**
 * A real page in Chromium as a Swedish player: real touches, device motion as the browser's own
 * "devicemotion" events, and time on a game clock running `speed` times faster than the wall clock.
 */
export async function swedishPagePlayer(page: Page, speed: number): Promise<SwedishPlayer> {
  const base = await pagePlayer(page);
  return {
    ...base,
    advance: (seconds) => page.waitForTimeout((seconds * 1000) / speed),
    async tilt(x) {
      await page.evaluate((ax) => {
        const e = new DeviceMotionEvent("devicemotion", {
          accelerationIncludingGravity: { x: ax, y: 0, z: -9.81 },
        });
        window.dispatchEvent(e);
      }, x * G);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    },
    findAll: (name): Promise<NodeView[]> => page.evaluate((q) => window.__game!.findAll(q), name),
  };
}
