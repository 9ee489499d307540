/*
 * Checks behaviour that a straight play-through passes over: a stirring spoon let go and taken up
 * again, a tap that comes too early, the corner parking point, and Home confirmed while a step is
 * ending. The first two spoon cases go through `toFirstWhisk`, which brings the scene to a
 * draggable spoon, and then hold or drag it by hand. Results are read straight from the nodes, the
 * mixing component and the playing sounds rather than through the player.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { parkingPoint } from "../../src/flows/swedish/steps/swedishIdioms";
import { MixComponentZK } from "../../src/framework/mix/MixComponentZK";
import { createGame } from "../../src/testing";
import { dropOn, type SwedishPlayer, waitDraggable, waitFor, waitTappable } from "./swedishPlayer";
import { holdAt, holdAtUntil, loopsPlaying, node, startAt } from "./swedishProbes";

/** "makeBatter1" up to its first whisk, ready to be held. */
async function toFirstWhisk(p: SwedishPlayer): Promise<void> {
  await waitTappable(p, "Canvas/stove/off");
  await p.tap("Canvas/stove/off");
  for (const q of ["Canvas/sugar", "Canvas/egg"]) {
    await waitDraggable(p, q);
    await dropOn(p, q, "Canvas/bowl");
  }
  await waitDraggable(p, "Canvas/bowl/spoon");
}

describe("the stirring spoon", () => {
  it("let go beside the bowl: rests at (50, 100) and stirs on; a new touch neither doubles the squash nor the sound", async () => {
    const { g, p } = await startAt("makeBatter1", 2);
    await toFirstWhisk(p);
    const mix = node("Canvas/bowl/mix");
    const spoon = g.pointOf("Canvas/bowl/spoon");
    // Touch, drag far from the bowl and let go: a cancel.
    await g.drag(spoon, { x: 120, y: 120 }, 0.3);
    expect(node("Canvas/bowl/spoon").getPosition()).toEqual({ x: 50, y: 100 });
    expect(mix.getComponent(MixComponentZK)?.isMixing).toBe(true);
    // Exactly one action may run on the mix and one loop may sound; if the second touch below
    // started its own, these counts would become 2.
    expect(mix.getNumberOfRunningActions()).toBe(1);
    expect(loopsPlaying()).toBe(1);
    // A second touch while it stirs on.
    const again = g.pointOf("Canvas/bowl/spoon");
    await g.touchStart(again.x, again.y);
    await g.advance(0.5);
    expect(mix.getNumberOfRunningActions()).toBe(1);
    expect(loopsPlaying()).toBe(1);
    await g.touchEnd(again.x, again.y);
    // Dropped on the bowl: everything pauses, the sound stops.
    expect(mix.getComponent(MixComponentZK)?.isMixing).toBe(false);
    expect(loopsPlaying()).toBe(0);
    expect(g.errors).toEqual([]);
  });

  it("a drop on the bowl pauses at the stage reached; the next touch resumes it; the whisk comes once per spoon", async () => {
    const { g, p } = await startAt("makeBatter1", 2);
    await toFirstWhisk(p);
    const mix = node("Canvas/bowl/mix").getComponent(MixComponentZK)!;
    const spoon = g.pointOf("Canvas/bowl/spoon");
    // These 3 s use up part of the 6.9 s the stir needs, so the later hold has about 3.9 s left to
    // do and its limit of 6 s is enough. If the drop had lost the progress, that hold would run
    // out before the spoon left.
    await holdAt(g, spoon, 3);
    const stage = (mix as unknown as { finished: number }).finished;
    await g.advance(3);
    expect((mix as unknown as { finished: number }).finished).toBe(stage);
    expect(stage).toBe(1);
    // 6.9 s of holding in all end the stir: the spoon flies away, the stove leaves, the second whisk comes.
    await holdAtUntil(g, spoon, () => !node("Canvas/bowl/spoon").activeInHierarchy, 6);
    expect(node("Canvas/bowl/spoon").active).toBe(false);
    await g.runUntil(() => node("Canvas/bowl/spoon1").active, 3);
    expect(node("Canvas/stove").active).toBe(false);
    expect(node("Canvas/bowl/mix1").active).toBe(true);
    expect(node("Canvas/bowl").getPosition()).toEqual({ x: -15, y: -100 });
  });

  it("the stove's switch takes no tap before the pot has arrived", async () => {
    const { g } = await startAt("makeBatter1", 2);
    // Tapped straight after the start, without the wait for a tappable switch that `toFirstWhisk`
    // makes. Fire and bowl are still hidden 3 s later, so the early tap was dropped and not kept
    // for when the pot arrives.
    await g.tap("Canvas/stove/off");
    await g.advance(3);
    expect(node("Canvas/stove/fire").active).toBe(false);
    expect(node("Canvas/bowl").active).toBe(false);
  });
});

describe("corner parking", () => {
  it.each([
    [false, 120],
    [true, 170],
  ])("on Android %s the margin above the bottom is %i", async (android, margin) => {
    createGame({ seed: 1 });
    await (await import("../../src/testing")).createGame().start("addDough");
    director.view.isAndroid = android;
    const plate = node("Canvas/cake");
    const vs = director.view.getVisibleSize();
    const at = parkingPoint(plate);
    // The plate is reckoned at a fifth of its size, with 10 left at the side. In a view of 1280 by
    // 720, a plate of 400 by 300 parks at x = 640 - 40 - 10 = 590 and, with margin 120, at y =
    // -(360 - 30 - 120) = -210; margin 170 lifts it to -160.
    expect(at.x).toBeCloseTo(vs.width / 2 - (plate.width / 2) * 0.2 - 10);
    expect(at.y).toBeCloseTo(-(vs.height / 2 - (plate.height / 2) * 0.2 - margin));
    // The flag sits on the shared director, so it is put back for the tests that follow.
    director.view.isAndroid = false;
  });
});

describe("the home button against a step's own end", () => {
  it("Home confirmed while the step finishes: the player lands Home, not in the next step", async () => {
    const { g, p } = await startAt("cutCake", 4);
    // Both moulds pressed; the layers fly out and the step waits 2 s before its ad step.
    for (const m of ["Canvas/mould0", "Canvas/mould1"]) {
      await waitFor(p, `${m} pressable`, () => node(m.replace("mould", "tip")).active, 15);
      for (let i = 0; i < 3 && node(m).active; i++) {
        const a = g.pointOf(m);
        // The swipe ends no lower than y 5: from y 200 it stops at 5 instead of running to -100.
        await g.drag(a, { x: a.x, y: Math.max(5, a.y - 300) }, 0.3);
      }
    }
    await g.runUntil(() => !node("Canvas/mould1").active && !node("Canvas/mould0").active, 3);
    await g.tap("Canvas/btn_home");
    await waitFor(p, "the popup", () => g.find("yes_btn")?.active === true, 3);
    await g.advance(0.6);
    await g.tap("yes_btn");
    await g.runUntil(() => g.sceneName !== "cutCake", 12);
    // The wait above ends at the first scene change, whichever it is. Six more seconds give the
    // step's own ending time to come through, so a late move to the next step would show in the
    // scene name.
    await g.advance(6);
    expect(g.sceneName).toBe("Home");
  });
});
