/*
 * Starts the tail scene with a princess already stored, checks her picture on the cake, then lets
 * the shared step make the tail and lead on to the next scene.
 */
import { describe, expect, it } from "vitest";
import { DataConfigMC } from "../../src/flows/mermaid/state/DataConfigMC";
import { createGame } from "../../src/testing";
import { driverPlayer, pictureOf } from "../twocake/player";
import { makeTail, STEP, untilOf } from "./mermaidRoad";

describe("tail scene", () => {
  it("shows the chosen princess and makes the tail step by step", async () => {
    const g = createGame({ seed: 3 });
    // Starting here skips the scene where she is picked, so the index is set by hand before the
    // start; 4 must show as `mermaid_princess4_`.
    DataConfigMC.princessIndex = 4;
    await g.start("MermaidPrincessCake_MakeTail");
    const p = driverPlayer(g);
    await p.advance(0.2);
    expect(await pictureOf(p, `${STEP}/cakeRoot/princess_top`)).toBe(
      "MermaidPrincessCake/princessDec/princess/mermaid_princess4_",
    );
    await makeTail(p, untilOf(p));
    expect(await p.runUntil(() => g.sceneName === "MermaidPrincessCake_DecCake", 10)).toBe(true);
    expect(g.errors).toEqual([]);
  });
});
