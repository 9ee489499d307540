/*
 * Plays both decoration scenes by touch, checking the menu, the flight of a choice, the recorded
 * state and the way out to the eating scene. The driver in `g` is shared: each test's setup
 * replaces it, and the helpers read whichever game is current, so they work only once a scene has
 * started. What the child sees is read from node paths and sprite frames, what is remembered from
 * `CakeDataManager`, and the two are meant to differ in some cases. The last suite starts its own
 * games, with the item prefab failing to load.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createGame, type GameDriver } from "../../../testing";
import { CakeDataManager } from "../state/CakeDataManager";

const STEP = "Canvas/layout/decStep";
const MENU = `${STEP}/decScrollRoot/decScroll`;
const CONTENT = `${MENU}/view/content`;
const CAKE = `${STEP}/cake`;

let g: GameDriver;

/** The picture a node's sprite shows (its path), or null. */
function picture(q: string): string | null {
  const sprite = g.find(q)?.details.find((d) => d.name === "Sprite");
  const frame = sprite?.props.spriteFrame as { texture?: string } | null | undefined;
  return frame?.texture ?? null;
}

/**
 * A node that is not found also reads as inactive, so a false result does not prove that the node
 * exists.
 */
const active = (q: string): boolean => g.find(q)?.active ?? false;
/**
 * NaN makes both the closeness and the less-than checks fail when the menu is missing, where 0
 * could pass by accident.
 */
const menuY = (): number => g.find(MENU)?.y ?? Number.NaN;

function childNames(q: string): string[] {
  // Direct children only: CONTENT has 7 path segments, so a child has exactly 8, and deeper nodes
  // such as an item's icon are left out.
  return g
    .nodes()
    .filter((n) => n.path.startsWith(`${q}/`) && n.path.split("/").length === q.split("/").length + 1)
    .map((n) => n.name);
}

/** Opens a category and waits until its items carry their names (icons loaded). */
async function open(category: string): Promise<void> {
  await g.tap(`${STEP}/decButtons/${category}`);
  // An item gets its name in its icon's load callback, so finding item 0 by name means that its
  // icon has arrived.
  expect(await g.runUntil(() => active(`${CONTENT}/${category}_0`), 2)).toBe(true);
  // Outlasts the menu's 0.5 s slide, so later taps hit items at rest.
  await g.advance(0.6);
}

describe.each([
  ["CakeTwoDecLayer", "girdle", "head"],
  ["CakeOneDecLayer", "skirt", "dress"],
] as const)("%s", (sceneName, flying, other) => {
  beforeEach(async () => {
    g = createGame();
    // The flow state is static and outlives a game; without the reset, a choice from an earlier
    // test would still be recorded.
    CakeDataManager.reset();
    CakeDataManager.cakeName = sceneName === "CakeTwoDecLayer" ? "cake2" : "cake1";
    await g.start(sceneName);
  });

  it("opens a category with a fresh list at the menu's authored place, closes on a second tap", async () => {
    // Read from the parent, because the scene's start has already lowered the menu itself by
    // `DEC_MENU_DROP`.
    const restY = g.find(`${STEP}/decScrollRoot`)!.y;
    expect(g.find(MENU)?.opacity).toBe(0);
    expect(active(`${STEP}/next_btn`)).toBe(false);
    await g.tap(`${STEP}/decButtons/${flying}`); // within the first 0.5 s
    await g.advance(1);
    expect(menuY()).toBeCloseTo(restY, 3);
    expect(g.find(MENU)?.opacity).toBe(255);
    const names = childNames(CONTENT);
    expect(names[0]).toBe("noButton");
    expect(names.filter((n) => n.startsWith(`${flying}_`))).toHaveLength(
      sceneName === "CakeTwoDecLayer" ? 27 : 16,
    );
    await g.tap(`${STEP}/decButtons/${flying}`);
    expect(g.find(MENU)?.opacity).toBe(0);
    await g.tap(`${STEP}/decButtons/${other}`);
    await g.advance(2);
    expect(menuY()).toBeCloseTo(restY, 3);
    expect(childNames(CONTENT).filter((n) => n.startsWith(`${flying}_`))).toHaveLength(0);
  });

  it("switches straight from one open category to another with one sound and one slide of the menu", async () => {
    await open(flying);
    const clicks = () => g.sounds.filter((s) => s.includes("button_general")).length;
    const before = clicks();
    const restY = g.find(`${STEP}/decScrollRoot`)!.y;
    await g.tap(`${STEP}/decButtons/${other}`);
    const ys: number[] = [];
    // Samples run from 0 to 39/60 = 0.65 s, past the end of the 0.5 s slide, so the last one is at
    // rest.
    for (let i = 0; i < 40; i++) {
      ys.push(menuY());
      await g.advance(1 / 60);
    }
    expect(clicks() - before).toBe(1);
    expect(g.find(MENU)?.opacity).toBe(255);
    // One slide up from below: it never drops back on the way.
    expect(ys[0]).toBeLessThan(restY);
    expect(ys.at(-1)).toBeCloseTo(restY, 3);
    expect(childNames(CONTENT).filter((n) => n.startsWith(`${other}_`)).length).toBeGreaterThan(0);
  });

  it("flies a choice onto the cake, records it, and shows next; the no button puts the first look back", async () => {
    const first = picture(`${CAKE}/${flying}`);
    await open(flying);
    await g.tap(`${CONTENT}/${flying}_2`);
    // The choice is recorded during the tap, before its picture lands.
    expect(CakeDataManager.getItem(flying)).toBe(2);
    expect(active(`${STEP}/next_btn`)).toBe(true);
    // Halfway through the 1 s flight, the cake must still show its old picture.
    await g.advance(0.5);
    expect(picture(`${CAKE}/${flying}`)).toBe(first);
    expect(await g.runUntil(() => picture(`${CAKE}/${flying}`)?.endsWith("2") === true, 2)).toBe(true);
    await g.advance(0.1);
    expect(g.sounds).toContain("sound/done");
    await g.tap(`${CONTENT}/noButton`);
    expect(picture(`${CAKE}/${flying}`)).toBe(first);
    // The no button changes only the look; the recorded choice stays.
    expect(CakeDataManager.getItem(flying)).toBe(2);
  });

  it("lands only the newest of two quick choices, and the no button cancels a flight under way", async () => {
    const first = picture(`${CAKE}/${flying}`);
    await open(flying);
    await g.tap(`${CONTENT}/${flying}_1`);
    // The second tap raises the category's request number from 1 to 2, so the load or flight of
    // item 1 is dropped.
    await g.tap(`${CONTENT}/${flying}_4`);
    await g.advance(2);
    // The separator before the 4 keeps a picture such as 14 from matching.
    expect(picture(`${CAKE}/${flying}`)).toMatch(/[_/]4$/);
    expect(CakeDataManager.getItem(flying)).toBe(4);
    await g.tap(`${CONTENT}/${flying}_3`);
    await g.tap(`${CONTENT}/noButton`);
    await g.advance(2);
    expect(picture(`${CAKE}/${flying}`)).toBe(first);
    expect(CakeDataManager.getItem(flying)).toBe(3);
    expect(g.find("flyDec")).toBeNull();
  });

  it("counts a choice whose picture fails to load, logs it, and leaves the cake as it was", async () => {
    // Load failures are set when the game is created, so this replaces the game from the setup.
    g = createGame({ failLoads: (path) => path.endsWith(`${flying}_1`) || path.endsWith(`${flying}/1`) });
    CakeDataManager.reset();
    await g.start(sceneName);
    const first = picture(`${CAKE}/${flying}`);
    await open(flying);
    await g.tap(`${CONTENT}/${flying}_1`);
    await g.advance(1.5);
    expect(CakeDataManager.getItem(flying)).toBe(1);
    expect(active(`${STEP}/next_btn`)).toBe(true);
    expect(picture(`${CAKE}/${flying}`)).toBe(first);
    expect(g.errors.some((e) => e.includes("the choice is kept without it"))).toBe(true);
  });

  it("ignores the items of a closed menu", async () => {
    await open(flying);
    await g.tap(`${STEP}/decButtons/${flying}`);
    // Closing leaves the items in place under a transparent menu, so this tap can still reach one;
    // `decClicked` ignores it because no category is open.
    await g.tap(`${CONTENT}/${flying}_0`);
    expect(CakeDataManager.getItem(flying)).toBeUndefined();
  });

  it("leaves once through the ad step to the eating scene, even when next is tapped twice", async () => {
    await open(flying);
    await g.tap(`${CONTENT}/${flying}_0`);
    await g.tap(`${STEP}/next_btn`);
    await g.tap(`${STEP}/next_btn`);
    expect(g.find("AdLoadingLayer")).not.toBeNull();
    expect(await g.runUntil(() => g.sceneName === "CakeOneEatLayer", 10)).toBe(true);
    // Both cakes leave for the same scene, so the name must survive for it to tell them apart.
    expect(CakeDataManager.cakeName).toBe(sceneName === "CakeTwoDecLayer" ? "cake2" : "cake1");
    expect(g.errors.filter((e) => !e.includes("image/button/home"))).toEqual([]);
  });
});

describe.each(["CakeTwoDecLayer", "CakeOneDecLayer"])("%s without its item prefab", (sceneName) => {
  it("logs the failed load and lets the child go on to the eating scene", async () => {
    g = createGame({ failLoads: (path) => path === "cake01/dec/decItem" });
    CakeDataManager.reset();
    CakeDataManager.cakeName = sceneName === "CakeTwoDecLayer" ? "cake2" : "cake1";
    await g.start(sceneName);
    // Nothing has been chosen here: the missing prefab alone makes the next button show.
    expect(await g.runUntil(() => active(`${STEP}/next_btn`), 2)).toBe(true);
    await g.tap(`${STEP}/next_btn`);
    expect(await g.runUntil(() => g.sceneName === "CakeOneEatLayer", 10)).toBe(true);
    // Needed beside the next check, since `every` also passes on an empty list.
    expect(g.errors.length).toBeGreaterThan(0);
    expect(g.errors.every((e) => e.includes("cake01/dec/decItem"))).toBe(true);
  });
});
