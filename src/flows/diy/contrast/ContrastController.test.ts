/*
 * Plays the "contrastCake" scene through the game driver and checks what the player sees and what
 * is stored: stars, coins, levels, the next scene and the zoom popup. Scene tests start with
 * `open`, and those about rewards then wait in `coinsReady` before tapping. After that they
 * advance game time and compare node states and storage, whose values are strings.
 */
import { describe, expect, it } from "vitest";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { createGame, findNode, type GameDriver } from "../../../testing";
import { parseCakeId } from "./cakeId";

const SCENE = "contrastCake";
/**
 * A path that finds no node also reads as not shown, so a negative check says nothing about
 * whether the node exists.
 */
const shown = (g: GameDriver, q: string): boolean => g.find(q)?.active === true;
const interactable = (g: GameDriver, q: string): boolean =>
  g.find(q)?.details.find((d) => d.name === "Button")?.props.interactable === true;
const labelOf = (g: GameDriver, q: string): unknown =>
  g.find(q)?.details.find((d) => d.name === "Label")?.props.string;

/**
 * An omitted field leaves the matching state untouched: no cake id is set, the perfect flag is not
 * written, and storage starts empty.
 */
interface Setup {
  cake?: string;
  perfect?: boolean;
  storage?: Record<string, string>;
}

async function open(setup: Setup = {}): Promise<GameDriver> {
  const g = createGame({ storage: setup.storage ?? {} });
  const data = DataConfigZK.getInstance();
  // The cake and the flag are set before the scene starts, so they are in place when its code
  // first runs.
  if (setup.cake) data.setCurrentCake(setup.cake);
  if (setup.perfect) data.setIsPerfect(true);
  await g.start(SCENE);
  return g;
}

/** Waits until every awarded coin can be tapped. */
async function coinsReady(g: GameDriver, n: number): Promise<void> {
  // Only coin `n` and the big coin are polled, so callers pass the highest awarded number: 3
  // without the perfect flag, 5 with it.
  expect(
    await g.runUntil(() => interactable(g, `Canvas/coins/${n}`) && interactable(g, "Canvas/coin"), 20),
  ).toBe(true);
}

describe("the target-cake comparison screen", () => {
  it("without the perfect flag: two stars, praise 1, three coins collected one by one, one level up", async () => {
    const g = await open({ cake: "4_0", storage: { coinNum: "7" } });
    expect(labelOf(g, "Canvas/gold/num")).toBe("7");
    expect(await g.runUntil(() => shown(g, "Canvas/stars"), 6)).toBe(true);
    expect(shown(g, "Canvas/finish")).toBe(true);
    expect(shown(g, "Canvas/stars/3")).toBe(false);
    expect(g.storage.StarNum).toBe("2");
    await coinsReady(g, 3);
    expect(shown(g, "Canvas/tip/1") && !shown(g, "Canvas/tip/2")).toBe(true);
    // Exactly one child of the praise node may be active, whichever one it is.
    expect(findNode("Canvas/tip/1")!.children.filter((c) => c.active)).toHaveLength(1);
    expect([4, 5].some((i) => shown(g, `Canvas/coins/${i}`))).toBe(false);
    expect(shown(g, "Canvas/yanhua") || shown(g, "Canvas/lihua")).toBe(false);
    for (const i of [1, 2, 3]) await g.tap(`Canvas/coins/${i}`);
    // This tap must add nothing: 7 stored coins plus three collected singly give 10.
    await g.tap("Canvas/coin"); // off since the first coin
    await g.advance(1.5);
    expect(g.storage.coinNum).toBe("10");
    expect(labelOf(g, "Canvas/gold/num")).toBe("10");
    expect(g.storage.cake4Level).toBe("1");
    expect(shown(g, "Canvas/btn_next") && !shown(g, "Canvas/coin")).toBe(true);
    // First play of cake 4: plays and stars start again, and the level game's own start is stored.
    expect(g.storage).toMatchObject({ playNum: "0", StarNum: "0", noFirst: "1", scene: "chooseCake" });
    expect(shown(g, "Canvas/choose")).toBe(false);
    expect(g.errors).toEqual([]);
  }, 60000);

  it("with the perfect flag: three stars, praise 2, five coins by the big coin, fireworks, one level up", async () => {
    // The stored "noFirst" makes this a later play: `playNum` goes up to 1 instead of starting
    // again at 0, and the choose node appears at the end.
    const g = await open({ cake: "2_3", perfect: true, storage: { noFirst: "1", cake2Level: "3" } });
    expect(await g.runUntil(() => shown(g, "Canvas/stars/3"), 6)).toBe(true);
    expect(g.storage.StarNum).toBe("3");
    await coinsReady(g, 5);
    expect(shown(g, "Canvas/tip/2") && !shown(g, "Canvas/tip/1")).toBe(true);
    expect(shown(g, "Canvas/yanhua") && shown(g, "Canvas/lihua")).toBe(true);
    await g.tap("Canvas/coin");
    await g.tap("Canvas/coins/1"); // already on its way: collected once
    await g.advance(1.2);
    // Coins are counted one after another: 1.2 s after the taps the total is still 1, and 2.5 s
    // later it is 5, not 6, despite the extra tap on coin 1.
    expect(g.storage.coinNum).toBe("1");
    await g.advance(2.5);
    expect(g.storage.coinNum).toBe("5");
    expect(g.storage.cake2Level).toBe("4");
    expect(g.storage.playNum).toBe("1");
    expect(shown(g, "Canvas/choose")).toBe(true);
    // Twelve more seconds give any late callback time to run; the level must stay at 4, raised
    // once from 3.
    await g.advance(12);
    expect(g.storage.cake2Level).toBe("4");
    expect(g.errors).toEqual([]);
  }, 60000);

  it("the first play ends the same way when the big coin collects the coins", async () => {
    const g = await open({ cake: "4_0" });
    await coinsReady(g, 3);
    await g.tap("Canvas/coin");
    await g.advance(2.5);
    expect(g.storage).toMatchObject({ cake4Level: "1", coinNum: "3", noFirst: "1", scene: "chooseCake" });
    expect(shown(g, "Canvas/choose")).toBe(false);
    expect(g.errors).toEqual([]);
  }, 60000);

  it.each([
    ["4_0", "4", 0],
    ["12_7", "12", 7],
    ["3", "3", 0],
    ["make1_1", "1", 1],
  ])("reads the cake id %s as cake %s, level %i", (id, cake, level) => {
    // An id without an underscore gets level 0, and a "make" prefix is dropped, so "make1_1" is
    // cake "1" at level 1.
    expect(parseCakeId(id)).toEqual({ cake, level });
  });

  it("a shape id with no level (as the maker stores it) levels up from 0 and never stores NaN", async () => {
    const g = await open({ cake: "3" });
    await coinsReady(g, 3);
    await g.tap("Canvas/coin");
    await g.advance(3);
    // The missing level counts as 0, so one level up stores "1" under the plain cake number.
    expect(g.storage.cake3Level).toBe("1");
    expect(Object.keys(g.storage).some((k) => k.includes("make"))).toBe(false);
    expect(g.errors).toEqual([]);
  }, 60000);

  it.each([
    ["the stored scene", { scene: "Home" }, "Home", false],
    ["the chooser when the stored scene is not in the list", {}, "Choose", true],
  ])(
    "next goes to %s, through the ad step",
    async (_what, storage, target, logged) => {
      const g = await open({ cake: "4_1", storage });
      await coinsReady(g, 3);
      await g.tap("Canvas/coin");
      expect(await g.runUntil(() => shown(g, "Canvas/btn_next"), 4)).toBe(true);
      await g.tap("Canvas/btn_next");
      // A second tap while the change is under way must neither raise an error nor alter the
      // destination.
      await g.tap("Canvas/btn_next");
      expect(await g.runUntil(() => g.sceneName === target, 10)).toBe(true);
      // The log line is expected only in the fallback case; a stored scene that is in the list
      // must not produce it.
      expect(g.logs.some((l) => l.line.includes("not in the scene list"))).toBe(logged);
      expect(g.errors).toEqual([]);
    },
    60000,
  );

  it("the zoom popup opens the big picture and returns to the thumbnail 3 s after it has opened", async () => {
    const g = await open();
    await g.tap("Canvas/ContrastPopup/0");
    expect(shown(g, "Canvas/ContrastPopup/1") && shown(g, "Canvas/ContrastPopup/mask")).toBe(true);
    // By 1.05 s the picture has reached full size. At 3.95 s the thumbnail must still be hidden,
    // and by 5.15 s it is back with the mask gone, which brackets the 3 s wait.
    await g.advance(1.05);
    const big = findNode("Canvas/ContrastPopup/1")!;
    expect(big.scaleX).toBeCloseTo(1, 2);
    await g.advance(2.9);
    expect(shown(g, "Canvas/ContrastPopup/0")).toBe(false);
    await g.advance(1.2);
    expect(shown(g, "Canvas/ContrastPopup/0") && !shown(g, "Canvas/ContrastPopup/1")).toBe(true);
    expect(shown(g, "Canvas/ContrastPopup/mask")).toBe(false);
    // The thumbnail's picture needs this extra time to settle at scale 1 and its resting position.
    await g.advance(0.6);
    const nail = findNode("Canvas/ContrastPopup/0/nail")!;
    expect(nail.scaleX).toBeCloseTo(1, 3);
    expect(nail.getPosition()).toEqual({ x: 0, y: 60 });
    expect(g.errors).toEqual([]);
  }, 60000);
});
