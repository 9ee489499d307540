/*
 * Plays the DIY cake once round its loop in one page: carve, pipe, decorate, eat, open the gift
 * and return to the maker. Each step waits for the game to be ready before it touches anything,
 * since the next scene or tool appears only after the previous one is finished. Around carving,
 * piping and biting, the same two page rectangles are shot before and after: one under the finger,
 * which must change, and one beside it, which must stay almost the same.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NodeView } from "../../src/testing";
import { dollStep, pickIcon, playGift, untilOf } from "../diy/diyRoad";
import { pagePlayer, pageRect } from "../twocake/pagePlayer";
import { active, type Player } from "../twocake/player";
import { TABLET } from "./support/openGame";
import { changedShare, type Shot, saveShot, shot } from "./support/pixels";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();
const OUT = "test-results";
/** The game clock runs this much faster than real time. */
const SPEED = 4;

type Rect = { x: number; y: number; width: number; height: number };

const save = (name: string, s: Shot): void => saveShot(OUT, name, s);

/** A world rectangle around a point, as a node view for the page mapping. */
const around = (x: number, y: number, width: number, height: number): NodeView =>
  ({ x, y, width, height, active: true }) as NodeView;

/** Shots of several page places at once. */
async function shots(page: Page, rects: Rect[]): Promise<Shot[]> {
  const out: Shot[] = [];
  // Shots are taken one after another and keep the order of the rectangles, so callers can pair
  // before and after by index.
  for (const r of rects) out.push(await shot(page, r));
  return out;
}

async function view(p: Player, q: string): Promise<NodeView> {
  const v = await p.find(q);
  if (!v) throw new Error(`no ${q}`);
  return v;
}

/** Strokes the knife over the cake until it has carved its part and left. */
async function carve(p: Player, knife: string): Promise<void> {
  const until = untilOf(p);
  const q = `Canvas/cake/${knife}`;
  // Waits for the knife's drag component to be enabled, not just for the node to show. view throws
  // when the node is missing, so the knife must already exist in the scene.
  await until(
    async () => (await view(p, q)).details.some((d) => d.name === "SpriteDragZK" && d.enabled),
    10,
    `${knife} comes`,
  );
  const cake = await view(p, "Canvas/cake");
  // How many strokes the cut takes is left open: the loop ends when the knife goes inactive, or
  // after 8 strokes, and the wait below then fails if the knife is still there.
  for (let stroke = 0; stroke < 8 && (await active(p, q)); stroke++) {
    const k = await view(p, q);
    await p.touchStart(k);
    // The sine swings the finger up to 100 units either side of the cake's centre. Over 60 moves
    // its argument reaches 12 radians, nearly two full swings; at move 8 the finger is almost at
    // the right end.
    for (let f = 1; f <= 60; f++) await p.touchMove({ x: cake.x + 100 * Math.sin(f / 5), y: cake.y + 40 });
    await p.touchEnd({ x: cake.x, y: cake.y + 40 });
    await p.advance(0.3);
  }
  await until(async () => !(await active(p, q)), 4, `${knife} has left`);
}

describe("the DIY princess cake in Chromium on a tablet", () => {
  it("is played by real touches round its loop; carving, piping and bites show where the finger went", async () => {
    const g = await chromium.open(TABLET, `test&scene=makeCake4&seed=3&speed=${SPEED}`);
    const page = g.page;
    const p = await pagePlayer(page);
    const until = untilOf(p);
    await dollStep(p, until, 2);

    // Carving: the first knife takes the crust off the cake, nothing changes away from the cake.
    const cake = await view(p, "Canvas/cake");
    // Kept inside the cake's edges: with a width of 600 the rectangle is 440 wide and centred 60
    // to the left, so it spans -280 to 160 around the cake's centre.
    const cakeRect = await pageRect(page, around(cake.x - 60, cake.y, cake.width - 160, cake.height - 60));
    const away = await pageRect(page, around(cake.x + 560, cake.y + 330, 160, 120));
    const [cakeBefore, awayBefore] = await shots(page, [cakeRect, away]);
    await carve(p, "knife0");
    const [cakeAfter, awayAfter] = await shots(page, [cakeRect, away]);
    save("diy-carve-before", cakeBefore!);
    save("diy-carve-after", cakeAfter!);
    expect(changedShare(cakeBefore!, cakeAfter!)).toBeGreaterThan(0.2);
    expect(changedShare(awayBefore!, awayAfter!)).toBeLessThan(0.01);
    await carve(p, "knife1");

    // Piping: each tap puts its blob on the cake; the blob still to come is not there yet.
    await pickIcon(p, until, "cream_5");
    const cream = "Canvas/cake1/cake/cream5";
    const bag = `${cream}/pipingbag`;
    await until(() => active(p, `${bag}/tipClick`), 6, "the tap bag is ready");
    // The rectangle is taken from the blob's node, so it can be placed before the blob has been
    // piped.
    const blob = async (i: number) => {
      const b = await view(p, `${cream}/cream${i}`);
      return pageRect(page, around(b.x, b.y, 80, 60));
    };
    await page.screenshot({ path: `${OUT}/diy-maker-cream.png` });
    // One tap is made between the shots, so blob 1 must appear while blob 5 must still be absent.
    const rects = [await blob(1), await blob(5)];
    const before = await shots(page, rects);
    await p.tap(bag);
    await p.advance(0.3);
    const after = await shots(page, rects);
    save("diy-pipe-before", before[0]!);
    save("diy-pipe-after", after[0]!);
    expect(changedShare(before[0]!, after[0]!)).toBeGreaterThan(0.3);
    expect(changedShare(before[1]!, after[1]!)).toBeLessThan(0.02);
    // Pipes the remaining blobs. The bag going inactive ends the loop; the limit of 8 keeps a bag
    // that never leaves from looping forever.
    for (let i = 0; i < 8 && (await active(p, bag)); i++) {
      await p.tap(bag);
      await p.advance(0.3);
    }
    await pickIcon(p, until, "decorate_3");
    await until(() => active(p, "Canvas/btn_next1"), 5, "next shows");
    await page.screenshot({ path: `${OUT}/diy-maker-done.png` });
    await p.tap("Canvas/btn_next1");
    await until(async () => (await p.sceneName()) === "eatCake", 15, "the eating scene");

    // Bites on the left half of the cake take it away there, the right half stays whole.
    await until(
      async () =>
        (await view(p, "Canvas/cake/before")).details.some((d) => d.name === "EatMaskZK" && d.enabled),
      8,
      "the cake can be bitten",
    );
    await page.screenshot({ path: `${OUT}/diy-eat.png` });
    const layer = await view(p, "Canvas/cake/before");
    const left = await pageRect(page, around(layer.x - 120, layer.y - 50, 100, 120));
    const right = await pageRect(page, around(layer.x + 150, layer.y - 50, 100, 120));
    const whole = await shots(page, [left, right]);
    // Nine bites in a 3 by 3 grid, at x -170 to -70 and y -140 to -20 from the layer's centre. The
    // right rectangle starts at x 100, which is 170 units from the nearest bite.
    for (const dy of [-90, -30, 30])
      for (const dx of [-170, -120, -70]) await p.tap({ x: layer.x + dx, y: layer.y - 50 + dy });
    await p.advance(0.3);
    const bitten = await shots(page, [left, right]);
    save("diy-eat-before", whole[0]!);
    save("diy-eat-after", bitten[0]!);
    expect(changedShare(whole[0]!, bitten[0]!)).toBeGreaterThan(0.3);
    expect(changedShare(whole[1]!, bitten[1]!)).toBeLessThan(0.02);
    // Sweeps the whole cake in steps of 50, at most 12 rows of 13 taps. Both loops check the
    // button before going on, so tapping stops as soon as it shows.
    for (let y = -260; y <= 300 && !(await active(p, "Canvas/btn_next")); y += 50)
      for (let x = -300; x <= 300 && !(await active(p, "Canvas/btn_next")); x += 50)
        await p.tap({ x: layer.x + x, y: layer.y + y });
    await until(() => active(p, "Canvas/btn_next"), 3, "the cake is eaten");
    await p.tap("Canvas/btn_next");
    await until(async () => (await p.sceneName()) === "gift", 10, "the gift");
    await playGift(p);
    await until(async () => (await p.sceneName()) === "makeCake4", 15, "back to the maker");
    // localStorage holds strings, hence "2" and not the number.
    expect(await page.evaluate(() => localStorage.getItem("cake4Level"))).toBe("2");
    expect(g.errors).toEqual([]);
    expect(await p.errors()).toEqual([]);
    // Every picture of the road came from a file: no stand-in was drawn.
    expect(await page.evaluate(() => window.__game!.standInsDrawn())).toEqual([]);
  }, 300000);
});
