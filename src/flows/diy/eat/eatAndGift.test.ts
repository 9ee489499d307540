/*
 * Drives the eating and gift scenes through the game driver and checks what a player would see,
 * what is stored and which scene follows. State is seeded through storage or DataConfigZK before a
 * scene starts, and time moves by explicit advances, so each wait has to cover the entrances,
 * actions and timers before it. Eating is mostly simulated by emitting "percent" on the canvas,
 * which reaches the controller without any real bites; one test taps the mask itself.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import { RenderTexture } from "../../../engine/render/RenderTexture";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { createGame, findNode, type GameDriver } from "../../../testing";

/**
 * A node that is missing counts as not shown, so a false result does not prove that the node
 * exists.
 */
const shown = (g: GameDriver, q: string): boolean => g.find(q)?.active === true;
const interactable = (g: GameDriver, q: string): boolean =>
  g.find(q)?.details.find((d) => d.name === "Button")?.props.interactable === true;

/**
 * A null cake leaves the current cake unset, which is how the default threshold is reached.
 */
async function eatScene(cake: string | null, storage: Record<string, string> = {}): Promise<GameDriver> {
  const g = createGame({ storage });
  if (cake) DataConfigZK.getInstance().setCurrentCake(cake);
  await g.start("eatCake");
  return g;
}

describe("the DIY eating scene", () => {
  it.each([
    ["1", 0.85],
    ["2", 0.85],
    ["3", 0.87],
    ["4", 0.87],
    [null, 0.87],
  ])("shape %s: a share equal to %f does not finish, the first above it does", async (cake, threshold) => {
    const g = await eatScene(cake);
    const canvas = director.getCanvas()!;
    // The comparison is strict: for shape 1, 0.85 must leave the buttons hidden and 0.851 must
    // finish the cake.
    canvas.emit("percent", threshold);
    await g.advance(0.1);
    expect(shown(g, "Canvas/btn_next")).toBe(false);
    canvas.emit("percent", threshold + 0.001);
    await g.advance(0.1);
    expect(shown(g, "Canvas/btn_next") && shown(g, "Canvas/eatagain") && shown(g, "Canvas/flowerStar")).toBe(
      true,
    );
    expect(findNode("Canvas/cake/before")!.opacity).toBe(0);
    expect(findNode("Canvas/cake/after")!.opacity).toBe(0);
    expect(g.errors).toEqual([]);
  });

  it("the masks bite only once the cake has come in, and the bites come from the top layer", async () => {
    const g = await eatScene("1");
    const mask = (q: string) => g.find(q)?.details.find((d) => d.name === "EatMaskZK");
    expect(mask("Canvas/cake/before")?.enabled).toBe(false);
    // Enough for the cake's entrance to end, whose callback enables both masks.
    await g.advance(1.1);
    expect(mask("Canvas/cake/before")?.enabled).toBe(true);
    expect(mask("Canvas/cake/after")?.enabled).toBe(true);
    const shares: number[] = [];
    director.getCanvas()!.on("percent", (f: number) => shares.push(f));
    await g.tap("Canvas/cake/before");
    // Both masks are enabled, yet one tap must give exactly one report.
    expect(shares).toEqual([0]);
    expect(g.errors).toEqual([]);
  });

  it("next goes to the gift at once; a second tap changes nothing", async () => {
    const g = await eatScene("2");
    // 0.9 lies above both thresholds, so the shape does not matter here.
    director.getCanvas()!.emit("percent", 0.9);
    await g.advance(0.1);
    await g.tap("Canvas/btn_next");
    // Leaving by one button must block the other as well.
    expect(interactable(g, "Canvas/eatagain")).toBe(false);
    await g.tap("Canvas/btn_next");
    // The way to the gift skips the ad step, so its loading layer must not appear.
    expect(findNode("AdLoadingLayer")).toBeNull();
    expect(await g.runUntil(() => g.sceneName === "gift", 3)).toBe(true);
    expect(g.logs.some((l) => l.line.includes("ignored"))).toBe(false);
  });

  it("once the cake is finished, next goes to the chooser through the ad step", async () => {
    // The stored flag sends next to the chooser instead of the gift.
    const g = await eatScene("4", { cakeFinish: "1" });
    director.getCanvas()!.emit("percent", 0.9);
    await g.advance(0.1);
    await g.tap("Canvas/btn_next");
    await g.advance(0.1);
    expect(findNode("AdLoadingLayer")).not.toBeNull();
    expect(await g.runUntil(() => g.sceneName === "Choose", 8)).toBe(true);
  });

  it("eat again reloads the scene with the same doll and both pictures", async () => {
    const g = createGame();
    const data = DataConfigZK.getInstance();
    const before = new RenderTexture(40, 30);
    const after = new RenderTexture(40, 30);
    data.setBeforeTexture(before);
    data.setAfterTexture(after);
    data.setBarbieIndex(5);
    await g.start("eatCake");
    director.getCanvas()!.emit("percent", 0.95);
    await g.advance(0.1);
    await g.tap("Canvas/eatagain");
    // The scene name is the same before and after the reload, so the hidden "eatagain" button is
    // what tells the fresh scene from the old one.
    expect(
      await g.runUntil(
        () => g.sceneName === "eatCake" && shown(g, "Canvas/cake") && !shown(g, "Canvas/eatagain"),
        8,
      ),
    ).toBe(true);
    // The doll's "before" picture is requested only after the "after" picture has answered, so it
    // needs a little more time.
    await g.advance(0.2);
    const frameOf = (q: string) =>
      findNode(q)?.getComponent("Sprite") as { spriteFrame: { getTexture(): unknown } | null } | null;
    expect(frameOf("Canvas/cake/before/pic")?.spriteFrame?.getTexture()).toBe(before);
    expect(frameOf("Canvas/cake/after/pic")?.spriteFrame?.getTexture()).toBe(after);
    // The shared state still holds both textures for the new scene, so leaving the old one must
    // not release them.
    expect(before.released || after.released).toBe(false);
    const doll = g.find("Canvas/cake/barbie_before")?.details.find((d) => d.name === "Sprite");
    expect((doll?.props.spriteFrame as { texture?: string } | null)?.texture).toContain(
      "image/make4/barbie/5_1",
    );
    expect(g.errors).toEqual([]);
  });
});

async function giftScene(storage: Record<string, string>): Promise<GameDriver> {
  const g = createGame({ storage });
  await g.start("gift");
  return g;
}

describe("the DIY gift", () => {
  // Columns are the stored level, the shape shown, the level stored afterwards and whether the
  // cake is finished; only level 3 reaches LAST_GIFT_LEVEL.
  it.each([
    ["1", "2", "2", false],
    ["2", "3", "3", false],
    ["3", "4", "4", true],
  ])(
    "at level %s shows shape %s, raises the level to %s (finished: %s)",
    async (level, shape, next, finished) => {
      const g = await giftScene({ cake4Level: level });
      await g.advance(0.2);
      const colour = g.find("Canvas/colors/3")?.details.find((d) => d.name === "Sprite");
      expect((colour?.props.spriteFrame as { texture?: string } | null)?.texture).toContain(
        `image/make4/shape/${shape}`,
      );
      await g.advance(0.7);
      await g.tap("Canvas/gift"); // before it has come in
      await g.advance(0.5);
      expect(shown(g, "Canvas/colors")).toBe(false);
      await g.tap("Canvas/gift");
      // The second tap falls on an opened gift and must not raise the level twice.
      await g.tap("Canvas/gift");
      await g.advance(1.5);
      expect(shown(g, "Canvas/colors")).toBe(true);
      // The two waits make 5.1 seconds: 4 for the celebration and level-up delays, the rest for
      // the squash before them.
      await g.advance(3.6);
      expect(g.storage.cake4Level).toBe(next);
      expect(g.storage.cakeFinish === "1").toBe(finished);
      // The gift scene moves on by itself and offers no next button.
      expect(shown(g, "Canvas/btn_next")).toBe(false);
      expect(g.errors).toEqual([]);
    },
  );

  // "abc" and "-3" are read as level 1 and so store 2, while "9" ends at the cap of 4.
  it.each([
    ["abc", "2"],
    ["9", "4"],
    ["-3", "2"],
  ])("a damaged stored level %s counts as a level of 1..4 (next %s)", async (stored, next) => {
    const g = await giftScene({ cake4Level: stored });
    await g.advance(1.1);
    await g.tap("Canvas/gift");
    await g.advance(5.5);
    expect(g.storage.cake4Level).toBe(next);
    // The bad value must also be reported as an error, not just replaced.
    expect(g.errors.length).toBeGreaterThan(0);
  });
});
