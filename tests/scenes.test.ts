/*
 * Loads each listed scene and checks its name, its Canvas child and that it is plain data.
 */
import { describe, expect, it } from "vitest";
import type { SceneData } from "../src/engine/data/types";
import { sceneLoaders } from "../src/scenes";

describe("every scene of the game", () => {
  const loaders = sceneLoaders();
  it.each(Object.keys(loaders))("%s survives a JSON round trip and is named like its file", async (name) => {
    const mod = (await loaders[name]!()) as { default: SceneData };
    const data = mod.default;
    expect(data.name).toBe(name);
    // A function or NaN in the data would not survive the round trip, so this fails.
    expect(JSON.parse(JSON.stringify(data))).toEqual(data);
    expect(data.root.children?.some((c) => c.name === "Canvas")).toBe(true);
  });
});
