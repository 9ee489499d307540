import { beforeEach, describe, expect, it } from "vitest";
import { EventCenter } from "../../src/corvel/EventCenter";
import { createGame, type GameDriver } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { playShaping, untilFor } from "./dollSteps";

let g: GameDriver;
beforeEach(() => {
  g = createGame();
});

const CUT = "Canvas/cake/cake/knife";

describe("shaping scene", () => {
  it("cuts, carves and creams the cake, then the ad step leads to the doll scene", async () => {
    await g.start("shapeCake");
    const p = driverPlayer(g);
    await playShaping(p, untilFor(p));
    expect(await g.runUntil(() => g.find("AdLoadingLayer") !== null, 4)).toBe(true);
    expect(await g.runUntil(() => g.sceneName === "addDoll", 8)).toBe(true);
    // No praise voice in this scene.
    expect(g.sounds.filter((s) => /Nice|great|well done/.test(s))).toEqual([]);
    expect(g.errors).toEqual([]);
  });

  it("the cutting knife follows the finger down at half speed, never up, and cuts during the move past 350", async () => {
    await g.start("shapeCake");
    await g.runUntil(() => g.find(`${CUT}/tip`)?.active === true, 10);
    const k = g.find(CUT)!;
    const y0 = k.y;
    const at = { x: k.x, y: k.y + k.height / 2 - 15 };
    await g.touchStart(at.x, at.y);
    await g.touchMove(at.x, at.y + 40);
    expect(g.find(CUT)!.y).toBeCloseTo(y0, 5);
    await g.touchMove(at.x, at.y + 30);
    // Half of the whole travel since the touch began, but never above where the touch found it.
    expect(g.find(CUT)!.y).toBeCloseTo(y0, 5);
    await g.touchMove(at.x, at.y - 100);
    expect(g.find(CUT)!.y).toBeCloseTo(y0 - 50, 5);
    await g.touchEnd(at.x, at.y - 100);
    // A new touch starts from where the knife stands; only the depth from the start counts.
    const again = { x: at.x, y: at.y - 50 };
    await g.touchStart(again.x, again.y);
    let i = 0;
    while (y0 - g.find(CUT)!.y <= 350 && i < 40) await g.touchMove(again.x, again.y - 20 * ++i);
    // The cut ends during that move: the finger is still down, and no further move counts.
    expect(i).toBe(31);
    await g.touchMove(again.x, again.y - 20 * ++i);
    expect(y0 - g.find(CUT)!.y).toBeCloseTo(50 + 310, 5);
    await g.touchEnd(again.x, again.y - 20 * i);
    expect(await g.runUntil(() => g.find("Canvas/knife")?.active === true, 1)).toBe(true);
  });

  it("releasing the carving knife pauses the carving; its return never stops the carving held again", async () => {
    await g.start("shapeCake");
    const p = driverPlayer(g);
    const u = untilFor(p);
    await g.runUntil(() => g.find(`${CUT}/tip`)?.active === true, 10);
    const k = g.find(CUT)!;
    const top = { x: k.x, y: k.y + k.height / 2 - 15 };
    await g.drag(top, { x: top.x, y: top.y - 760 }, 0.7);
    await u(
      async () => g.find("Canvas/knife")?.details.find((d) => d.name === "SpriteDragZK")?.enabled === true,
      4,
      "carving",
    );
    const knife = g.pointOf("Canvas/knife");
    const cake = g.pointOf("Canvas/cake");
    await g.touchStart(knife.x, knife.y);
    for (let i = 1; i <= 10; i++)
      await g.touchMove(knife.x + ((cake.x - knife.x) * i) / 10, knife.y + ((cake.y - knife.y) * i) / 10);
    await g.advance(0.5);
    const returns: number[] = [];
    const counter = { isValid: true };
    EventCenter.on("knifeDragCancel", () => returns.push(1), counter);
    await g.touchEnd(cake.x, cake.y);
    await g.advance(3);
    // One return for one release, not one after another while the knife rests.
    expect(returns).toHaveLength(1);
    const home = g.find("Canvas/knife")!;
    expect(home.x).toBeCloseTo(knife.x, 0);
    // Many returns could run while it rests; none may pull the knife away while it is held again.
    await g.touchStart(home.x, home.y);
    await g.touchMove(home.x - 30, home.y);
    await g.advance(1);
    expect(g.find("Canvas/knife")!.x).toBeCloseTo(home.x - 30, 0);
    expect(g.find("Canvas/knife/drop")!.active).toBe(true);
    await g.touchEnd(home.x - 30, home.y);
  });
});
