/*
 * Plays the material hunt, first as a whole through the shared steps and then in pieces for its
 * timing rules. The timed tests read a picture's scale from its width on screen, so a hint shows
 * as a value above 1. Their waits add up from the last tap, so changing one wait moves the checks
 * after it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createGame, type GameDriver } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { playMaterials, untilFor } from "./dollSteps";

let g: GameDriver;
beforeEach(() => {
  g = createGame({ seed: 3 });
});

const shown = (q: string) => g.find(q)?.active === true;
/**
 * Takes 150 as the width of a material at rest, so 180 reads as 1.2.
 */
const scaleOf = (q: string) => g.find(q)!.width / 150;

describe("material hunt", () => {
  // The place is counted from left to right after the shuffle, so 0 and 2 are the outer gifts,
  // whichever nodes end up there.
  it.each([0, 2])(
    "gift at place %i holds the colours; all materials found leads through the ad step",
    async (at) => {
      await g.start("chooseMaterial");
      const p = driverPlayer(g);
      await playMaterials(p, untilFor(p), at, ["clock"]);
      expect(await g.runUntil(() => g.find("AdLoadingLayer") !== null, 4)).toBe(true);
      expect(await g.runUntil(() => g.sceneName === "addGlitter", 8)).toBe(true);
      expect(g.errors).toEqual([]);
    },
  );

  it("gifts cannot be tapped while they are shuffled", async () => {
    await g.start("chooseMaterial");
    await g.runUntil(() => shown("Canvas/gifts"), 8);
    await g.advance(1.6);
    await g.tap("Canvas/gifts/gift1");
    await g.advance(1);
    expect(shown("Canvas/colors")).toBe(false);
  });

  it("hints the first material not found after three wrong taps, and after 5 s without a tap", async () => {
    await g.start("chooseMaterial");
    const p = driverPlayer(g);
    const u = untilFor(p);
    await u(
      async () =>
        g.find("Canvas/gifts/gift0")?.details.find((d) => d.name === "Button")?.props.interactable === true,
      14,
      "gifts",
    );
    // Taps by node name, so it does not matter where the shuffle has put this gift.
    await g.tap("Canvas/gifts/gift0");
    await u(async () => shown("Canvas/bj"), 6, "room");
    // A tap during the slide does not leave the room displaced.
    await g.advance(0.3);
    await g.tap("Canvas/bj/butter");
    await g.advance(0.6);
    expect(g.find("Canvas/bj")!.x).toBeCloseTo(g.find("Canvas")!.x, 1);
    expect(shown("Canvas/tip/materials/butter/1")).toBe(true);
    // Butter is already found, which makes milk the first one missing. The three wrong taps end
    // within about 1.4 s of the butter tap, too early for the 5 s idle hint, so the pulse can only
    // come from the count of wrong taps.
    const pulses: number[] = [];
    for (const wrong of ["clock", "books", "plant"]) {
      await g.tap(`Canvas/bj/${wrong}`);
      await g.advance(0.25);
      pulses.push(scaleOf("Canvas/bj/milk"));
    }
    expect(pulses[0]).toBeCloseTo(1, 2);
    expect(pulses[2]).toBeGreaterThan(1.2);
    await g.tap("Canvas/bj/milk");
    await g.advance(0.6);
    // Idle: the next unfound material ("egg") pulses 5 s after the last tap, once.
    await g.advance(4.3);
    // About 4.9 s after the milk tap (0.6 + 4.3) nothing moves yet; the next 0.3 s crosses the 5 s
    // mark.
    expect(scaleOf("Canvas/bj/egg")).toBeCloseTo(1, 2);
    await g.advance(0.3);
    expect(scaleOf("Canvas/bj/egg")).toBeGreaterThan(1.2);
    await g.advance(5.5);
    expect(scaleOf("Canvas/bj/egg")).toBeCloseTo(1, 2);
  });
});
