import { expect } from "vitest";
import { active, centre, compEnabled, type Player, type WorldPoint } from "../twocake/player";
import { holdToolOver, sweepTool } from "../twocake/playerMoves";

/** Waits for a condition or fails the test with the reason. */
export type Until = (pred: () => Promise<boolean>, seconds: number, what: string) => Promise<void>;

/** An `Until` for a player. */
export function untilFor(p: Player): Until {
  return async (pred, seconds, what) => {
    expect(await p.runUntil(pred, seconds), what).toBe(true);
  };
}

/** Whether a node's mask component is still on (a cream not yet complete). */
export async function maskOn(p: Player, q: string, type: string): Promise<boolean> {
  return compEnabled(p, q, type);
}

/** The spoon's tip, as an offset from the spoon's centre. */
async function tipOffset(p: Player): Promise<WorldPoint> {
  const s = await centre(p, "Canvas/spoon");
  const t = await centre(p, "Canvas/spoon/pos");
  return { x: t.x - s.x, y: t.y - s.y };
}

/**
 * The cream routine: waits for the spoon, taps it to scoop, then sweeps its tip over the cream until the
 * cream is complete. `hooks` may look at the cream before and after the first stroke.
 */
export async function smearCream(
  p: Player,
  until: Until,
  creamPath: string,
  hooks?: { before(): Promise<void>; after(): Promise<void> },
): Promise<void> {
  await until(() => active(p, "Canvas/finger"), 6, `the spoon is there for ${creamPath}`);
  // Looked at while the hint taps the spoon, away from the cream.
  await hooks?.before();
  await p.tap("Canvas/spoon");
  await until(() => compEnabled(p, "Canvas/spoon", "SpriteDragZK"), 3, "the spoon can be dragged");
  const cream = (await p.find(creamPath))!;
  const offset = await tipOffset(p);
  if (hooks) {
    // One stroke along the middle of the left half only, then the spoon lifted clear of the cream.
    const area = { x: cream.x - cream.width / 4, y: cream.y, width: cream.width / 3, height: 0 };
    await sweepTool(p, "Canvas/spoon", offset, area, 20);
    const s = await centre(p, "Canvas/spoon");
    await p.drag(s, { x: s.x, y: s.y + 250 }, 0.3);
    await hooks.after();
  }
  for (let pass = 0; pass < 3 && (await maskOn(p, creamPath, "MyMask")); pass++) {
    await sweepTool(
      p,
      "Canvas/spoon",
      offset,
      { x: cream.x, y: cream.y, width: cream.width, height: cream.height },
      20,
    );
    await p.advance(0.1);
  }
  expect(await maskOn(p, creamPath, "MyMask"), `${creamPath} is complete`).toBe(false);
}

/** A look before and after a gesture (screenshots in Chromium). */
export interface Look {
  before(): Promise<void>;
  after(): Promise<void>;
}

export async function playLayering(
  p: Player,
  until: Until,
  order: number[] = [1, 2, 3, 4],
  firstCream?: Look,
): Promise<void> {
  for (const [k, i] of order.entries()) {
    const q = `Canvas/moveCake/move${i}`;
    await until(() => compEnabled(p, q, "SpriteDragZK"), 8, `layer ${i} can be dragged`);
    await p.drag(q, "Canvas/cake", 0.4);
    await until(() => active(p, `Canvas/cake/cake${k}`), 3, `layer ${i} is in slot ${k}`);
    if (k < 3) await smearCream(p, until, `Canvas/cake/cake${k}/cream`, k === 0 ? firstCream : undefined);
  }
}

/** The shaping scene: the cut, the carving held to its end, and the cream over the whole cake. */
export async function playShaping(p: Player, until: Until, cutLook?: Look): Promise<void> {
  const cut = "Canvas/cake/cake/knife";
  await until(() => active(p, `${cut}/tip`), 10, "the cutting knife is ready");
  await cutLook?.before();
  const k = (await p.find(cut))!;
  const top = { x: k.x, y: k.y + k.height / 2 - 15 };
  await p.touchStart(top);
  for (let i = 1; i <= 40; i++) await p.touchMove({ x: top.x, y: top.y - 19 * i });
  await p.touchEnd({ x: top.x, y: top.y - 760 });
  await until(() => compEnabled(p, "Canvas/knife", "SpriteDragZK"), 4, "the carving knife can be held");
  await cutLook?.after();
  expect(
    await holdToolOver(
      p,
      "Canvas/knife",
      "Canvas/cake",
      async () => !(await compEnabled(p, "Canvas/knife", "SpriteDragZK")),
      10,
    ),
    "the carving has run through",
  ).toBe(true);
  await smearCream(p, until, "Canvas/cake/cream");
}

/** The material hunt: a gift (by its place, 0 to 2, after the shuffle), then the listed materials. */
export async function playMaterials(
  p: Player,
  until: Until,
  giftAt = 1,
  wrongFirst: string[] = [],
): Promise<void> {
  const gifts = ["gift0", "gift1", "gift2"].map((g) => `Canvas/gifts/${g}`);
  const tappable = async (q: string) =>
    (await p.find(q))?.details.find((d) => d.name === "Button")?.props.interactable === true;
  await until(() => tappable(gifts[0]!), 14, "the gifts can be opened");
  // The gift standing at the chosen place, left to right.
  const views = await Promise.all(gifts.map(async (q) => ({ q, x: (await p.find(q))!.x })));
  views.sort((a, b) => a.x - b.x);
  await p.tap(views[giftAt]!.q);
  await until(() => active(p, "Canvas/tip/materials/green/1"), 6, "the colours are found");
  await until(
    async () =>
      (await active(p, "Canvas/bj")) &&
      Math.abs((await centre(p, "Canvas/bj")).x - (await centre(p, "Canvas")).x) < 1,
    3,
    "the room is in",
  );
  for (const wrong of wrongFirst) {
    await p.tap(`Canvas/bj/${wrong}`);
    await p.advance(0.5);
  }
  for (const m of ["butter", "milk", "egg", "flour"]) {
    await p.tap(`Canvas/bj/${m}`);
    await until(() => active(p, `Canvas/tip/materials/${m}/1`), 2, `${m} is found`);
  }
}

/** The glitter scene: mould, colouring, the chosen glitter, then the mould pulled off. */
export async function playGlitter(p: Player, until: Until, glitter: string): Promise<void> {
  await until(() => compEnabled(p, "Canvas/mould", "SpriteDragZK"), 4, "the mould can be dragged");
  await p.drag("Canvas/mould", "Canvas/cake", 0.4);
  await until(() => compEnabled(p, "Canvas/color", "SpriteDragZK"), 4, "the colouring can be dragged");
  await p.drag("Canvas/color", "Canvas/cake", 0.4);
  const button = `Canvas/glitters/${glitter}`;
  const tappable = async () =>
    (await p.find(button))?.details.find((d) => d.name === "Button")?.props.interactable === true;
  await until(tappable, 8, "the glitters can be chosen");
  await p.tap(button);
  await until(() => active(p, `Canvas/${glitter}`), 2, `the ${glitter} bottle comes`);
  await p.advance(0.2);
  await p.drag(`Canvas/${glitter}`, "Canvas/cake", 0.4);
  await until(() => active(p, "Canvas/cake/mould/finger"), 8, "the mould can be pulled off");
  const m = await centre(p, "Canvas/cake/mould");
  await p.touchStart(m);
  for (let i = 1; i <= 10; i++) await p.touchMove({ x: m.x, y: m.y + 10 * i });
  await p.touchEnd({ x: m.x, y: m.y + 100 });
}

/** What a child picks in decoration: icon indices in each strip (0 undoes the category). */
export interface DecorPicks {
  tinct?: number[];
  paster?: number[];
  skirt?: number[];
}

/** The icon at index k of the open strip (icons share their category's name; the strip lays them out in order). */
export async function iconAt(p: Player, category: string, k: number): Promise<WorldPoint> {
  const first = (await p.find(`Canvas/decScrollView/view/content/${category}`))!;
  return { x: first.x + k * (first.width + 12), y: first.y };
}

/** Swipes the open strip leftwards until icon k lies inside its window; where it is then. */
export async function swipeToIcon(p: Player, category: string, k: number): Promise<WorldPoint> {
  const view = (await p.find("Canvas/decScrollView/view"))!;
  const inside = (at: WorldPoint, w: number) =>
    at.x - w / 2 >= view.x - view.width / 2 && at.x + w / 2 <= view.x + view.width / 2;
  for (let i = 0; i < 8; i++) {
    const first = (await p.find(`Canvas/decScrollView/view/content/${category}`))!;
    const at = await iconAt(p, category, k);
    if (inside(at, first.width)) return at;
    const from = { x: view.x + view.width * 0.3, y: view.y };
    await p.touchStart(from);
    for (let s = 1; s <= 15; s++) await p.touchMove({ x: from.x - (view.width * 0.6 * s) / 15, y: from.y });
    await p.touchEnd({ x: from.x - view.width * 0.6, y: from.y });
    await p.advance(0.6);
  }
  throw new Error(`icon ${k} of the ${category} strip never came into its window`);
}

/** Rubs a finger over a node's area, row by row. */
export async function rubOver(p: Player, q: string, rows = 8, inset = 0.1): Promise<void> {
  const n = (await p.find(q))!;
  const x0 = n.x - (n.width / 2) * (1 - inset);
  const x1 = n.x + (n.width / 2) * (1 - inset);
  const rowY = (r: number) => n.y - (n.height / 2) * (1 - inset) + (r * n.height * (1 - inset)) / (rows - 1);
  await p.touchStart({ x: x0, y: rowY(0) });
  for (let r = 0; r < rows; r++) {
    for (let i = 0; i <= 12; i++) {
      const t = i / 12;
      await p.touchMove({ x: r % 2 === 0 ? x0 + (x1 - x0) * t : x1 - (x1 - x0) * t, y: rowY(r) });
    }
  }
  await p.touchEnd({ x: r0(rows, x0, x1), y: rowY(rows - 1) });
}

function r0(rows: number, x0: number, x1: number): number {
  return rows % 2 === 0 ? x0 : x1;
}

/** Opens a category's strip and waits until its icons can be tapped. */
export async function openStrip(p: Player, until: Until, category: string): Promise<void> {
  await p.tap(`Canvas/buttonsScrollView/view/content/${category}`);
  const view = "Canvas/decScrollView/view";
  // The icons are picture files loaded in real time: on a fast game clock and a loaded machine that takes
  // more game seconds than the strip's own motion: the usual wait.
  await until(() => active(p, `${view}/content/${category}`), 30, `the ${category} icons`);
  // The strip comes up from below and then scrolls to its left end.
  const settled = async () => {
    const v = (await p.find(view))!;
    const it = (await p.find(`${view}/content/${category}`))!;
    return v.y - v.height / 2 >= 0 && Math.abs(it.x - it.width / 2 - 10 - (v.x - v.width / 2)) < 2;
  };
  await until(settled, 4, `the ${category} strip is in`);
}

/** The decoration scene: the picks in each category, a rub for each tint, then next. */
export async function playDecorate(p: Player, until: Until, picks: DecorPicks): Promise<void> {
  await until(() => active(p, "Canvas/buttonsScrollView"), 4, "the category toggles");
  await p.advance(0.3);
  for (const category of ["tinct", "skirt", "paster"] as const) {
    const list = picks[category];
    if (!list?.length) continue;
    await openStrip(p, until, category);
    for (const k of list) {
      await p.tap(await iconAt(p, category, k));
      await p.advance(0.9);
      if (category === "tinct" && k > 0) await rubOver(p, "Canvas/cake/cake/cake");
    }
  }
  await until(() => active(p, "Canvas/btn_next"), 2, "the next button");
  await p.tap("Canvas/btn_next");
}

/** Whether a bite mask takes bites now. */
async function biting(p: Player, q: string): Promise<boolean> {
  const m = (await p.find(q))?.details.find((d) => d.name === "MyEatMask");
  return m?.enabled === true && m.props.enableTouch === true && (await active(p, q));
}

/** Taps a node's area in a grid until `done` holds; returns the number of bites. */
export async function biteAll(
  p: Player,
  q: string,
  done: () => Promise<boolean>,
  step = 45,
): Promise<number> {
  const n = (await p.find(q))!;
  let bites = 0;
  for (let y = n.y - n.height / 2 + 15; y < n.y + n.height / 2; y += step) {
    for (let x = n.x - n.width / 2 + 15; x < n.x + n.width / 2; x += step) {
      if (await done()) return bites;
      await p.tap({ x, y });
      bites++;
    }
  }
  return bites;
}

/** The eating scene: the ice, then the cake, then next (to the chooser). */
export async function playEat(
  p: Player,
  until: Until,
  hooks?: { beforeCake(): Promise<void> },
): Promise<void> {
  const ice = "Canvas/snowCone/ice";
  await until(() => biting(p, ice), 8, "the ice can be bitten");
  await biteAll(p, ice, async () => !(await active(p, ice)));
  const cake = "Canvas/cake1/cake0";
  await until(() => biting(p, cake), 4, "the cake can be bitten");
  await hooks?.beforeCake();
  await biteAll(p, cake, () => active(p, "Canvas/btn_next"), 40);
  await until(() => active(p, "Canvas/btn_next"), 1, "the cake is eaten");
  await p.advance(2.2);
  await p.tap("Canvas/btn_next");
}

/** Swipes a vertical list until the item lies wholly inside its window; whether it got there. */
export async function swipeIntoViewV(p: Player, view: string, item: string, maxSwipes = 8): Promise<boolean> {
  for (let i = 0; ; i++) {
    const v = await p.find(view);
    const it = await p.find(item);
    if (!v || !it) return false;
    const lo = v.y - v.height / 2 + it.height / 2;
    const hi = v.y + v.height / 2 - it.height / 2;
    if (it.y >= lo && it.y <= hi) return true;
    if (i === maxSwipes) return false;
    const limit = v.height * 0.6;
    const by = Math.max(-limit, Math.min(limit, v.y - it.y));
    const from = { x: v.x, y: v.y - by / 2 };
    await p.touchStart(from);
    for (let k = 1; k <= 15; k++) await p.touchMove({ x: v.x, y: from.y + (by * k) / 15 });
    await p.touchEnd({ x: v.x, y: from.y + by });
    await p.advance(0.5);
  }
}

/** The doll scene: the doll picked from the strip, dropped on the cake and pushed in three times. */
export async function playAddDoll(p: Player, until: Until, doll: number): Promise<void> {
  const view = "Canvas/scrollView/view";
  const icon = `${view}/content/doll_${doll}`;
  await until(() => active(p, icon), 4, "the doll icons");
  // The strip comes in from the left and then scrolls to its top.
  const settled = async () => {
    const v = (await p.find(view))!;
    const it = (await p.find(`${view}/content/doll_0`))!;
    return v.x - v.width / 2 >= 0 && Math.abs(it.y + it.height / 2 + 10 - (v.y + v.height / 2)) < 2;
  };
  await until(settled, 4, "the strip is in");
  expect(await swipeIntoViewV(p, view, icon), `doll ${doll} in the list's window`).toBe(true);
  await p.tap(icon);
  await until(() => compEnabled(p, "Canvas/barbie", "SpriteDragZK"), 4, "the doll can be dragged");
  await p.drag("Canvas/barbie", "Canvas/cake", 0.4);
  const pushed = "Canvas/cake/barbie_before";
  for (let push = 0; push < 3; push++) {
    await until(() => active(p, `${pushed}/finger`), 3, `push ${push + 1}`);
    const at = await centre(p, pushed);
    await p.touchStart(at);
    for (let i = 1; i <= 8; i++) await p.touchMove({ x: at.x, y: at.y - 10 * i });
    await p.touchEnd({ x: at.x, y: at.y - 80 });
  }
}
