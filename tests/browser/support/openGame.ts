import type { Browser, BrowserContext, Page } from "playwright-core";

/** Prepares a fresh context before the game page opens (init scripts, routes). */
export type ContextSetup = (context: BrowserContext) => Promise<unknown>;

/** A device shape for a browser context. */
export interface Device {
  name: string;
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
}

/** Landscape phone and tablet, both with touch. */
export const PHONE: Device = { name: "phone", viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 };
export const TABLET: Device = {
  name: "tablet",
  viewport: { width: 1024, height: 768 },
  deviceScaleFactor: 2,
};

/** An open game page with what it reported. */
export interface GamePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors. */
  errors: string[];
  /** Every request the page made to a host other than the game's. */
  foreignRequests: string[];
  close(): Promise<void>;
}

/** Opens the game (with the automation hook) on a touch device and waits for its first interactive frame. */
export async function openGame(
  browser: Browser,
  gameUrl: string,
  device: Device,
  query = "test&scene=DemoTouch",
  setup?: ContextSetup,
): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: device.viewport,
    deviceScaleFactor: device.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  await setup?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const foreignRequests: string[] = [];
  const origin = new URL(gameUrl).origin;
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("request", (r) => {
    const url = r.url();
    if (!url.startsWith(origin) && !url.startsWith("data:") && !url.startsWith("blob:"))
      foreignRequests.push(url);
  });
  await page.goto(`${gameUrl}?${query}`);
  await page.waitForFunction(() => window.__game?.ready === true, undefined, { timeout: 30000 });
  await page.waitForFunction(() => document.getElementById("loading")?.hidden === true);
  return { context, page, errors, foreignRequests, close: () => context.close() };
}
