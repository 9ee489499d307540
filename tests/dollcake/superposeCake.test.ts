/*
 * Checks the layering scene: placing the layers, handling the spoon and completing a cream. The
 * first test plays everything through the shared steps, while the others go only as far as the
 * state they need. Layers must become draggable before anything else can happen, and a placed
 * layer brings in the spoon. Progress of a cream travels as a "percent" event on the canvas, which
 * the tests listen to or send themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { createGame, type GameDriver } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { playLayering, untilFor } from "./dollSteps";

let g: GameDriver;
beforeEach(() => {
  g = createGame();
});

describe("layering scene", () => {
  it("stacks the layers in any order from the bottom slot up, creams three and goes on to shaping", async () => {
    await g.start("superposeCake");
    const p = driverPlayer(g);
    const percents: number[] = [];
    director.getCanvas()!.on("percent", (f: number) => percents.push(f));
    // The numbers are the order in which the layers are dragged, mixed on purpose so that the slot
    // filled cannot depend on the layer's own number.
    await playLayering(p, untilFor(p), [3, 1, 4, 2]);
    expect(percents.filter((f) => f >= 0.9).length).toBeGreaterThan(0);
    // The praise voice after the first cream only.
    expect(g.sounds.filter((s) => /Nice|great|well done/.test(s))).toHaveLength(1);
    expect(await g.runUntil(() => g.sceneName === "shapeCake", 3.7 + 0.3)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("a layer dropped beside the stack goes back to its place and every layer can be dragged again", async () => {
    await g.start("superposeCake");
    const drag = (q: string) => g.find(q)?.details.find((d) => d.name === "SpriteDragZK")?.enabled === true;
    await g.runUntil(() => drag("Canvas/moveCake/move2"), 5);
    const before = g.find("Canvas/moveCake/move2")!;
    // Straight up by 300 misses the stack, so the layer has to travel home.
    await g.drag("Canvas/moveCake/move2", { x: before.x, y: before.y + 300 }, 0.3);
    // Checked before any time runs: while one layer is on its way back, another cannot be picked
    // up either.
    expect(drag("Canvas/moveCake/move1")).toBe(false);
    await g.advance(0.6);
    expect(g.find("Canvas/moveCake/move2")!.x).toBeCloseTo(before.x, 1);
    expect(["move1", "move2", "move3", "move4"].every((n) => drag(`Canvas/moveCake/${n}`))).toBe(true);
    expect(g.find("Canvas/finger")!.active).toBe(true);
  });

  it("a spoon let go low on the screen comes back to the centre; let go elsewhere it stays", async () => {
    await g.start("superposeCake");
    const p = driverPlayer(g);
    const u = untilFor(p);
    const drag = (q: string) => g.find(q)?.details.find((d) => d.name === "SpriteDragZK")?.enabled === true;
    await u(async () => drag("Canvas/moveCake/move1"), 6, "layers");
    // The spoon comes only after a layer has been placed, so one is dropped on the cake first.
    await g.drag("Canvas/moveCake/move1", "Canvas/cake", 0.4);
    await u(
      async () => g.find("Canvas/finger")?.active === true && g.find("Canvas/spoon")!.x < 853,
      6,
      "spoon",
    );
    // The tap scoops cream, and only then does the spoon become draggable.
    await g.tap("Canvas/spoon");
    await u(async () => drag("Canvas/spoon"), 3, "spoon drag");
    const s = g.find("Canvas/spoon")!;
    await g.drag(s, { x: 300, y: 700 }, 0.2);
    await g.advance(0.3);
    expect(g.find("Canvas/spoon")!.x).toBeCloseTo(300, 0);
    // Starts where the last drag left the spoon, and changes only the height, from 700 to 80, so
    // the return to the centre can come from nothing but the low release.
    await g.drag({ x: 300, y: 700 }, { x: 300, y: 80 }, 0.2);
    await g.advance(0.3);
    const c = g.find("Canvas")!;
    expect(g.find("Canvas/spoon")!.x).toBeCloseTo(c.x, 0);
    expect(g.find("Canvas/spoon")!.y).toBeCloseTo(c.y, 0);
  });

  it("a cream completes at the first fraction of 0.9 or more, once; 0.89 changes nothing", async () => {
    await g.start("superposeCake");
    const p = driverPlayer(g);
    const u = untilFor(p);
    const on = (q: string, t: string) => g.find(q)?.details.find((d) => d.name === t)?.enabled === true;
    await u(async () => on("Canvas/moveCake/move2", "SpriteDragZK"), 6, "layers");
    await g.drag("Canvas/moveCake/move2", "Canvas/cake", 0.4);
    await u(
      async () => g.find("Canvas/finger")?.active === true && g.find("Canvas/spoon")!.x < 853,
      6,
      "spoon",
    );
    const canvas = director.getCanvas()!;
    const successes = () => g.sounds.filter((s) => s === "sound/draw_success").length;
    const before = successes();
    // Sent by hand because real smearing could not hit exact fractions. 0.89 is just under the
    // limit, so the mask must stay on.
    canvas.emit("percent", 0.89);
    await g.advance(0.1);
    expect(on("Canvas/cake/cake0/cream", "MyMask")).toBe(true);
    // Both events go out with no time between them, so the second arrives before any later frame
    // could clear up. The cream must already count as done, or the success sound would play twice.
    canvas.emit("percent", 0.9);
    canvas.emit("percent", 0.95);
    await g.advance(0.1);
    expect(on("Canvas/cake/cake0/cream", "MyMask")).toBe(false);
    expect(successes() - before).toBe(1);
  });
});
