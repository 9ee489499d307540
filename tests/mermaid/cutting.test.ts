/*
 * Runs the cutting scene and the hole scene through one table-driven test. Each row gives the
 * titles, the scene to start, the moves that play it and the scene that must follow; the body
 * starts a fresh game and binds player and wait helper to it.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "../../src/testing";
import { driverPlayer, type Player } from "../twocake/player";
import { cutCakes, cutHole, type Until, untilOf } from "./mermaidRoad";

describe.each<[string, string, string, (p: Player, until: Until) => Promise<void>, string]>([
  [
    "cutting scene",
    "levels both cakes and goes on to the smear through the ad step",
    "MermaidPrincessCake_CutCake",
    (p, until) => cutCakes(p, until),
    "MermaidPrincessCake_Smear",
  ],
  [
    "hole scene",
    "cuts the hole while held, scrapes the surface in 638 moves, fills the hole and goes on",
    "MermaidPrincessCake_CutHole",
    cutHole,
    "MermaidPrincessCake_DecPrincess",
  ],
])("%s", (_, what, scene, play, next) => {
  it(what, async () => {
    const g = createGame({ seed: 3 });
    await g.start(scene);
    const p = driverPlayer(g);
    await play(p, untilOf(p));
    expect(await p.runUntil(() => g.sceneName === next, 10)).toBe(true);
    expect(g.errors).toEqual([]);
  });
});
