/*
 * Drives the decorating scene in a test game and checks what it leaves in the node tree and which
 * events it sends. Apart from the screen shape test, which builds its own games, the tests open
 * the scene through `start`, then tap nodes or send a choice through `choose`. They let game time
 * run with `advance` and read the cake back through `layers`, `picture` and `sprinkle`. Listeners
 * from `record` have to be in place before the action they observe.
 */
import { describe, expect, it } from "vitest";
import { EventCenter } from "../../../corvel/EventCenter";
import type { SprinkleController } from "../../../corvel/SprinkleController";
import { director } from "../../../engine/core/Director";
import type { RenderTexture } from "../../../engine/render/RenderTexture";
import type { Sprite } from "../../../engine/render/Sprite";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { chrisPrincessCakeData } from "../state/chrisPrincessCakeData";
import { chrisPrincessCake_Step_4, MENU_HIDDEN_Y } from "./chrisPrincessCake_Step_4";

/**
 * The returned array is live: names are still pushed, in the order they are heard, after this call
 * has returned, so a test can check the same array at several moments.
 */
function record(names: string[]): string[] {
  const out: string[] = [];
  for (const n of names) EventCenter.on(n, () => out.push(n), { isValid: true });
  return out;
}

async function start(): Promise<{ g: GameDriver; step: chrisPrincessCake_Step_4 }> {
  const g = createGame();
  await g.start("chrisPrincessCake_Step_4");
  await g.advance(1.5);
  return { g, step: findNode("Canvas/layout/step")!.getComponent(chrisPrincessCake_Step_4)! };
}

/**
 * Gives null for a missing node, a node without a Sprite and a Sprite without a frame alike, so
 * null alone does not tell which of them holds.
 */
const picture = (q: string): string | null => {
  const sprite = findNode(q)?.getComponent("Sprite") as Sprite | null;
  return sprite?.spriteFrame?.name ?? null;
};
/**
 * Sends the choice as an event instead of tapping an item, so no menu has to be open. `at` is the
 * point a topping flies from.
 */
const choose = (category: string, index: number, at = { x: 400, y: 300 }) =>
  EventCenter.emit("DecorationClicked", category, index, at);
const layers = () => findNode("scribNodeParent")!.children.length;
const sprinkle = () => findNode("sprinkleParent")!.getComponent("SprinkleController") as SprinkleController;

describe("chrisPrincessCake_Step_4", () => {
  it("the next button comes after the third category click, also of one category three times", async () => {
    const { g } = await start();
    const heard = record(["showNextBtn"]);
    await g.tap("skirt");
    await g.tap("skirt");
    expect(heard).toEqual([]);
    await g.tap("skirt");
    expect(heard).toEqual(["showNextBtn"]);
    await g.tap("princes");
    expect(heard).toEqual(["showNextBtn"]);
  });

  it("a switch between toggles counts once: the toggle switched off is no click", async () => {
    const { g, step } = await start();
    await g.tap("princes");
    await g.tap("topping");
    // Tapping topping also switches princes off. Were that counted, the result would be 3 and the
    // next button would come one click early.
    expect(step.toogleClickedIndex).toBe(2);
  });

  it("painting works only while skirt is the last category; a new layer lies over the painted ones; index 0 clears them", async () => {
    const { g } = await start();
    await g.tap("skirt");
    await g.advance(0.6);
    choose("princessskirt", 2);
    await g.advance(0.1);
    choose("princessskirt", 3);
    await g.advance(0.1);
    expect(layers()).toBe(2);
    const [first, second] = findNode("scribNodeParent")!.children;
    expect(first!.getChildByName("skirtColor")!.getComponent("Sprite")).toBeTruthy();
    expect(picture("scribNodeParent")).toBeNull();
    const painters = [first!, second!].map(
      (l) =>
        l.getComponent("TouchScribbleTaskByFinger") as unknown as {
          isListening: boolean;
          draw: { mask: unknown };
        },
    );
    // Each copy paints into its own mask.
    expect(painters[0]!.draw.mask).toBe(first!.getComponent("Mask"));
    expect(painters[1]!.draw.mask).toBe(second!.getComponent("Mask"));
    expect(painters.map((p) => p.isListening)).toEqual([true, true]);
    // Leaving skirt stops the layers already painted from listening, and coming back wakes both of
    // them again, not just the newest.
    await g.tap("topping");
    expect(painters.map((p) => p.isListening)).toEqual([false, false]);
    await g.tap("skirt");
    expect(painters.map((p) => p.isListening)).toEqual([true, true]);
    choose("princessskirt", 0);
    expect(layers()).toBe(0);
  });

  it("the sprinkle kind stays until another category is clicked; index 0 takes every sprinkle away", async () => {
    const { g } = await start();
    await g.tap("sprinkle");
    await g.advance(0.6);
    choose("princessSprinkle", 3);
    // Menu index 0 is the no-decoration icon, so the sprinkle kind is the menu index minus one: 3
    // gives 2, and 0 gives -1, which stands for no sprinkle.
    expect(sprinkle().sprinkeIndex).toBe(2);
    await g.tap("sprinkle");
    expect(sprinkle().sprinkeIndex).toBe(2);
    const cake = g.pointOf("cakeInNode");
    await g.tap({ x: cake.x - 150, y: cake.y });
    expect(sprinkle().sprinkleCount).toBeGreaterThan(0);
    choose("princessSprinkle", 0);
    expect([sprinkle().sprinkeIndex, sprinkle().sprinkleCount]).toEqual([-1, 0]);
    choose("princessSprinkle", 1);
    await g.tap("princes");
    expect(sprinkle().sprinkeIndex).toBe(-1);
  });

  it("a topping flies from the tap onto the cake and can then be dragged; index 0 removes every topping", async () => {
    const { g } = await start();
    choose("princessTopping", 2, { x: 300, y: 200 });
    await g.advance(0.7);
    const parent = findNode("topperParent")!;
    expect(parent.children).toHaveLength(1);
    const topping = parent.children[0]!;
    expect(topping.scaleX).toBe(1);
    const at = topping.getWorldPosition();
    await g.drag(at, { x: at.x + 100, y: at.y + 50 }, 0.3);
    expect(topping.getWorldPosition().x).toBeCloseTo(at.x + 100, 0);
    choose("princessTopping", 0);
    expect(parent.children).toHaveLength(0);
  });

  it("only the last choice of a category lands, whatever order the pictures arrive in", async () => {
    const { g } = await start();
    // Both choices go out with no game time between them, so the picture for 3 may still be
    // loading when 0 is chosen. If it landed late it would replace `princess_doll`.
    choose("princess", 3);
    choose("princess", 0);
    await g.advance(0.3);
    expect(picture("princessIn")).toBe("princess_doll");
    choose("princessTopping", 1);
    choose("princessTopping", 0);
    choose("princessskirt", 2);
    choose("princessskirt", 0);
    await g.advance(0.8);
    expect(findNode("topperParent")!.children).toHaveLength(0);
    expect(layers()).toBe(0);
  });

  it("next: no choice applies any more, a double tap closes once, and the cake is captured for the eating scene", async () => {
    const { g, step } = await start();
    for (const t of ["princes", "skirt", "topping"]) await g.tap(t);
    choose("princessTopping", 1);
    await g.advance(0.8);
    expect(
      await g.runUntil(
        () => g.find("btn_next")?.details.find((d) => d.name === "Button")?.enabled === true,
        3,
      ),
    ).toBe(true);
    const victories = record(["Victory"]);
    // The capture is shared state, so it is emptied first; a texture left by an earlier run could
    // otherwise satisfy the width check.
    chrisPrincessCakeData.curChrisPrincessEatTex = null;
    await g.tap("btn_next");
    await g.tap("btn_next");
    // Sent directly, the event does not depend on the button taking another tap, so this covers a
    // repeat that the button itself cannot stop.
    EventCenter.emit("nextBtnClicked");
    choose("princessskirt", 2);
    choose("princessTopping", 3);
    await g.advance(0.6);
    expect(layers()).toBe(0);
    // The topping placed before next stays for the capture, while the later one is refused: 1
    // child, not 2.
    expect(findNode("topperParent")!.children).toHaveLength(1);
    const drag = findNode("topperParent")!.children[0]!.getComponent("NodeDrag")!;
    expect(drag.enabled).toBe(false);
    expect(step.closing).toBe(true);
    expect(await g.runUntil(() => victories.length > 0, 4)).toBe(true);
    const tex = chrisPrincessCakeData.curChrisPrincessEatTex as RenderTexture | null;
    expect(tex?.width).toBe(findNode("cakeInNode")!.width);
    expect(await g.runUntil(() => g.sceneName === "chrisPrincessCake_Step_5", 10)).toBe(true);
    expect(victories).toEqual(["Victory"]);
    expect(g.errors).toEqual([]);
  });

  it("the menus left waiting at y -600, and the toggles gone at the end, are out of sight on every shape from 4:3 to 21:9", async () => {
    // The frames are 4:3 (2048/1536 = 1.33), about 16:9 (1706/960 = 1.78) and 21:9 (2520/1080 =
    // 2.33); each gets a game of its own.
    for (const frame of [
      { width: 2048, height: 1536 },
      { width: 1706, height: 960 },
      { width: 2520, height: 1080 },
    ]) {
      const g = createGame({ frame });
      await g.start("chrisPrincessCake_Step_4");
      await g.advance(1.5);
      await g.tap("princes");
      await g.advance(1);
      const vs = director.view.getVisibleSize();
      for (const m of ["skirtscroll", "toppingscroll", "sprinklescroll"]) {
        expect(findNode(m)!.y).toBe(MENU_HIDDEN_Y);
        // World y grows upwards from the bottom of the screen, so y plus height is the top edge. A
        // box 200 high at -300 ends at -100 and is out of sight; at -150 it would end at 50 and
        // still show.
        const box = findNode(m)!.getBoundingBoxToWorld();
        expect(box.y + box.height, `${m} on ${frame.width}x${frame.height}`).toBeLessThan(0);
      }
      // When decorating ends the category toggles leave with the menus.
      await g.tap("skirt");
      // Together with princes and skirt above, this is the third category click, without which the
      // next button would not become enabled.
      await g.tap("topping");
      await g.runUntil(
        () => g.find("btn_next")?.details.find((d) => d.name === "Button")?.enabled === true,
        3,
      );
      await g.tap("btn_next");
      await g.advance(0.6);
      for (const t of ["princes", "skirt", "topping", "sprinkle"]) {
        const box = findNode(t)!.getBoundingBoxToWorld();
        expect(box.y + box.height, `${t} on ${frame.width}x${frame.height}`).toBeLessThan(0);
      }
      expect(vs.height).toBeGreaterThan(0);
    }
  });
});
