import type { Page } from "playwright-core";
import { STANDARD_GRAVITY } from "../../src/browser/input/MotionInput";
import { pagePlayer } from "../twocake/pagePlayer";
import type { FrozenPlayer } from "./frozenPlayer";

/** A real page in Chromium as a Frozen player: shakes are device-motion events the page receives. */
export async function frozenPagePlayer(page: Page): Promise<FrozenPlayer> {
  const p = await pagePlayer(page);
  return {
    ...p,
    async shake(x: number) {
      await page.evaluate((ax) => {
        const e = new Event("devicemotion") as Event & { accelerationIncludingGravity?: unknown };
        Object.defineProperty(e, "accelerationIncludingGravity", { value: { x: ax, y: 0, z: 0 } });
        window.dispatchEvent(e);
      }, x * STANDARD_GRAVITY);
    },
  };
}
