/*
 * Starts scenes headlessly at a chosen screen size and checks where their nodes lie. Node views
 * give centres and sizes, which the small edge helpers turn into sides to be compared with the
 * director's visible size. That size depends on the frame chosen, so it is read after open has
 * started the scene. The cases cover backgrounds and tables, the decoration step's next button,
 * and the reward's lid.
 */
import { describe, expect, it } from "vitest";
import { placeholderEntryFor } from "../../src/engine/assets/manifest";
import { director } from "../../src/engine/core/Director";
import { CakeDataManager } from "../../src/flows/twocake/state/CakeDataManager";
import { TWO_CAKE_CHAIN } from "../../src/flows/twocake/state/twoCakeChain";
import { createGame, type GameDriver, type NodeView } from "../../src/testing";
import { driverPlayer, pictureOf } from "./player";

/** Screens in pixels: a phone (about 19.5:9), the widest shape supported (21:9) and a 4:3 tablet. */
const SCREENS = {
  phone: { width: 844, height: 390 },
  wide: { width: 2100, height: 900 },
  tablet: { width: 1024, height: 768 },
} as const;
type Screen = keyof typeof SCREENS;

/** Every scene of the flow. */
const SCENES = Object.keys(TWO_CAKE_CHAIN);

/**
 * The reset is called on the class, not on this driver, so it comes before the start to let the
 * scene begin from cleared data.
 */
async function open(scene: string, screen: Screen): Promise<GameDriver> {
  const g = createGame({ seed: 3, frame: SCREENS[screen] });
  CakeDataManager.reset();
  await g.start(scene);
  return g;
}

const left = (n: NodeView): number => n.x - n.width / 2;
const right = (n: NodeView): number => n.x + n.width / 2;
const bottom = (n: NodeView): number => n.y - n.height / 2;
const top = (n: NodeView): number => n.y + n.height / 2;

/**
 * The comparisons are strict: boxes that merely share an edge, say right(a) = left(b) = 500, do
 * not overlap.
 */
function overlap(a: NodeView, b: NodeView): boolean {
  return left(a) < right(b) && left(b) < right(a) && bottom(a) < top(b) && bottom(b) < top(a);
}

/**
 * Inactive nodes are dropped, so hidden ones are not measured. The result may be empty, which is
 * why a caller that needs a match has to check the length.
 */
const shownNamed = (g: GameDriver, names: string[]): NodeView[] =>
  names.flatMap((name) => g.findAll(name)).filter((n) => n.active);

describe("two-cakes scenes on every screen shape", () => {
  // Pairs every scene with the phone and wide shapes only; the tablet is used in the suites
  // further down.
  const cases = SCENES.flatMap((scene) =>
    (["phone", "wide"] as const).map((screen) => [scene, screen] as const),
  );

  it.each(cases)(
    "%s on a %s: background and table reach both side edges, plain pictures",
    async (scene, screen) => {
      const g = await open(scene, screen);
      await g.advance(2.5); // tables and stands have come in
      const vs = director.view.getVisibleSize();
      const p = driverPlayer(g);
      const bgs = shownNamed(g, ["bg", "bg2"]);
      expect(bgs.length).toBeGreaterThan(0);
      for (const bg of bgs) {
        // Half a unit of slack is allowed at each edge: with a visible width of 2000, a right side
        // at 1999.5 still passes. The path is given as the message so that a failure names the
        // node.
        expect(left(bg), bg.path).toBeLessThanOrEqual(0.5);
        expect(right(bg), bg.path).toBeGreaterThanOrEqual(vs.width - 0.5);
        expect(bottom(bg), bg.path).toBeLessThanOrEqual(0.5);
        expect(top(bg), bg.path).toBeGreaterThanOrEqual(vs.height - 0.5);
      }
      // Tables are checked sideways only, and a scene that shows none passes this loop.
      for (const table of shownNamed(g, ["table", "table2"])) {
        expect(left(table), table.path).toBeLessThanOrEqual(0.5);
        expect(right(table), table.path).toBeGreaterThanOrEqual(vs.width - 0.5);
      }
      // Background and table placeholders are plain rectangles of the design size, without a name on them.
      for (const n of [...bgs, ...shownNamed(g, ["table", "table2"])]) {
        // The full path is the query here, since a bare name could match another node.
        const path = await pictureOf(p, n.path);
        expect(path, n.path).toMatch(/^image\/twocake\//);
        const entry = placeholderEntryFor("resources", path!);
        expect(entry, path!).toMatchObject({ shape: "rect", label: "" });
        // 1706 is the design width; a wider placeholder passes too.
        expect(entry.width, path!).toBeGreaterThanOrEqual(1706);
      }
    },
  );
});

describe("decoration menu and next button", () => {
  const DEC = "Canvas/layout/decStep";
  const VIEW = `${DEC}/decScrollRoot/decScroll/view`;

  it.each([
    ["CakeOneDecLayer", "dress", "phone"],
    ["CakeOneDecLayer", "skirt", "tablet"],
    ["CakeTwoDecLayer", "girdle", "phone"],
    ["CakeTwoDecLayer", "head", "tablet"],
  ] as const)(
    "%s %s on a %s: the next button covers no item of the list",
    async (scene, category, screen) => {
      const g = await open(scene, screen);
      await g.advance(1);
      await g.tap(`${DEC}/decButtons/${category}`);
      const item = `${VIEW}/content/${category}_1`;
      // Comparing with true makes a missing node count as not yet shown, so the wait goes on until
      // the item exists and is active.
      expect(await g.runUntil(() => g.find(item)?.active === true, 3)).toBe(true);
      await g.advance(0.6);
      // An item is chosen first because the next button is expected to show after a choice.
      await g.tap(item);
      expect(await g.runUntil(() => g.find(`${DEC}/next_btn`)?.active === true, 3)).toBe(true);
      const next = g.find(`${DEC}/next_btn`)!;
      // The list's window is where items can be seen; the button lies beside it and on screen.
      expect(overlap(next, g.find(VIEW)!)).toBe(false);
      const vs = director.view.getVisibleSize();
      expect(right(next)).toBeLessThanOrEqual(vs.width);
      expect(left(next)).toBeGreaterThanOrEqual(0);
    },
  );
});

describe("the reward's lid", () => {
  it.each(["phone", "wide", "tablet"] as const)("on a %s ends wholly off the screen", async (screen) => {
    const g = await open("RewardLayer", screen);
    const cover = "Canvas/layout/rewardStep/box/cover";
    await g.advance(1.1);
    await g.tap("Canvas/layout/rewardStep/box");
    // The next button marks the end of the opening, so the lid is measured only once it shows.
    expect(await g.runUntil(() => g.find("Canvas/layout/rewardStep/next_btn")?.active === true, 14)).toBe(
      true,
    );
    const lid = g.find(cover)!;
    const vs = director.view.getVisibleSize();
    // A hidden lid passes wherever it is. A visible one must start at or beyond the right edge:
    // with a visible width of 2000 and a lid 400 wide, its centre must be at 2200 or more.
    expect(!lid.active || left(lid) >= vs.width).toBe(true);
  });
});
