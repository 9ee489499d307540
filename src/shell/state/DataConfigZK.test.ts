/*
 * Checks the shared game state against a simulated game with its own storage. Persisted values are
 * compared as the raw text under each key, because that text is what a restarted game reads back.
 * Other cases cover corrupt text, the fields held only in memory, the release of replaced
 * pictures, the level tables and a photo board that fails to load. Loads and music take effect
 * only after game time has been advanced.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { scene } from "../../engine/data/build";
import { RenderTexture } from "../../engine/render/RenderTexture";
import { createGame } from "../../testing";
import { DataConfigZK } from "./DataConfigZK";

/**
 * The game is created before the instance is fetched, so the state returned belongs to the new
 * game and reads the storage given here.
 */
function fresh(storage: Record<string, string> = {}) {
  const g = createGame({ storage });
  return { g, data: DataConfigZK.getInstance() };
}

describe("shared game state: persisted keys", () => {
  it("a fresh install: defaults are answered and the read-back keys written", () => {
    const { g, data } = fresh();
    expect(data.getGameLevel("cake4")).toBe(1);
    expect(data.getCakeFinish()).toBe(false);
    expect(data.getNoFirst()).toBe(false);
    expect(data.getCurrentScene()).toBe("makeCake1");
    expect(data.getCoinNum()).toBe(0);
    expect(data.getStarNum()).toBe(0);
    expect(data.getPlayNum()).toBe(0);
    // cakeFinish and noFirst are missing because their getters only read, while the other five
    // getters write their default back.
    expect(g.storage).toEqual({
      cake4Level: "1",
      scene: "makeCake1",
      coinNum: "0",
      StarNum: "0",
      playNum: "0",
    });
  });

  it("writes and reads every key as text in local storage", () => {
    const { g, data } = fresh();
    data.setGameLevel("cake4", 3);
    data.setCakeFinish();
    data.setNoFirst();
    data.setCurrentScene("chooseCake");
    data.addCoinNum();
    data.addStarNum(3);
    data.addStarNum(2);
    data.addPlayNum();
    data.addPlayNum();
    // Stars add up through storage: 0 + 3 is written as "3", then 3 + 2 as "5".
    expect(g.storage).toEqual({
      cake4Level: "3",
      cakeFinish: "1",
      noFirst: "1",
      scene: "chooseCake",
      coinNum: "1",
      StarNum: "5",
      playNum: "2",
    });
    expect(data.getGameLevel("cake4")).toBe(3);
    expect(data.getCakeFinish()).toBe(true);
    expect(data.getNoFirst()).toBe(true);
    expect(data.getStarNum()).toBe(5);
    expect(data.getPlayNum()).toBe(2);
    data.resetStarNum();
    data.resetPlayNum();
    expect([data.getStarNum(), data.getPlayNum()]).toEqual([0, 0]);
  });

  it("the coins come back as the stored text (kept as the game expects)", () => {
    const { data } = fresh();
    data.addCoinNum();
    // Text, not a number: adding 1 to this answer would give "11". addCoinNum parses the stored
    // text before it counts.
    expect(data.getCoinNum()).toBe("1");
  });

  it("values survive a restart of the app", () => {
    const { g, data } = fresh();
    data.setGameLevel("cake4", 2);
    data.setCakeFinish();
    const saved = g.storage;
    const again = fresh(saved).data;
    // A different object shows that the values below come from storage and not from fields kept in
    // memory.
    expect(again).not.toBe(data);
    expect(again.getGameLevel("cake4")).toBe(2);
    expect(again.getCakeFinish()).toBe(true);
  });

  // The reader is a function so that it fetches the instance only after the row's storage is in
  // place. The check is on the text itself: " 3" is refused although Number would convert it.
  it.each<[string, string, string, () => number | string, number, string]>([
    [
      "a level that is not a number",
      "cake4Level",
      "NaN",
      () => DataConfigZK.getInstance().getGameLevel("cake4"),
      1,
      "1",
    ],
    [
      "a level with a fraction",
      "cake4Level",
      "2.5",
      () => DataConfigZK.getInstance().getGameLevel("cake4"),
      1,
      "1",
    ],
    ["stars written as a word", "StarNum", "five", () => DataConfigZK.getInstance().getStarNum(), 0, "0"],
    ["plays with spaces", "playNum", " 3", () => DataConfigZK.getInstance().getPlayNum(), 0, "0"],
    ["coins of another page", "coinNum", '{"v":1}', () => DataConfigZK.getInstance().getCoinNum(), 0, "0"],
  ])("%s falls back to the default and is repaired", (_l, key, bad, read, value, stored) => {
    const { g } = fresh({ [key]: bad });
    // Reading comes first, since the read is what repairs the key and logs the error.
    expect(read()).toBe(value);
    expect(g.storage[key]).toBe(stored);
    expect(g.logs.some((l) => l.isError && l.line.includes(key))).toBe(true);
  });

  it.each<[string, string, (d: DataConfigZK) => void, string]>([
    ["coins", "coinNum", (d) => d.addCoinNum(), "1"],
    ["stars", "StarNum", (d) => d.addStarNum(4), "4"],
    ["plays", "playNum", (d) => d.addPlayNum(), "1"],
  ])("adding to corrupt %s counts from the default, never writes NaN", (_l, key, add, expected) => {
    // The corrupt text counts as 0, so adding 4 stars stores "4".
    const { g, data } = fresh({ [key]: "garbage" });
    add(data);
    expect(g.storage[key]).toBe(expected);
  });

  it("refuses to write a level or an amount that is not a whole number", () => {
    const { g, data } = fresh({ cake4Level: "2", StarNum: "1" });
    data.setGameLevel("cake4", Number.NaN);
    // 1 + NaN is NaN, which must be refused when written, so the stored "1" stays.
    data.addStarNum(Number.NaN);
    expect(g.storage.cake4Level).toBe("2");
    expect(g.storage.StarNum).toBe("1");
  });
});

describe("shared game state: memory fields", () => {
  it("answers and keeps its odd defaults while unset", () => {
    const { data } = fresh();
    expect(data.getCurrentCake()).toBe("make1_1");
    expect(data.getCurrentGlitter()).toBe("pink");
    data.setCurrentCake("3");
    expect(data.getCurrentCake()).toBe("3");
    // Fields without a default answer null, which keeps "never set" apart from 0 or false.
    expect(data.getBarbieIndex()).toBeNull();
    expect(data.getIsPerfect()).toBeNull();
  });

  it("releases a replaced picture, not the one kept", () => {
    const { data } = fresh();
    const released: string[] = [];
    const a = { destroy: () => released.push("a") };
    const b = { destroy: () => released.push("b") };
    data.setBeforeTexture(a);
    // Setting the same picture again must not destroy it, as it is still the one kept; only the
    // change to b releases a, once.
    data.setBeforeTexture(a);
    data.setBeforeTexture(b);
    expect(released).toEqual(["a"]);
    expect(data.getBeforeTexture()).toBe(b);
  });

  it("frees the pixels of a replaced capture", () => {
    const { data } = fresh();
    const first = new RenderTexture(4, 4);
    const second = new RenderTexture(4, 4);
    data.setAfterTexture(first);
    data.setAfterTexture(second);
    // The replaced capture is released at once, so a caller must not go on using a picture after
    // setting another in its place.
    expect(first.released).toBe(true);
    expect(second.released).toBe(false);
  });

  it("switches the music through the shared channel", async () => {
    const { g, data } = fresh();
    data.playMusic3();
    await g.advance(0.1);
    expect(director.audio.musicPath).toBe("vornelka/6");
  });
});

describe("shared game state: level tables", () => {
  it("reads the last record of a level and answers none for a missing level", async () => {
    const { g, data } = fresh();
    // With no table loaded the search runs over an empty list and answers null instead of
    // throwing.
    expect(data.getGameData(1)).toBeNull();
    data.loadGameData("cake4");
    await g.advance(0.1);
    // The search does not stop at the first match, so a later record of the same level would win.
    expect(data.getGameData(3)).toEqual({ level: 3, cream: 5, barbie: 4, decorate: 3, type: 3 });
    expect(data.getGameData(0)).toEqual({ level: 0, cream: 12, barbie: 6, decorate: 12, type: 1 });
    expect(data.getGameData(9)).toBeNull();
  });
});

describe("shared game state: photo board", () => {
  it("a failed board load is logged and adds nothing", async () => {
    const g = createGame({ failLoads: (p) => p === "vornelka/photo_board" });
    // The scene provides a Canvas, so the missing board can only come from the failed load and not
    // from having nowhere to put it.
    director.runSceneData(scene("PhotoTest", []));
    DataConfigZK.getInstance().showPhotoPup();
    await g.advance(0.2);
    expect(g.find("Myphoto")).toBeNull();
    // The line starts with the prefix that showPhotoPup passes, in place of the loader's default,
    // which is the prefab's path.
    expect(g.logs.some((l) => l.line.startsWith("Prefab error11:"))).toBe(true);
  });
});
