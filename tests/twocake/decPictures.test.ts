/*
 * Loads the icon and picture of each item in both cakes' decoration tables and expects all of them
 * to arrive as real files.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import type { SpriteFrame } from "../../src/engine/render/SpriteFrame";
import {
  CAKE_ONE_CATEGORIES,
  CAKE_TWO_CATEGORIES,
  type DecCategory,
} from "../../src/flows/twocake/dec/decCategories";
import { createGame } from "../../src/testing";

/**
 * Item numbers start at 0 and are appended to both paths, so a category with count 2 gives icon 0,
 * picture 0, icon 1, picture 1.
 */
const items = (table: Readonly<Record<string, DecCategory>>): string[] =>
  Object.values(table).flatMap((c) =>
    Array.from({ length: c.count }, (_, i) => [`${c.iconPath}${i}`, `${c.picturePath}${i}`]).flat(),
  );

describe("the two cakes' decoration menus", () => {
  it.each([
    ["cake one", CAKE_ONE_CATEGORIES],
    ["cake two", CAKE_TWO_CATEGORIES],
  ])("%s: every item's icon and picture is a file", async (_name, table) => {
    const g = createGame();
    const paths = items(table);
    let loaded = 0;
    for (const p of paths) director.assets.loadRes<SpriteFrame>(p, "sprite", () => loaded++);
    // Loads answer through callbacks, so game time runs until the count matches, for 5 s at most.
    expect(await g.runUntil(() => loaded === paths.length, 5)).toBe(true);
    expect(g.standIns("picture")).toEqual([]);
    expect(g.made.filter((m) => m.kind !== "audio").length).toBeGreaterThanOrEqual(paths.length);
  });
});
