/*
 * Plays the glitter scene on a fresh game for each test, with doll 7 chosen beforehand. The first
 * test lets the shared steps carry the scene through to decoration. The second walks the same
 * order by hand (mould, colouring, glitter button, bottle, pull) because it looks at moments in
 * between. Each stage waits for the component or node that the stage before it switches on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { DataConfigZK } from "../../src/shell/state/DataConfigZK";
import { createGame, type GameDriver } from "../../src/testing";
import { driverPlayer, pictureOf } from "../twocake/player";
import { playGlitter, untilFor } from "./dollSteps";

let g: GameDriver;
beforeEach(() => {
  g = createGame();
  // Set before the scene starts, since the scene takes its doll from this index: 7 must show as
  // doll7_ on the cake.
  DataConfigZK.getInstance().setBarbieIndex(7);
});

describe("glitter scene", () => {
  it("pours the colouring and the chosen glitter, unmoulds and leaves for decoration", async () => {
    await g.start("addGlitter");
    const p = driverPlayer(g);
    expect(
      await p.runUntil(
        async () => (await pictureOf(p, "Canvas/cake/doll0_")) === "image/dollcake/doll/doll7_",
        1,
      ),
    ).toBe(true);
    await playGlitter(p, untilFor(p), "blue");
    expect(DataConfigZK.getInstance().getCurrentGlitter()).toBe("blue");
    // Only the chosen bottle comes out, so after blue the other two are still hidden.
    expect(g.find("Canvas/pink")!.active).toBe(false);
    expect(g.find("Canvas/purple")!.active).toBe(false);
    expect(await pictureOf(p, "Canvas/cake/cake1/6")).toBe("image/dollcake/blue6");
    expect(await g.runUntil(() => g.sceneName === "decorateDollCake", 12)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("the mould comes off only by pulling it up more than 50, and gives the collision switch back", async () => {
    await g.start("addGlitter");
    const p = driverPlayer(g);
    const u = untilFor(p);
    await u(
      async () => g.find("Canvas/mould")?.details.find((d) => d.name === "SpriteDragZK")?.enabled === true,
      4,
      "mould",
    );
    await g.drag("Canvas/mould", "Canvas/cake", 0.4);
    await u(
      async () => g.find("Canvas/color")?.details.find((d) => d.name === "SpriteDragZK")?.enabled === true,
      4,
      "color",
    );
    // The glitter buttons do not answer before the colouring has poured and a second has passed.
    await g.drag("Canvas/color", "Canvas/cake", 0.4);
    // The tap about 5.6 s after the drag must do nothing. The same tap 0.6 s later, at about 6.2
    // s, must bring the bottle, so the two waits stand on either side of the moment the buttons
    // open.
    await g.advance(5.6);
    await g.tap("Canvas/glitters/purple");
    expect(g.find("Canvas/purple")!.active).toBe(false);
    await g.advance(0.6);
    await g.tap("Canvas/glitters/purple");
    await u(async () => g.find("Canvas/purple")?.active === true, 2, "purple");
    await g.advance(0.2);
    await g.drag("Canvas/purple", "Canvas/cake", 0.4);
    await u(async () => g.find("Canvas/cake/mould/finger")?.active === true, 8, "mould ready");
    const m = g.pointOf("Canvas/cake/mould");
    await g.touchStart(m.x, m.y);
    // Pulling down 80 leaves the mould where it was.
    for (let i = 1; i <= 8; i++) await g.touchMove(m.x, m.y - 10 * i);
    expect(g.find("Canvas/cake/mould")!.y).toBeCloseTo(m.y, 1);
    // Only upward steps count, not the distance from where the touch began: the finger rises from
    // 80 below its start to 30 below, and the mould stands 50 higher. At exactly 50 the mould's
    // colour node still shows, so the limit itself is not enough.
    for (let i = 1; i <= 5; i++) await g.touchMove(m.x, m.y - 80 + 10 * i);
    expect(g.find("Canvas/cake/mould")!.y).toBeCloseTo(m.y + 50, 1);
    expect(g.find("Canvas/cake/color")!.active).toBe(true);
    // One more unit makes 51, just past the limit, and the release then takes the mould off.
    await g.touchMove(m.x, m.y - 29);
    await g.touchEnd(m.x, m.y - 29);
    expect(g.find("Canvas/cake/color")!.active).toBe(false);
    expect(director.switches.collision).toBe(true);
  });
});
