/*
 * Checks that the items of the four decorating menus put the right pictures on the cake. Choices
 * are sent as DecorationClicked events instead of taps on icons, so no menu has to be scrolled.
 * After each choice the category's reader in SHOWN takes the picture name from the live nodes, and
 * the collected names are compared in order at the end.
 */
import { describe, expect, it } from "vitest";
import { EventCenter } from "../../src/corvel/EventCenter";
import type { Node } from "../../src/engine/core/Node";
import type { Sprite } from "../../src/engine/render/Sprite";
import { PRINCESS_ITEMS } from "../../src/flows/christmas/decorate/princessPictures";
import { createGame, findNode } from "../../src/testing";

const frameOf = (n: Node | null | undefined): string =>
  (n?.getComponent("Sprite") as Sprite | null)?.spriteFrame?.name ?? "";

/** What a menu item puts on the cake: the picture's name (a sprinkle kind's pictures without their number). */
const SHOWN: Record<string, () => string> = {
  princess: () => frameOf(findNode("princessIn")),
  // The last child is the layer added most recently, so layers of earlier choices do not matter.
  princessskirt: () => frameOf(findNode("scribNodeParent")?.children.at(-1)?.getChildByName("skirtColor")),
  princessTopping: () => frameOf(findNode("topperParent")?.children.at(-1)),
  // Names such as sprinkle2_0 and sprinkle2_1 both become sprinkle2. Two kinds on the cake at once
  // would give a joined name and fail the comparison.
  princessSprinkle: () =>
    [...new Set(findNode("sprinkleParent")?.children.map((c) => frameOf(c).replace(/_\d+$/, "")))].join(),
};

describe("the Christmas decorating menus", () => {
  it.each([
    ["princess", "princes", "princess", PRINCESS_ITEMS.princess],
    ["princessskirt", "skirt", "skirt", PRINCESS_ITEMS.skirt],
    ["princessTopping", "topping", "topping", PRINCESS_ITEMS.topping],
    ["princessSprinkle", "sprinkle", "sprinkle", PRINCESS_ITEMS.sprinkle],
  ])(
    "every item of the %s menu puts its own picture on the cake",
    async (category, toggle, prefix, count) => {
      const g = createGame();
      await g.start("chrisPrincessCake_Step_4");
      await g.advance(1.5);
      await g.tap(toggle);
      await g.advance(0.6);
      const cake = g.pointOf("cakeInNode");
      const shown: string[] = [];
      for (let i = 1; i <= count; i++) {
        // Index 0 is the no-decoration choice. It comes first because the reader joins the kinds
        // of all sprinkles on the cake, including any left from the previous item.
        if (category === "princessSprinkle") EventCenter.emit("DecorationClicked", category, 0, cake);
        EventCenter.emit("DecorationClicked", category, i, { x: cake.x, y: cake.y });
        await g.advance(0.8);
        if (category === "princessSprinkle") await g.tap({ x: cake.x, y: cake.y - 150 });
        shown.push(SHOWN[category]?.() ?? "");
      }
      // Items count from 1 and pictures from 0, so item 1 must show princess0.
      expect(shown).toEqual(Array.from({ length: count }, (_v, i) => `${prefix}${i}`));
      expect(g.standIns("picture")).toEqual([]);
      expect(g.errors).toEqual([]);
    },
  );
});
