/*
 * Opens the eating scene in the game driver and checks when the ending shows, when bites are let
 * through and which cakes stand on the table. Bites are imitated by calling fullPercent with a
 * share, while arrivals are bus events, emitted here or left to the scene. Kept cakes have to be
 * set before the scene starts, since the controller reads them in onLoad.
 */
import { describe, expect, it } from "vitest";
import { EventCenter } from "../../../corvel/EventCenter";
import { Node } from "../../../engine/core/Node";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { FrozenScene } from "../steps/frozenScenes";
import { clearPrincessCakeCopies, setPrincessCakeCopy } from "../steps/princessCakeCopies";
import { EATEN_ENOUGH, FrozenPrincessCakeEatController } from "./FrozenPrincessCakeEatController";

const STEP = "Canvas/layout/eatStep";
const controller = () => findNode(STEP)!.getComponent(FrozenPrincessCakeEatController)!;
const shown = (q: string) => findNode(`${STEP}/${q}`)!.active;

async function open(): Promise<GameDriver> {
  const g = createGame();
  await g.start(FrozenScene.eat);
  return g;
}

describe("eating three cakes", () => {
  it("ends on the first share above 0.85 only, sends the hint away at the first bite, and changes nothing after", async () => {
    const g = await open();
    const out: string[] = [];
    EventCenter.on("tapToEatMoveOut", () => out.push("hint"), findNode(STEP));
    EventCenter.on("playFinishParticle", () => out.push("finish"), findNode(STEP));
    const c = controller();
    c.fullPercent(0.1);
    expect(out).toEqual(["hint"]);
    // Exactly 0.85 is not above the limit, so the buttons stay hidden; 0.851 passes.
    c.fullPercent(EATEN_ENOUGH);
    expect(shown("nextBtn")).toBe(false);
    c.fullPercent(0.851);
    expect(shown("nextBtn")).toBe(true);
    expect(shown("eatAgain")).toBe(true);
    // The end is already marked as processed, so 0.99 must add neither a second finish nor a
    // second hint.
    c.fullPercent(0.99);
    expect(out).toEqual(["hint", "finish"]);
    expect(g.errors).toEqual([]);
  });

  it("takes bites only once the cakes are in and the hint has come, whichever comes first", async () => {
    const g = createGame();
    await g.start(FrozenScene.eat);
    const mask = () => controller().eatCom!;
    // The hint announced early does not open the mask before the cakes have come in.
    EventCenter.emit("taptoEatMoveIn");
    expect(mask().enableTouch).toBe(false);
    // The controller remembers the early hint, so the arrival of the cakes is enough to open the
    // mask.
    expect(await g.runUntil(() => mask().enableTouch, 4)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("puts the kept cakes in place of the plain ones, and leaves a place without a kept cake as it is", async () => {
    // The skirt child tells the kept cake from the plain one, which has none.
    const kept = new Node("cake");
    kept.addChild(new Node("skirt"));
    const g = createGame();
    setPrincessCakeCopy(1, kept);
    await g.start(FrozenScene.eat);
    const root = (k: number) => findNode(`${STEP}/eatMask/princessRoot_${k}`)!;
    expect(root(1).children.map((n) => n.name)).toEqual(["cake"]);
    expect(root(1).children[0]!.getChildByName("skirt")).not.toBeNull();
    // The controller adds a clone, so the kept node itself stays out of the scene.
    expect(root(1).children[0]).not.toBe(kept);
    expect(root(0).children[0]!.getChildByName("skirt")).toBeNull();
    clearPrincessCakeCopies();
    expect(g.errors).toEqual([]);
  });
});
