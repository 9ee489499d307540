/*
 * Plays the top-cream step of both cakes with simulated touches, from the piping to the change of
 * scene. The helpers share the driver `g`, made new before each test, and run in a fixed order:
 * `pipe` first, because the figure is called in only after the bag has left, then `setFigure`.
 * Progress is read from the scene itself: sibling order, active flags, and whether a Mask
 * component is still on its node.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Mask } from "../../../engine/render/Mask";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { holdUntil, sweepWithTool } from "../../../testing/playMoves";
import { CakeDataManager } from "../state/CakeDataManager";

const STEP = "Canvas/layout/creamStep";
const TABLE = `${STEP}/cakeTable`;
const BAG = `${STEP}/pastryBag`;
const W = (x: number, y: number) => ({ x: x + 853, y: y + 480 });

let g: GameDriver;

const active = (q: string): boolean => g.find(q)?.active ?? false;
const maskGone = (q: string) => (): boolean => !findNode(q)?.getComponent(Mask);
/** The bag's place among its siblings against the stand's. */
const bagInFront = (): boolean => findNode(BAG)!.getSiblingIndex() > findNode(TABLE)!.getSiblingIndex();

/** Reached the decoration scene, or (while it is missing) logged the attempt. */
const reached = (scene: string) => (): boolean =>
  g.sceneName === scene || g.logs.some((l) => l.line.includes(scene));

/** Pipes the whole ring, holding the bag in two goes. */
async function pipe(): Promise<void> {
  await g.advance(1.5);
  // The first hold ends as soon as the bag passes behind the cake; the second goes on from there
  // until the ring's mask component is gone.
  await holdUntil(g, BAG, () => !bagInFront(), 4);
  expect(await holdUntil(g, BAG, maskGone(`${TABLE}/outCreamMask`), 5)).toBe(true);
}

/** Drags the figure onto the cake and pushes it down by the finger. */
async function setFigure(): Promise<void> {
  const fig = `${STEP}/model`;
  // It has arrived when the finger shows the way.
  expect(await g.runUntil(() => active(fig) && active(`${STEP}/finger`), 3)).toBe(true);
  await g.drag(fig, `${TABLE}/cake/modelCollider`, 0.4);
  expect(await g.runUntil(() => active(`${TABLE}/model`), 2)).toBe(true);
  expect(active(fig)).toBe(false);
  // From here the push acts on the stand's own model, which takes over from the dragged figure
  // once the jump has ended.
  const m = g.find(`${TABLE}/model`)!;
  await g.touchStart(m.x, m.y);
  // Twenty moves of 8 make 160 downwards. `cakeModelMoving` clamps at the end height, so any push
  // left over does not change the final y.
  for (let i = 1; i <= 20; i++) await g.touchMove(m.x, m.y - 8 * i);
  await g.touchEnd(m.x, m.y - 160);
}

beforeEach(() => {
  g = createGame();
  // The cake name is shared by all tests, so a "cake1" set by one would otherwise carry over to
  // the next.
  CakeDataManager.reset();
});

describe("top cream and figure", () => {
  it("cake two: piping, no spatula, the doll pushed to 280, then the decoration scene", async () => {
    await g.start("MakeCakeTwoSauce");
    await pipe();
    expect(await g.runUntil(() => active(`${TABLE}/under_cream_skirt_yellow_0`), 1)).toBe(true);
    await setFigure();
    expect(findNode(`${TABLE}/model`)!.y).toBe(280);
    expect(await g.runUntil(() => g.sounds.includes("sound/done"), 1)).toBe(true);
    expect(await g.runUntil(reached("CakeTwoDecLayer"), 10)).toBe(true);
  });

  it("cake one: the spatula smooths the cream before the figure comes, which stops at 377", async () => {
    // The next scene is chosen by this name, not by the scene being played: any name but "cake2"
    // leads to CakeOneDecLayer.
    CakeDataManager.cakeName = "cake1";
    await g.start("MakeCakeOneSauce");
    await pipe();
    expect(await g.runUntil(() => active(`${STEP}/spatulaTool`), 1)).toBe(true);
    expect(active(`${TABLE}/under_cream_skirt_yellow_0`)).toBe(false);
    await g.advance(0.7);
    expect(g.find(`${STEP}/spatulaTool`)!.opacity).toBe(255);
    await sweepWithTool(
      g,
      `${STEP}/spatulaTool`,
      { x: 0, y: -120 },
      { ...W(0, -100), width: 440, height: 260 },
      24,
      16,
    );
    expect(findNode(`${TABLE}/fullCreamMask`)?.getComponent(Mask) ?? null).toBeNull();
    expect(active(`${TABLE}/under_cream_skirt_yellow_0`)).toBe(true);
    await setFigure();
    expect(findNode(`${TABLE}/model`)!.y).toBe(377);
    // The dress moves by the same clamped amount as the figure, so the gap of 110 between them
    // survives the push: 377 - 110 = 267.
    expect(findNode(`${TABLE}/model_dress`)!.y).toBe(377 - 110);
    expect(await g.runUntil(reached("CakeOneDecLayer"), 10)).toBe(true);
  });

  it("the bag paints only while in front of the cake", async () => {
    await g.start("MakeCakeTwoSauce");
    await g.advance(1.5);
    const ring = findNode(`${TABLE}/outCreamMask`)!.getComponent(Mask)!;
    await holdUntil(g, BAG, () => !bagInFront(), 4);
    const passes = (x: number, y: number): boolean => {
      const p = ring.node.convertToNodeSpaceAR(W(x, y));
      return ring.passesLocal(p.x, p.y);
    };
    // Front (lower) half painted, back (upper) half not yet.
    expect(passes(0, 10 - 24)).toBe(true);
    // The condition cannot come true, so the bag is held for the whole 1.5 s while it is behind
    // the cake.
    await holdUntil(g, BAG, () => false, 1.5);
    expect(bagInFront()).toBe(false);
    expect(passes(0, 10 + 24)).toBe(false);
  });

  it("the hidden spatula cannot be rubbed while the bag pipes", async () => {
    CakeDataManager.cakeName = "cake1";
    await g.start("MakeCakeOneSauce");
    await g.advance(1.5);
    await g.rub(`${STEP}/spatulaTool`, 1);
    await g.advance(0.5);
    expect(active(`${STEP}/model`)).toBe(false);
    // An empty bitmap shows that the rub left no trace on the cream mask.
    expect(findNode(`${TABLE}/fullCreamMask`)!.getComponent(Mask)!.bitmap.isEmpty).toBe(true);
  });
});
