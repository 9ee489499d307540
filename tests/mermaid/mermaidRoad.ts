import { expect } from "vitest";
import { active, centre, compEnabled, type Player, pictureOf, type WorldPoint } from "../twocake/player";
import { holdOn, sweepTool, swipeIntoView, workToolOver } from "../twocake/playerMoves";

/** The step node of every Mermaid scene. */
export const STEP = "Canvas/layout/step";

/** Waits for a condition, failing the test with what was awaited. */
export type Until = (pred: () => Promise<boolean>, seconds: number, what: string) => Promise<void>;

/** The untilfunction of a player. */
export function untilOf(p: Player): Until {
  return async (pred, seconds, what) => {
    expect(await p.runUntil(pred, seconds), what).toBe(true);
  };
}

/** Drags a finger in small steps (one move event per step). */
export async function stroke(p: Player, from: WorldPoint, to: WorldPoint, steps: number): Promise<void> {
  await p.touchStart(from);
  for (let i = 1; i <= steps; i++) {
    await p.touchMove({
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
  await p.touchEnd(to);
}

/** Places where a browser test looks at the picture between the child's gestures. */
export interface RoadHooks {
  /** Before the first cake's back part is pulled, and half-way through (the finger lifted). */
  beforeCut?: (cake: string) => Promise<void>;
  midCut?: (cake: string) => Promise<void>;
  /** When the first spoon has scooped and its mask waits for the smear. */
  firstSmear?: (spoon: string, mask: string) => Promise<void>;
  /** When the cake can be bitten, before the first bite. */
  beforeBites?: () => Promise<void>;
}

/** Holds a node and pulls it leftwards, a few units per move (a whole pixel on a small screen), until `done`. */
export async function pullLeft(
  p: Player,
  q: string,
  moves: number,
  done: () => Promise<boolean>,
): Promise<void> {
  await p.ready?.(q);
  const from = await centre(p, q);
  await p.touchStart(from);
  let at = from;
  for (let i = 1; i <= moves; i++) {
    at = { x: from.x - 4 * i, y: from.y };
    await p.touchMove(at);
    if (i % 10 === 0 && (await done())) break;
  }
  await p.touchEnd(at);
}

/** Levels the two round cakes: drops each tool on its cake and pulls the back part leftwards. */
export async function cutCakes(p: Player, until: Until, hooks: RoadHooks = {}): Promise<void> {
  for (const name of ["circleCake", "circleCake copy"]) {
    const cake = `${STEP}/${name}`;
    await until(() => compEnabled(p, `${cake}/cut_0`, "SpriteDragMC"), 8, `the tool of ${name} can be taken`);
    await p.drag(`${cake}/cut_0`, cake, 0.4);
    await until(() => active(p, `${cake}/cut_1`), 3, `the parts of ${name} are in the cake`);
    // One unit along the cut per leftward move, however far the finger goes; the finger lifts half-way.
    const cut = async (): Promise<boolean> => {
      const back = await p.find(`${cake}/cut_1`);
      return !back?.active || (await compEnabled(p, `${cake}/cut_1`, "MoveOutMC"));
    };
    if (name === "circleCake") await hooks.beforeCut?.(cake);
    await pullLeft(p, `${cake}/cut_1`, 100, cut);
    if (name === "circleCake") await hooks.midCut?.(cake);
    await pullLeft(p, `${cake}/cut_1`, 200, cut);
    await until(cut, 1, `${name} is cut`);
  }
  await until(() => active(p, `${STEP}/next_btn`), 6, "the next button shows after the second cut");
  await p.tap(`${STEP}/next_btn`);
}

/** Takes the spoon from its bowl and smears the mask until it is judged done (the mask is lifted). */
export async function smearWithSpoon(
  p: Player,
  until: Until,
  bowlSpoon: string,
  spoon: string,
  mask: string,
  hook?: (spoon: string, mask: string) => Promise<void>,
): Promise<void> {
  await until(() => active(p, bowlSpoon), 6, "the bowl comes with its spoon");
  await p.advance(1.2);
  await p.tap(bowlSpoon);
  await until(() => compEnabled(p, spoon, "SpriteDragMC"), 4, "the spoon has scooped");
  await hook?.(spoon, mask);
  for (let round = 0; round < 4 && (await compEnabled(p, mask, "MyMaskMC")); round++) {
    const m = await p.find(mask);
    if (!m) break;
    await sweepTool(p, spoon, { x: 0, y: 0 }, { x: m.x, y: m.y, width: m.width, height: m.height }, 16, 10);
  }
  expect(await compEnabled(p, mask, "MyMaskMC"), `${mask} is smeared`).toBe(false);
}

/** Stacks the six layers, smearing chocolate on each but the last. */
export async function smearLayers(
  p: Player,
  until: Until,
  goOn = true,
  hooks: RoadHooks = {},
): Promise<void> {
  for (let i = 0; i < 6; i++) {
    const slot = `${STEP}/cakeRoot/cake_${i}`;
    const layer = `${STEP}/cake_drag_${i}`;
    await until(() => compEnabled(p, layer, "SpriteDragMC"), 8, `layer ${i} can be taken`);
    await p.drag(layer, slot, 0.4);
    await until(async () => (await p.find(slot))?.opacity === 255, 3, `layer ${i} is on the stack`);
    const hook = i === 0 ? hooks.firstSmear : undefined;
    if (i < 5)
      await smearWithSpoon(p, until, `${STEP}/bowl_${i + 1}/spoon`, `${STEP}/spoon`, `${slot}/mask`, hook);
  }
  await until(() => active(p, `${STEP}/next_btn`), 6, "the next button shows when the stack is done");
  if (goOn) await p.tap(`${STEP}/next_btn`);
}

/** Rubs a held tool to and fro over a target until `done` holds; one move event per step. */
export async function rubToolOver(
  p: Player,
  tool: string,
  target: string,
  done: () => Promise<boolean>,
  maxMoves = 1200,
): Promise<boolean> {
  return workToolOver(p, tool, target, done, {
    ready: false,
    steps: 20,
    moves: maxMoves,
    checkEvery: 20,
    near: (k, b) => {
      const phase = k % 40;
      const dx = phase < 20 ? phase * 6 - 60 : (40 - phase) * 6 - 60;
      return { x: b.x + dx, y: b.y };
    },
    pause: 0,
  });
}

/** Cuts the hole by holding the sunk cutter, scrapes the surface smooth and fills the hole with sauce. */
export async function cutHole(p: Player, until: Until): Promise<void> {
  const root = `${STEP}/cakeRoot`;
  const knife = `${root}/cut/holeKnifeInCake`;
  await until(() => compEnabled(p, `${STEP}/holeKnife`, "SpriteDragMC"), 8, "the cutter can be taken");
  await p.drag(`${STEP}/holeKnife`, root, 0.4);
  await until(
    async () => (await p.find(`${STEP}/finger`))?.opacity === 255,
    4,
    "the cutter has sunk and the hint shows",
  );
  expect(
    await holdOn(p, knife, () => active(p, `${root}/cakeCylinder`), 8),
    "the hole is cut while held",
  ).toBe(true);
  await until(() => compEnabled(p, `${STEP}/cakeKnife`, "SpriteDragMC"), 6, "the scraper can be taken");
  const scraped = await rubToolOver(
    p,
    `${STEP}/cakeKnife`,
    `${root}/fadeInCake`,
    async () => !(await compEnabled(p, `${STEP}/cakeKnife`, "SpriteDragMC")),
  );
  expect(scraped, "the surface is scraped smooth").toBe(true);
  await smearWithSpoon(p, until, `${STEP}/bowl/spoon`, `${STEP}/spoon`, `${root}/chocolateSauceMask`);
  await until(() => active(p, `${STEP}/next_btn`), 6, "the next button shows when the hole is filled");
  await p.tap(`${STEP}/next_btn`);
}

/** Taps an icon of a menu, swiping the menu first when the icon lies beyond its window. */
export async function pickIcon(p: Player, menu: string, icon: string): Promise<void> {
  const item = `${menu}/view/content/${icon}`;
  // The menu may still be sliding in, and its icons loading.
  expect(await p.runUntil(async () => (await p.find(item)) !== null, 5), `${icon} is in ${menu}`).toBe(true);
  await p.ready?.(`${menu}/view`);
  expect(await swipeIntoView(p, `${menu}/view`, item), `${icon} can be reached in ${menu}`).toBe(true);
  await p.tap(item);
}

/** A quick downward swipe inside an area (every move far more than 15 units). */
export async function swipeDown(p: Player, area: string): Promise<void> {
  const a = await p.find(area);
  if (!a) throw new Error(`no ${area} to swipe`);
  const h = a.height / 3;
  await stroke(p, { x: a.x, y: a.y + h }, { x: a.x, y: a.y - h }, 4);
}

/** Picks princess `index` from the menu and pushes her into the cake. */
export async function choosePrincess(p: Player, until: Until, index: number): Promise<void> {
  const board = `${STEP}/decorateBoard`;
  const root = `${STEP}/cakeRoot`;
  await until(async () => !(await active(p, `${STEP}/screenEventMask`)), 8, "the princess menu takes taps");
  await p.advance(1.2);
  await pickIcon(p, `${board}/princessScroll`, `mermaid_princess${index}`);
  const front = `MermaidPrincessCake/princessDec/princess/mermaid_princess${index}_`;
  await until(
    async () => (await pictureOf(p, `${root}/princess_top`)) === front,
    4,
    `princess ${index} lands`,
  );
  await p.advance(0.2);
  await swipeDown(p, `${STEP}/slidebox`);
  await until(() => active(p, `${STEP}/next_btn`), 3, "the princess is pushed in");
  await p.tap(`${STEP}/next_btn`);
}

/** Whether a scene task's hint finger is showing. */
export async function hintShown(p: Player, finger: string): Promise<boolean> {
  return (await p.find(`${STEP}/${finger}`))?.opacity === 255;
}

/** Rolls the paste, cuts and opens it, lays it on the cake and wraps the tail; waits for the glitter. */
export async function makeTail(p: Player, until: Until): Promise<void> {
  const paste = `${STEP}/sugarPaste`;
  const cake = `${STEP}/cakeRoot`;
  await until(() => hintShown(p, "handFinger"), 6, "the hand can be held");
  const rolled = await holdOn(p, `${STEP}/hand`, () => compEnabled(p, `${STEP}/hand`, "MoveOutMC"), 8);
  expect(rolled, "the paste is rolled out while the hand is held").toBe(true);
  await until(() => compEnabled(p, `${STEP}/knife`, "SpriteDragMC"), 6, "the knife can be taken");
  await p.drag(`${STEP}/knife`, paste, 0.4);
  await until(() => hintShown(p, "boxFinger"), 4, "the cut paste waits for a tap");
  await p.tap(`${paste}/touchArea`);
  await until(
    () => compEnabled(p, `${paste}/pasteIsCutBig`, "SpriteDragMC"),
    6,
    "the opened paste can be dragged",
  );
  await p.drag(`${paste}/pasteIsCutBig`, cake, 0.4);
  await until(() => hintShown(p, "slideFinger"), 4, "the laid paste waits for the swipe");
  await swipeDown(p, `${cake}/green_4`);
  await until(() => active(p, `${STEP}/next_btn`), 16, "the tail sparkles and the next button shows");
  await p.tap(`${STEP}/next_btn`);
}

/** What the child puts on the cake: menu index of each dress layer, and the stickers picked. */
export interface Dress {
  skirt: number;
  pannier: number;
  girdle: number;
  stickers: number[];
}

const DEC_MENU = `${STEP}/decorateBoard/scrollRoot`;

/** The icon name of menu index i of a dress category (0 is the removal icon "no"). */
export function dressIcon(key: string, index: number): string {
  return index === 0 ? "no" : `mermaid_${key}${index - 1}`;
}

/** Dresses the cake: opens each menu by its key and picks its item; then the next button. */
export async function decorateCake(p: Player, until: Until, dress: Dress): Promise<void> {
  await until(async () => !(await active(p, `${STEP}/screenEventMask`)), 8, "the dress menus take taps");
  await p.advance(0.5);
  const picks: [string, number][] = [
    ["skirt", dress.skirt],
    ["pannier", dress.pannier],
    ["girdle", dress.girdle],
    ...dress.stickers.map((i): [string, number] => ["paster", i]),
  ];
  let open = "skirt";
  for (const [key, index] of picks) {
    if (key !== open) {
      await p.tap(`${STEP}/menuKeys/${key}`);
      open = key;
      await until(async () => (await p.find(`${DEC_MENU}/${key}Scroll`))?.x !== undefined, 1, `${key} menu`);
      await p.advance(2.1);
    }
    await pickIcon(p, `${DEC_MENU}/${key}Scroll`, dressIcon(key, index));
    await p.advance(1);
  }
  await until(() => active(p, `${STEP}/next_btn`), 3, "the next button shows once something is on the cake");
  await p.tap(`${STEP}/next_btn`);
}

/** Taps the cake in the eating scene until it is eaten; returns the bites taken. */
export async function eatCake(p: Player, until: Until, hooks: RoadHooks = {}): Promise<number> {
  const cake = `${STEP}/cakeRoot/eatNode`;
  await until(() => compEnabled(p, cake, "MyEatMaskMC"), 6, "the cake can be bitten");
  await hooks.beforeBites?.();
  const c = await p.find(`${STEP}/cakeRoot/eatNode/cake`);
  if (!c) throw new Error("no cake to eat");
  let bites = 0;
  for (let row = 0; row < 8 && (await active(p, cake)); row++) {
    for (let col = 0; col < 8 && (await active(p, cake)); col++) {
      await p.tap({
        x: c.x - c.width / 2 + ((col + 0.5) * c.width) / 8,
        y: c.y - c.height / 2 + ((row + 0.5) * c.height) / 8,
      });
      bites++;
    }
  }
  await until(() => active(p, `${STEP}/next_btn`), 3, "the cake is eaten");
  return bites;
}

/** The chooser's list window. */
const CHOOSER_VIEW = "Canvas/root/scrollView/view";
/** The chooser item of the flow. */
export const MERMAID_ITEM = "MermaidPrincessCake_CutCake";

/** Scrolls the chooser's list until the Mermaid item shows in its window, and taps it. */
export async function chooseMermaid(p: Player, until: Until): Promise<void> {
  await until(async () => !(await active(p, "screenEventMask")), 8, "the chooser takes taps");
  await p.advance(1.5);
  for (let i = 0; i < 10; i++) {
    const w = await p.find(CHOOSER_VIEW);
    const item = await p.find(MERMAID_ITEM);
    if (!w || !item) throw new Error("no chooser list or Mermaid item");
    const lo = w.y - w.height / 2 + 60;
    const hi = w.y + w.height / 2 - 60;
    if (item.y > lo && item.y < hi) break;
    const d = item.y < lo ? 150 : -150;
    await stroke(p, { x: w.x, y: w.y - d }, { x: w.x, y: w.y + d }, 18);
    await p.advance(0.2);
  }
  await p.tap(MERMAID_ITEM);
}

/** The choices of one play-through. */
export interface MermaidChoices {
  princess: number;
  dress: Dress;
}

/** What the eating scene shows on the cake, read before the first bite. */
export interface ServedCake {
  princess: string | null;
  skirt: string | null;
  pannier: string | null;
  girdle: string | null;
  stickers: (string | null)[];
  plainCake: boolean;
}

/** Reads the dressed cake of the eating scene. */
export async function servedCake(p: Player): Promise<ServedCake> {
  const eat = `${STEP}/cakeRoot/eatNode`;
  const stickers: (string | null)[] = [];
  for (let i = 0; i < 50; i++) {
    const q = `${eat}/pasterRoot/paster_NodeDrag_${i}`;
    if (!(await p.find(q))) break;
    stickers.push(await pictureOf(p, q));
  }
  return {
    princess: await pictureOf(p, `${STEP}/cakeRoot/princessMask/princess_top`),
    skirt: await pictureOf(p, `${eat}/skirt_sprite`),
    pannier: await pictureOf(p, `${eat}/pannier_sprite`),
    girdle: await pictureOf(p, `${eat}/girdle_sprite`),
    stickers,
    plainCake: await active(p, `${eat}/cake`),
  };
}

/** Plays the whole Mermaid flow from the chooser back to the chooser; returns the scenes and the served cake. */
export async function playMermaidRoad(
  p: Player,
  choices: MermaidChoices,
  hooks: RoadHooks = {},
): Promise<{ road: string[]; served: ServedCake; bites: number }> {
  const until = untilOf(p);
  const road = [await p.sceneName()];
  const arrive = async (scene: string, seconds = 20): Promise<void> => {
    await until(
      async () => (await p.sceneName()) === scene,
      seconds,
      `reach ${scene} from ${await p.sceneName()}`,
    );
    road.push(scene);
    // A scene change's cover takes the touches until it has gone.
    await until(async () => (await p.find("TransitionSceneMC")) === null, 5, "the transition has gone");
  };
  await chooseMermaid(p, until);
  await arrive("MermaidPrincessCake_CutCake");
  await cutCakes(p, until, hooks);
  await arrive("MermaidPrincessCake_Smear");
  await smearLayers(p, until, true, hooks);
  await arrive("MermaidPrincessCake_CutHole");
  await cutHole(p, until);
  await arrive("MermaidPrincessCake_DecPrincess");
  await choosePrincess(p, until, choices.princess);
  await arrive("MermaidPrincessCake_MakeTail");
  await makeTail(p, until);
  await arrive("MermaidPrincessCake_DecCake");
  await decorateCake(p, until, choices.dress);
  await arrive("MermaidPrincessCake_Eat");
  await p.advance(0.5);
  const served = await servedCake(p);
  const bites = await eatCake(p, until, hooks);
  await p.tap(`${STEP}/next_btn`);
  await arrive("Choose");
  return { road, served, bites };
}
