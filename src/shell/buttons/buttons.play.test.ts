/*
 * Plays the shell's home, next and scene-change buttons in a simulated game and checks what single
 * taps, double taps and competing requests lead to. Tests build small scenes as data, register and
 * start them through `enter`, then alternate taps with `g.advance` so that popups, tap locks and
 * the ad step run on game time. Results are read from the driver and from `launches`, which
 * collects the names of launched scenes. Both `g` and `launches` are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { clickEvent, comp, node, ref, scene } from "../../engine/data/build";
import type { NodeData } from "../../engine/data/types";
import "../../engine/audio/AudioSource";
import "../../engine/input/BlockInputEvents";
import { Button } from "../../engine/ui/Button";
import { TransitionSceneZK } from "../../framework/transition/TransitionSceneZK";
import { createGame, type GameDriver } from "../../testing";
import { runAdStep } from "../ads/runAdStep";
import "../popups/PopupComponet";
import "./ClickChangeSceneTC";
import "./CommonButtonEvents";
import "./HomeButtonZK";
import { pressHomeButton, sceneHasHomeButton } from "./homeButtons";
import "./NextButton";

let g: GameDriver;
let launches: string[];
// Registered once for the whole module. The callback reads the variable `launches` at each call,
// so it fills the fresh array assigned before each test; holding on to the first array would leave
// later tests with an empty list.
director.onSceneLaunched((name) => launches.push(name));

/**
 * `handler` is a component class and its method. The click event looks its target up under
 * `Canvas/` plus the name, so a button with a handler must be a direct child of the canvas. With
 * null the Button gets no click events, and the answer to a tap must come from a component in
 * `extra`.
 */
const button = (
  name: string,
  x: number,
  handler: [string, string] | null,
  extra: ReturnType<typeof comp>[] = [],
) =>
  node(name, { x, y: 0, width: 160, height: 120 }, [
    comp("Button", handler ? { clickEvents: [clickEvent(`Canvas/${name}`, handler[0], handler[1])] } : {}),
    ...extra,
  ]);

/** A flow scene with the buttons under test; it registers itself so that it can be entered by name. */
async function enter(name: string, children: NodeData[]): Promise<void> {
  director.registerScenes({ [name]: () => Promise.resolve(scene(name, children)) });
  await g.start(name);
}

const popupOnScreen = () => g.findAll("PopupLayer").filter((p) => p.active);

beforeEach(() => {
  g = createGame();
  launches = [];
});

describe("home button with the confirm popup", () => {
  const scenery = () => [
    button(
      "btn_home",
      -700,
      ["HomeButtonZK", "onClick"],
      [comp("HomeButtonZK"), comp("AudioSource", { clip: ref.audio("sound/click") })],
    ),
  ];

  it("asks, stays on no, works again after 0.5 s, and goes home once on a double yes", async () => {
    await enter("HomeTest", scenery());
    await g.tap("btn_home");
    await g.advance(0.6);
    expect(popupOnScreen()).toHaveLength(1);
    expect(g.find("tip")!.details.find((d) => d.name === "Label")!.props.string).toBe(
      "Are you sure you want to back home?",
    );
    expect(g.logs.some((l) => l.line === "home")).toBe(true);
    expect(g.sounds).toContain("sound/click");
    await g.tap("no_btn");
    await g.advance(0.7);
    expect(g.findAll("PopupLayer")).toHaveLength(0); // closed popups do not pile up
    expect(g.sceneName).toBe("HomeTest");

    await g.tap("btn_home");
    await g.advance(0.6);
    // Two yes taps and a no follow each other with no advance between them. Only the first may
    // count: the second yes must not start another ad step, and the no must not call off the
    // change to Home.
    await g.tap("yes_btn");
    await g.tap("yes_btn");
    await g.tap("no_btn");
    await g.advance(1.5);
    expect(g.findAll("AdLoadingLayer")).toHaveLength(1);
    expect(g.sceneName).toBe("HomeTest");
    await g.runUntil(() => g.sceneName === "Home", 6);
    await g.advance(1);
    expect(launches.filter((n) => n === "Home")).toHaveLength(1);
    expect(g.errors).toEqual([]);
  });

  it("a second tap within 0.5 s opens no second popup", async () => {
    await enter("HomeTest", scenery());
    await g.tap("btn_home");
    // The second tap comes about 0.2 s after the first, inside the 0.5 s lock. The 0.6 s that
    // follow would bring up a second popup if the tap had been taken.
    await g.advance(0.2);
    await g.tap("btn_home");
    await g.advance(0.6);
    expect(g.findAll("PopupLayer")).toHaveLength(1);
  });
});

describe("home button of the two-cakes and Mermaid scenes", () => {
  const scenery = () => [node("home_btn", { x: -770, y: 400, prefab: ref.prefab("home_btn", "main") })];

  it("opens the back-home popup; no keeps the scene, yes goes home through the ad step", async () => {
    await enter("FlowTest", scenery());
    await g.tap("home_btn");
    await g.tap("home_btn");
    await g.advance(0.6);
    expect(g.findAll("backHome")).toHaveLength(1);
    await g.tap("no");
    await g.advance(0.6);
    expect(g.findAll("backHome")).toHaveLength(0);
    expect(g.sceneName).toBe("FlowTest");

    await g.tap("home_btn");
    await g.advance(0.6);
    await g.tap("yes");
    await g.advance(1.9);
    expect(g.find("AdLoadingLayer")).not.toBeNull();
    expect(g.sceneName).toBe("FlowTest");
    await g.runUntil(() => g.sceneName === "Home", 6);
    expect(g.sceneName).toBe("Home");
    expect(g.errors, g.errors.join("\n")).toEqual([]);
  });

  it.each<[string, () => void]>([
    ["through the ad step", () => runAdStep(() => TransitionSceneZK.changeScene("NextStep"))],
    ["by the transition alone", () => TransitionSceneZK.changeScene("NextStep")],
  ])("a pending step's change %s and a home request do not both win", async (_l, stepLeaves) => {
    // NextStep has to be a registered scene, or Home would be the only possible winner and the
    // race would prove nothing.
    director.registerScenes({ NextStep: () => Promise.resolve(scene("NextStep", [])) });
    await enter("FlowTest", scenery());
    await g.tap("home_btn");
    await g.advance(0.6);
    await g.tap("yes");
    await g.advance(0.5);
    // the step's own timer ends while the home ad step runs
    stepLeaves();
    // Eight seconds let both requests run out. Which one wins is left open: exactly one may
    // launch, it must be the scene now running, and the loser may not leave an ad overlay behind.
    await g.advance(8);
    const left = launches.filter((n) => n === "Home" || n === "NextStep");
    expect(left).toHaveLength(1);
    expect(g.sceneName).toBe(left[0]);
    expect(g.find("AdLoadingLayer")).toBeNull();
  });
});

describe("the back button asks as the home button does", () => {
  const scenery = () => [node("home_btn", { x: -770, y: 400, prefab: ref.prefab("home_btn", "main") })];

  it("finds the flow's home button and opens its popup; a scene without one is not a flow", async () => {
    // This scene has a Button but no component whose class was declared through
    // registerHomeButton, so sceneHomeButton() returns null and both helpers answer false.
    await enter("NoFlow", [button("play", 0, null)]);
    expect(sceneHasHomeButton()).toBe(false);
    expect(pressHomeButton()).toBe(false);

    await enter("FlowTest", scenery());
    expect(sceneHasHomeButton()).toBe(true);
    expect(pressHomeButton()).toBe(true);
    await g.advance(0.6);
    expect(g.findAll("backHome")).toHaveLength(1);
    // pressed again while its question is open: still one question
    pressHomeButton();
    await g.advance(0.6);
    expect(g.findAll("backHome")).toHaveLength(1);
    await g.tap("yes");
    await g.runUntil(() => g.sceneName === "Home", 8);
    expect(g.sceneName).toBe("Home");
    expect(g.errors, g.errors.join("\n")).toEqual([]);
  });

  it("does nothing while the home button takes no taps", async () => {
    await enter("FlowTest", scenery());
    // sceneHomeButton() still finds this node, since it checks that the node is active and the
    // component enabled, not whether the Button is interactable. The false comes from
    // Button.press(), whose result pressHomeButton() hands on.
    director.getCanvas()!.getChildByName("home_btn")!.getComponent(Button)!.interactable = false;
    expect(pressHomeButton()).toBe(false);
    await g.advance(0.6);
    expect(g.findAll("backHome")).toHaveLength(0);
  });
});

describe("next button", () => {
  // Rows hold extra NextButton props and the exact arguments TransitionSceneZK.changeScene must
  // receive: the name and 12 by default, the name alone when haveEffect is false.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ["with its effect", {}, ["Target", 12]],
    ["without its effect", { haveEffect: false }, ["Target"]],
  ])("changes scene %s; a scene without a mask still changes", async (_l, props, args) => {
    director.registerScenes({ Target: () => Promise.resolve(scene("Target", [])) });
    await enter("NextTest", [
      button("btn_next", 0, ["NextButton", "onClick"], [comp("NextButton", { scence: "Target", ...props })]),
    ]);
    // The spy still calls the real method, so the scene does change afterwards. One recorded call
    // after two taps shows that the second tap was ignored.
    const spy = vi.spyOn(TransitionSceneZK, "changeScene");
    await g.tap("btn_next");
    await g.tap("btn_next");
    expect(spy.mock.calls).toEqual([args]);
    spy.mockRestore();
    await g.runUntil(() => g.sceneName === "Target", 3);
    expect(g.sceneName).toBe("Target");
  });

  it("through the ad step, with its mask shown (not a hidden popup's)", async () => {
    director.registerScenes({ Target: () => Promise.resolve(scene("Target", [])) });
    // Two nodes are called mask, and the one inside the inactive popup comes first in the tree. A
    // plain search by name could pick that one and leave the screen open to taps, so the canvas's
    // own mask must go on while the popup's stays off.
    await enter("NextTest", [
      node("resetPopup", { active: false }, [comp("PopupComponet")], [node("mask", { active: false })]),
      node("mask", { active: false, width: 4000, height: 4000 }, [comp("BlockInputEvents")]),
      button(
        "btn_next",
        0,
        ["NextButton", "onClick"],
        [comp("NextButton", { scence: "Target", isShowAds: true })],
      ),
    ]);
    await g.tap("btn_next");
    expect(g.find("Canvas/mask")!.active).toBe(true);
    expect(director.getCanvas()!.getChildByPath("resetPopup/mask")!.active).toBe(false);
    await g.advance(1.5);
    expect(g.find("AdLoadingLayer")).not.toBeNull();
    await g.runUntil(() => g.sceneName === "Target", 6);
    expect(g.sceneName).toBe("Target");
  });

  it("a scene name that does not exist is logged, and mask and button are given back", async () => {
    await enter("NextTest", [
      node("mask", { active: false, width: 10, height: 10 }, [comp("BlockInputEvents")]),
      button("btn_next", 0, ["NextButton", "onClick"], [comp("NextButton")]),
    ]);
    await g.tap("btn_next");
    await g.advance(0.5);
    expect(g.errors.some((e) => e.includes('scene "1"'))).toBe(true);
    expect(g.find("mask")!.active).toBe(false);
    // The error count is cumulative, one from the first tap and one from this one. A button left
    // switched off after the failure would keep it at 1.
    await g.tap("btn_next");
    expect(g.errors.filter((e) => e.includes('scene "1"'))).toHaveLength(2);
  });
});

describe("pulsing scene-change button", () => {
  it.each<[string, boolean]>([
    ["pulses and answers a tap", true],
    ["answers a tap without pulsing", false],
  ])("%s, with no click wiring of its own", async (_l, isAutoAction) => {
    director.registerScenes({ PourCakeOne: () => Promise.resolve(scene("PourCakeOne", [])) });
    await enter("RewardTest", [
      button("next_btn", 0, null, [
        comp("ClickChangeSceneTC", { nextSceneName: "PourCakeOne", hasAd: true, isAutoAction }),
      ]),
    ]);
    await g.advance(0.5);
    // Dividing the found width by the declared 160 gives the current scale. A width of 152, for
    // example, gives 0.95 and counts as pulsing, while an unscaled button gives 1.
    const scale = g.find("next_btn")!.width / 160;
    expect(scale < 0.99).toBe(isAutoAction);
    await g.tap("next_btn");
    await g.tap("next_btn");
    expect(g.sounds.filter((s) => s === "sound/button_general")).toHaveLength(1);
    await g.runUntil(() => g.sceneName === "PourCakeOne", 7);
    expect(launches.filter((n) => n === "PourCakeOne")).toHaveLength(1);
  });

  it("names no scene: the tap does nothing", async () => {
    await enter("EatTest", [button("next_btn", 0, null, [comp("ClickChangeSceneTC")])]);
    await g.tap("next_btn");
    await g.advance(3);
    expect(g.sceneName).toBe("EatTest");
    expect(g.find("AdLoadingLayer")).toBeNull();
  });
});
