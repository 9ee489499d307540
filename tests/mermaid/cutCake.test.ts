/*
 * Starts the cutting scene by name, levels the cakes through the shared cutCakes moves and expects
 * the smearing scene within 10 seconds, with no error recorded.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { cutCakes, untilOf } from "./mermaidRoad";

describe("cutting scene", () => {
  it("levels both cakes and goes on to the smear through the ad step", async () => {
    const g = createGame({ seed: 3 });
    await g.start("MermaidPrincessCake_CutCake");
    const p = driverPlayer(g);
    await cutCakes(p, untilOf(p));
    expect(await p.runUntil(() => g.sceneName === "MermaidPrincessCake_Smear", 10)).toBe(true);
    expect(g.errors).toEqual([]);
  });
});
