/*
 * Plays single steps of the cake game headlessly and pins the values they leave: scales,
 * positions, sibling order, sound counts. A test opens its scene with startAt, which returns the
 * driver `g` for touches and clock and the player `p` for the waiting helpers, then reads nodes
 * straight from the scene. Drags wait for the node's drag component, since it is switched on only
 * when its turn comes. The result of g.runUntil is dropped, so the expectation after it is what
 * reports a step that never came.
 */
import { describe, expect, it } from "vitest";
import { EventCenter } from "../../src/corvel/EventCenter";
import { Animation } from "../../src/engine/render/Animation";
import { MixComponentZK } from "../../src/framework/mix/MixComponentZK";
import type { GameDriver } from "../../src/testing";
import { dropOn, waitDraggable, waitFor, waitTappable } from "./swedishPlayer";
import { holdAt, holdAtUntil, node, played, startAt, toRolling } from "./swedishProbes";
import { pick, scoop } from "./swedishRoad";

/**
 * A running total for the play, not the count since the last look: the stove test expects 1 and
 * then 2.
 */
const bursts = (g: GameDriver): number => played(g, "sound/swedish/success");

describe("the stove", () => {
  it.each([
    ["sugar first", ["Canvas/sugar", "Canvas/egg"]],
    ["egg first", ["Canvas/egg", "Canvas/sugar"]],
  ])("%s: two small bursts and one whisk, after the second ingredient", async (_, order) => {
    const { g, p } = await startAt("makeBatter1", 9);
    await waitTappable(p, "Canvas/stove/off");
    await g.tap("Canvas/stove/off");
    await waitDraggable(p, order[0]!);
    // Both ingredients must be draggable before either is dropped, so the game itself leaves the
    // order open.
    await waitDraggable(p, order[1]!);
    await dropOn(p, order[0]!, "Canvas/bowl");
    await g.runUntil(() => !node(order[0]!).active, 6);
    expect(bursts(g)).toBe(1);
    expect(node("Canvas/bowl/spoon").active).toBe(false);
    await dropOn(p, order[1]!, "Canvas/bowl");
    await g.runUntil(() => !node(order[1]!).active, 6);
    expect(bursts(g)).toBe(2);
    expect(node("Canvas/bowl/spoon").active).toBe(true);
    expect(node("Canvas/bowl/mix/sugar").scaleX).toBeCloseTo(1);
    expect(node("Canvas/bowl/mix/egg").active).toBe(true);
  });
});

describe("the oven", () => {
  it("the tin cannot go in before the door has opened; it comes out baked, from (0.6, 0.4) to full size", async () => {
    const { g, p } = await startAt("makeCake", 9);
    await waitDraggable(p, "Canvas/sprayoil");
    const at = g.pointOf("Canvas/sprayoil");
    await holdAtUntil(g, at, () => !node("Canvas/sprayoil").active, 5);
    await waitDraggable(p, "Canvas/batter");
    await dropOn(p, "Canvas/batter", "Canvas/ovenware");
    await waitFor(p, "the oven", () => node("Canvas/oven").active, 5);
    // The oven is already on screen here while the tin's drag is still off; the next wait allows 5
    // s for it to come on.
    expect(node("Canvas/ovenware").getComponent("SpriteDragZK")?.enabled).toBe(false);
    await waitDraggable(p, "Canvas/ovenware", 5);
    await dropOn(p, "Canvas/ovenware", "Canvas/oven");
    await waitFor(p, "the filling", () => node("Canvas/bowl").active, 8);
    const tin = node("Canvas/ovenware");
    expect(tin.active).toBe(false);
    // `active` is the node's own flag, so it can be true although the tin above it is switched
    // off.
    expect(node("Canvas/ovenware/batter1").active).toBe(true);
    expect(node("Canvas/oven").scaleX).toBeCloseTo(0.2);
    for (const q of ["Canvas/egg", "Canvas/sugar", "Canvas/salt", "Canvas/cream", "Canvas/corn"]) {
      // Checked before each of the five drops, so the spoon must stay hidden with zero to four
      // ingredients in and appear only after the fifth.
      expect(node("Canvas/bowl/spoon").active).toBe(false);
      await waitDraggable(p, q);
      await dropOn(p, q, "Canvas/bowl");
      await g.runUntil(() => !node(q).active, 6);
    }
    expect(node("Canvas/bowl/spoon").active).toBe(true);
    await waitDraggable(p, "Canvas/bowl/spoon");
    const s = g.pointOf("Canvas/bowl/spoon");
    // The spoon may vanish through a parent being switched off, which its own `active` flag would
    // not show.
    await holdAtUntil(g, s, () => !node("Canvas/bowl/spoon").activeInHierarchy, 9);
    await g.runUntil(() => tin.active, 10);
    // Read with no time passing after the tin appears; a later look would catch it already growing
    // towards 1.
    expect([tin.scaleX, tin.scaleY]).toEqual([0.6, 0.4]);
    await g.runUntil(() => tin.scaleX === 1, 3);
    expect(tin.getPosition()).toEqual({ x: 0, y: -150 });
  });
});

describe("layering by the spoonful", () => {
  it("scoops at 0.8 then 1, the jar 20 lower each time, the spoon back at its place in the jar; cake0 after cream0", async () => {
    const { g, p } = await startAt("shapingCake", 9);
    const contents = node("Canvas/cream/mask/cream");
    const spoon = node("Canvas/cream/spoon");
    const y0 = contents.y;
    const index = spoon.getSiblingIndex();
    await scoop(p, "cream");
    await g.advance(2.5);
    expect(node("Canvas/bowl/cake/cream0").scaleX).toBe(0.8);
    expect(contents.y).toBe(y0 - 20);
    // Sibling order decides what is drawn over what, so the right position alone would not put the
    // spoon back properly among the jar's parts.
    expect(spoon.getSiblingIndex()).toBe(index);
    expect(spoon.getPosition()).toEqual({ x: 70, y: 55 });
    await scoop(p, "cream");
    await g.advance(2.5);
    expect(node("Canvas/bowl/cake/cream0").scaleX).toBe(1);
    expect(contents.y).toBe(y0 - 40);
    await g.runUntil(() => node("Canvas/bowl/cake/cake0").active, 3);
    // The bowl's spoon stays hidden: the sponge follows the cream with no smoothing between them.
    expect(node("Canvas/bowl/spoon").active).toBe(false);
    expect(node("Canvas/cream").active).toBe(false);
    expect(node("Canvas/cream").getPosition()).toEqual({ x: -110, y: 260 });
  });
});

describe("rolling", () => {
  it("a release pauses the pin where it is and the next touch resumes it; rolled under the finger, the sheet stops at scale 1", async () => {
    const { g, p } = await startAt("addDough", 9);
    await toRolling(g, p);
    const pin = node("Canvas/dough/rollingpin").getComponent(Animation)!;
    const a = g.pointOf("Canvas/dough");
    await holdAt(g, a, 0.5);
    const state = pin.getAnimationState("roll")!;
    const t = state.time;
    expect(state.isPaused).toBe(true);
    await g.advance(1);
    expect(state.time).toBe(t);
    // This finger stays down until the end of the test, so the rolling finishes under it and not
    // through a release.
    await g.touchStart(a.x, a.y);
    await g.advance(0.2);
    expect(state.time).toBeGreaterThan(t);
    const sheet = node("Canvas/dough/mix");
    await g.runUntil(() => sheet.getComponent(MixComponentZK)?.isMixEnd === true, 8);
    await g.advance(0.1);
    expect([sheet.scaleX, sheet.scaleY]).toEqual([1, 1]);
    // With no action left running, nothing can carry the scale past 1 afterwards.
    expect(sheet.getNumberOfRunningActions()).toBe(0);
    await g.touchEnd(a.x, a.y);
  });
});

describe("the painting hint", () => {
  it("starts once, at the first coating, and stops at the first touch on the cake", async () => {
    const { g, p } = await startAt("decorateCake", 9);
    const heard: string[] = [];
    const target = {};
    EventCenter.on("showSmearFinger", () => heard.push("show"), target);
    EventCenter.on("stopSmearFinger", () => heard.push("stop"), target);
    await pick(p, "cake", 2);
    await g.advance(0.5);
    expect(heard).toEqual(["show"]);
    await g.tap("Canvas/cake/cake/cake");
    // Only the first of these two touches may add "stop"; the second must leave the list of events
    // as it is.
    await g.tap("Canvas/cake/cake/cake");
    await g.tap("Canvas/buttonsScrollView/view/content/cake");
    // A hint that started with each coating would make the list "show", "stop", "show".
    await pick(p, "cake", 4);
    await g.advance(0.5);
    expect(heard).toEqual(["show", "stop"]);
  });
});
