/*
 * Starts the hole scene by name, plays it through the shared cutHole moves and expects the
 * princess scene within 10 seconds, with no error recorded.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { cutHole, untilOf } from "./mermaidRoad";

describe("hole scene", () => {
  it("cuts the hole while held, scrapes the surface in 638 moves, fills the hole and goes on", async () => {
    const g = createGame({ seed: 3 });
    await g.start("MermaidPrincessCake_CutHole");
    const p = driverPlayer(g);
    await cutHole(p, untilOf(p));
    expect(await p.runUntil(() => g.sceneName === "MermaidPrincessCake_DecPrincess", 10)).toBe(true);
    expect(g.errors).toEqual([]);
  });
});
