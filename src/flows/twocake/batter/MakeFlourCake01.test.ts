import { describe, expect, it } from "vitest";
import { compEnabled, holdOver, shown, watch } from "../../../../tests/twocake/playSteps";
import { director } from "../../../engine/core/Director";
import { createGame } from "../../../testing";
import type { GameDriver } from "../../../testing/GameDriver";
import { findNode } from "../../../testing/queries";

const ORDER = ["vanilla", "lemon", "flour", "sugarSpoon", "eggbowl", "baking"] as const;
const IN_BOWL: Record<string, string> = {
  vanilla: "vanilla_inbowl",
  lemon: "lemon_inbowl",
  flour: "flour_inbowl",
  sugarSpoon: "sugar_inbowl",
  baking: "baking_inbowl",
};

async function startBatter(): Promise<GameDriver> {
  const g = createGame({ seed: 7 });
  await g.start("MakeFlour_Cake01");
  return g;
}

/** From the chooser, as a child: wait until the list can be tapped, tap the two-cakes item. */
async function chooseBatter(): Promise<GameDriver> {
  const g = createGame({ seed: 7 });
  await g.start("Choose");
  expect(await g.runUntil(() => !shown(g, "screenEventMask"), 6)).toBe(true);
  await g.advance(1.2); // the list scrolls up to its first item
  await g.tap("MakeFlour_Cake01");
  expect(await g.runUntil(() => g.sceneName === "MakeFlour_Cake01", 10)).toBe(true);
  return g;
}

describe("MakeFlour_Cake01 played by touch", () => {
  it("entered from the chooser, locks the ingredients until the last has landed, then pours, cracks and blends", async () => {
    const g = await chooseBatter();

    // At 9 s the flour stands on the table, but nothing can be dragged yet.
    await g.advance(9);
    expect(shown(g, "flour")).toBe(true);
    const flourAt = g.pointOf("flour");
    await g.drag("flour", "bowl", 0.4);
    await g.advance(2);
    expect(g.find("flour_inbowl")?.opacity).toBe(0);
    expect(g.pointOf("flour")).toEqual(flourAt);
    expect(shown(g, "finger")).toBe(false);

    // The vanilla lands at about 11.7 s; then the finger shows the way.
    expect(await g.runUntil(() => shown(g, "finger"), 3)).toBe(true);

    const crackTimes: number[] = [];
    const eggLanded: number[] = [];
    for (const name of ORDER) {
      expect(shown(g, "blender")).toBe(false);
      await g.drag(name, "bowl", 0.4);
      expect(shown(g, "finger")).toBe(false);
      const crackBefore = g.sounds.filter((s) => s === "sound/egg_crack").length;
      await watch(g, 3, (t) => {
        const cracks = g.sounds.filter((s) => s === "sound/egg_crack").length;
        for (let i = crackTimes.length; i < crackBefore + (cracks - crackBefore); i++) crackTimes.push(t);
        for (let k = eggLanded.length; k < 5 && shown(g, `eggInBowl${k}`); k++) eggLanded.push(t);
      });
      if (IN_BOWL[name]) expect(g.find(IN_BOWL[name]!)?.opacity).toBe(255);
    }

    // Each ingredient but the egg bowl runs in with its sound.
    expect(g.sounds.filter((s) => s === "sound/pour_batter")).toHaveLength(5);

    // Five eggs, 0.15 s apart, and a crack sound for the first, third and fifth.
    expect(eggLanded).toHaveLength(5);
    for (let k = 1; k < 5; k++) expect(eggLanded[k]! - eggLanded[k - 1]!).toBeCloseTo(0.15, 1);
    expect(crackTimes).toHaveLength(3);
    for (let k = 1; k < 3; k++) expect(crackTimes[k]! - crackTimes[k - 1]!).toBeCloseTo(0.3, 1);

    // A container that has poured stays where it poured: it cannot be dropped again.
    const flourPoured = g.pointOf("flour");
    await g.drag("flour", "bowl", 0.3);
    expect(g.pointOf("flour")).toEqual(flourPoured);
    expect(g.find("eggbowl")?.active ?? false).toBe(false);

    // All six are in: the blender comes; held beside the bowl it does nothing.
    expect(await g.runUntil(() => compEnabled(g, "blender", "SpriteDragZK"), 2)).toBe(true);
    const besideBowl = { x: g.pointOf("bowl").x + 520, y: g.pointOf("bowl").y + 300 };
    await g.drag("blender", besideBowl, 0.3);
    await g.advance(0.5);
    expect(g.findAll("changing").every((n) => n.opacity === 0)).toBe(true);

    // Over the bowl the batter mixes to its end; then the blender leaves and the bowl jumps.
    const mixed = await holdOver(g, "blender", "bowl", () => !compEnabled(g, "blender", "SpriteDragZK"));
    expect(mixed).toBe(true);
    expect(g.sounds).toContain("sound/blender");
    // No pouring or blender loop keeps sounding once the batter is mixed.
    const loops = director.audio
      .liveIds()
      .filter(
        (id) => id !== director.audio.musicId && director.audio.isLoop(id) && director.audio.isPlaying(id),
      );
    expect(loops).toEqual([]);
    expect(shown(g, "finish")).toBe(true);
    // Once the step's end has begun, home cannot race the next step.
    expect(g.find("home_btn")?.details.find((d) => d.name === "Button")?.props.interactable).toBe(false);
    expect(g.sounds).toContain("sound/done");
    expect(await g.runUntil(() => g.sceneName === "AddMilk_Cake01", 10)).toBe(true);
    expect(g.errors).toEqual([]);
  }, 30000);

  it("counts the egg bowl even when an egg or its cracked picture is missing", async () => {
    const g = await startBatter();
    findNode("egg4")?.destroy();
    findNode("eggInBowl1")?.destroy();
    expect(await g.runUntil(() => shown(g, "finger"), 15)).toBe(true);
    for (const name of ORDER) {
      await g.drag(name, "bowl", 0.4);
      await g.advance(2.5);
    }
    expect(await g.runUntil(() => shown(g, "blender"), 2)).toBe(true);
    expect(shown(g, "eggbowl")).toBe(false);
  }, 30000);
});
