/*
 * Plays the decorating step through its event and its buttons, and reads the result from the
 * sprites and children of the cakes. The cases centre on timing: a trail takes 0.5 s to reach the
 * cake, so short waits catch a decoration in flight and longer ones let it land. They cover late
 * pictures, leaving a cake, resetting it, the menus, and the whole run of three cakes up to the
 * eating scene.
 */
import { describe, expect, it, vi } from "vitest";
import { EventCenter } from "../../../corvel/EventCenter";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { Sprite } from "../../../engine/render/Sprite";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { FrozenScene } from "../steps/frozenScenes";
import { getPrincessCakeCopy } from "../steps/princessCakeCopies";
import {
  DEC_PICTURES,
  FrozenPrincessCakeDecController,
  GIRDLE_CATEGORY,
  MENU_CLOSED_Y,
  SKIRT_CATEGORY,
} from "./FrozenPrincessCakeDecController";

const STEP = "Canvas/layout/decStep";
const PASTER = "FrozenPrincessCake_paster";
const controller = () => findNode(STEP)!.getComponent(FrozenPrincessCakeDecController)!;
/**
 * A finished cake is moved under safeArea once it has shrunk, so it has to be looked for in both
 * places.
 */
const cake = (k: number) =>
  findNode(`${STEP}/princessCake_${k}`) ?? findNode(`${STEP}/safeArea/princessCake_${k}`)!;
const part = (n: Node, name: string) => n.getChildByName("cake")!.getChildByName(name)!;
const picture = (n: Node | null) => n?.getComponent(Sprite)?.spriteFrame?.texture.path ?? null;
const next = () => findNode(`${STEP}/nextBtn`)!;
const touch = { x: 853, y: 200 };

async function decorating(): Promise<GameDriver> {
  const g = createGame();
  await g.start(FrozenScene.dec);
  // The mask goes off when the menus are in, which for the first cake comes after its own arrival
  // and bounce.
  expect(await g.runUntil(() => !findNode(`${STEP}/screenEventMask`)!.active, 8)).toBe(true);
  return g;
}

/**
 * Emits the event the controller listens to, so no menu has to be open; the trail starts from the
 * touch point.
 */
const choose = (category: string, i: number) => EventCenter.emit("DecorationClicked", category, i, touch);

describe("decorating three cakes", () => {
  it("replaces the skirt and girdle, adds up stickers, and raises the princess", async () => {
    const g = await decorating();
    const c = cake(0);
    choose(SKIRT_CATEGORY, 1);
    // This newer pick cancels skirt 1 even if that picture loads later, so the result does not
    // depend on load order.
    choose(SKIRT_CATEGORY, 3);
    choose(GIRDLE_CATEGORY, 2);
    choose(PASTER, 0);
    choose(PASTER, 4);
    await g.advance(1);
    expect(picture(part(c, "skirt"))).toBe(`${DEC_PICTURES.skirt}3`);
    expect(picture(part(c, "girdle"))).toBe(`${DEC_PICTURES.girdle}2`);
    expect(part(c, "paster").children.map(picture)).toEqual([
      `${DEC_PICTURES.paster}0`,
      `${DEC_PICTURES.paster}4`,
    ]);
    expect(part(c, "princess").getPosition()).toEqual({ x: 0, y: 170 });
    for (const s of part(c, "paster").children) {
      const at = s.getPosition();
      expect(at.x).toBeGreaterThanOrEqual(-50);
      expect(at.x).toBeLessThanOrEqual(50);
      expect(at.y).toBeGreaterThanOrEqual(-20);
      expect(at.y).toBeLessThanOrEqual(80);
    }
    expect(next().active).toBe(true);
  });

  it("lands stickers in pick order when the first picked picture loads last", async () => {
    const g = await decorating();
    // Taken before the spy is set, so that the calls passed on reach the real loader and not the
    // mock itself.
    const load = director.assets.loadRes.bind(director.assets);
    const late: Array<() => void> = [];
    const spy = vi.spyOn(director.assets, "loadRes").mockImplementation((path, kind, cb, owner) => {
      if (path === `${DEC_PICTURES.paster}1`) late.push(() => load(path, kind, cb, owner));
      else load(path, kind, cb, owner);
    });
    choose(PASTER, 1);
    choose(PASTER, 3);
    await g.advance(1);
    // Sticker 3 has loaded and its trail has arrived, but it waits in line behind sticker 1, which
    // is not settled.
    expect(part(cake(0), "paster").children).toHaveLength(0);
    for (const go of late) go();
    spy.mockRestore();
    await g.advance(1);
    expect(part(cake(0), "paster").children.map(picture)).toEqual([
      `${DEC_PICTURES.paster}1`,
      `${DEC_PICTURES.paster}3`,
    ]);
    expect(g.errors).toEqual([]);
  });

  it("drops a girdle or sticker still flying when the child moves on: the copy and the next cake hold only what was shown", async () => {
    const g = await decorating();
    // The skirt is put on without a flight and brings up the next button, which the tap below
    // needs while the other two are still in the air.
    choose(SKIRT_CATEGORY, 0);
    await g.advance(0.2);
    choose(GIRDLE_CATEGORY, 1);
    choose(PASTER, 2);
    await g.advance(0.2);
    await g.tap(`${STEP}/nextBtn`);
    // Long enough for both trails to arrive; the girdle then finds its round over, and the
    // sticker's turn is in a line that was thrown away.
    await g.advance(3);
    const copy = getPrincessCakeCopy(0)!;
    expect(picture(copy.getChildByName("girdle"))).toBeNull();
    expect(copy.getChildByName("paster")!.children).toHaveLength(0);
    expect(picture(part(cake(0), "girdle"))).toBeNull();
    expect(part(cake(1), "paster").children).toHaveLength(0);
    expect(picture(part(cake(1), "girdle"))).toBeNull();
    expect(g.errors).toEqual([]);
  });

  it("resets the current cake after the popup's yes, also dropping what is still flying; the princess stays raised", async () => {
    const g = await decorating();
    const c = cake(0);
    choose(SKIRT_CATEGORY, 2);
    await g.advance(0.2);
    choose(PASTER, 1);
    await g.advance(0.1);
    await g.tap(`${STEP}/reset_btn`);
    await g.runUntil(() => g.findAll("yes_btn").some((v) => v.active), 2);
    await g.advance(0.6);
    const yes = g.findAll("yes_btn").find((v) => v.active)!;
    await g.tap({ x: yes.x, y: yes.y });
    // Whether the sticker has landed by now or not, none may remain: landed ones are destroyed,
    // and the new round drops those on their way.
    await g.advance(1);
    expect(picture(part(c, "skirt"))).toBeNull();
    expect(part(c, "paster").children).toHaveLength(0);
    expect(next().active).toBe(false);
    expect(part(c, "princess").getPosition()).toEqual({ x: 0, y: 170 });
  });

  it("closes the open menu when its button is touched again, and slides another one in", async () => {
    const g = await decorating();
    const menu = (n: string) => findNode(`${STEP}/decUi/menus/${n}Scroll`)!;
    // The skirt menu is the default open one, so this first tap closes it, at once and without a
    // slide.
    await g.tap(`${STEP}/decUi/decMenu/skirtBtn`);
    expect(menu("skirt").y).toBe(MENU_CLOSED_Y);
    expect(controller()._curDecScroll).toBeNull();
    await g.tap(`${STEP}/decUi/decMenu/girdleBtn`);
    // The slide lasts 1 s with an easing that overshoots, so the height is read after it has
    // ended.
    await g.advance(1.1);
    expect(menu("girdle").y).toBeCloseTo(0, 5);
    expect(controller()._curDecScroll).toBe(menu("girdle"));
  });

  it("keeps a sticker draggable inside the cake until the cake is left, and copies cake 2 before the final show", async () => {
    const g = await decorating();
    for (const k of [0, 1, 2]) {
      choose(PASTER, k);
      await g.advance(0.8);
      const sticker = part(cake(k), "paster").children[0]!;
      expect(sticker.getComponent(SpriteDragZK)!.enabled).toBe(true);
      await g.tap(`${STEP}/nextBtn`);
      expect(sticker.getComponent(SpriteDragZK)!.enabled).toBe(false);
      // After the third cake the mask stays on through the final show, so waiting for it to go off
      // would fail there.
      if (k < 2) expect(await g.runUntil(() => !findNode(`${STEP}/screenEventMask`)!.active, 6)).toBe(true);
    }
    // The copy was taken where the cake stood, before it moved for the show.
    expect(getPrincessCakeCopy(2)!.getChildByName("paster")!.children).toHaveLength(1);
    // The show starts 1 s after the last tap and the ad step 3.5 s later, so at least 4.5 s pass
    // before the scene changes.
    expect(await g.runUntil(() => g.sceneName === FrozenScene.eat, 10)).toBe(true);
  });
});
