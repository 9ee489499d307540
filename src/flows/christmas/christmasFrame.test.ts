/*
 * Plays the Christmas flow through a simulated game: a test creates the game, starts a scene by
 * name, then moves time on and taps nodes by name, and reads back the scene name, the nodes and
 * the collected errors. Other tests call the framework's shared services directly, with the game
 * they act on already started. Covered are the five step scenes, class registration, the zoom
 * action, the start-over popup, and scene changes, including two exits competing for the same
 * scene.
 */
import { describe, expect, it } from "vitest";
import { ActionHelper } from "../../corvel/ActionHelper";
import { ConvertARHelper } from "../../corvel/ConvertARHelper";
import { CorvelResLoadHelper } from "../../corvel/CorvelResLoadHelper";
import { EventCenter as EventCenterForTest } from "../../corvel/EventCenter";
import { MySoundPlayer } from "../../corvel/MySoundPlayer";
import { director } from "../../engine/core/Director";
import { getClassByName, loadClasses } from "../../engine/core/registry";
import { EffectAsset } from "../../engine/render/EffectAsset";
import { NodeActionCPC } from "../../framework/helpers/NodeActionCPC";
import { StageHelper } from "../../framework/helpers/StageHelper";
import { TransitionSceneHelper } from "../../framework/transition/TransitionSceneHelper";
import { TransitionSceneZK } from "../../framework/transition/TransitionSceneZK";
import { createGame, findNode } from "../../testing";

/**
 * Each name is used twice below: as a scene to start and as a class to look up.
 */
const STEPS = [1, 2, 3, 4, 5].map((i) => `chrisPrincessCake_Step_${i}`);

describe("the Christmas flow's frame", () => {
  it.each(STEPS)("%s starts on its own by name and runs its intro with no error", async (name) => {
    const g = createGame();
    await g.start(name);
    await g.advance(3);
    expect(g.sceneName).toBe(name);
    expect(g.errors).toEqual([]);
  });

  it.each([
    ...STEPS,
    "holeKnifeAnima",
    "NodeDrag",
    "NodeDragEvent",
    "SprinkleController",
    "TouchScribbleTaskByFinger",
    "TouchScribbleByAnimationTask",
    "TouchPlayAnimationTask",
    "TouchEventEmitTask",
    "EnableComponentTask",
    "ButtonClickTask",
    "EatMaskTask",
    "EatMask",
    "ClickChangeScene",
    "loadPreFab",
    "popLayer",
    "DecocarationIconLoader",
    "ViewSizeAdapter",
    "BgSizeAdapter",
    "MoveInTask",
    "FingerTipTask",
    "PlayParticleTask",
    "PlayAudioTask",
    "MoveOutTask",
    "ScaleByTask",
  ])("%s is registered under its own name", async (name) => {
    createGame();
    await loadClasses([name]);
    // The name is also passed as the assertion's message, so a failure says which class is absent.
    expect(getClassByName(name), name).toBeDefined();
  });

  it("has the framework's static services", () => {
    // Only the presence of these static methods is checked; none of them is called here.
    for (const f of [
      ActionHelper.getScaleShakeAction,
      ConvertARHelper.convetOtherNodeSpaceAR,
      StageHelper.findNode,
      StageHelper.changeParent,
      StageHelper.captureNodeSize,
      NodeActionCPC.ZoomAction,
      MySoundPlayer.playAudio,
      MySoundPlayer.playDoneAudio,
      MySoundPlayer.playFlyOutAudio,
      MySoundPlayer.playNiceRandom,
    ])
      expect(typeof f).toBe("function");
    // `toBe` compares identity: repeated calls must give one shared object, while two different
    // helpers must not share theirs.
    expect(TransitionSceneHelper.getInstance()).toBe(TransitionSceneHelper.getInstance());
    expect(CorvelResLoadHelper.getInstance()).not.toBe(MySoundPlayer.getInstance());
  });

  it("the Christmas zoom keeps an explicit zero amount, defaults a missing one, and then calls back", async () => {
    const g = createGame();
    await g.start("chrisPrincessCake_Step_1");
    const cake = findNode("cakeNode")!;
    let done = 0;
    let peak = 0;
    // The amount 0 must not be taken for a missing one: the default would lift the scale above 1
    // and show up in `peak`. After these 40 frames the callback is still pending; it comes within
    // the next half second.
    NodeActionCPC.ZoomAction(cake, 1, 0, () => done++);
    for (let i = 0; i < 40; i++) {
      await g.frame();
      peak = Math.max(peak, cake.scaleX);
    }
    expect([peak, done]).toEqual([1, 0]);
    await g.advance(0.5);
    expect(done).toBe(1);
    NodeActionCPC.ZoomAction(cake, undefined, undefined, () => done++);
    await g.advance(0.5);
    // With both arguments missing, the scale is near 1.05 half a second in and back at 1 by 1.1 s.
    // `done` carries on from the first zoom, hence 2 at the end.
    expect(cake.scaleX).toBeCloseTo(1.05, 2);
    await g.advance(0.6);
    expect([cake.scaleX, done]).toEqual([1, 2]);
  });
});

describe("the start-over popup", () => {
  async function open() {
    const g = createGame();
    await g.start("chrisPrincessCake_Step_2");
    await g.advance(1);
    await g.tap("btn_home");
    await g.advance(0.1);
    return g;
  }

  it.each(["closeBtn", "noBtn"])(
    "stays above the scene, takes every touch, and %s removes it",
    async (btn) => {
      const g = await open();
      expect(g.find("popLayer")?.active).toBe(true);
      // The home button under the shade takes no tap: no second popup.
      await g.tap("btn_home");
      expect(g.findAll("popLayer")).toHaveLength(1);
      await g.tap(btn);
      await g.advance(0.1);
      expect(g.find("popLayer")).toBeNull();
      expect(g.sceneName).toBe("chrisPrincessCake_Step_2");
      expect(g.errors).toEqual([]);
    },
  );

  it("yes runs the ad step once, even when tapped twice, and goes Home", async () => {
    const g = await open();
    let launches = 0;
    // Registered once the popup is open, so the launch of Step_2 is not counted.
    director.onSceneLaunched(() => launches++);
    await g.tap("yesBtn");
    await g.tap("yesBtn");
    expect(await g.runUntil(() => g.sceneName === "Home", 10)).toBe(true);
    // Leaves time for a second launch to show up if the second tap had started one.
    await g.advance(1);
    expect(launches).toBe(1);
    expect(g.errors).toEqual([]);
  });
});

describe("leaving by the start-over popup", () => {
  it("yes during the decorating scene's wait before its own ad step still goes Home", async () => {
    const g = createGame();
    await g.start("chrisPrincessCake_Step_4");
    await g.advance(1.5);
    for (const t of ["princes", "skirt", "topping"]) await g.tap(t);
    // The three taps are the category clicks after which the step emits "showNextBtn". The button
    // can be tapped only once its Button component is enabled, so the test waits for that and not
    // just for the node.
    expect(
      await g.runUntil(
        () => g.find("btn_next")?.details.find((d) => d.name === "Button")?.enabled === true,
        3,
      ),
    ).toBe(true);
    let victory = false;
    // Listening starts before the tap, so the event cannot be missed.
    EventCenterForTest.on("Victory", () => (victory = true), { isValid: true });
    await g.tap("btn_next");
    expect(await g.runUntil(() => victory, 5)).toBe(true);
    // 1.5 s from "Victory" the step would start its ad step towards the eating scene.
    await g.tap("btn_home");
    await g.advance(0.1);
    await g.tap("yesBtn");
    // Waits for any scene other than Step_4 instead of for Home, so that the next check tells
    // which exit won: the popup's, or the step's own change to Step_5.
    expect(await g.runUntil(() => g.sceneName !== "chrisPrincessCake_Step_4", 12)).toBe(true);
    expect(g.sceneName).toBe("Home");
    expect(g.errors).toEqual([]);
  });
});

describe("the framework's scene change", () => {
  // Two different effects are tried, so a transition that ignored its argument and used a fixed
  // effect would fail at least one case.
  it.each(["effect/LeftToRight", "effect/Pixelize"])(
    "draws the transition with the effect it is given (%s)",
    async (path) => {
      const g = createGame();
      await g.start("chrisPrincessCake_Step_5");
      expect(TransitionSceneHelper.getInstance().changeScene("Choose", new EffectAsset("given", path))).toBe(
        true,
      );
      // Short enough that the transition is still running and its material can be read.
      await g.advance(0.1);
      expect(TransitionSceneZK.running?.material?.effect.path).toBe(path);
      expect(await g.runUntil(() => g.sceneName === "Choose", 5)).toBe(true);
    },
  );

  it("a scene the list does not hold is logged and nothing changes", async () => {
    const g = createGame();
    await g.start("chrisPrincessCake_Step_5");
    expect(TransitionSceneHelper.getInstance().changeScene("noSuchScene")).toBe(false);
    // A change started despite the `false` result would have time to show here.
    await g.advance(0.5);
    expect(g.sceneName).toBe("chrisPrincessCake_Step_5");
    expect(g.errors.some((e) => e.includes("noSuchScene"))).toBe(true);
  });
});
