/*
 * Exercises scene changes by ticking the director by hand, from an empty Home scene rebuilt before
 * each test. A test starts a change, calls `play` to let promises and frames advance, then checks
 * the current scene, the covering node and `currentChangeName`. Because an effect lasts one
 * second, short plays look at a change under way and longer ones at its end. Error lines gather in
 * `errors`, and `effects` reads the requests recorded by the `loadRes` spy.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { addLogSink, setLogEcho } from "../../engine/core/log";
import "../../engine/data";
import { scene } from "../../engine/data/build";
import type { SceneData } from "../../engine/data/types";
import { runningTransition } from "./runningTransition";
import { TransitionSceneMC } from "./TransitionSceneMC";
import { TransitionSceneZK } from "./TransitionSceneZK";

const FRAME = 1 / 60;
let errors: string[];
let stopLog: (() => void) | null = null;
/** Paths of the effect resources asked for so far. */
function effects(): string[] {
  // Works only after `beforeEach` has put the spy on `loadRes`; `vi.mocked` merely gives the
  // method its mock type.
  return vi
    .mocked(director.assets.loadRes)
    .mock.calls.filter((c) => c[1] === "effect")
    .map((c) => c[0]);
}

function sceneOf(name: string): () => Promise<SceneData> {
  return () => Promise.resolve(scene(name, []));
}

/** Runs frames, letting the scene modules' promises settle in between. */
async function play(seconds: number): Promise<void> {
  // Rounding keeps a floating-point remainder from adding a frame: 0.2 s gives 12 ticks, and
  // `play(FRAME)` exactly one.
  for (let i = 0; i < Math.round(seconds / FRAME); i++) {
    // Promise callbacks cannot run inside a synchronous loop of ticks, so each frame first yields
    // to them.
    await director.pendingAsync();
    await Promise.resolve();
    director.tick(FRAME);
  }
}

beforeEach(() => {
  setLogEcho(false);
  director.reset();
  errors = [];
  // Without this, earlier sinks would stay attached and push the same line into the current
  // `errors` several times.
  stopLog?.();
  stopLog = addLogSink((line, isError) => {
    if (isError) errors.push(line);
  });
  director.registerScenes({ Home: sceneOf("Home"), Choose: sceneOf("Choose") });
  director.runSceneData(scene("Home", []));
  // The spy still calls the real loader, so effects load as usual while their paths are recorded.
  vi.spyOn(director.assets, "loadRes");
});

describe("TransitionSceneZK.changeScene", () => {
  it.each([[undefined], [12]])(
    "with second argument %s ends in the named scene and returns to idle",
    async (arg) => {
      TransitionSceneZK.changeScene("Choose", arg);
      expect(TransitionSceneZK.currentChangeName).toBe("Choose");
      // After 12 frames the new scene is on, but the timer stands near 0.2 of 1 second, so the
      // name is still held.
      await play(0.2);
      expect(director.getCurrentSceneName()).toBe("Choose");
      expect(TransitionSceneZK.currentChangeName).toBe("Choose");
      // Brings the total to 1.4 s; `lateUpdate` then destroys the node, and `onDestroy` clears the
      // name.
      await play(1.2);
      expect(TransitionSceneZK.currentChangeName).toBe("");
      expect(director.getScene()!.getChildByName("TransitionSceneZK")).toBeNull();
      expect(errors).toEqual([]);
    },
  );

  it("covers the whole screen and outlives the scene it started in", async () => {
    TransitionSceneZK.changeScene("Choose");
    const layer = director.getScene()!.getChildByName("TransitionSceneZK")!;
    const vs = director.view.getVisibleSize();
    expect(layer.getBoundingBoxToWorld()).toMatchObject({ x: 0, y: 0, width: vs.width, height: vs.height });
    await play(0.3);
    // `toBe` compares identity: the very same node must have moved into the new scene.
    expect(director.getScene()!.getChildByName("TransitionSceneZK")).toBe(layer);
  });

  it("takes every touch while it runs, over the new scene too, and none after it", async () => {
    TransitionSceneZK.changeScene("Choose");
    await play(0.2);
    const canvas = director.getCanvas()!;
    canvas.setContentSize(400, 400);
    let touched = 0;
    canvas.on("touchstart", () => touched++);
    const at = canvas.getWorldPosition();
    // Start and end get a frame each, so touch 0 is released before the next one begins.
    const touch = async () => {
      director.input.queueTouch({ id: 0, phase: "start", location: at });
      await play(FRAME);
      director.input.queueTouch({ id: 0, phase: "end", location: at });
      await play(FRAME);
    };
    await touch();
    expect(touched).toBe(0);
    await play(1.2);
    await touch();
    expect(touched).toBe(1);
  });

  it("takes its effect from effect/ (the Mermaid copy from its own folder) and drives its time from 0 to 1", async () => {
    TransitionSceneZK.changeScene("Choose");
    await play(0.1);
    const t = director.getScene()!.getChildByName("TransitionSceneZK")!.getComponent(TransitionSceneZK)!;
    expect(runningTransition()?.material).toBe(t.material);
    expect(["WaterDrop", "Pixelize", "LeftToRight"]).toContain(t.material?.effect.name);
    const early = t.material!.time;
    await play(0.5);
    expect(t.material!.time).toBeGreaterThan(early);
    // At 1.6 s in total the first change is over, so the Mermaid one starts from idle.
    await play(1);
    TransitionSceneMC.changeScene("Home");
    await play(1.5);
    expect(effects().length).toBe(2);
    expect(effects()[0]).toMatch(/^effect\/(WaterDrop|Pixelize|LeftToRight)$/);
    expect(effects()[1]).toMatch(/^MermaidPrincessCake\/effect\/(WaterDrop|Pixelize|LeftToRight)$/);
    expect(director.getCurrentSceneName()).toBe("Home");
    expect(TransitionSceneMC.currentChangeName).toBe("");
    expect(runningTransition()).toBeNull();
  });

  it("a second call while changing is ignored; the first target wins", async () => {
    TransitionSceneZK.changeScene("Choose");
    // Returns before `currentChangeName` is written, because `running` is still valid.
    TransitionSceneZK.changeScene("Home");
    await play(1.5);
    expect(director.getCurrentSceneName()).toBe("Choose");
    expect(TransitionSceneZK.currentChangeName).toBe("");
  });

  it("an unknown scene is logged, the effect removed and the game stays usable", async () => {
    TransitionSceneZK.changeScene("makeCake1");
    // Checked without playing a frame: the failure is reported inside the `changeScene` call
    // itself.
    expect(errors.some((e) => e.includes("makeCake1"))).toBe(true);
    expect(TransitionSceneZK.currentChangeName).toBe("");
    expect(director.getScene()!.getChildByName("TransitionSceneZK")).toBeNull();
    await play(0.2);
    expect(director.getCurrentSceneName()).toBe("Home");
    // Would be ignored if the failed change had left a valid `running` behind.
    TransitionSceneZK.changeScene("Choose");
    await play(1.5);
    expect(director.getCurrentSceneName()).toBe("Choose");
  });

  it("a change asked while a plain load is pending is logged and removed; the plain load goes on", async () => {
    director.loadScene("Choose");
    TransitionSceneZK.changeScene("Home");
    expect(errors.some((e) => e.includes("Home"))).toBe(true);
    expect(TransitionSceneZK.currentChangeName).toBe("");
    await play(0.3);
    expect(director.getCurrentSceneName()).toBe("Choose");
    expect(director.getScene()!.getChildByName("TransitionSceneZK")).toBeNull();
  });

  it("a missing effect resource still changes the scene", async () => {
    // `material` stays null, yet `ShaderTimer` counts without one, so the node still goes after a
    // second.
    director.assets.setFailPredicate((p) => p.startsWith("effect/"));
    TransitionSceneZK.changeScene("Choose");
    await play(1.5);
    expect(director.getCurrentSceneName()).toBe("Choose");
    expect(TransitionSceneZK.currentChangeName).toBe("");
  });
});
