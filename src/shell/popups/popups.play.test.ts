/*
 * Plays the shell's popups through a simulated game and checks what each tap leads to. Every test
 * starts in an empty scene, puts a popup under its Canvas, advances the game clock past the
 * opening and taps nodes by name. PopupBase popups pass the name of the tapped button to a
 * callback, while PopupComponet is opened by showPopup and runs a yes-handler. The waits are part
 * of the checks: a tap during opening or closing must do nothing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RepeatForever } from "../../engine/actions/RepeatForever";
import { ScaleBy } from "../../engine/actions/ScaleBy";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { instantiate } from "../../engine/data";
import { clickEvent, comp, node, ref, scene } from "../../engine/data/build";
import "../../engine/ui/Button";
import { createGame, type GameDriver } from "../../testing";
import { loadShellPrefab } from "../prefabs/loadShellPrefab";
import backHomePrefab from "../prefabs/resources/prefab/backHome.prefab";
import { BackHomePopup } from "./BackHomePopup";
import { PopupBase } from "./PopupBase";
import { PopupComponet } from "./PopupComponet";

let g: GameDriver;

beforeEach(async () => {
  g = createGame();
  director.registerScenes({ PopupTest: () => Promise.resolve(scene("PopupTest", [])) });
  await g.start("PopupTest");
});

/**
 * Looked up on each call, because the Canvas belongs to the running scene; it needs the start in
 * beforeEach to have finished.
 */
const canvas = (): Node => director.getCanvas()!;

/** A plain popup like the chooser's Coming Soon, inactive until opened. */
function plainPopup(): { root: Node; popup: PopupBase; answers: string[] } {
  const data = node(
    "soon",
    { active: false },
    [comp("PopupBase", { aniRoot: ref.node("ani") })],
    [
      node(
        "ani",
        { width: 600, height: 400 },
        [],
        [
          node("close", { x: 250, y: 150, width: 100, height: 100 }, [
            comp("Button", { clickEvents: [clickEvent("", "PopupBase", "clicked")] }),
          ]),
          node("ok", { y: -120, width: 200, height: 100 }, [
            comp("Button", { clickEvents: [clickEvent("", "PopupBase", "clicked")] }),
          ]),
        ],
      ),
    ],
  );
  const root = instantiate(data, "test");
  canvas().addChild(root);
  const popup = root.getComponent(PopupBase)!;
  const answers: string[] = [];
  // An array rather than a single value, so a second report would show up as an extra entry.
  popup.closedCallback = (name) => answers.push(name);
  return { root, popup, answers };
}

describe("popup that reports its button", () => {
  it("ignores taps while it opens and closes, so a double tap reports one button", async () => {
    const { root, answers } = plainPopup();
    root.active = true;
    // At 0.2 s the popup is still growing and the tap is dropped; 0.4 s more makes 0.6 s, when it
    // is open and the same tap counts.
    await g.advance(0.2);
    await g.tap("ok");
    expect(answers).toEqual([]);
    await g.advance(0.4);
    await g.tap("ok");
    await g.tap("close");
    await g.advance(0.6);
    expect(answers).toEqual(["ok"]);
    expect(root.active).toBe(false);
    // Three taps were made, but only the accepted one may sound.
    expect(g.sounds.filter((s) => s === "sound/button_general")).toHaveLength(1);
  });

  it("reopens from 0.2, and a pulse put on its scaling part cannot lock it", async () => {
    const { root, answers } = plainPopup();
    root.active = true;
    await g.advance(0.6);
    await g.tap("close");
    await g.advance(0.6);
    const ani = root.getChildByName("ani")!;
    expect(ani.scale).toBeCloseTo(0.2, 6);
    root.active = true;
    await g.advance(0.6);
    // An endless action never finishes, so a popup that waited for all actions of this node to
    // stop would refuse the next tap.
    ani.runAction(new RepeatForever(new ScaleBy(0.5, 1)));
    await g.tap("ok");
    expect(answers).toEqual(["close", "ok"]);
  });
});

describe("back-home question", () => {
  it.each<[string, boolean, number]>([
    ["with the ad step", true, 2],
    ["without the ad step", false, 0],
  ])("yes goes home %s; no only closes", async (_l, isWithAd, adSeconds) => {
    const root = instantiate(backHomePrefab, "prefab/backHome");
    canvas().addChild(root);
    root.getComponent(BackHomePopup)!.isWithAd = isWithAd;
    await g.advance(0.6);
    await g.tap("no");
    await g.advance(0.6);
    // Answering "no" destroys this popup instead of just deactivating it, so the "yes" half needs
    // a second instance.
    expect(root.isValid).toBe(false);
    expect(g.sceneName).toBe("PopupTest");

    const again = instantiate(backHomePrefab, "prefab/backHome");
    canvas().addChild(again);
    again.getComponent(BackHomePopup)!.isWithAd = isWithAd;
    await g.advance(0.6);
    const t0 = director.time;
    await g.tap("yes");
    await g.advance(0.2);
    expect(g.find("AdLoadingLayer") !== null).toBe(isWithAd);
    await g.runUntil(() => g.sceneName === "Home", 7);
    expect(g.sceneName).toBe("Home");
    // Time runs from just before the tap. With the ad step at least 2 s must pass; without it the
    // bound is 0 and the scene change is the real check.
    expect(director.time - t0).toBeGreaterThanOrEqual(adSeconds);
  });
});

describe("confirm popup", () => {
  async function open(): Promise<PopupComponet> {
    let made: Node | null = null;
    loadShellPrefab("prefab/popup", null, false, (n) => (made = n));
    // Loading completes through a callback, so game time has to run until the instance arrives,
    // for 1 s at most.
    await g.runUntil(() => made !== null, 1);
    const root = made!;
    canvas().addChild(root);
    const popup = root.getComponent(PopupComponet)!;
    popup.showPopup();
    return popup;
  }

  it("closing destroys its earlier instances too, but no other node of that name", async () => {
    const older = await open();
    // With isDestroy off, hiding leaves a valid but inactive node behind, which is the leftover
    // that the next popup has to clear.
    older.isDestroy = false;
    older.hidePopup();
    await g.advance(0.7);
    expect(older.node.isValid && !older.node.active).toBe(true);
    // Shares the name of the prefab's root but carries no PopupComponet, so a cleanup that went by
    // name alone would destroy it.
    const stranger = instantiate(node("PopupLayer", {}), "scene");
    canvas().addChild(stranger);
    const popup = await open();
    let yes = 0;
    popup.setCallback(() => yes++);
    await g.advance(0.6);
    expect(popup.node.zIndex).toBe(99999);
    await g.tap("yes_btn");
    await g.tap("yes_btn");
    await g.advance(0.7);
    expect(yes).toBe(1);
    expect(older.node.isValid).toBe(false);
    expect(popup.node.isValid).toBe(false);
    expect(stranger.isValid).toBe(true);
  });

  it("without a mask child or a handler, it opens and closes the same way", async () => {
    const popup = await open();
    popup.node.getChildByName("mask")!.destroy();
    // Keeps the node after closing, so that its active flag can still be checked.
    popup.isDestroy = false;
    await g.advance(0.6);
    expect(popup.node.getChildByName("popup")!.scale).toBeCloseTo(1, 6);
    await g.tap("yes_btn");
    await g.advance(0.6);
    expect(popup.node.active).toBe(false);
    expect(g.errors, g.errors.join("\n")).toEqual([]);
  });
});
