import { expect } from "vitest";
import { active, centre, compEnabled, type Player, type WorldPoint } from "../twocake/player";
import { sweepTool, swipeIntoView } from "../twocake/playerMoves";

/** What a play-through chooses in the decorating scene: icon index per menu (0: none). */
export interface ChristmasChoices {
  princess: number;
  skirt: number;
  topping: number;
  sprinkle: number;
}

/** Hooks around the steps where pixels show the child's work (screenshots in Chromium). */
export interface ChristmasHooks {
  /** Called after each step's own work with the step's name, before its next button. */
  afterWork?: (step: string) => Promise<void>;
  /**
   * Called before a gesture that changes the picture ("cream", "cut", "paint"); the function it returns is
   * called once the change shows.
   */
  around?: (gesture: "cream" | "cut" | "paint") => Promise<() => Promise<void>>;
  /** Called when the eating scene has come, before the first bite. */
  beforeEating?: () => Promise<void>;
}

export type Until = (pred: () => Promise<boolean>, seconds: number, what: string) => Promise<void>;

/** Waits for a predicate as a test step, failing with `what`. */
export function untilOf(p: Player): Until {
  return async (pred, seconds, what) => {
    expect(await p.runUntil(pred, seconds), what).toBe(true);
  };
}

/** Whether a node has come to rest at a point (within a pixel). */
async function restsAt(p: Player, q: string, at: WorldPoint): Promise<boolean> {
  const n = await p.find(q);
  return !!n && n.opacity > 250 && Math.abs(n.x - at.x) < 1 && Math.abs(n.y - at.y) < 1;
}

/** Waits until a node has stopped moving for a few frames. */
export async function settle(p: Player, q: string, seconds = 5): Promise<void> {
  let last: WorldPoint | null = null;
  let still = 0;
  await p.runUntil(async () => {
    const n = await p.find(q);
    if (!n) return false;
    if (last && Math.abs(n.x - last.x) < 0.01 && Math.abs(n.y - last.y) < 0.01) still++;
    else still = 0;
    last = { x: n.x, y: n.y };
    return still >= 6;
  }, seconds);
}

/** The next button comes in on "Victory" and takes its tap. */
export async function tapNext(p: Player, until: Until): Promise<void> {
  await until(() => compEnabled(p, "btn_next", "Button"), 8, "the next button comes in");
  await p.tap("btn_next");
}

/** Step 1: each cream tool spreads its slice's cream; slices 1 and 2 are dragged onto the cake. */
export async function layers(p: Player, until: Until, hooks: ChristmasHooks = {}): Promise<void> {
  for (let i = 0; i < 3; i++) {
    // The look before is taken once the slice and its tool have come to rest, not while they come in.
    let look: (() => Promise<void>) | undefined;
    await creamOver(p, until, `creamtool${i}`, `cakeIn${i}_creamMask`, 100, async () => {
      if (i === 0) look = await hooks.around?.("cream");
    });
    await look?.();
    if (i === 2) break;
    const slice = `cake-slice${i + 1}`;
    await until(() => compEnabled(p, slice, "NodeDrag"), 3, `slice ${i + 1} can be dragged`);
    await p.drag(slice, "cakeInNode", 0.4);
  }
}

/** Spreads a cream tool's cream over its whole mask, then waits for the tool to leave. */
async function creamOver(
  p: Player,
  until: Until,
  tool: string,
  mask: string,
  rowGap: number,
  atRest?: () => Promise<void>,
): Promise<void> {
  // The tool comes to rest over its cream (which may itself still be coming in with the cake).
  const over = async () => {
    const area = await p.find(mask);
    return !!area && (await restsAt(p, tool, area));
  };
  await until(over, 6, `${tool} comes in`);
  await settle(p, tool);
  await settle(p, mask);
  await atRest?.();
  const area = await p.find(mask);
  if (!area) throw new Error(`no cream mask ${mask}`);
  await sweepTool(p, tool, { x: 0, y: 0 }, area, rowGap, 10);
  // On a fast clock the tool may already be on its way out when the stroke ends.
  const gone = area.x + area.width / 2 + 600;
  await until(async () => (await centre(p, tool)).x > gone, 4, `${tool} leaves`);
}

/** Step 2: the top cream is spread, then the scraper is held until the cake is smooth. */
export async function scrape(p: Player, until: Until): Promise<void> {
  await creamOver(p, until, "creamtool3", "cake-slice4_creamMask", 60);
  await until(() => compEnabled(p, "cakescraperNode", "NodeDrag"), 5, "the scraper can be taken");
  await settle(p, "cakescraperNode");
  const at = await centre(p, "cakescraperNode");
  await p.touchStart(at);
  await p.touchMove({ x: at.x + 20, y: at.y });
  const smooth = async () => ((await p.find("cake-slice5"))?.opacity ?? 0) >= 255;
  await until(smooth, 10, "the cake is smooth");
  await p.touchEnd({ x: at.x + 20, y: at.y });
}

/** Drags a piece onto the cake once it can be dragged. */
async function dragWhenReady(p: Player, until: Until, piece: string, seconds = 6): Promise<void> {
  await until(() => compEnabled(p, piece, "NodeDrag"), seconds, `${piece} can be dragged`);
  await settle(p, piece);
  await p.drag(piece, "cakeInNode", 0.4);
}

/** Step 3: knife in and held until the hole is cut; after the advertisement the princess and the fondants. */
export async function fondant(p: Player, until: Until, hooks: ChristmasHooks = {}): Promise<void> {
  await dragWhenReady(p, until, "knifeDragNode", 12);
  // The hint shows the knife once it can be held.
  await until(async () => ((await p.find("finger1"))?.opacity ?? 0) > 0, 4, "the knife is in the cake");
  const knife = await centre(p, "knifeInNode");
  const look = await hooks.around?.("cut");
  await p.touchStart(knife);
  await until(async () => !(await active(p, "cakeInFinal")), 5, "the hole is cut");
  await p.touchEnd(knife);
  // The knife and the cut disc fly away, the cake zooms, the advertisement runs; then the princess comes.
  await until(
    () => compEnabled(p, "princessDragNode", "NodeDrag"),
    15,
    "the princess comes after the advertisement",
  );
  await look?.();
  await dragWhenReady(p, until, "princessDragNode");
  await dragWhenReady(p, until, "redFondantDragNode");
  await until(() => active(p, "redFondantIn0"), 3, "the red fondant lies on the cake");
  await p.advance(0.1);
  for (let k = 1; k <= 5; k++) {
    await p.tap("redFondantIn0");
    await until(async () => ((await p.find(`redFondantIn${k}`))?.opacity ?? 0) >= 255, 3, `roll ${k}`);
    await p.advance(0.05);
  }
  await dragWhenReady(p, until, "white_fondantDrag0");
  await dragWhenReady(p, until, "white_fondantDrag1");
}

const MENU = "Canvas/layout/step/decNode/scrollParent";
/** Toggle name, menu and icon name prefix of each category, in the order a play-through chooses. */
const CATEGORIES = [
  ["princes", "princesscroll", "princess", "princess"],
  ["skirt", "skirtscroll", "skirt", "skirt"],
  ["topping", "toppingscroll", "topping", "topping"],
  ["sprinkle", "sprinklescroll", "sprinkle", "sprinkle"],
] as const;

/** A zig-zag stroke of the finger over a node's area. */
export async function strokeOver(p: Player, q: string, rows = 4, perRow = 12): Promise<void> {
  const n = await p.find(q);
  if (!n) throw new Error(`no ${q}`);
  const x0 = n.x - n.width * 0.45;
  const x1 = n.x + n.width * 0.45;
  const y = (r: number) => n.y - n.height * 0.4 + (n.height * 0.8 * r) / Math.max(1, rows - 1);
  await p.touchStart({ x: x0, y: y(0) });
  for (let r = 0; r < rows; r++)
    for (let i = 1; i <= perRow; i++) {
      const t = i / perRow;
      await p.touchMove({ x: r % 2 === 0 ? x0 + (x1 - x0) * t : x1 - (x1 - x0) * t, y: y(r) });
    }
  await p.touchEnd({ x: rows % 2 === 0 ? x0 : x1, y: y(rows - 1) });
}

/** Opens a category and taps its icon of the given index (0: the no-decoration icon). */
async function choose(p: Player, until: Until, category: number, index: number): Promise<void> {
  const [toggle, menu, prefix] = CATEGORIES[category]!;
  await p.tap(toggle);
  const scroll = `${MENU}/${menu}`;
  const open = async () => {
    const m = await p.find(scroll);
    const parent = await p.find(MENU);
    return !!m && !!parent && Math.abs(m.y - parent.y) < 0.5;
  };
  await until(open, 3, `the ${menu} menu opens`);
  await settle(p, scroll);
  await p.advance(1.1);
  const icon = `${scroll}/view/content/${index === 0 ? "no" : `${prefix}${index - 1}`}`;
  await until(async () => (await p.find(icon)) !== null, 3, `the icons of ${menu}`);
  expect(await swipeIntoView(p, `${scroll}/view`, icon), `${icon} in view`).toBe(true);
  await p.tap(icon);
  await p.advance(0.3);
}

/** Step 4: a princess, a skirt colour painted on, a topping and sprinkles, then next. */
export async function decorate(
  p: Player,
  until: Until,
  c: ChristmasChoices,
  hooks: ChristmasHooks = {},
): Promise<void> {
  await settle(p, "decNode");
  await choose(p, until, 0, c.princess);
  await choose(p, until, 1, c.skirt);
  if (c.skirt > 0) {
    await until(
      async () =>
        (await p.find("scribNodeParent/tempScribNode")) !== null || (await p.find("tempScribNode")) !== null,
      3,
      "the colour layer is laid",
    );
    await p.advance(0.1);
    const look = await hooks.around?.("paint");
    await strokeOver(p, "scribNodeParent", 5, 14);
    await look?.();
  }
  await choose(p, until, 2, c.topping);
  await p.advance(0.8);
  await choose(p, until, 3, c.sprinkle);
  if (c.sprinkle > 0)
    for (const dx of [-120, 0, 120]) {
      const cake = await centre(p, "cakeInNode");
      await p.tap({ x: cake.x + dx, y: cake.y - 200 });
    }
  await hooks.afterWork?.("chrisPrincessCake_Step_4");
  await until(() => compEnabled(p, "btn_next", "Button"), 5, "the next button comes");
  await p.tap("btn_next");
}

/** Step 5: bites over the cake, row by row, until it counts as eaten. */
export async function eat(p: Player, until: Until): Promise<void> {
  await until(
    async () => !(await active(p, "taptoeat")) || ((await p.find("taptoeat"))?.opacity ?? 0) > 0,
    3,
    "tap to eat",
  );
  await settle(p, "cakeNode");
  const img = await p.find("eatImg");
  if (!img) throw new Error("no eatImg");
  for (let y = img.y + img.height / 2 - 40; y > img.y - img.height / 2; y -= 60) {
    for (let x = img.x - img.width / 2 + 40; x < img.x + img.width / 2; x += 60) {
      await p.tap({ x, y });
      if ((await p.find("btn_next"))?.opacity) return;
    }
  }
}

/** Swipes a vertical list like a finger until the item lies inside its window. */
async function revealVertically(p: Player, view: string, item: string): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const v = await p.find(view);
    const it = await p.find(item);
    if (!v || !it) return;
    if (Math.abs(it.y - v.y) <= v.height / 2 - it.height / 2) return;
    const by = Math.max(-v.height * 0.6, Math.min(v.height * 0.6, v.y - it.y));
    await p.drag({ x: v.x, y: v.y - by / 2 }, { x: v.x, y: v.y + by / 2 }, 0.25);
    await settle(p, item, 2);
  }
}

/** Plays the whole Christmas flow from the chooser's item back to the chooser; returns the scenes visited. */
export async function playChristmasRoad(
  p: Player,
  choices: ChristmasChoices,
  hooks: ChristmasHooks = {},
): Promise<string[]> {
  const until = untilOf(p);
  const road = [await p.sceneName()];
  const arrive = async (scene: string, seconds = 20): Promise<void> => {
    const ok = await p.runUntil(async () => (await p.sceneName()) === scene, seconds);
    expect(ok, `reach ${scene} from ${await p.sceneName()}`).toBe(true);
    road.push(scene);
    // The scene change's cover takes the touches until it has gone.
    expect(await p.runUntil(async () => (await p.find("TransitionSceneZK")) === null, 5)).toBe(true);
  };
  await until(async () => !(await active(p, "screenEventMask")), 8, "the chooser takes taps");
  // The list scrolls to its top once it has come in.
  await p.advance(1.5);
  await settle(p, "chrisPrincessCake_Step_1", 3);
  await revealVertically(p, "Canvas/root/scrollView/view", "chrisPrincessCake_Step_1");
  await p.tap("chrisPrincessCake_Step_1");
  const steps: [string, () => Promise<void>][] = [
    ["chrisPrincessCake_Step_1", () => layers(p, until, hooks)],
    ["chrisPrincessCake_Step_2", () => scrape(p, until)],
    ["chrisPrincessCake_Step_3", () => fondant(p, until, hooks)],
  ];
  for (const [scene, work] of steps) {
    await arrive(scene);
    await work();
    await hooks.afterWork?.(scene);
    await tapNext(p, until);
  }
  await arrive("chrisPrincessCake_Step_4");
  await decorate(p, until, choices, hooks);
  await arrive("chrisPrincessCake_Step_5");
  await hooks.beforeEating?.();
  await eat(p, until);
  await hooks.afterWork?.("chrisPrincessCake_Step_5");
  await tapNext(p, until);
  await arrive("Choose");
  return road;
}

export { active };
