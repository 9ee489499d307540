import {
  active,
  centre,
  compEnabled,
  dropOn,
  holdWhile,
  type SwedishPlayer,
  stirWith,
  waitDraggable,
  waitFor,
  waitScene,
  waitTappable,
} from "./swedishPlayer";

/** Choices of a play-through that differ between roads. */
export interface SwedishChoices {
  /** Egg before sugar in the first step. */
  eggFirst: boolean;
  /** The flour sift by a tap on the sifter (the meal sift by tilting), or the other way round. */
  siftByTap: boolean;
}

export const FIRST_CHOICES: SwedishChoices = { eggFirst: false, siftByTap: false };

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
  // Sprayed in two holds: the oiling pauses in between.
  for (let i = 0; i < 2; i++) {
    await holdWhile(p, "Canvas/sprayoil", async () => !(await active(p, "Canvas/sprayoil")), 1.6);
  }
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

/** "cutCake": both moulds pressed in, in the order chosen. */
export async function playCutCake(p: SwedishPlayer, c: SwedishChoices = FIRST_CHOICES): Promise<void> {
  const moulds = c.eggFirst ? ["Canvas/mould1", "Canvas/mould0"] : ["Canvas/mould0", "Canvas/mould1"];
  for (const m of moulds) await press(p, m);
  await waitScene(p, "shapingCake");
}

/** One scoop from a jar: tap its spoon, wait for the dip, drop it on the bowl. */
async function scoop(p: SwedishPlayer, jar: "cream" | "jam"): Promise<void> {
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
export async function playAddDough(p: SwedishPlayer, next = "decorateCake"): Promise<void> {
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
    await p.tap("Canvas/cake/knife");
    await waitFor(p, `edge ${k} cut`, async () => !(await active(p, `Canvas/cake/dough/${k}`)), 3);
  }
  if (next) await waitScene(p, next);
}
