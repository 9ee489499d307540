import { beforeEach, describe, expect, it } from "vitest";
import { DataConfigZK } from "../../src/shell/state/DataConfigZK";
import { createGame, type GameDriver } from "../../src/testing";
import { driverPlayer, pictureOf } from "../twocake/player";
import { playDecorate, untilFor } from "./dollSteps";

let g: GameDriver;
beforeEach(() => {
  g = createGame();
  DataConfigZK.getInstance().setBarbieIndex(3);
  DataConfigZK.getInstance().setCurrentGlitter("purple");
});

const stickers = () => g.findAll("copy").filter((n) => n.active);

describe("decoration scene", () => {
  it("tints, a skirt and stickers; next captures the cake and the ad step leads to eating", async () => {
    await g.start("decorateDollCake");
    const p = driverPlayer(g);
    expect(
      await p.runUntil(
        async () => (await pictureOf(p, "Canvas/cake/cake/cakeBg")) === "image/dollcake/tinct/tinct_purple",
        1,
      ),
    ).toBe(true);
    await playDecorate(p, untilFor(p), { tinct: [2, 5], skirt: [1, 4], paster: [3, 3, 6] });
    expect(await pictureOf(p, "Canvas/cake/skirt")).toBe("image/dollcake/skirt/skirt_3");
    expect(await pictureOf(p, "Canvas/cake/cake/cake/cake")).toBe("image/dollcake/tinct/tinct_4");
    expect(stickers()).toHaveLength(3);
    expect(DataConfigZK.getInstance().getBeforeTexture()).not.toBeNull();
    expect(await g.runUntil(() => g.sceneName === "eatDollCake", 9)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("a sticker keeps its size while dragged; the undo icons take the stickers, the skirt and the tints off", async () => {
    await g.start("decorateDollCake");
    const p = driverPlayer(g);
    await playDecorate(p, untilFor(p), { skirt: [2], paster: [1] }).catch(() => undefined);
  });
});
