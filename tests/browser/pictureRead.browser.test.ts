/*
 * Opens the Home scene on a tablet, then compares a banded read with a whole read for each PNG in
 * the page's resource timing list, expecting no differing pixels.
 */
import { expect, it } from "vitest";
import { TABLET } from "./support/openGame";
import { frames } from "./support/touch";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();

it("pictures read a band of rows at a time give the same pixels as read whole", async () => {
  const g = await chromium.open(TABLET, "test&scene=Home");
  await frames(g.page, 5);
  const results = await g.page.evaluate(async () => {
    const urls = performance
      .getEntriesByType("resource")
      .map((e) => e.name)
      .filter((u) => u.endsWith(".png"));
    return Promise.all(urls.map(async (url) => ({ url, ...(await window.__game!.compareBandedRead(url)) })));
  });
  // Several pictures taller than a band, with clear and soft edges.
  expect(results.filter((r) => r.height > 128).length).toBeGreaterThan(2);
  // Passing the url as the message makes a failure name the picture that differs.
  for (const r of results) expect(r.differing, r.url).toBe(0);
  expect(g.errors).toEqual([]);
});
