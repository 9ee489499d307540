/*
 * Checks the cutting step, first the place formula alone and then two played games. One game drops
 * the small moulds and watches when the big ones appear; the other drops all six and pulls the
 * knife down by hand. Both wait for a mould's drag to be enabled before dropping it, since a mould
 * cannot be dragged until it has come in.
 */
import { describe, expect, it } from "vitest";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { FrozenScene } from "../steps/frozenScenes";
import {
  CutCakeWithMouldController,
  KNIFE_CUT_Y,
  KNIFE_START_Y,
  mouldPlace,
} from "./CutCakeWithMouldController";

const STEP = "Canvas/layout/cutStep";
const controller = () => findNode(STEP)!.getComponent(CutCakeWithMouldController)!;
const ready = (g: GameDriver, m: string) =>
  g.runUntil(() => findNode(`${STEP}/${m}`)?.getComponent(SpriteDragZK)?.enabled === true, 12);

describe("mould cutting", () => {
  it.each([
    [0, { x: -160, y: 80 }],
    [2, { x: 160, y: 80 }],
    [3, { x: -190, y: -20 }],
    [5, { x: 190, y: -20 }],
  ])("the mould dropped after %i others takes its place by drop order", (n, at) => {
    expect(mouldPlace(n)).toEqual(at);
  });

  it("brings the big moulds only after the third small cake has fallen, and places moulds by drop order", async () => {
    const g = createGame();
    await g.start(FrozenScene.cut);
    // The names are out of order on purpose: mouldSmall_2 falls first and gets place 0 at x -160,
    // while mouldSmall_1 falls last and gets place 2 at x 160.
    for (const m of ["mouldSmall_2", "mouldSmall_0", "mouldSmall_1"]) {
      expect(await ready(g, m)).toBe(true);
      await g.drag(`${STEP}/${m}`, `${STEP}/bakingTray`, 0.3);
      await g.advance(0.4);
    }
    expect(findNode(`${STEP}/mouldLayer/mouldSmall_2`)!.getPosition()).toEqual(mouldPlace(0));
    expect(findNode(`${STEP}/mouldLayer/mouldSmall_1`)!.getPosition()).toEqual(mouldPlace(2));
    expect(findNode(`${STEP}/mouldBig_0`)!.active).toBe(false);
    expect(await g.runUntil(() => controller()._cakeFallCount === 3, 6)).toBe(true);
    // The big moulds are scheduled 1 s after the third landing, so they are still off at 0.9 s and
    // on at 1.1 s.
    await g.advance(0.9);
    expect(findNode(`${STEP}/mouldBig_0`)!.active).toBe(false);
    await g.advance(0.2);
    expect(findNode(`${STEP}/mouldBig_0`)!.active).toBe(true);
  });

  it("cuts only once the knife is strictly below 20, ignoring upward moves, and keeps the tray's cake layer", async () => {
    const g = createGame();
    await g.start(FrozenScene.cut);
    for (const m of [
      "mouldSmall_0",
      "mouldSmall_1",
      "mouldSmall_2",
      "mouldBig_0",
      "mouldBig_1",
      "mouldBig_2",
    ]) {
      expect(await ready(g, m)).toBe(true);
      await g.drag(`${STEP}/${m}`, `${STEP}/bakingTray`, 0.3);
    }
    const knife = () => findNode("knife")!;
    // The knife becomes a child of the small cake in the same call that starts its touch handling,
    // so from here it can be pulled.
    expect(await g.runUntil(() => knife().parent?.name === "cake", 15)).toBe(true);
    expect(findNode(`${STEP}/bakingTray/cakeLayer`)!.activeInHierarchy).toBe(true);
    expect(findNode(`${STEP}/bakingTray/trayPic`)!.active).toBe(false);
    // Kept now, because the knife is moved to the canvas after the cut and its parent is then no
    // longer this cake.
    const cake = knife().parent!;
    const halves = () => cake.getChildByName("chop_0")!.x;
    const before = halves();
    const at = g.pointOf("knife");
    await g.touchStart(at.x, at.y);
    await g.touchMove(at.x, at.y + 40);
    expect(knife().y).toBe(KNIFE_START_Y);
    // Measured from the last touch point, this is 30 down, from 50 to exactly 20, which is not yet
    // below the cutting height.
    await g.touchMove(at.x, at.y + 40 - (KNIFE_START_Y - KNIFE_CUT_Y));
    expect(knife().y).toBeCloseTo(KNIFE_CUT_Y, 6);
    await g.advance(1);
    expect(halves()).toBe(before);
    await g.touchMove(at.x, at.y + 40 - (KNIFE_START_Y - KNIFE_CUT_Y) - 0.1);
    await g.touchEnd(at.x, at.y);
    // The halves are apart after 0.7 s, but the index rises only when the knife is back up, after
    // 0.2 + 0.5 + 0.3 + 0.5 = 1.5 s.
    await g.advance(1.7);
    expect(halves()).toBeCloseTo(before + 15, 5);
    expect(controller()._knifeCutIndex).toBe(1);
    expect(g.errors).toEqual([]);
  });
});
