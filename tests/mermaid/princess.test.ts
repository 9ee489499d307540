/*
 * Runs the princess scene alone: the shared step picks menu index 12 and swipes her in, then the
 * stored index, the scene that follows and the error list are checked.
 */
import { describe, expect, it } from "vitest";
import { DataConfigMC } from "../../src/flows/mermaid/state/DataConfigMC";
import { createGame } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { choosePrincess, untilOf } from "./mermaidRoad";

describe("princess scene", () => {
  it("picks a princess from the menu, pushes her in by a swipe and keeps the choice", async () => {
    const g = createGame({ seed: 3 });
    await g.start("MermaidPrincessCake_DecPrincess");
    const p = driverPlayer(g);
    await choosePrincess(p, untilOf(p), 12);
    expect(DataConfigMC.princessIndex).toBe(12);
    // `choosePrincess` returns right after tapping the next button, so the scene change must still
    // be awaited.
    expect(await p.runUntil(() => g.sceneName === "MermaidPrincessCake_MakeTail", 6)).toBe(true);
    expect(g.errors).toEqual([]);
  });
});
