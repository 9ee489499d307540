/*
 * Plays the baking step from the tray's arrival to the next button. The case is one running
 * timeline, where each wait starts at the end of the one before, so a changed wait shifts all
 * later checks. Two taps 2 s apart, with a count of the dings at the end, show that one bake runs.
 */
import { describe, expect, it } from "vitest";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { createGame, findNode } from "../../../testing";
import { FrozenScene } from "../steps/frozenScenes";
import { BAKE_SECONDS, TRAY_BEHIND_DOOR } from "./FrozenPrincessCakeBakingCakeController";

const OVEN = "Canvas/layout/bakeStep/oven";
const tray = () => findNode(`${OVEN}/bakingTray`)!;
const door = () => findNode(`${OVEN}/ovenDoorClosed`)!;

describe("baking", () => {
  it("bakes from the first tap only, with the tray behind the door while baking and in front when it comes out", async () => {
    const g = createGame();
    await g.start(FrozenScene.bake);
    // The tray cannot be dragged before it has come in.
    expect(tray().getComponent(SpriteDragZK)!.enabled).toBe(false);
    expect(await g.runUntil(() => tray().getComponent(SpriteDragZK)!.enabled, 6)).toBe(true);
    await g.drag(`${OVEN}/bakingTray`, OVEN, 0.3);
    expect(tray().getComponent(SpriteDragZK)!.enabled).toBe(false);
    // The control starts listening in the same callback that begins closing the door, so once the
    // closed door shows, the tap below is heard.
    expect(await g.runUntil(() => door().active, 3)).toBe(true);
    await g.advance(0.3);
    expect(tray().getSiblingIndex()).toBe(TRAY_BEHIND_DOOR);
    expect(tray().getSiblingIndex()).toBeLessThan(door().getSiblingIndex());
    await g.tap(`${OVEN}/ovenControl`);
    await g.advance(2);
    await g.tap(`${OVEN}/ovenControl`);
    const cake = findNode(`${OVEN}/bakingTray/cake`)!;
    await g.advance(BAKE_SECONDS - 2 - 0.2);
    expect(cake.opacity).toBeLessThan(255);
    await g.advance(0.4);
    expect(cake.opacity).toBe(255);
    // At about 10.2 s a running blink would be in its lit half-second, so zero shows it was
    // stopped.
    expect(findNode(`${OVEN}/doorBlink`)!.opacity).toBe(0);
    await g.advance(1);
    // Child number 10 of fewer siblings is the last place: in front of the doors.
    expect(tray().getSiblingIndex()).toBe(tray().parent!.childrenCount - 1);
    expect(findNode("Canvas/layout/bakeStep/nextBtn")!.active).toBe(false);
    await g.advance(1.1);
    expect(findNode("Canvas/layout/bakeStep/nextBtn")!.active).toBe(true);
    // A bake started by the second tap would ding about 12 s after the first, and this point is at
    // about 12.3 s.
    expect(g.sounds.filter((s) => s.endsWith("ding")).length).toBe(1);
    expect(g.errors).toEqual([]);
  });
});
