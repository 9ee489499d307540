/*
 * Starts straight in the smearing scene, runs the shared stacking step and checks the sounds
 * played and the errors.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { smearLayers, untilOf } from "./mermaidRoad";

describe("smearing scene", () => {
  it("stacks six layers with chocolate smeared between them, then offers the next step", async () => {
    const g = createGame({ seed: 3 });
    await g.start("MermaidPrincessCake_Smear");
    const p = driverPlayer(g);
    // With false the next button is awaited but not tapped, so the run stays in this scene.
    await smearLayers(p, untilOf(p), false);
    expect(g.sounds.filter((s) => /\/(nice|good|welldone)$/.test(s))).toHaveLength(2);
    expect(g.errors).toEqual([]);
  });
});
