/*
 * Plays the title scene in a driven game: its timed entrance, its music, the play and privacy
 * buttons, and scene changes that succeed or fail. Each test starts from a freshly launched Home
 * and moves game time forward by hand. What happened is read from nodes, recorded sounds, native
 * calls, logged errors and the list of launched scenes. An empty currentChangeName is the sign
 * that no scene change is under way.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { scene } from "../../engine/data/build";
import { AudioMgr } from "../../framework/sound/AudioMgr";
import { TransitionSceneZK } from "../../framework/transition/TransitionSceneZK";
import { NativeSettings } from "../../native/NativeSettings";
import { sceneLoaders } from "../../scenes";
import { createGame, type GameDriver } from "../../testing";
import { runAdStep } from "../ads/runAdStep";

let g: GameDriver;
let launches: string[];
// Added once for the whole module, so it pushes to whichever array `launches` holds at the time;
// that is why the setup must assign a new one before Home is started.
director.onSceneLaunched((name) => launches.push(name));

/** The chooser if it is built, else the least scene of that name. */
const chooser = sceneLoaders().Choose ?? (() => Promise.resolve(scene("Choose", [])));

beforeEach(async () => {
  g = createGame();
  director.registerScenes({ Choose: chooser });
  launches = [];
  await g.start("Home");
});

/** Runs until the game time since Home started reaches t. */
async function until(t: number, t0: number): Promise<void> {
  // Waiting up to a fixed moment, not for a length of time, keeps rounding in one step from
  // shifting later checks. A moment already past gives a wait of 0.
  await g.advance(Math.max(0, t0 + t - director.time));
}

describe("Home", () => {
  it("brings in the logo and play button at 3 s and the light at 3.5 s", async () => {
    const t0 = director.time;
    // Read before the entrance begins, since the drop moves the logo away from its place and back.
    const laidOutY = g.find("logo")!.y;
    expect([g.find("logo")!.opacity, g.find("light")!.opacity, g.find("play")!.width]).toEqual([0, 0, 0]);
    await until(2.95, t0);
    expect(g.find("logo")!.opacity).toBe(0);
    expect(g.find("play")!.width).toBe(0);
    await until(3.05, t0);
    expect(g.find("logo")!.opacity).toBe(255);
    // At 3.05 s the logo is already opaque but still more than 100 above its place, so it is
    // dropping in, not just appearing.
    expect(g.find("logo")!.y).toBeGreaterThan(laidOutY + 100);
    expect(g.sounds).toContain("sound/playIn");
    expect(g.find("light")!.opacity).toBe(0);
    expect(g.find("bubbles")!.active).toBe(false);
    // The logo's 0.9 s drop ended at 3.9 s and the play button's 0.75 s growth at 3.75 s. The
    // light has been fading in for 0.45 s of its 1 s, which gives an opacity of about 115.
    await until(3.95, t0);
    expect(g.find("logo")!.y).toBeCloseTo(laidOutY, 0);
    expect(g.find("play")!.width).toBeGreaterThan(0.95 * 260);
    expect(g.find("light")!.opacity).toBeGreaterThan(100);
    expect(g.find("bubbles")!.active).toBe(true);
    expect(g.find("hearts")!.active).toBe(true);
    const pulse: number[] = [];
    // Sixty frames make 1 s, one full pulse of 0.5 s up and 0.5 s down; the tiny margin below
    // allows for rounding.
    for (let i = 0; i < 60; i++) {
      await g.advance(1 / 60);
      pulse.push(g.find("play")!.width / 260);
    }
    expect(Math.max(...pulse)).toBeLessThanOrEqual(1.05 + 1e-9);
    expect(Math.min(...pulse)).toBeGreaterThanOrEqual(0.95 - 1e-9);
  });

  it("starts the music on every visit, and the track plays on", async () => {
    // The first visit has already asked for the music by now, so the spy records only the request
    // of the second visit.
    const ask = vi.spyOn(AudioMgr.prototype, "playBGM");
    await g.advance(0.1);
    expect(g.sounds.filter((s) => s === "sound/bg").length).toBe(1);
    await g.start("Choose");
    await g.start("Home");
    await g.advance(0.1);
    expect(ask.mock.calls.map((c) => c[0])).toEqual(["sound/bg"]);
    expect(AudioMgr.getInstance().curBgId).toBe("sound/bg");
    // Still one start of the track after two requests: asking for the track that is playing
    // doesn't begin it again.
    expect(g.sounds.filter((s) => s === "sound/bg").length).toBe(1);
    ask.mockRestore();
  });

  it("a tap on play before it has grown does nothing", async () => {
    // The tap goes by coordinates because the button still has scale 0, and so no size to aim at.
    await g.tap({ x: 853, y: 320 });
    await g.advance(1);
    expect(g.sceneName).toBe("Home");
  });

  it("a double tap on play changes scene once, to Choose, with the button sound", async () => {
    // The button is full-sized from 3.75 s on, so it can be tapped by name.
    await g.advance(4.5);
    await g.tap("play");
    await g.tap("play");
    expect(TransitionSceneZK.currentChangeName).toBe("Choose");
    await g.runUntil(() => g.sceneName === "Choose", 3);
    await g.advance(1.5);
    // The extra 1.5 s gives a second change time to show itself; both the launch and the button
    // sound must have happened just once.
    expect(launches.filter((n) => n === "Choose").length).toBe(1);
    expect(g.sounds.filter((s) => s === "sound/button_general").length).toBe(1);
    expect(TransitionSceneZK.currentChangeName).toBe("");
    expect(g.errors).toEqual([]);
  });

  // The first row leaves the setting alone and expects the default address; the second sets one
  // and expects it passed on unchanged.
  it.each([
    [undefined, "/privacys/"],
    ["https://cakes.example/privacys/", "https://cakes.example/privacys/"],
  ])(
    "the privacy button makes one openUrl call with the configured address (%s)",
    async (setting, address) => {
      if (setting) NativeSettings.setPrivacyUrl(setting);
      await g.advance(4.5);
      await g.tap("privacy");
      expect(g.nativeCalls).toEqual([{ name: "openUrl", args: [address] }]);
      expect(g.sceneName).toBe("Home");
    },
  );
});

describe("scene changes from Home", () => {
  it.each([[undefined], [12]])("changeScene with second argument %s ends in the named scene", async (arg) => {
    TransitionSceneZK.changeScene("Choose", arg);
    await g.advance(2);
    expect(g.sceneName).toBe("Choose");
    expect(TransitionSceneZK.currentChangeName).toBe("");
  });

  it("a change made from the ad step's callback ends in the named scene like a direct one", async () => {
    runAdStep(() => TransitionSceneZK.changeScene("Choose"));
    // The ad step runs before its callback asks for the change, so the limit of 7 s covers both.
    await g.runUntil(() => g.sceneName === "Choose", 7);
    await g.advance(1.5);
    expect(g.sceneName).toBe("Choose");
    expect(TransitionSceneZK.currentChangeName).toBe("");
    expect(g.find("AdLoadingLayer")).toBeNull();
  });

  it("a change to a scene that does not exist is logged and Home stays usable", async () => {
    await g.advance(4.5);
    // Asked for directly and not through the play button, so the refusal must be logged and the
    // change name emptied before the call returns.
    TransitionSceneZK.changeScene("chooseCake");
    expect(g.errors.some((e) => e.includes("chooseCake"))).toBe(true);
    expect(TransitionSceneZK.currentChangeName).toBe("");
    await g.advance(0.5);
    expect(g.sceneName).toBe("Home");
    await g.tap("play");
    await g.runUntil(() => g.sceneName === "Choose", 3);
    expect(g.sceneName).toBe("Choose");
  });

  it("a chooser that fails to load gives the play button back", async () => {
    director.registerScenes({ Choose: () => Promise.reject(new Error("network down")) });
    await g.advance(4.5);
    await g.tap("play");
    // The button is given back 3 s after the tap, provided that no change is under way, so 4 s is
    // enough to see it.
    await g.advance(4);
    expect(g.sceneName).toBe("Home");
    expect(g.errors.some((e) => e.includes("Choose"))).toBe(true);
    // With a working loader in place again, a second tap must get through, which needs both the
    // button and the scene's own leaving flag to be reset.
    director.registerScenes({ Choose: chooser });
    await g.tap("play");
    await g.runUntil(() => g.sceneName === "Choose", 3);
    expect(g.sceneName).toBe("Choose");
  });
});
