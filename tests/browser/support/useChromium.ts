import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, inject, onTestFinished } from "vitest";
import { launchChromium } from "./chromium";
import { type ContextSetup, type Device, type GamePage, openGame, PHONE, TABLET } from "./openGame";

/** The devices every viewport-wide block runs on. */
export const VIEWPORTS: readonly Device[] = [PHONE, TABLET];

/** How long a game opened for a block stays open. */
export interface GameOptions {
  /** The page query (default: the hook and the touch demo). */
  query?: string;
  /** Prepares the browser context before the page opens. */
  setup?: ContextSetup;
  /** One game for the whole block instead of a fresh one per test. */
  once?: boolean;
}

/** Chromium for a test file, and the games it opens. */
export interface Chromium {
  /** Opens the game on a device for the running test; it closes when the test ends. */
  open(device: Device, query?: string, setup?: ContextSetup): Promise<GamePage>;
  /**
   * The game of the enclosing block: opened before each of its tests (or before its first with `once`) and
   * closed after. The returned page stands for whichever game is open at the time.
   */
  game(device: Device, options?: GameOptions): GamePage;
}

/** Stands for the game a block has open; using it outside a test is a mistake. */
class OpenGame implements GamePage {
  current: GamePage | null = null;

  private get open(): GamePage {
    if (!this.current) throw new Error("no game is open here: use the block's game inside its tests");
    return this.current;
  }

  get context() {
    return this.open.context;
  }
  get page() {
    return this.open.page;
  }
  get errors() {
    return this.open.errors;
  }
  get foreignRequests() {
    return this.open.foreignRequests;
  }
  async close(): Promise<void> {
    const g = this.current;
    this.current = null;
    await g?.close();
  }
}

/** Launches Chromium before the file's tests (closed after them) against the game the global setup serves. */
export function useChromium(): Chromium {
  const gameUrl = inject("gameUrl");
  let browser: Browser | null = null;
  const running = (): Browser => {
    if (!browser) throw new Error("Chromium is not running: open games inside tests or hooks");
    return browser;
  };
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    browser = null;
  });
  return {
    async open(device, query, setup) {
      const g = await openGame(running(), gameUrl, device, query, setup);
      onTestFinished(() => g.close());
      return g;
    },
    game(device, { query, setup, once = false } = {}) {
      const slot = new OpenGame();
      const before = once ? beforeAll : beforeEach;
      const after = once ? afterAll : afterEach;
      before(async () => {
        slot.current = await openGame(running(), gameUrl, device, query, setup);
      });
      after(() => slot.close());
      return slot;
    },
  };
}

/** One block per viewport (phone, tablet); `title` may name the device as $name. */
export function forEachViewport(title: string, body: (device: Device) => void): void {
  describe.each(VIEWPORTS)(title, body);
}
