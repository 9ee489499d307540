import {
  active,
  centre,
  compEnabled,
  dropOn,
  holdWhile,
  type SwedishPlayer,
  stirWith,
  type WorldPoint,
  waitDraggable,
  waitFor,
  waitScene,
  waitTappable,
} from "./swedishPlayer";

/** Choices of a play-through that differ between roads. */
export interface SwedishChoices {
  /** Egg before sugar in the first step. */
  eggFirst: boolean;
  /** What goes on the cake. */
  decoration: DecorationChoices;
  /** The flour sift by a tap on the sifter (the meal sift by tilting), or the other way round. */
  siftByTap: boolean;
}

export const FIRST_CHOICES: SwedishChoices = {
  eggFirst: false,
  siftByTap: false,
  decoration: { cake: 3, cream: 12, topper: 5 },
};

/** "makeBatter1": light the stove, sugar and egg into the bowl, whisk twice. */
export async function playMakeBatter1(p: SwedishPlayer, c: SwedishChoices = FIRST_CHOICES): Promise<void> {
  await waitTappable(p, "Canvas/stove/off");
  await p.tap("Canvas/stove/off");
  const order = c.eggFirst ? ["Canvas/egg", "Canvas/sugar"] : ["Canvas/sugar", "Canvas/egg"];
  for (const q of order) {
    await waitDraggable(p, q);
    await dropOn(p, q, "Canvas/bowl");
  }
  await stirWith(p, "Canvas/bowl/spoon");
  await stirWith(p, "Canvas/bowl/spoon1");
  await waitScene(p, "makeBatter2");
}

/** How a sift is driven. */
export type SiftWay = "tilt" | "tap";

/** Sifts once: by holding the device tilted until the sifter has gone quiet, or by one tap on it. */
async function sift(p: SwedishPlayer, way: SiftWay): Promise<void> {
  if (way === "tap") {
    await waitTappable(p, "Canvas/sifter");
    await p.tap("Canvas/sifter");
    return;
  }
  await waitFor(p, "the tilt hint", () => active(p, "Canvas/rotate"));
  // Tilted, then level, then tilted again: the sift resumes where it stopped.
  for (let i = 0; i < 60; i++) await p.tilt(0.3);
  for (let i = 0; i < 20; i++) await p.tilt(0);
  for (let i = 0; i < 400; i++) {
    await p.tilt(-0.3);
    if (!(await active(p, "Canvas/bowl/pourFlour")) && !(await active(p, "Canvas/bowl/pourMeal"))) break;
  }
  for (let i = 0; i < 5; i++) await p.tilt(0);
}

/** "makeBatter2": flour, then meal and salt, sifted; stir; the bowl and the butter into the second bowl. */
export async function playMakeBatter2(p: SwedishPlayer, c: SwedishChoices = FIRST_CHOICES): Promise<void> {
  await waitDraggable(p, "Canvas/flour");
  await dropOn(p, "Canvas/flour", "Canvas/sifter");
  await sift(p, c.siftByTap ? "tap" : "tilt");
  await waitDraggable(p, "Canvas/meal");
  await dropOn(p, "Canvas/meal", "Canvas/sifter");
  await waitDraggable(p, "Canvas/salt");
  await dropOn(p, "Canvas/salt", "Canvas/sifter");
  await sift(p, c.siftByTap ? "tilt" : "tap");
  await stirWith(p, "Canvas/bowl/spoon");
  await waitDraggable(p, "Canvas/bowl");
  await dropOn(p, "Canvas/bowl", "Canvas/bowl1");
  await waitDraggable(p, "Canvas/butter");
  await dropOn(p, "Canvas/butter", "Canvas/bowl1");
  await stirWith(p, "Canvas/bowl1/spoon");
  await waitScene(p, "makeCake");
}

/** "makeCake": oil (held spray), paper, batter, the tin into the oven; the filling; the baked cake. */
export async function playMakeCake(p: SwedishPlayer, c: SwedishChoices = FIRST_CHOICES): Promise<void> {
  await waitDraggable(p, "Canvas/sprayoil");
  // Sprayed in two holds: the oiling pauses in between, while the spray goes back to its place.
  await holdWhile(p, "Canvas/sprayoil", () => false, 1.6);
  await p.runUntil(() => false, 0.6);
  await holdWhile(p, "Canvas/sprayoil", async () => !(await active(p, "Canvas/sprayoil")), 5);
  await waitDraggable(p, "Canvas/batter");
  await dropOn(p, "Canvas/batter", "Canvas/ovenware");
  await waitDraggable(p, "Canvas/ovenware");
  await dropOn(p, "Canvas/ovenware", "Canvas/oven");
  const filling = ["Canvas/egg", "Canvas/sugar", "Canvas/salt", "Canvas/cream", "Canvas/corn"];
  for (const q of c.eggFirst ? filling : [...filling].reverse()) {
    await waitDraggable(p, q);
    await dropOn(p, q, "Canvas/bowl");
  }
  await stirWith(p, "Canvas/bowl/spoon");
  await waitScene(p, "cutCake", 40);
}

/** Presses a mould in: downward swipes from its centre until it has gone. */
async function press(p: SwedishPlayer, mould: string): Promise<void> {
  await waitFor(p, `${mould}'s hint`, () => active(p, mould.replace("mould", "tip")), 15);
  for (let swipe = 0; swipe < 6 && (await active(p, mould)); swipe++) {
    const a = await centre(p, mould);
    const b = { x: a.x, y: Math.max(5, a.y - 300) };
    await p.drag(a, b, 0.3);
  }
  await waitFor(p, `${mould} gone`, async () => !(await active(p, mould)), 3);
}

/** "cutCake": both moulds pressed in, in the order chosen (the egg-first road presses the left one first). */
export async function playCutCake(p: SwedishPlayer, c: SwedishChoices = FIRST_CHOICES): Promise<void> {
  const moulds = c.eggFirst ? ["Canvas/mould1", "Canvas/mould0"] : ["Canvas/mould0", "Canvas/mould1"];
  for (const m of moulds) await press(p, m);
  await waitScene(p, "shapingCake");
}

/** One scoop from a jar: tap its spoon, wait for the dip, drop it on the bowl. */
export async function scoop(p: SwedishPlayer, jar: "cream" | "jam"): Promise<void> {
  const spoon = `Canvas/${jar}/spoon`;
  await waitTappable(p, spoon, 30);
  await p.tap(spoon);
  await waitDraggable(p, spoon);
  await dropOn(p, spoon, "Canvas/bowl");
  await waitFor(p, `${spoon} back`, async () => !(await compEnabled(p, spoon, "SpriteDragZK")), 5);
}

/** Holds the smoothing spoon on the layer until it has flown away. */
async function smoothLayer(p: SwedishPlayer): Promise<void> {
  await stirWith(p, "Canvas/bowl/spoon");
}

/** "shapingCake": cream, cake, jam, cream, jam, cake, cream, then the wrap; the next button. */
export async function playShapingCake(p: SwedishPlayer): Promise<void> {
  const stages: ["cream" | "jam", boolean][] = [
    ["cream", false],
    ["jam", true],
    ["cream", true],
    ["jam", true],
    ["cream", true],
  ];
  for (const [jar, smoothed] of stages) {
    await scoop(p, jar);
    await scoop(p, jar);
    if (smoothed) await smoothLayer(p);
  }
  for (const piece of ["0", "1", "2"]) {
    const q = `Canvas/bowl/paper1/${piece}`;
    await waitFor(p, `wrap piece ${piece}`, () => active(p, q), 15);
    await p.tap(q);
  }
  await waitTappable(p, "Canvas/btn_next", 10);
  await p.tap("Canvas/btn_next");
  await waitScene(p, "addDough");
}

/** "addDough": turn the bowl out, roll the dough (in two holds), four knife taps. */
export async function playAddDough(
  p: SwedishPlayer,
  next = "decorateCake",
  aroundCut?: Around,
): Promise<void> {
  await waitTappable(p, "Canvas/bowl");
  await p.tap("Canvas/bowl");
  await waitFor(p, "the dough's pin", () => active(p, "Canvas/dough/rollingpin"), 10);
  await p.advance(1.2);
  await holdWhile(p, "Canvas/dough", async () => false, 2);
  await holdWhile(
    p,
    "Canvas/dough",
    async () => !(await active(p, "Canvas/dough/rollingpin")) || !(await active(p, "Canvas/dough")),
    15,
  );
  for (let k = 0; k < 4; k++) {
    await waitFor(p, "the knife at its edge", () => active(p, "Canvas/cake/knife"), 10);
    await p.advance(1.2);
    if (k === 0) await aroundCut?.before();
    await p.tap("Canvas/cake/knife");
    await waitFor(p, `edge ${k} cut`, async () => !(await active(p, `Canvas/cake/dough/${k}`)), 3);
    if (k === 0) {
      // The cut edge has fallen out of sight.
      await waitFor(p, "the cut edge gone", async () => !(await active(p, "Canvas/cake/dough/drop0")), 3);
      await aroundCut?.after();
    }
  }
  if (next) await waitScene(p, next);
}

/** The decoration choices of a road: item numbers per category (0 is none), and whether to paint. */
export interface DecorationChoices {
  cake: number;
  cream: number;
  topper: number;
}

/** Opens a category and picks an item of its list (scrolled into view by a swipe if need be). */
export async function pick(p: SwedishPlayer, category: string, item: number): Promise<void> {
  const button = `Canvas/buttonsScrollView/view/content/${category}`;
  await waitTappable(p, button, 10);
  await p.tap(button);
  const icons = async () => {
    const content = await p.find("Canvas/decScrollView/view/content");
    return content?.active === true;
  };
  await waitFor(p, `the ${category} list`, icons, 5);
  // The category buttons take taps again once the list has arrived.
  await waitTappable(p, button, 5);
  // Its items come with their pictures, loaded in real time while the clock runs faster: the usual wait.
  const listed = async () =>
    (await p.findAll(category)).filter((v) => v.path.includes("decScrollView/view/content/")).length > item;
  await waitFor(p, `item ${item} in the ${category} list`, listed, 30);
  const icon = await iconAt(p, category, item);
  await p.tap(icon);
}

/** World centre of item `item` of the open list, swiping the list until it shows. */
export async function iconAt(p: SwedishPlayer, category: string, item: number): Promise<WorldPoint> {
  for (let swipe = 0; swipe < 8; swipe++) {
    const view = await p.find("Canvas/decScrollView/view");
    const icons = (await p.findAll(category)).filter((v) => v.path.includes("decScrollView/view/content/"));
    const target = icons[item];
    if (!view || !target) throw new Error(`no item ${item} in the ${category} list`);
    if (target.x > view.x - view.width / 2 + 60 && target.x < view.x + view.width / 2 - 60) return target;
    const dir = target.x > view.x ? -1 : 1;
    await p.drag({ x: view.x, y: view.y }, { x: view.x + dir * 500, y: view.y }, 0.3);
    await p.runUntil(() => false, 0.8);
  }
  throw new Error(`item ${item} of ${category} never came into view`);
}

/** Paints the coating over the cake in rows. */
async function paintCoat(p: SwedishPlayer): Promise<void> {
  const coat = await p.find("Canvas/cake/cake/cake");
  if (!coat) throw new Error("no coating mask");
  const rows = 5;
  const left = coat.x - coat.width * 0.4;
  const right = coat.x + coat.width * 0.4;
  for (let r = 0; r < rows; r++) {
    const y = coat.y - coat.height * 0.4 + (coat.height * 0.8 * r) / (rows - 1);
    await p.drag({ x: r % 2 ? right : left, y }, { x: r % 2 ? left : right, y }, 0.3);
  }
}

/** "decorateCake": coating painted, cream and topper chosen, then next. */
export async function playDecorateCake(
  p: SwedishPlayer,
  d: DecorationChoices,
  beforeNext?: () => Promise<void>,
  aroundPaint?: Around,
): Promise<void> {
  if (d.cake > 0) {
    await pick(p, "cake", d.cake);
    await waitFor(
      p,
      "the coating to take touches",
      async () => {
        const mask = (await p.find("Canvas/cake/cake/cake"))?.details.find((c) => c.name === "IcingMaskZK");
        return mask?.props.enableTouch === true;
      },
      5,
    );
    await aroundPaint?.before();
    await paintCoat(p);
    await aroundPaint?.after();
  }
  for (const category of ["cream", "topper"] as const) {
    if (d[category] === 0) continue;
    await pick(p, category, d[category]);
    await waitFor(p, `the ${category} on the cake`, () => active(p, `Canvas/cake/${category}`), 5);
  }
  await waitTappable(p, "Canvas/btn_next", 5);
  await beforeNext?.();
  await p.tap("Canvas/btn_next");
  // Loaded in real time on a fast clock: the usual wait.
  await waitScene(p, "eatSwedishCake");
}

/** "eatSwedishCake": bites over the cake until the next button shows, then back to the chooser. */
export async function playEatSwedishCake(
  p: SwedishPlayer,
  maxBites = 200,
  beforeBites?: () => Promise<void>,
  aroundBites?: Around,
): Promise<number> {
  await waitFor(
    p,
    "the cake to take bites",
    async () => {
      const mask = (await p.find("Canvas/snowCone/ice"))?.details.find((c) => c.name === "MyEatMask");
      return mask?.props.enableTouch === true;
    },
    10,
  );
  await beforeBites?.();
  const cake = await centre(p, "Canvas/snowCone/ice");
  const spots: WorldPoint[] = [];
  for (let dy = -220; dy <= 220; dy += 70)
    for (let dx = -280; dx <= 280; dx += 70) spots.push({ x: cake.x + dx, y: cake.y + dy });
  let bites = 0;
  if (aroundBites) {
    // Three bites in the cake's upper left, then the crumbs settle.
    await aroundBites.before();
    for (const spot of firstBites(cake)) {
      await p.tap(spot);
      bites++;
    }
    await p.advance(1.5);
    await aroundBites.after();
  }
  while (!(await active(p, "Canvas/btn_next")) && bites < maxBites) {
    await p.tap(spots[bites % spots.length]!);
    bites++;
    await p.advance(0.1);
  }
  await waitTappable(p, "Canvas/btn_next", 3);
  await p.tap("Canvas/btn_next");
  // The chooser loads in real time after the ad step: on a fast clock and a loaded machine that takes more game
  // seconds, so the wait is the usual one.
  await waitScene(p, "Choose");
  return bites;
}

/** The other road: other orders, the other sift ways and other decorations. */
export const SECOND_CHOICES: SwedishChoices = {
  eggFirst: true,
  siftByTap: true,
  decoration: { cake: 9, cream: 2, topper: 14 },
};

/** Something a test looks at just before and just after a gesture. */
export interface Around {
  before: () => Promise<void>;
  after: () => Promise<void>;
}

/** Hooks of a whole road. */
export interface RoadHooks {
  /** Around the painting of the coating. */
  aroundPaint?: Around;
  /** Around the first knife tap. */
  aroundCut?: Around;
  /** Around the first bites. */
  aroundBites?: Around;
  /** In the decoration step, just before next. */
  beforeNext?: () => Promise<void>;
  /** In the eating step, once its cake takes bites. */
  beforeBites?: () => Promise<void>;
}

/** The whole flow from "makeBatter1" to the chooser; the scenes met, in order. */
export async function playSwedishRoad(
  p: SwedishPlayer,
  c: SwedishChoices,
  hooks: RoadHooks = {},
): Promise<string[]> {
  const met = [await p.sceneName()];
  const step = async (play: () => Promise<void>): Promise<void> => {
    await play();
    met.push(await p.sceneName());
  };
  await step(() => playMakeBatter1(p, c));
  await step(() => playMakeBatter2(p, c));
  await step(() => playMakeCake(p, c));
  await step(() => playCutCake(p, c));
  await step(() => playShapingCake(p));
  await step(() => playAddDough(p, "decorateCake", hooks.aroundCut));
  await step(() => playDecorateCake(p, c.decoration, hooks.beforeNext, hooks.aroundPaint));
  await step(async () => {
    await playEatSwedishCake(p, 200, hooks.beforeBites, hooks.aroundBites);
  });
  return met;
}

/** The first bites of a road with a look at them: the cake's upper left. */
export function firstBites(cake: WorldPoint): WorldPoint[] {
  return [
    { x: cake.x - 200, y: cake.y + 150 },
    { x: cake.x - 140, y: cake.y + 110 },
    { x: cake.x - 220, y: cake.y + 70 },
  ];
}
