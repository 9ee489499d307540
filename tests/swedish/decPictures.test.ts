import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import type { SpriteFrame } from "../../src/engine/render/SpriteFrame";
import {
  decorationPath,
  iconPaths,
  SWEDISH_CATEGORIES,
} from "../../src/flows/swedish/dec/decorateCategories";
import { createGame } from "../../src/testing";

describe("the Swedish decoration menus", () => {
  it.each(Object.entries(SWEDISH_CATEGORIES))(
    "%s: every item's icon and picture is a file",
    async (name, c) => {
      const g = createGame();
      // Decorations are numbered from 1, so a count of 3 asks for 1, 2 and 3.
      const paths = [
        ...iconPaths(name),
        ...Array.from({ length: c.count }, (_, i) => decorationPath(name, i + 1)),
      ];
      // Loading finishes over later frames, so callbacks are counted until they match the paths.
      let loaded = 0;
      for (const p of paths) director.assets.loadRes<SpriteFrame>(p, "sprite", () => loaded++);
      expect(await g.runUntil(() => loaded === paths.length, 5)).toBe(true);
      expect(g.standIns("picture")).toEqual([]);
    },
  );
});
