/*
 * Tables of inputs and expected results for the two functions that turn the page's query string
 * into options and choose the opening scene.
 */
import { describe, expect, it } from "vitest";
import { bootOptions, firstScene } from "./boot";

describe("boot options", () => {
  // Speed 50 is capped at 8, and -2 falls back to 1. Without test, seed and speed are ignored
  // while scene still counts.
  it.each([
    ["", { test: false, scene: null, seed: null, speed: 1 }],
    ["?test", { test: true, scene: null, seed: null, speed: 1 }],
    ["?test&scene=Home&seed=11&speed=4", { test: true, scene: "Home", seed: 11, speed: 4 }],
    ["?test&speed=50", { test: true, scene: null, seed: null, speed: 8 }],
    ["?test&speed=-2&seed=x", { test: true, scene: null, seed: null, speed: 1 }],
    ["?scene=Home&seed=3&speed=4", { test: false, scene: "Home", seed: null, speed: 1 }],
  ])("reads %j", (search, expected) => {
    expect(bootOptions(search)).toEqual(expected);
  });

  it.each([
    ["Home", ["Home", "loading", "DemoTouch"], "Home"],
    ["Nowhere", ["loading", "DemoTouch"], "loading"],
    [null, ["loading", "DemoTouch"], "loading"],
    [null, ["DemoTouch"], "DemoTouch"],
  ])("opens %s among %j as %s", (asked, list, first) => {
    expect(firstScene(asked, (n) => list.includes(n))).toBe(first);
  });
});
