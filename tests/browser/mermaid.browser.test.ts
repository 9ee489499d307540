import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NodeView } from "../../src/testing";
import { playMermaidRoad } from "../mermaid/mermaidRoad";
import { pagePlayer, pageRect } from "../twocake/pagePlayer";
import type { Player, WorldPoint } from "../twocake/player";
import { TABLET } from "./support/openGame";
import { changedShare, type Shot, shot } from "./support/pixels";
import { useChromium } from "./support/useChromium";

const chromium = useChromium();
/** The game clock runs this much faster than real time, so the whole flow stays quick. */
const SPEED = 4;

/** The page player with waits in game time at the faster clock. */
async function fastPlayer(page: Page): Promise<Player> {
  const p = await pagePlayer(page);
  return { ...p, advance: (seconds) => page.waitForTimeout((seconds * 1000) / SPEED) };
}

/** A world rectangle around a centre. */
function box(x: number, y: number, width: number, height: number): NodeView {
  return {
    name: "",
    path: "",
    active: true,
    x,
    y,
    width,
    height,
    opacity: 255,
    angle: 0,
    components: [],
    details: [],
  };
}

/** Shots of several world boxes at one moment. */
async function shots(page: Page, boxes: NodeView[]): Promise<Shot[]> {
  const out: Shot[] = [];
  for (const b of boxes) out.push(await shot(page, await pageRect(page, b)));
  return out;
}

describe("the Mermaid princess cake in Chromium on a tablet", () => {
  it("is played by real touches from the chooser to its end; cuts, smears and bites show where the finger went", async () => {
    const game = await chromium.open(TABLET, `test&scene=Choose&seed=7&speed=${SPEED}`);
    const page = game.page;
    const p = await fastPlayer(page);
    const changes: Record<string, { where: number; elsewhere: number }> = {};
    let cutBoxes: NodeView[] = [];
    let cutBefore: Shot[] = [];

    const { road } = await playMermaidRoad(
      p,
      { princess: 6, dress: { skirt: 4, pannier: 2, girdle: 6, stickers: [3] } },
      {
        beforeCut: async (cake) => {
          const back = (await p.find(`${cake}/cut_1`))!;
          const body = (await p.find(`${cake}/body`))!;
          // Where the back part will pass, and the cake's lower body, which the cut does not touch.
          cutBoxes = [
            box(back.x - 60, back.y, 120, back.height * 0.6),
            box(body.x, body.y - body.height * 0.3, body.width * 0.6, body.height * 0.25),
          ];
          cutBefore = await shots(page, cutBoxes);
        },
        midCut: async () => {
          const after = await shots(page, cutBoxes);
          changes.cut = {
            where: changedShare(cutBefore[0]!, after[0]!),
            elsewhere: changedShare(cutBefore[1]!, after[1]!),
          };
        },
        firstSmear: async (spoon, mask) => {
          const m = (await p.find(mask))!;
          const left = box(m.x - m.width / 3, m.y, m.width / 4, m.height * 0.6);
          const right = box(m.x + m.width / 3, m.y, m.width / 4, m.height * 0.6);
          const before = await shots(page, [left, right]);
          // The spoon's origin runs over the mask's left third only, then the spoon is lifted away above.
          const s = (await p.find(spoon))!;
          const start = { x: s.x, y: s.y };
          const along = (pt: WorldPoint): WorldPoint => ({
            x: start.x + pt.x - s.x,
            y: start.y + pt.y - s.y,
          });
          await p.touchStart(start);
          const steps = 30;
          for (let i = 0; i <= steps; i++) {
            await p.touchMove(along({ x: m.x - m.width / 2 + 10 + ((m.width / 3) * i) / steps, y: m.y }));
          }
          await p.touchMove(along({ x: m.x - m.width / 3, y: m.y + 200 }));
          await p.advance(0.2);
          const after = await shots(page, [left, right]);
          await p.touchEnd(along({ x: m.x - m.width / 3, y: m.y + 200 }));
          changes.smear = {
            where: changedShare(before[0]!, after[0]!),
            elsewhere: changedShare(before[1]!, after[1]!),
          };
        },
        beforeBites: async () => {
          const c = (await p.find("Canvas/layout/step/cakeRoot/eatNode/cake"))!;
          // The first bite sends the hint away; the second is looked at.
          await p.tap({ x: c.x - c.width * 0.35, y: c.y - c.height * 0.35 });
          await p.advance(1.5);
          const at = { x: c.x + c.width * 0.25, y: c.y };
          const far = box(c.x - c.width * 0.3, c.y + c.height * 0.3, 40, 40);
          const near = box(at.x, at.y, 40, 40);
          const before = await shots(page, [near, far]);
          await p.tap(at);
          await p.advance(0.3);
          const after = await shots(page, [near, far]);
          changes.bite = {
            where: changedShare(before[0]!, after[0]!),
            elsewhere: changedShare(before[1]!, after[1]!),
          };
        },
      },
    );
    expect(road[0]).toBe("Choose");
    expect(road.at(-1)).toBe("Choose");
    expect(road).toHaveLength(9);
    for (const k of ["cut", "smear", "bite"]) {
      const c = changes[k];
      expect(c, k).toBeDefined();
      expect(c!.where, `${k} changes the picture where the finger went`).toBeGreaterThan(0.2);
      expect(c!.elsewhere, `${k} leaves the rest alone`).toBeLessThan(0.02);
    }
    expect(game.errors).toEqual([]);
    expect(await p.errors()).toEqual([]);
    // Every picture of the road came from a file: no stand-in was drawn.
    expect(await page.evaluate(() => window.__game!.standInsDrawn())).toEqual([]);
  }, 900000);
});
