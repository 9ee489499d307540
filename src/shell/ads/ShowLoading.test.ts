/*
 * Drives the ad step overlay through whole steps on the simulated clock and checks when its
 * handler runs, how often, and what covers the scene meanwhile. Handlers note `director.time` in
 * an array, so one array gives both the count and the moment of the calls. The first group covers
 * timing, joining and reuse of the overlay, the second the hand-over to a scene change, and the
 * last touch blocking. The overlay is a singleton, so the tests also check that it is idle again
 * after a step.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { node, scene } from "../../engine/data/build";
import { runningTransition } from "../../framework/transition/runningTransition";
import { TransitionSceneZK } from "../../framework/transition/TransitionSceneZK";
import { createGame, type GameDriver } from "../../testing";
import { AdsHelper } from "./AdsHelper";
import { runAdStep } from "./runAdStep";
import { ShowLoading } from "./ShowLoading";

let g: GameDriver;

/** Runs a bare scene with an empty Canvas. */
function emptyScene(name = "AdTest"): void {
  director.runSceneData(scene(name, []));
}

/** Registers a handler the way callers do and records the times it ran. */
function register(calls: number[]): void {
  const loading = ShowLoading.getInstance();
  loading.loadingDoneCallback = () => {
    loading.loadingDoneCallback = null;
    calls.push(director.time);
  };
}

// A scene has to be running before the overlay is used: without a Canvas `showAds` calls back with
// no layer and no waiting time.
beforeEach(async () => {
  g = createGame();
  emptyScene();
  await g.frame();
});

describe("ad step overlay", () => {
  // The expected time is the ad's length held between 2 and 5 seconds: no ad gives 2, 3 stays 3,
  // and 10 is cut to 5.
  it.each<[string, number | null, number]>([
    ["no ad available: the shortest time", null, 2],
    ["an ad of 3 s", 3, 3],
    ["an ad that never closes in time: the longest time", 10, 5],
  ])("%s", async (_label, adSeconds, expected) => {
    AdsHelper.getInstance().simulatedAdSeconds = adSeconds;
    const calls: number[] = [];
    const t0 = director.time;
    register(calls);
    ShowLoading.getInstance().showAds(false);
    // The handler must not run inside `showAds`, even when no ad is available.
    expect(calls).toEqual([]);
    expect(g.find("AdLoadingLayer")).not.toBeNull();
    // Runs past the 5 second limit, so a longest-time timer that outlived a shorter step would
    // show up as a second call.
    await g.advance(6);
    expect(calls).toHaveLength(1);
    expect(calls[0]! - t0).toBeGreaterThanOrEqual(expected - 0.02);
    // The margin allows for whole frames: the ad is shown in a later frame than the request, so a
    // 3 second ad closes slightly after 3.
    expect(calls[0]! - t0).toBeLessThanOrEqual(expected + 0.05);
    expect(g.find("AdLoadingLayer")).toBeNull();
  });

  it("a second showAds joins the running step", async () => {
    const seen: boolean[] = [];
    const loading = ShowLoading.getInstance();
    loading.loadingDoneCallback = () => seen.push(g.find("AdLoadingLayer") !== null);
    loading.showAds(false);
    await g.advance(1);
    const calls: number[] = [];
    register(calls); // the newest handler replaces the pending one
    loading.showAds();
    expect(g.findAll("AdLoadingLayer")).toHaveLength(1);
    await g.advance(3);
    // The first handler was replaced while pending, so it is never called, although its step ran
    // to the end.
    expect(seen).toEqual([]);
    expect(calls).toHaveLength(1);
    // Waits longer than the longest step, so a late second call from the joined request would be
    // counted.
    await g.advance(6);
    expect(calls).toHaveLength(1);
  });

  it("calls a handler that forgets to clear itself only once", async () => {
    let n = 0;
    const loading = ShowLoading.getInstance();
    loading.loadingDoneCallback = () => n++;
    loading.showAds(false);
    await g.advance(3);
    // The overlay cleared the handler before calling it, so this step ends with nothing to call
    // and `n` stays 1.
    loading.showAds(false); // a later step without a fresh handler
    await g.advance(3);
    expect(n).toBe(1);
  });

  it("a handler that stays in its scene can run the ad step again", async () => {
    const calls: number[] = [];
    const loading = ShowLoading.getInstance();
    // Starting a step from inside the handler works because the overlay drops its layer and resets
    // its state before calling; otherwise `showAds` would join the step that is just ending.
    loading.loadingDoneCallback = () => {
      loading.loadingDoneCallback = null;
      register(calls);
      loading.showAds(false);
    };
    loading.showAds(false);
    // The two steps end at about 2 and 4 seconds; only the second has a handler that records.
    await g.advance(4.5);
    expect(calls).toHaveLength(1);
    expect(loading.isRunning).toBe(false);
  });

  it("returns to idle when a scene change removes the layer, and works again afterwards", async () => {
    const stale: number[] = [];
    register(stale);
    ShowLoading.getInstance().showAds(false);
    // Well before the 2 second minimum, so the scene change destroys the layer in mid-step.
    await g.advance(0.5);
    emptyScene("Other");
    await g.frame();
    const loading = ShowLoading.getInstance();
    expect(loading.isRunning).toBe(false);
    expect([loading._adShowing, loading._bLoadingCanRemove, loading._adLoadDone, loading.isTaskDone]).toEqual(
      [false, false, false, false],
    );
    expect(loading._showAdSuccessTimer).toBe(-1);
    const calls: number[] = [];
    register(calls);
    loading.showAds(false);
    await g.advance(3);
    // The dropped step's handler is discarded, not run later in the new scene.
    expect(stale).toEqual([]);
    expect(calls).toHaveLength(1);
  });
});

describe("ad step then scene change", () => {
  /** Whether the old scene is hidden: the loading layer is on it, or a transition draws its cover. */
  function covered(): boolean {
    // A transition counts as cover only once it has a material; one that is merely running does
    // not hide the scene yet.
    return g.find("AdLoadingLayer") !== null || (runningTransition()?.material ?? null) !== null;
  }

  it.each<[string, () => void]>([
    ["a transition", () => TransitionSceneZK.changeScene("AdNext")],
    ["a plain load", () => director.loadScene("AdNext")],
  ])("through %s never shows the old scene uncovered", async (_way, change) => {
    director.registerScenes({ AdNext: () => Promise.resolve(scene("AdNext", [])) });
    runAdStep(change);
    const uncovered: number[] = [];
    // Capped at 480 frames, so a change that never arrives ends the loop and fails on the scene
    // name.
    for (let i = 0; i < 8 * 60 && g.sceneName !== "AdNext"; i++) {
      await g.frame();
      // Looks after each frame, which includes the moment when the layer gives way to the
      // transition.
      if (g.sceneName !== "AdNext" && !covered()) uncovered.push(director.time);
    }
    expect(g.sceneName).toBe("AdNext");
    expect(uncovered).toEqual([]);
    expect(g.find("AdLoadingLayer")).toBeNull();
    expect(ShowLoading.getInstance().isRunning).toBe(false);
  });

  it("a scene change that fails uncovers the scene and leaves the overlay idle", async () => {
    director.registerScenes({ AdBroken: () => Promise.reject(new Error("no module")) });
    const calls: number[] = [];
    runAdStep(() => {
      calls.push(director.time);
      TransitionSceneZK.changeScene("AdBroken");
    });
    await g.advance(3);
    expect(calls).toHaveLength(1);
    expect(g.sceneName).toBe("AdTest");
    // Once the failed change is no longer pending, the held layer removes itself, and the old
    // scene can be used again.
    expect(g.find("AdLoadingLayer")).toBeNull();
    expect(ShowLoading.getInstance().isRunning).toBe(false);
    runAdStep(() => calls.push(director.time));
    await g.advance(3);
    expect(calls).toHaveLength(2);
  });
});

describe("ad step overlay input", () => {
  it("the layer swallows every touch while it covers the scene", async () => {
    const g2 = createGame();
    // The pad is far larger than the tapped area, so a tap that misses it can only have been
    // blocked.
    director.runSceneData(scene("TouchUnder", [node("pad", { width: 4000, height: 4000 })]));
    await g2.frame();
    const touched: number[] = [];
    director
      .getCanvas()!
      .getChildByName("pad")!
      .on("touchstart", () => touched.push(director.time));
    // Proves that the pad hears taps before the layer appears; without this the unchanged count
    // below would show nothing.
    await g2.tap({ x: 300, y: 300 });
    expect(touched).toHaveLength(1);
    ShowLoading.getInstance().showAds(false);
    await g2.frame();
    await g2.tap({ x: 300, y: 300 });
    await g2.tap({ x: 1600, y: 900 });
    expect(touched).toHaveLength(1);
    // Passes the 2 second minimum, after which the layer is gone and the pad hears taps again.
    await g2.advance(2.5);
    await g2.tap({ x: 300, y: 300 });
    expect(touched).toHaveLength(2);
  });
});
