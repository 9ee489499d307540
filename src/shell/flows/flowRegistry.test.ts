/*
 * Checks the registry that links chooser items to flows, first through its functions and then
 * through the real chooser. Tests add made-up flows next to those registered when the game is
 * created. The registry is module state that outlives a test, so the function returned by each
 * registration is kept and called afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { scene } from "../../engine/data/build";
import { createGame } from "../../testing";
import { chooseFlow } from "../../testing/playChooser";
import { chooseItem, findChooserItem, flowNames, registerFlow } from "./flowRegistry";

/**
 * Functions that take out the flows a test registered.
 */
const undo: (() => void)[] = [];
afterEach(() => {
  // Splicing from 0 empties the list while handing over its contents, so no function is called
  // again after a later test.
  for (const u of undo.splice(0)) u();
});

describe("the flow registry", () => {
  it("holds the two-cakes and Mermaid items from their entry modules at start", () => {
    createGame();
    expect(flowNames()).toEqual(expect.arrayContaining(["twocake", "mermaid"]));
    expect(findChooserItem("MakeFlour_Cake01")).toMatchObject({
      flow: "twocake",
      firstScene: "MakeFlour_Cake01",
    });
    expect(findChooserItem("coming")).toBeNull();
  });

  it("runs every flow's any-choice hook and the item's own, and goes on past a failing one", () => {
    const g = createGame();
    const calls: string[] = [];
    // The broken flow goes in before the probe, and hooks run in registration order, so the
    // probe's calls prove that the error didn't stop the loop.
    undo.push(
      registerFlow("broken", {
        items: {},
        onAnyChoice: () => {
          throw new Error("boom");
        },
      }),
      registerFlow("probe", {
        items: { probeItem: { onChosen: () => calls.push("chosen") } },
        onAnyChoice: (item) => calls.push(`any ${item}`),
      }),
    );
    expect(chooseItem("probeItem")?.flow).toBe("probe");
    expect(chooseItem("coming")).toBeNull();
    // No flow holds "coming", yet the any-choice hook still hears of it; only the item's own hook
    // is left out.
    expect(calls).toEqual(["any probeItem", "chosen", "any coming"]);
    expect(g.errors.some((e) => e.includes("broken") && e.includes("boom"))).toBe(true);
  });

  it("logs a chooser item claimed by two flows", () => {
    const g = createGame();
    // The clash is logged, not refused: the copycat flow is registered all the same until its undo
    // function runs.
    undo.push(registerFlow("copycat", { items: { MakeFlour_Cake01: {} } }));
    expect(g.errors.some((e) => e.includes("MakeFlour_Cake01") && e.includes("copycat"))).toBe(true);
  });

  it("the chooser enters a registered flow's own first scene after its enter hook", async () => {
    const g = createGame();
    let enteredIn = "";
    director.registerScenes({ ProbeStart: () => Promise.resolve(scene("ProbeStart", [])) });
    // Stands in for the flow that holds the item (the next game registers the real one again).
    undo.push(
      registerFlow("dollcake", {
        items: { superposeCake: { firstScene: "ProbeStart", onEnter: () => (enteredIn = g.sceneName) } },
      }),
    );
    await g.start("Choose");
    await chooseFlow(g, "superposeCake");
    expect(await g.runUntil(() => g.sceneName === "ProbeStart", 9)).toBe(true);
    // The hook noted the scene it ran in, and "Choose" proves that it ran before the change to the
    // first scene.
    expect(enteredIn).toBe("Choose");
    expect(g.errors).toEqual([]);
  });
});
