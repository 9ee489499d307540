/*
 * Plays the materials scene in the game driver, with real drags for the spoon and the eggs, and
 * direct calls or bus events where only the reaction matters. Game time is advanced to just before
 * or after a controller action ends, so the waits depend on the durations in its sequences. Events
 * are collected in order by listeners that are added once the scene has started, because they are
 * bound to its canvas.
 */
import { describe, expect, it } from "vitest";
import { EventCenter } from "../../../corvel/EventCenter";
import { director } from "../../../engine/core/Director";
import type { SceneData } from "../../../engine/data/types";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { createGame, findNode, type GameDriver } from "../../../testing";
import sceneData from "../scenes/FrozenPrincessCakeAddMaterialLayer.scene";
import { FROZEN_FIRST_SCENE } from "../steps/frozenScenes";
import {
  FrozenPrincessCakeAddMaterialController,
  MATERIAL_WAVES,
} from "./FrozenPrincessCakeAddMaterialController";

const STEP = "Canvas/layout/materialStep";

const controller = (): FrozenPrincessCakeAddMaterialController =>
  findNode(STEP)!.getComponent(FrozenPrincessCakeAddMaterialController)!;
const dragOf = (q: string): SpriteDragZK => findNode(q)!.getComponent(SpriteDragZK)!;

async function open(): Promise<GameDriver> {
  const g = createGame();
  await g.start(FROZEN_FIRST_SCENE);
  await g.advance(1.5);
  return g;
}

/** Events heard on the bus during a run. */
function heard(names: string[]): string[] {
  // The caller gets this array while it is still empty; later events are pushed into the same one,
  // in the order they are emitted.
  const got: string[] = [];
  for (const n of names) EventCenter.on(n, () => got.push(n), director.getCanvas());
  return got;
}

describe("the materials step", () => {
  it("takes the powder spoon only after it has scooped, even when the scene gives it the bowl as a target", async () => {
    const g = createGame();
    // A scene whose spoon already has the bowl: the controller must still ask for a scoop first.
    const data = structuredClone(sceneData) as SceneData;
    // Registered under the first scene's name before the start, so that start loads the changed
    // data.
    director.registerScenes({ [FROZEN_FIRST_SCENE]: async () => ({ default: withSpoonOnBowl(data) }) });
    await g.start(FROZEN_FIRST_SCENE);
    await g.advance(1.5);
    const got = heard(["powderReadyFall", "powderStopFall"]);
    // This drop must do nothing: the controller's start empties the spoon's targets, and without a
    // scoop the bowl is not put back among them.
    await g.drag(`${STEP}/powderSpoon`, `${STEP}/bowl`, 0.3);
    await g.advance(1);
    expect(got).toEqual([]);
    expect(controller().powderIsScooped).toBe(false);
    // Through the bottle's mouth the spoon scoops, and then the bowl takes it.
    const spoon = g.pointOf(`${STEP}/powderSpoon`);
    const judge = g.pointOf(`${STEP}/powderJudgeBox`);
    // Scooping is tested while the spoon moves, by its anchor being inside the judge box; that is
    // also when the bowl becomes a target.
    await g.drag(spoon, judge, 0.2);
    expect(controller().powderIsScooped).toBe(true);
    await g.advance(1);
    await g.drag(`${STEP}/powderSpoon`, `${STEP}/bowl`, 0.3);
    // The spoon moves for 0.5 s and the powder falls for 3.6 s, so powderStopFall comes about 4.1
    // s after the drop.
    await g.advance(4.5);
    expect(got).toEqual(["powderReadyFall", "powderStopFall"]);
    expect(g.errors).toEqual([]);
  });

  it("serves the eggs one at a time, growing the yolk to 0.6, 0.8 and 1, and counts them once", async () => {
    const g = await open();
    const got = heard(["eggStopFall"]);
    const yolk = () => findNode(`${STEP}/bowl/bowl_egg`)!.scaleX;
    for (const [k, scale] of [0.6, 0.8, 1].entries()) {
      const egg = `${STEP}/eggRoot/egg_${k}`;
      await g.drag(egg, `${STEP}/bowl`, 0.3);
      // While egg k cracks, no other egg can be picked up.
      for (const other of [0, 1, 2])
        if (other !== k) expect(dragOf(`${STEP}/eggRoot/egg_${other}`).enabled).toBe(false);
      // The steps of one egg add up to 5.2 s, and the yolk's growth runs from 3.7 s to 5.2 s.
      // After that the eggs left can be dragged again, which the next round needs.
      await g.advance(5.5);
      expect(yolk()).toBeCloseTo(scale, 5);
    }
    expect(got).toEqual(["eggStopFall"]);
    // Three eggs make one material, because eggStopFall is emitted only after the last of them.
    expect(controller().materialAddCount).toBe(1);
  });

  it("flies the butter pieces 3, 2, 1 half a second apart to their places, turned like the pieces in the bowl", async () => {
    const g = await open();
    const inBowl = (k: number) => findNode(`${STEP}/bowl/butter_${k}`)!;
    const flying = (k: number) => findNode(`${STEP}/butter/butter_${k}`)!;
    EventCenter.emit("butterStartFall");
    // Each flight lasts 0.75 s, and pieces 3, 2 and 1 start at 0, 0.5 and 1 s. They land at 0.75,
    // 1.25 and 1.75 s, just before the checks at 0.8, 1.3 and 1.8 s.
    await g.advance(0.8);
    expect([3, 2, 1].map((k) => inBowl(k).active)).toEqual([true, false, false]);
    await g.advance(0.5);
    expect([3, 2, 1].map((k) => inBowl(k).active)).toEqual([true, true, false]);
    await g.advance(0.5);
    for (const k of [1, 2, 3]) {
      expect(inBowl(k).active).toBe(true);
      expect(flying(k).active).toBe(false);
      expect(flying(k).angle).toBeCloseTo(inBowl(k).angle, 5);
    }
  });

  it("calls each wave once, at 2, 5, 6 and 7 materials", async () => {
    await open();
    // Integer keys are listed in ascending order, so the events stand in the order of the counts
    // 2, 5, 6 and 7.
    const waves = Object.values(MATERIAL_WAVES);
    const got = heard(waves);
    // The eighth call goes past the last wave and must emit nothing more.
    for (let i = 0; i < 8; i++) controller().addMaterial();
    expect(got).toEqual(waves);
  });

  it("shows the next button 1.7 s after the mixing ends, and leaves collision detection off", async () => {
    const g = await open();
    const next = () => findNode(`${STEP}/nextBtn`)!.active;
    controller().mixEndCallBack();
    // The bowl waits 1 s and jumps for 0.7 s, so 1.6 s is still too early and 1.8 s is past the
    // end.
    await g.advance(1.6);
    expect(next()).toBe(false);
    await g.advance(0.2);
    expect(next()).toBe(true);
    // Leaving the scene destroys the controller, whose onDestroy turns collision detection off.
    director.loadScene("Choose");
    await g.runUntil(() => g.sceneName === "Choose", 5);
    expect(director.switches.collision).toBe(false);
  });
});

/** The scene with the bowl's collider already in the spoon's targets. */
function withSpoonOnBowl(data: SceneData): SceneData {
  const spoon = findData(data.root, "powderSpoon");
  const drag = spoon?.components?.find((c) => c.type === "SpriteDragZK");
  // Without this the test could pass on a scene where the spoon never had the bowl as a target.
  if (!drag) throw new Error("no spoon drag in the scene");
  // Changes the given data in place, which is why the caller passes a clone of the imported scene.
  drag.props = { ...drag.props, targetCollider: [{ $comp: `${STEP}/bowl`, type: "BoxCollider" }] };
  return data;
}

/**
 * Searches depth first, a node before its children, and returns the first match, or null when no
 * node has the name.
 */
function findData(n: SceneData["root"], name: string): SceneData["root"] | null {
  if (n.name === name) return n;
  for (const c of n.children ?? []) {
    const f = findData(c, name);
    if (f) return f;
  }
  return null;
}
