/*
 * Plays the materials gestures from the flow's first scene and expects the pouring scene within 10
 * seconds of the last one, with no error recorded on the way.
 */
import { describe, expect, it } from "vitest";
import { createGame } from "../../src/testing";
import { FROZEN_FIRST_SCENE, FrozenScene } from "../../src/flows/frozen/steps/frozenScenes";
import { frozenDriverPlayer } from "./frozenPlayer";
import { playMaterials } from "./frozenRoad";

describe("materials step", () => {
  it("plays to the pouring scene", async () => {
    const g = createGame({ echo: false });
    await g.start(FROZEN_FIRST_SCENE);
    const p = frozenDriverPlayer(g);
    await playMaterials(p);
    expect(await g.runUntil(() => g.sceneName === FrozenScene.pour, 10)).toBe(true);
    expect(g.errors).toEqual([]);
  });
});
