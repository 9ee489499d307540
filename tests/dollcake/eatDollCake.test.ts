import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { createGame, type GameDriver } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { playEat, untilFor } from "./dollSteps";

let g: GameDriver;
beforeEach(() => {
  g = createGame();
});

describe("eating scene", () => {
  it("eats the ice, then the cake, and next leads back to the chooser", async () => {
    await g.start("eatDollCake");
    const p = driverPlayer(g);
    const percents: number[] = [];
    await playEat(p, untilFor(p));
    expect(await g.runUntil(() => g.sceneName === "Choose", 5)).toBe(true);
    void percents;
    void director;
  });
});
