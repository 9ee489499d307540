/*
 * Plays the demo scene through touch actions and checks what they leave behind: node positions,
 * component properties, native calls and stored values. Each test creates its own game and starts
 * the scene before touching anything, then reads the results back through the game object.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "../../testing";
import { DEMO_SCENE } from "./demoNames";

/**
 * A missing node or component gives undefined rather than false, so a check for `false` also
 * proves that the component was found.
 */
function prop(g: ReturnType<typeof createGame>, query: string, comp: string, name: string): unknown {
  return g.find(query)?.details.find((d) => d.name === comp)?.props[name];
}

describe("the demo scene, played by touch", () => {
  it("turns the box at a tap and keeps it on the ring when dragged there", async () => {
    const g = createGame();
    await g.start(DEMO_SCENE);
    await g.tap("box");
    expect(g.find("box")?.angle).toBe(20);
    await g.drag("box", "target");
    const box = g.find("box")!;
    const target = g.find("target")!;
    expect(prop(g, "box", "DemoDragBox", "placed")).toBe(true);
    expect([box.x, box.y]).toEqual([target.x, target.y]);
    expect(g.errors).toEqual([]);
  });

  it("carries the box back home when it is dropped beside the ring", async () => {
    const g = createGame();
    await g.start(DEMO_SCENE);
    const home = g.find("box")!;
    // The ring's centre is 400 to the right of the box at the same height, so this drop ends 100
    // left of it and 300 above, beyond the ring's half size of 150.
    await g.drag("box", { x: home.x + 300, y: home.y + 300 });
    expect(g.find("box")?.x).toBe(home.x);
    expect(prop(g, "box", "DemoDragBox", "placed")).toBe(false);
  });

  it("paints the cream mask where the plate is rubbed", async () => {
    const g = createGame();
    await g.start(DEMO_SCENE);
    expect(prop(g, "cream", "DemoRubMask", "discs")).toBe(0);
    await g.rub("cream", 1);
    expect(prop(g, "cream", "DemoRubMask", "discs") as number).toBeGreaterThan(20);
  });
});

describe("the demo's camera button", () => {
  it("writes a PNG of the visible size and hands it to the album", async () => {
    const { decodePng } = await import("../../engine/assets/png");
    const { inflateSync } = await import("node:zlib");
    const { director } = await import("../../engine/core/Director");
    const g = createGame({ frame: { width: 844, height: 390 } });
    await g.start(DEMO_SCENE);
    await g.tap("photo");
    // The native call may come some time after the tap, so the game runs on until one is recorded.
    await g.runUntil(() => g.nativeCalls.length > 0, 2);
    const call = g.nativeCalls[0]!;
    expect(call.name).toBe("doRuntimePermission");
    const [path, mode] = call.args as [string, number];
    expect(mode).toBe(1);
    expect(path).toMatch(/\/\d+000\.png$/);
    const png = decodePng(director.files.readFile(path)!, (z) => new Uint8Array(inflateSync(z)));
    const vs = director.view.getVisibleSize();
    expect([png.width, png.height]).toEqual([Math.round(vs.width), Math.round(vs.height)]);
  });
});

describe("the demo's storage", () => {
  // Stored counts are strings: "2" becomes "3", while a missing value and the non-numeric "lots"
  // both count as none and end at "1".
  it.each([
    [{}, "1"],
    [{ demoPlaced: "2" }, "3"],
    [{ demoPlaced: "lots" }, "1"],
  ])("counts a placed box on top of %j", async (storage, after) => {
    const g = createGame({ storage });
    await g.start(DEMO_SCENE);
    await g.drag("box", "target");
    expect(g.storage.demoPlaced).toBe(after);
  });
});
