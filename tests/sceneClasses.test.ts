/*
 * Checks that starting a scene first loads the component classes its data names, even when nothing
 * has imported their modules. Scenes are built in memory, registered with the director and
 * started, then the class registry and the error log are inspected. A name that no module holds
 * must be logged without stopping the scene.
 */
import { describe, expect, it } from "vitest";
import { director } from "../src/engine/core/Director";
import { getClassByName, loadClasses } from "../src/engine/core/registry";
import { comp, node, scene } from "../src/engine/data/build";
import { createGame } from "../src/testing";

/** Components that no module of the first screens imports. */
const UNIMPORTED = [
  "EatMaskMC",
  "IcingMaskZK",
  "CreamMaskZK",
  "CakeMaskMC",
  "CheckScribblePercentMC",
  "SpriteDragEventManagerZK",
  "SpriteDragEventManagerMC",
  "DragHideShadeZK",
  "DragHideShadeMC",
  "TouchComponentZK",
  "TouchComponentMC",
];
/** Singletons the game makes by name; their modules load the same way. */
const SINGLETONS = ["NoticeManagerZK", "FlurryManager", "showLaodingZK"];

describe("scene data naming classes not loaded yet", () => {
  it("loads each class before the scene is built", async () => {
    const g = createGame();
    const names = [...SINGLETONS, ...UNIMPORTED];
    // The precondition: if an import above had already registered one of these names, the test
    // would prove nothing about loading on demand.
    expect(names.filter((n) => getClassByName(n))).toEqual([]);
    // Each node carries its component's name, so one string finds the node and names the class
    // expected on it.
    const data = scene(
      "UnimportedClasses",
      UNIMPORTED.map((n) => node(n, {}, [comp(n)])),
    );
    director.registerScenes({ UnimportedClasses: () => Promise.resolve(data) });
    await g.start("UnimportedClasses");
    for (const n of UNIMPORTED) expect(g.find(n)?.components, n).toContain(n);
    expect(g.errors.filter((e) => e.includes("unknown class"))).toEqual([]);
    // The singletons are not in the scene data, so they are loaded by a direct call.
    await loadClasses(SINGLETONS);
    expect(names.filter((n) => !getClassByName(n))).toEqual([]);
  });

  it("logs a name no module holds and still loads the scene", async () => {
    const g = createGame();
    director.registerScenes({
      Unknowns: () => Promise.resolve(scene("Unknowns", [node("a", {}, [comp("NoSuchClassAnywhere")])])),
    });
    await g.start("Unknowns");
    expect(g.errors.some((e) => e.includes("unknown class NoSuchClassAnywhere"))).toBe(true);
  });
});
