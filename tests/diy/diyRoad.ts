import { expect } from "vitest";
import { swipeIntoViewV } from "../dollcake/dollSteps";
import { active, centre, compEnabled, type Player, type WorldPoint } from "../twocake/player";

/** The choices of one DIY cake. */
export interface DiyChoices {
  doll: number;
  cream: number;
  decoration: number;
  /** The shape picked once the cake is finished (the strip of shapes shows then). */
  shape?: number;
}

/** What the eating scene lets a caller look at around the bites (pixels in Chromium). */
export interface EatHooks {
  before?: () => Promise<void>;
  after?: () => Promise<void>;
}

type Until = (pred: () => Promise<boolean>, seconds: number, what: string) => Promise<void>;

export function untilOf(p: Player): Until {
  return async (pred, seconds, what) => {
    expect(await p.runUntil(pred, seconds), what).toBe(true);
  };
}

const STRIP = "Canvas/scrollView";
const CONTENT = "Canvas/scrollView/view/content";

/** Swipes the vertical strip like a finger until the icon lies wholly inside its window. */
export async function swipeIconIntoView(p: Player, icon: string, maxSwipes = 8): Promise<boolean> {
  await p.ready?.(STRIP);
  return swipeIntoViewV(p, `${STRIP}/view`, `${CONTENT}/${icon}`, maxSwipes);
}

/** Taps an icon of the strip once the strip holds it and has settled. */
export async function pickIcon(p: Player, until: Until, icon: string): Promise<void> {
  await until(
    async () => (await active(p, `${CONTENT}/${icon}`)) && (await p.find(STRIP))!.opacity === 255,
    12,
    `${icon} shows`,
  );
  await p.advance(1.2);
  expect(await swipeIconIntoView(p, icon), `${icon} in view`).toBe(true);
  await p.tap(`${CONTENT}/${icon}`);
}

/** Pushes the seated doll down with one stroke. */
async function push(p: Player): Promise<void> {
  await p.ready?.("Canvas/cake/barbie_before");
  const at = await centre(p, "Canvas/cake/barbie_before");
  await p.touchStart(at);
  for (let k = 1; k <= 10; k++) await p.touchMove({ x: at.x, y: at.y - 8 * k });
  await p.touchEnd({ x: at.x, y: at.y - 80 });
}

/** Drags a knife to and fro over the cake until it has carved its part and left. */
export async function carve(p: Player, until: Until, knife: string): Promise<void> {
  const q = `Canvas/cake/${knife}`;
  await until(() => compEnabled(p, q, "SpriteDragZK"), 8, `${knife} can be dragged`);
  const cake = await centre(p, "Canvas/cake");
  for (
    let stroke = 0;
    stroke < 6 && (await active(p, q)) && (await compEnabled(p, q, "SpriteDragZK"));
    stroke++
  ) {
    await p.ready?.(q);
    const start = await centre(p, q);
    await p.touchStart(start);
    const to: WorldPoint = { x: cake.x, y: cake.y + 40 };
    for (let k = 1; k <= 20; k++)
      await p.touchMove({
        x: start.x + ((to.x - start.x) * k) / 20,
        y: start.y + ((to.y - start.y) * k) / 20,
      });
    for (let f = 0; f < 60 && (await compEnabled(p, q, "SpriteDragZK")); f++)
      await p.touchMove({ x: to.x + 90 * Math.sin(f / 6), y: to.y + 30 * Math.cos(f / 4) });
    await p.touchEnd(to);
    await p.advance(0.5);
  }
  await until(async () => !(await active(p, q)), 3, `${knife} has left`);
}

/** The doll step: the doll is chosen, dragged onto the cake and pushed in with three strokes. */
export async function dollStep(p: Player, until: Until, doll: number, quick = false): Promise<void> {
  await pickIcon(p, until, `barbie_${doll}`);
  if (!quick)
    await until(() => compEnabled(p, "Canvas/barbie", "SpriteDragZK"), 6, "the doll can be dragged");
  await p.drag("Canvas/barbie", "Canvas/cake", 0.4);
  for (let i = 0; i < 3; i++) {
    if (!quick)
      await until(() => active(p, "Canvas/cake/barbie_before/finger"), 4, `push ${i + 1} is offered`);
    await push(p);
  }
}

/** The shaped cake on show (1 to 4), or 0. */
export async function shownShape(p: Player): Promise<number> {
  for (const k of [1, 2, 3, 4]) if (await active(p, `Canvas/cake${k}`)) return k;
  return 0;
}

/** Both knives carve in turn. */
export async function knifeStep(p: Player, until: Until): Promise<number> {
  await carve(p, until, "knife0");
  await carve(p, until, "knife1");
  await until(async () => (await shownShape(p)) > 0, 2, "the shaped cake shows");
  return shownShape(p);
}

/** The maker from its first strip to the eating scene; the shape the cake had. */
export async function playMaker(p: Player, c: DiyChoices, quick = false): Promise<number> {
  const until = untilOf(p);
  await dollStep(p, until, c.doll, quick);
  if (c.shape !== undefined) await pickIcon(p, until, `shape_${c.shape}`);
  const shape = await knifeStep(p, until);
  await pickIcon(p, until, `cream_${c.cream}`);
  await pipe(p, until, shape, c.cream, quick);
  await pickIcon(p, until, `decorate_${c.decoration}`);
  await until(() => active(p, "Canvas/btn_next1"), 4, "next shows");
  await p.tap("Canvas/btn_next1");
  return shape;
}

/** Pipes the chosen cream: taps a tap bag blob by blob, holds a hold bag until its cream is on. */
export async function pipe(
  p: Player,
  until: Until,
  shape: number,
  cream: number,
  quick = false,
): Promise<void> {
  const bag = `Canvas/cake${shape}/cake/cream${cream}/pipingbag`;
  const done = async () => !(await active(p, bag)) || (await active(p, `${CONTENT}/decorate_1`));
  if (cream % 2 === 1) {
    if (!quick) await until(() => active(p, `${bag}/tipClick`), 5, "the tap bag is ready");
    for (let i = 0; i < 30 && !(await done()); i++) {
      await p.tap(bag);
      await p.advance(0.5);
    }
  } else {
    if (!quick) await until(() => active(p, `${bag}/finger`), 5, "the hold bag is ready");
    for (let i = 0; i < 4 && !(await done()); i++) {
      await p.ready?.(bag);
      const at = await centre(p, bag);
      await p.touchStart(at);
      await p.runUntil(async () => (await p.find(`Canvas/cake${shape}/cake0/after/after`)) !== null, 2);
      await p.touchEnd(at);
      await p.advance(0.3);
    }
  }
  await until(done, 4, "the cream is on");
}

/** Bites the cake in rows until the eating ends; the hooks run around the first few bites. */
export async function playEat(p: Player, hooks: EatHooks = {}): Promise<void> {
  const until = untilOf(p);
  await until(
    async () =>
      (await p.find("Canvas/cake/before"))?.details.find((d) => d.name === "EatMaskZK")?.enabled === true,
    4,
    "the cake can be bitten",
  );
  const layer = (await p.find("Canvas/cake/before"))!;
  await hooks.before?.();
  const spots: WorldPoint[] = [];
  for (let y = -260; y <= 300; y += 50)
    for (let x = -300; x <= 300; x += 50) spots.push({ x: layer.x + x, y: layer.y + y });
  for (const [i, at] of spots.entries()) {
    if (await active(p, "Canvas/btn_next")) break;
    await p.tap(at);
    if (i === 5) await hooks.after?.();
  }
  await until(() => active(p, "Canvas/btn_next"), 2, "the cake is eaten");
  await p.tap("Canvas/btn_next");
}

/** Opens the gift once it can be opened. */
export async function playGift(p: Player): Promise<void> {
  const until = untilOf(p);
  await until(
    async () =>
      (await p.find("Canvas/gift"))?.details.find((d) => d.name === "Button")?.props.interactable === true,
    4,
    "the gift can be opened",
  );
  await p.tap("Canvas/gift");
}
