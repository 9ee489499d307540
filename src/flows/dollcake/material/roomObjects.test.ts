/*
 * Plays the chooseMaterial scene frame by frame and checks that the room's idle motions end where
 * they began, and that the clock's clip gets its sound played without errors.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import { createGame, type GameDriver } from "../../../testing";

let g: GameDriver;
beforeEach(() => {
  g = createGame();
});

describe("the room's lively objects", () => {
  it("a hopping object comes back to its place, a rocking one to its angle, again and again", async () => {
    await g.start("chooseMaterial");
    const bj = director.getCanvas()!.getChildByName("bj")!;
    // The scene keeps the room inactive, so it is switched on by hand here and its objects start
    // moving without the hunt.
    bj.active = true;
    bj.setPosition(0, 0);
    const teddy = bj.getChildByName("teddy")!;
    const lamp = bj.getChildByName("lamp")!;
    const rest = { y: teddy.y, angle: lamp.angle };
    let highest = rest.y;
    let widest = 0;
    // One cycle is 0.6 s of motion and 2.5 s of rest, so 186 frames at 60 a second end with both
    // objects back at rest.
    for (let f = 0; f < 60 * 3.1; f++) {
      await g.frame();
      highest = Math.max(highest, teddy.y);
      widest = Math.max(widest, Math.abs(lamp.angle - rest.angle));
    }
    expect(highest - rest.y).toBeGreaterThan(30);
    expect(widest).toBeCloseTo(12, 0);
    expect(teddy.y).toBeCloseTo(rest.y, 5);
    expect(lamp.angle).toBeCloseTo(rest.angle, 5);
  });

  it("the clock ticks with its clip and its clip's event sounds", async () => {
    await g.start("chooseMaterial");
    director.getCanvas()!.getChildByName("bj")!.active = true;
    await g.advance(2.2);
    expect(g.sounds.filter((s) => s.includes("clock_tick")).length).toBeGreaterThan(0);
    expect(g.errors).toEqual([]);
  });
});
