/*
 * Taps cake one's item in the chooser and plays the batter, milk and mould steps until cake two's
 * oven scene is reached, checking the order of scenes, the music and the errors.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "../../src/testing";
import { playBatter, playMilk, playPour, shown } from "./playSteps";

describe("the two-cakes batter road", () => {
  it("plays from the chooser through batter, milk and moulds to cake two's oven, with its music on", async () => {
    const g = createGame({ seed: 11 });
    await g.start("Choose");
    expect(await g.runUntil(() => !shown(g, "screenEventMask"), 6)).toBe(true);
    await g.advance(1.2); // the list scrolls up to its first item
    await g.tap("MakeFlour_Cake01");
    const road: string[] = [];
    // A scene joins `road` only once it is the running one; a scene that takes too long fails
    // here, at its own step.
    const reach = async (scene: string, seconds: number) => {
      expect(await g.runUntil(() => g.sceneName === scene, seconds)).toBe(true);
      road.push(scene);
    };
    await reach("MakeFlour_Cake01", 10);
    await playBatter(g);
    await reach("AddMilk_Cake01", 10);
    await playMilk(g);
    await reach("PourCakeTwo", 12);
    await playPour(g);
    await reach("OvenCakeTwo", 5);
    expect(road).toEqual(["MakeFlour_Cake01", "AddMilk_Cake01", "PourCakeTwo", "OvenCakeTwo"]);
    // One play over all the scenes means no scene change started the music again.
    expect(g.sounds.filter((s) => s === "sound/bg1")).toHaveLength(1);
    expect(g.errors).toEqual([]);
  }, 60000);
});
