/*
 * Plays the smear scene through the game driver and checks which targets remain after a drop,
 * where halves and princesses land, which cream shape is chosen and how multi-touch is switched.
 * Later stages are reached by emitting the event that brings their row in, without playing the
 * earlier ones. Each drop goes through one helper that waits for the controller to enable the
 * piece.
 */
import { describe, expect, it } from "vitest";
import { EventCenter } from "../../../corvel/EventCenter";
import { director } from "../../../engine/core/Director";
import type { Mask } from "../../../engine/render/Mask";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { FrozenScene } from "../steps/frozenScenes";
import { FrozenPrincessCakeSmearController } from "./FrozenPrincessCakeSmearController";

const STEP = "Canvas/layout/smearStep";
/**
 * Looked up anew on each call, because every test creates its own game and scene.
 */
const controller = () => findNode(STEP)!.getComponent(FrozenPrincessCakeSmearController)!;
const drag = (q: string) => findNode(q)!.getComponent(SpriteDragZK)!;
/**
 * Reads the node's own flag, so a slot can count as shown while a parent is hidden.
 */
const shown = (q: string) => findNode(q)!.active;

/**
 * The stand is the number in the node's name, not an index into the piece's target list, which
 * shrinks as stands are filled.
 */
async function dropOn(g: GameDriver, piece: string, stand: number): Promise<void> {
  expect(await g.runUntil(() => drag(piece).enabled && findNode(piece)!.activeInHierarchy, 10)).toBe(true);
  await g.drag(piece, `${STEP}/stand_${stand}/target`, 0.3);
  // Outlasts the flight to the slot, 0.5 for a move and 0.7 for a jump; the slot is shown and the
  // count raised only when it ends.
  await g.advance(0.8);
}

describe("the cream stages", () => {
  it("never puts two pieces of a group on one cake, and the last piece has one place left", async () => {
    const g = createGame();
    await g.start(FrozenScene.smear);
    await dropOn(g, `${STEP}/cakeDownDragRoot/cakeDown_0`, 1);
    expect(shown(`${STEP}/stand_1/target/cake_0`)).toBe(true);
    // A second bottom cake on the same stand is not taken: it goes back.
    await dropOn(g, `${STEP}/cakeDownDragRoot/cakeDown_1`, 1);
    expect(shown(`${STEP}/cakeDownDragRoot/cakeDown_1`)).toBe(true);
    await dropOn(g, `${STEP}/cakeDownDragRoot/cakeDown_1`, 2);
    // The collider sits on the stand's target child, so the parent gives the stand's name. The
    // lists go from stands 0, 1, 2 to 0, 2 after the first drop and to 0 alone after the one on
    // stand 2.
    expect(
      drag(`${STEP}/cakeDownDragRoot/cakeDown_2`).targetCollider.map((c) => c.node.parent!.name),
    ).toEqual(["stand_0"]);
    expect(controller().cakeDownAddCount).toBe(2);
  });

  it("places back halves as back halves and front halves as front halves, in lists of their own", async () => {
    const g = createGame();
    await g.start(FrozenScene.smear);
    const c = controller();
    // Straight to the middle layers: the bottom stages are the same machinery.
    for (const k of [0, 1, 2]) findNode(`${STEP}/stand_${k}/princess`)!.active = true;
    // The row has to finish moving in before its done event enables the halves; dropOn waits for
    // that.
    EventCenter.emit("cakeMidDragRootMoveIn");
    const back = `${STEP}/cakeMidDragRoot/mid_0/cake_behind`;
    const front = `${STEP}/cakeMidDragRoot/mid_1/cake_font`;
    await dropOn(g, back, 2);
    expect(shown(`${STEP}/stand_2/cake_1_behind`)).toBe(true);
    expect(shown(`${STEP}/stand_2/cake_1_font`)).toBe(false);
    // The back half's place is gone from the other back halves only: a front half still lands there.
    expect(drag(`${STEP}/cakeMidDragRoot/mid_1/cake_behind`).targetCollider).toHaveLength(2);
    expect(drag(front).targetCollider).toHaveLength(3);
    await dropOn(g, front, 2);
    expect(shown(`${STEP}/stand_2/cake_1_font`)).toBe(true);
    // One counter serves both halves, so the stage needs six placements, and one back plus one
    // front make 2.
    expect(c.cakeMixAddCount).toBe(2);
  });

  it("gives the princess of picture princess_2 its place 5 to the left and the second cream shape", async () => {
    const g = createGame();
    await g.start(FrozenScene.smear);
    EventCenter.emit("princessDragRootMoveIn");
    // Dropping princess_2 on stand 0 shows that the shift and the shape follow the picture, not
    // the stand number.
    await dropOn(g, `${STEP}/princessDragRoot/princess_2`, 0);
    await dropOn(g, `${STEP}/princessDragRoot/princess_0`, 1);
    expect(findNode(`${STEP}/stand_0/princess`)!.x).toBe(-5);
    expect(findNode(`${STEP}/stand_1/princess`)!.x).toBe(0);
    const mask = (path: string) => findNode(path)!.getComponent("CustomMaskZK") as Mask;
    const c = controller();
    expect(c.paintAreaOf(mask(`${STEP}/stand_0/princess/cream2`), 2)?.name).toBe("area_1");
    expect(c.paintAreaOf(mask(`${STEP}/stand_1/princess/cream2`), 2)?.name).toBe("area_0");
    // In stage 3 the mask stands beside the princess instead of inside her, so paintAreaOf finds
    // her through the shared parent.
    expect(c.paintAreaOf(mask(`${STEP}/stand_0/cream3`), 3)?.name).toBe("area_1");
    expect(c.paintAreaOf(mask(`${STEP}/stand_1/cream3`), 3)?.name).toBe("area_0");
  });

  it("lets one finger work at a time while the scene lives, and gives multi-touch back afterwards", async () => {
    const g = createGame();
    await g.start(FrozenScene.smear);
    expect(director.switches.multiTouch).toBe(false);
    // Leaving the scene destroys the controller, and its onDestroy turns multi-touch back on.
    director.loadScene("Choose");
    await g.runUntil(() => g.sceneName === "Choose", 5);
    expect(director.switches.multiTouch).toBe(true);
  });
});
