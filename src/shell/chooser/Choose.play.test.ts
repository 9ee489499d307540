/*
 * Plays the chooser from the move-in of its list to the start of a chosen flow. The first tests
 * watch the move-in itself, including the fallback when it never reports; the later ones begin
 * once `chooserReady` has seen the report. A tap that ChooseScene accepts leaves a log line, which
 * `choices` reads, and `launches` records the scenes that follow. Mask, finish effect, ad step and
 * scene change follow a fixed timing, so the waits between checks depend on those durations.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventCenter } from "../../corvel/EventCenter";
import { director } from "../../engine/core/Director";
import type { SceneData } from "../../engine/data/types";
import { CakeDataManager } from "../../flows/twocake/state/CakeDataManager";
import { AudioMgr } from "../../framework/sound/AudioMgr";
import { CVL_MoveInTask } from "../../framework/tasks/CVL_MoveInTask";
import { createGame, type GameDriver } from "../../testing";
import { chooseFlow, chooserWindow, revealChooserItem } from "../../testing/playChooser";
import chooseData from "../scenes/Choose.scene";
import { MOVE_IN_FALLBACK } from "./ChooseScene";

let g: GameDriver;
let launches: string[];
director.onSceneLaunched((name) => launches.push(name));

const choices = () => g.logs.filter((l) => l.line.startsWith("===>choosed:")).map((l) => l.line);

/** Starts the chooser and runs until its list has come in and reported it. */
async function chooserReady(): Promise<void> {
  let inEvent = false;
  // Added before the scene starts, so the report cannot be missed. The third argument stands where
  // ChooseScene passes itself as the listener's owner; here a plain object whose isValid stays
  // true takes that place.
  EventCenter.on("scrollViewMoveIn", () => (inEvent = true), { isValid: true });
  await g.start("Choose");
  await g.runUntil(() => inEvent, 5);
  await g.advance(1.1);
}

beforeEach(() => {
  g = createGame();
  launches = [];
});

describe("the road into the chooser", () => {
  it("Home, play, Choose: the list comes in from below, scrolls to its top, then takes taps", async () => {
    await g.start("Home");
    await g.advance(4.5);
    await g.tap("play");
    await g.runUntil(() => g.sceneName === "Choose", 3);
    const t0 = director.time;
    let inAt = -1;
    EventCenter.on("scrollViewMoveIn", () => (inAt = director.time), { isValid: true });
    expect(g.find("screenEventMask")!.active).toBe(true);
    const list = director.getCanvas()!.getChildByPath("root/scrollView")!;
    const content = list.getChildByPath("view/content")!;
    const restY = -60;
    await g.advance(0.1);
    expect(list.opacity).toBe(0); // hidden while its move-in waits
    await g.advance(0.3);
    expect(list.opacity).toBe(255);
    // it came up from below the screen: its top edge under the visible bottom
    const start = list.getComponent(CVL_MoveInTask)!.startPostion;
    // The start must therefore lie below y = -880: at -900, say, the top edge is at -500, which is
    // under -480.
    expect(start.y + 400).toBeLessThan(-480);
    expect(list.y).toBeLessThan(restY);
    // Read while the content is still at the bottom, where onLoad put it. The scroll to the top
    // begins only with the report and has to end at a smaller y.
    const bottomOffset = content.y;
    await g.runUntil(() => inAt >= 0, 3);
    expect(list.y).toBeCloseTo(restY, 6);
    expect(inAt - t0).toBeGreaterThan(0.5);
    expect(g.find("screenEventMask")!.active).toBe(false);
    await g.advance(1.1);
    expect(content.y).toBeLessThan(bottomOffset); // scrolled to the top of the list
    expect(g.errors).toEqual([]);
  });

  it("no tap counts before the list has reported its move-in", async () => {
    let inEvent = false;
    EventCenter.on("scrollViewMoveIn", () => (inEvent = true), { isValid: true });
    await g.start("Choose");
    for (let i = 0; i < 200 && !inEvent; i++) {
      const item = g.find("MakeFlour_Cake01");
      if (item && item.y > 0 && item.y < 960) await g.tap("MakeFlour_Cake01");
      else await g.frame();
    }
    expect(inEvent).toBe(true);
    expect(choices()).toEqual([]);
    await g.advance(2);
    expect(g.sceneName).toBe("Choose");
    expect(g.find("finish")!.active).toBe(false);
  });

  it("takes taps after a fallback time when the move-in never reports", async () => {
    // The clone keeps the renamed doneEvent out of the imported scene data, which the whole module
    // shares. With that name the awaited event is never sent, so only the scheduled fallback can
    // lift the mask: still on at 5.5 s, off at 6.5 s.
    const data = structuredClone(chooseData) as SceneData;
    const list = data.root
      .children![0]!.children!.find((n) => n.name === "root")!
      .children!.find((n) => n.name === "scrollView")!;
    const task = list.components!.find((c) => c.type === "CVL_MoveInTask")!;
    task.props = { ...task.props, doneEvent: "misnamedEvent" };
    director.registerScenes({ ChooseMisnamed: () => Promise.resolve({ ...data, name: "ChooseMisnamed" }) });
    await g.start("ChooseMisnamed");
    await g.advance(MOVE_IN_FALLBACK - 0.5);
    expect(g.find("screenEventMask")!.active).toBe(true);
    await g.advance(1);
    expect(g.find("screenEventMask")!.active).toBe(false);
    expect(g.errors.some((e) => e.includes("scrollViewMoveIn"))).toBe(true);
  });
});

describe("choosing", () => {
  beforeEach(chooserReady);

  it("Coming Soon opens its popup, closes it, and leaves every item tappable", async () => {
    // The list item and the popup are both named "coming", so the popup is fetched by its full
    // path; a search by name could return the item.
    const popup = () => director.getCanvas()!.getChildByPath("root/chooser/coming")!;
    await revealChooserItem(g, "coming");
    await g.tap("coming");
    expect(popup().active).toBe(true);
    await g.advance(0.6);
    expect(popup().getChildByName("ani")!.scale).toBeCloseTo(1, 6);
    expect(g.sounds).not.toContain("sound/done");
    await g.tap("close");
    await g.advance(0.6);
    expect(popup().active).toBe(false);
    await g.tap("coming");
    expect(popup().active).toBe(true);
    await g.advance(0.6);
    await g.tap("ok");
    await g.advance(0.6);
    expect(popup().active).toBe(false);
    expect(g.find("screenEventMask")!.active).toBe(false);
    expect(choices()).toEqual(["===>choosed: coming", "===>choosed: coming"]);
  });

  it("the two-cakes item sets cake two, runs the ad step once and changes to its first scene", async () => {
    // Set to the other cake first, so that finding "cake2" later proves this choice set it and not
    // an earlier test.
    CakeDataManager.cakeName = "cake1";
    const seen: number[] = [];
    await g.tap("MakeFlour_Cake01");
    expect(g.find("screenEventMask")!.active).toBe(true);
    expect(g.find("finish")!.active).toBe(true);
    expect(g.sounds).toEqual(expect.arrayContaining(["sound/button_general", "sound/done"]));
    const tap = director.time;
    for (let i = 0; i < 60 * 9 && g.sceneName === "Choose"; i++) {
      await g.frame();
      if (g.find("AdLoadingLayer")) seen.push(director.time);
    }
    expect(CakeDataManager.cakeName).toBe("cake2");
    expect(seen.length).toBeGreaterThan(0);
    // Time between the first and the last frame that showed the overlay. Sampling by frame can
    // make it slightly shorter than the real span, hence the 0.05 s allowance under the 2 s
    // minimum.
    const shown = seen[seen.length - 1]! - seen[0]!;
    expect(seen[0]! - tap).toBeCloseTo(1, 1);
    expect(shown).toBeGreaterThanOrEqual(2 - 0.05);
    expect(shown).toBeLessThanOrEqual(5);
    await g.runUntil(() => g.sceneName === "MakeFlour_Cake01", 5);
    expect(g.sceneName).toBe("MakeFlour_Cake01");
    await g.advance(1);
    expect(launches.filter((n) => n === "MakeFlour_Cake01")).toHaveLength(1);
  });

  it("a double tap on an item changes scene once", async () => {
    await g.tap("MakeFlour_Cake01");
    await g.tap("MakeFlour_Cake01");
    await g.tap("superposeCake");
    await g.runUntil(() => g.sceneName !== "Choose", 9);
    await g.advance(2);
    expect(choices()).toEqual(["===>choosed: MakeFlour_Cake01"]);
    expect(launches.filter((n) => n !== "Choose")).toEqual(["MakeFlour_Cake01"]);
  });

  it("an item whose flow is not built is logged and the chooser takes taps again", async () => {
    director.getCanvas()!.getChildByPath("root/scrollView/view/content/superposeCake")!.name = "notBuiltFlow";
    await g.tap("notBuiltFlow");
    // The 1 s is CHOICE_DELAY, and 5.5 s outlast an ad overlay of at most 5 s. The unknown item is
    // logged only in the ad step's callback, so an earlier check would find no error.
    await g.advance(1 + 5.5);
    expect(g.sceneName).toBe("Choose");
    expect(g.errors.some((e) => e.includes("notBuiltFlow"))).toBe(true);
    expect(g.find("screenEventMask")!.active).toBe(false);
    expect(g.find("finish")!.active).toBe(false);
    await revealChooserItem(g, "coming");
    await g.tap("coming");
    expect(director.getCanvas()!.getChildByPath("root/chooser/coming")!.active).toBe(true);
  });

  it("a tap on the spot of an item scrolled out of the list's window does nothing", async () => {
    // Scroll the list up until the first item's centre is above the window but still on the screen.
    const w = chooserWindow();
    const top = w.y + w.height;
    const screenTop = director.view.getVisibleSize().height;
    const x = w.x + w.width / 2;
    // Drags aim at the middle of the strip between the window's top and the screen's top, at most
    // 120 at a time. With these at 800 and 960, an item at 700 aims for 880, is lifted by min(120,
    // 180) = 120 to about 820, and the loop ends because 820 is above 810.
    for (let i = 0; i < 10 && g.find("MakeFlour_Cake01")!.y <= top + 10; i++) {
      const lift = Math.min(120, (top + screenTop) / 2 - g.find("MakeFlour_Cake01")!.y);
      await g.drag({ x, y: 300 }, { x, y: 300 + lift }, 0.3);
      await g.advance(0.5);
    }
    const hidden = g.find("MakeFlour_Cake01")!;
    expect(hidden.y).toBeGreaterThan(top);
    expect(hidden.y).toBeLessThan(screenTop);
    await g.tap("MakeFlour_Cake01");
    await g.advance(2);
    expect(choices()).toEqual([]);
    expect(g.find("screenEventMask")!.active).toBe(false);
  });

  it("the Mermaid item starts the Mermaid music only when the ad step ends", async () => {
    const audio = AudioMgr.getInstance();
    audio.playBGM("sound/bg");
    await chooseFlow(g, "MermaidPrincessCake_CutCake");
    // The ad step begins 1 s after the tap and its overlay stays for about 2 s or more, so at 2.5
    // s the old music must still play. ChooseScene calls the flow's onEnter only in the ad step's
    // callback, which has to have run by 3.5 s.
    await g.advance(2.5);
    expect(audio.curBgId).toBe("sound/bg");
    await g.advance(1);
    expect(audio.curBgId).toBe("sound/mermaid_bgm");
  });

  it("the other items keep the music playing", async () => {
    const audio = AudioMgr.getInstance();
    audio.playBGM("sound/bg");
    await g.tap("superposeCake");
    // Until the chosen flow's own scene is on (which may start its own music).
    const heard = new Set<string>();
    // The condition also serves as a probe: it notes the current music at each check while the
    // chooser is on, so even a brief switch seen there would add a second entry to the set.
    await g.runUntil(() => {
      if (g.sceneName === "Choose") heard.add(audio.curBgId);
      return g.sceneName !== "Choose";
    }, 8);
    expect([...heard]).toEqual(["sound/bg"]);
    expect(CakeDataManager.cakeName).toBe("cake2");
  });
});
