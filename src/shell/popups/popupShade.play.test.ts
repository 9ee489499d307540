/*
 * Checks on rendered pixels that an open popup darkens the scene around it. Each opener drives a
 * fresh game until its popup has been asked for; the test then reads the brightness at points near
 * the view's sides twice, with the shades on and with them switched off. Comparing the two
 * readings of one frame makes the check independent of the background's own colours.
 */
import { describe, expect, it } from "vitest";
import { EventCenter } from "../../corvel/EventCenter";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { comp, node, ref, scene } from "../../engine/data/build";
import { RenderTexture } from "../../engine/render/RenderTexture";
import { mainCameraGroups } from "../../engine/render/renderGroups";
import { renderSoftPass } from "../../engine/render/SoftwareRenderer";
import { CakeDataManager } from "../../flows/twocake/state/CakeDataManager";
import { createGame, type GameDriver } from "../../testing";
import { revealChooserItem } from "../../testing/playChooser";
import { loadShellPrefab } from "../prefabs/loadShellPrefab";
import { PopupComponet } from "./PopupComponet";

/** Brightness (0..255, black where nothing is drawn) of world points, as the main camera shows them. */
function brightness(points: { x: number; y: number }[]): number[] {
  const vs = director.view.getVisibleSize();
  const w = Math.round(vs.width);
  const h = Math.round(vs.height);
  const target = new RenderTexture(w, h);
  // The target has the size of the view and is centred on it, so one world unit maps to one pixel.
  renderSoftPass(director.getScene()!, {
    groups: mainCameraGroups(),
    centre: { x: w / 2, y: h / 2 },
    target,
  });
  const px = target.readPixels();
  return points.map(({ x, y }) => {
    // World y grows upwards while pixel rows count from the top, hence the flip: y = 0 reads row h
    // - 1. Each pixel takes four bytes.
    const i = ((h - 1 - Math.round(y)) * w + Math.round(x)) * 4;
    return (((px[i]! + px[i + 1]! + px[i + 2]!) / 3) * px[i + 3]!) / 255;
  });
}

/** Points at the left and right edges of the view, beside every popup box. */
function edgePoints(): { x: number; y: number }[] {
  const vs = director.view.getVisibleSize();
  return [
    { x: 30, y: vs.height / 2 },
    { x: vs.width - 30, y: vs.height / 2 },
    { x: 30, y: vs.height / 2 - 150 },
    { x: vs.width - 30, y: vs.height / 2 + 150 },
  ];
}

/**
 * A node that does not exist yet counts as inactive, so the waits below simply go on.
 */
const active = (g: GameDriver, q: string): boolean => g.find(q)?.active ?? false;

/** Each popup opened as the player meets it; resolves once it is fully open. */
const OPENERS: [string, (g: GameDriver) => Promise<void>][] = [
  [
    "confirm popup",
    async (g) => {
      // The oversized background puts a lit picture under the edge points; over an empty scene
      // there would be nothing to dim.
      director.registerScenes({
        ShadeTest: () =>
          Promise.resolve(
            scene("ShadeTest", [
              node("bg", { width: 4000, height: 4000 }, [
                comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite("image/loading/bg") }),
              ]),
            ]),
          ),
      });
      await g.start("ShadeTest");
      await g.advance(0.1);
      let made: Node | null = null;
      loadShellPrefab("prefab/popup", null, false, (n) => (made = n));
      await g.runUntil(() => made !== null, 1);
      director.getCanvas()!.addChild(made!);
      made!.getComponent(PopupComponet)!.showPopup();
    },
  ],
  [
    "back-home question of a two-cakes scene",
    async (g) => {
      await g.start("MakeFlour_Cake01");
      await g.advance(0.5);
      await g.tap("home_btn");
      await g.runUntil(() => g.find("backHome") !== null, 1);
    },
  ],
  [
    "Coming Soon of the chooser",
    async (g) => {
      let inEvent = false;
      // Subscribed before the scene starts, so that an event sent during its start is not missed.
      EventCenter.on("scrollViewMoveIn", () => (inEvent = true), { isValid: true });
      await g.start("Choose");
      await g.runUntil(() => inEvent, 5);
      await g.advance(1.1);
      await revealChooserItem(g, "coming");
      await g.tap("coming");
    },
  ],
  [
    "photo board",
    async (g) => {
      CakeDataManager.reset();
      const step = "Canvas/layout/eatStep";
      await g.start("CakeOneEatLayer");
      await g.runUntil(() => active(g, `${step}/bigPhotoBtn`), 3);
      await g.advance(0.3);
      await g.tap(`${step}/bigPhotoBtn`);
      await g.tap(`${step}/photo_btn`);
      await g.runUntil(() => active(g, "Canvas/Myphoto"), 1);
    },
  ],
];

describe("shade behind popups", () => {
  it.each(OPENERS)("the %s dims the whole scene around it", async (_name, open) => {
    const g = createGame({ seed: 4 });
    await open(g);
    // The confirm popup grows for 0.5 + 0.05 = 0.55 s and a PopupBase for 0.5 s, so both have
    // settled before the pixels are read.
    await g.advance(0.7);
    const points = edgePoints();
    const dimmed = brightness(points);
    // The same frame with the shades switched off, for comparison.
    const shades = g
      .nodes()
      .filter((v) => v.active && (v.name === "mask" || v.name === "shade"))
      .map((v) => director.getScene()!.getChildByPath(v.path)!);
    expect(shades.length).toBeGreaterThan(0);
    // No game time passes between the two readings, so only the shades differ. The list holds just
    // nodes that were active, which lets the loop after the reading restore them all.
    for (const n of shades) n.active = false;
    const lit = brightness(points);
    for (const n of shades) n.active = true;
    for (let i = 0; i < points.length; i++) {
      // A dark spot would prove nothing about dimming, so the unshaded scene must be bright enough
      // first. With a lit value of 200, the dimmed one has to lie between 40 and 140: clearly
      // darker, yet not blacked out.
      expect(lit[i]).toBeGreaterThan(80);
      expect(dimmed[i]).toBeLessThan(lit[i]! * 0.7);
      expect(dimmed[i]).toBeGreaterThan(lit[i]! * 0.2);
    }
  });
});
