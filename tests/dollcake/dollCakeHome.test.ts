/*
 * Checks the start screen by running its clock: the music and intro, the life of the scattered
 * pieces, and the way out through the play button. The last test calls the scatter directly on the
 * scene's controller.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { HomeController } from "../../src/flows/dollcake/home/HomeController";
import { AudioMgr } from "../../src/framework/sound/AudioMgr";
import { createGame, type GameDriver } from "../../src/testing";

let g: GameDriver;
beforeEach(() => {
  g = createGame({ seed: 9 });
});

/**
 * Counts nodes named "slurry" plus a number, so a node called just "slurry" is left out.
 */
const pieces = (): number => g.nodes().filter((n) => /^slurry\d+$/.test(n.name)).length;

describe("the doll cake's start screen", () => {
  it("plays its music and intro, scatters 11 to 15 pieces that go again, and opens the privacy page", async () => {
    await g.start("dollCakeHome");
    expect(await g.runUntil(() => AudioMgr.getInstance().curBgId === "vornelka/bg", 1)).toBe(true);
    await g.runUntil(() => g.find("Canvas/heartParticle")?.active === true, 3);
    expect(await g.runUntil(() => pieces() > 0, 3)).toBe(true);
    const n = pieces();
    expect(n).toBeGreaterThanOrEqual(11);
    expect(n).toBeLessThanOrEqual(15);
    // Adds up to 4.9 s, by which time the whole scatter must have gone.
    await g.advance(0.4 + 0.3 + 2 + 2 + 0.2);
    expect(pieces()).toBe(0);
    await g.tap("Canvas/privacy");
    expect(g.nativeCalls.map((c) => c.name)).toContain("openUrl");
    expect(g.errors).toEqual([]);
  });

  it("play goes to the layering scene once, however often it is tapped", async () => {
    await g.start("dollCakeHome");
    await g.advance(2);
    // The point is kept because the button hides after the first tap; the second tap then lands on
    // the same spot of the screen.
    const at = g.pointOf("Canvas/play_btn");
    await g.tap(at);
    expect(g.find("Canvas/play_btn")?.active).toBe(false);
    await g.tap(at);
    expect(g.logs.some((l) => l.line.includes("ignored"))).toBe(false);
    expect(await g.runUntil(() => g.sceneName === "superposeCake", 4)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("a scatter without pictures makes nothing", async () => {
    await g.start("dollCakeHome");
    const home = director.getCanvas()!.getComponent(HomeController)!;
    home.slurry = [];
    await g.advance(2);
    // The scene may have scattered pieces of its own by now, so the count is compared with this
    // one and not with zero. No game time passes between the two counts.
    const before = pieces();
    home.CreateSlurry();
    expect(pieces()).toBe(before);
    expect(g.errors).toEqual([]);
  });
});
