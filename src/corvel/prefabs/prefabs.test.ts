/*
 * Loads each framework dialog by path through the director's assets and checks its root name and
 * that no error was logged.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { createGame } from "../../testing";

describe("the framework's dialogs", () => {
  it.each(["AboutUsDialog", "PrivacyCN", "ProtocolCN", "ContactCN"])(
    "%s loads from CorvelRes",
    async (name) => {
      const g = createGame();
      let root: string | null = null;
      director.assets.loadFrom<{ name: string }>("CorvelRes", `prefab/${name}`, "prefab", (err, p) => {
        root = err ? null : (p?.name ?? null);
      });
      // The load reports through a callback, so time must pass before `root` is read.
      await g.advance(0.1);
      expect(root).toBe(name);
      expect(g.errors).toEqual([]);
    },
  );
});
