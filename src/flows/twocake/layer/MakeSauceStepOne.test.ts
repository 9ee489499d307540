/*
 * Plays the layer scenes by touch: layers are dragged to the stand, cream is piped, rubbed and
 * smoothed, and the next scene must follow. Helpers carry out the work of one layer and must run
 * in scene order, since placing a layer brings its bag and smoothing its cream frees the next
 * layer. Progress is read from masks that disappear when their stage is finished. Further tests
 * cover partial smoothing, refused drags and the entrance of the waiting holders.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core/Node";
import { Mask } from "../../../engine/render/Mask";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { type Area, holdUntil, sweepWithTool } from "../../../testing/playMoves";
import { CakeDataManager } from "../state/CakeDataManager";

const STEP = "Canvas/layout/sauceStep";
/** Controller space to world: the Canvas is centred on the design area. */
const W = (x: number, y: number) => ({ x: x + 853, y: y + 480 });
/**
 * Stand positions in controller space: both creamed layers share this x, and CREAM_YS holds one y
 * for each. For layer 0, W(300, -170) gives world (1153, 310).
 */
const LAYER_X = 300;
const CREAM_YS = [-170, -90];
const BAG_TIP = { x: -70, y: -110 };
const SPATULA_TIP = { x: 0, y: -120 };
const BAGS = ["pastry_white", "pastry_white2"];

let g: GameDriver;

const active = (q: string): boolean => g.find(q)?.active ?? false;
const creamArea = (i: number, w: number, h: number): Area => ({
  ...W(LAYER_X, CREAM_YS[i]!),
  width: w,
  height: h,
});

/** The mask component of a cream mask of layer i, or null once it has gone. */
function maskOf(i: number, name: string): Mask | null {
  // Looks up the live node at each call, so a mask removed since the last call gives null rather
  // than a stale component.
  const n: Node | null = findNode(`${STEP}/tableCake${i}/${name}`);
  return n?.getComponent(Mask) ?? null;
}

/** Drags the waiting layer i onto its place on the stand. */
async function placeLayer(i: number): Promise<void> {
  const q = `${STEP}/holder${i}/pancake${i}`;
  // The drag component is enabled only when the layer's turn comes: 4 s after the start for layer
  // 0, 0.5 s after the spatula is done for the others. The 5 s limit below covers both.
  const enabled = () => g.find(q)?.details.find((d) => d.name === "SpriteDragZK")?.enabled ?? false;
  expect(await g.runUntil(enabled, 5)).toBe(true);
  await g.drag(q, `${STEP}/tableCollider${i}`, 0.4);
  // The baked layer on the stand shows only after the 1 s jump, so this also proves that the drop
  // was accepted.
  expect(await g.runUntil(() => active(`${STEP}/tableCake${i}`), 2)).toBe(true);
}

/** Pipes, rubs and smooths the cream of layer i. */
async function creamLayer(i: number): Promise<void> {
  const bag = `${STEP}/${BAGS[i]}`;
  expect(await g.runUntil(() => active(bag), 1)).toBe(true);
  // Leaves the bag time to fly in before it is held.
  await g.advance(0.7);
  // Held for a second, let go, then held to the path's end: the path resumes where it stopped.
  await holdUntil(g, bag, () => false, 1);
  const paused = g.find(bag)!;
  await g.advance(0.5);
  expect(g.find(bag)!.x).toBeCloseTo(paused.x, 5);
  expect(await holdUntil(g, bag, () => maskOf(i, `cake${i}_cream_mask_0`) === null, 4)).toBe(true);
  await sweepWithTool(g, bag, BAG_TIP, creamArea(i, 300, 60), 15);
  // This mask must be gone before the spatula is awaited: the spatula comes 0.75 s after the bag's
  // work ends, within the 2 s allowed below.
  expect(maskOf(i, `cake${i}_cream_mask_1`)).toBeNull();
  const spatula = `${STEP}/spatula${i}`;
  expect(await g.runUntil(() => active(spatula), 2)).toBe(true);
  await g.advance(0.7);
  await sweepWithTool(g, spatula, SPATULA_TIP, creamArea(i, 320, 64), 16);
  expect(maskOf(i, `cake${i}_cream_smooth_mask`)).toBeNull();
}

beforeEach(() => {
  g = createGame();
  CakeDataManager.reset();
});

describe("layer scene", () => {
  it.each([
    ["MakeSauceStepTwo", "cake2", "MakeCakeTwoSauce"],
    ["MakeSauceStepOne", "cake1", "MakeCakeOneSauce"],
  ] as const)(
    "%s (%s) stacks three layers with cream between the first two, then %s",
    async (scene, cake, next) => {
      CakeDataManager.cakeName = cake;
      await g.start(scene);
      for (const i of [0, 1]) {
        // The scene clears its masks at the start; without that, cream would show before any was
        // piped.
        expect(maskOf(i, `cake${i}_cream_mask_0`)?.bitmap.isEmpty).toBe(true);
      }
      await placeLayer(0);
      await creamLayer(0);
      await placeLayer(1);
      await creamLayer(1);
      // The last layer gets no cream: landing on the stand plays the done sound at once and starts
      // the 1 s wait before the scene change.
      await placeLayer(2);
      expect(await g.runUntil(() => g.sounds.includes("sound/done"), 1)).toBe(true);
      expect(await g.runUntil(() => g.sceneName === next, 6)).toBe(true);
    },
  );

  it("shows cream only where the spatula's blade has passed", async () => {
    await g.start("MakeSauceStepTwo");
    await placeLayer(0);
    const bag = `${STEP}/${BAGS[0]}`;
    await g.runUntil(() => active(bag), 2);
    await g.advance(0.7);
    await holdUntil(g, bag, () => maskOf(0, "cake0_cream_mask_0") === null, 5);
    await sweepWithTool(g, bag, BAG_TIP, creamArea(0, 300, 60), 15);
    await g.runUntil(() => active(`${STEP}/spatula0`), 2);
    await g.advance(0.7);
    const smooth = maskOf(0, "cake0_cream_smooth_mask")!;
    expect(smooth.bitmap.isEmpty).toBe(true);
    // The blade goes from its place to the cream's lower edge, then along it to the left.
    const cy = CREAM_YS[0]!;
    // A height of 0 keeps the blade on one line, 25 below the cream's centre. The points expected
    // to stay bare lie 28 above the centre, 53 away from that line.
    await sweepWithTool(
      g,
      `${STEP}/spatula0`,
      SPATULA_TIP,
      { ...W(LAYER_X - 40, cy - 25), width: 200, height: 0 },
      16,
    );
    const passes = (x: number, y: number): boolean => {
      const p = smooth.node.convertToNodeSpaceAR(W(x, y));
      return smooth.passesLocal(p.x, p.y);
    };
    expect(passes(LAYER_X - 80, cy - 25)).toBe(true);
    expect(passes(LAYER_X - 130, cy + 28)).toBe(false);
    expect(passes(LAYER_X + 130, cy + 28)).toBe(false);
  });

  it("lets only the current layer be dragged, and only onto its own place", async () => {
    await g.start("MakeSauceStepTwo");
    // Just past the 4 s lock, so layer 0 can be dragged while layer 1 still cannot.
    await g.advance(4.2);
    const other = `${STEP}/holder1/pancake1`;
    const before = g.find(other)!;
    await g.drag(other, `${STEP}/tableCollider1`, 0.3);
    await g.advance(0.5);
    expect(active(`${STEP}/tableCake1`)).toBe(false);
    expect(g.find(other)!.x).toBeCloseTo(before.x, 0);
    await g.drag(`${STEP}/holder0/pancake0`, `${STEP}/tableCollider2`, 0.3);
    // Longer than the 1 s jump, so a layer wrongly accepted would have appeared on the stand by
    // now.
    await g.advance(1.5);
    expect(active(`${STEP}/tableCake0`)).toBe(false);
  });
});

describe("layer scene entrance", () => {
  it("keeps the waiting holders out of sight until each flies in to its place", async () => {
    await g.start("MakeSauceStepTwo");
    const holders = ["holder1", "holder2"].map((h) => `${STEP}/${h}`);
    const seenAt: { x: number; y: number }[][] = [[], []];
    // 18 frames of 1/60 s make the 0.3 s that is sampled; the resting places are read only after
    // the entrances are over.
    for (let f = 0; f < 18; f++) {
      for (const [i, q] of holders.entries()) seenAt[i]!.push({ x: g.find(q)!.x, y: g.find(q)!.y });
      await g.advance(1 / 60);
    }
    await g.advance(2.5);
    holders.forEach((q, i) => {
      const rest = g.find(q)!;
      // In the first 0.3 s neither stands at its place: they wait off the screen's left side.
      for (const p of seenAt[i]!) {
        expect(Math.hypot(p.x - rest.x, p.y - rest.y)).toBeGreaterThan(100);
        expect(p.x + rest.width / 2).toBeLessThan(0);
      }
    });
  });
});
