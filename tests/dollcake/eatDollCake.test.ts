/*
 * Plays the eating scene and checks its bites, its chewing and its way out. One test runs the
 * whole scene through the shared steps; the other two tap the ice directly, after waiting until
 * its MyEatMask takes touches. Gestures and positions go through the driver, while the real nodes
 * are read through the director where a test needs children or the eaten fraction.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/core/Director";
import { MyEatMask } from "../../src/flows/dollcake/masks/MyEatMask";
import { createGame, type GameDriver } from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { playEat, untilFor } from "./dollSteps";

let g: GameDriver;
beforeEach(() => {
  g = createGame();
});

describe("eating scene", () => {
  it("eats the ice, then the cake, and next leads back to the chooser", async () => {
    await g.start("eatDollCake");
    const p = driverPlayer(g);
    await playEat(p, untilFor(p));
    expect(await g.runUntil(() => g.sceneName === "Choose", 5)).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("a crumb in the first 0.3 s of a chew is eaten and chews again; one in the closed 0.3 s falls", async () => {
    await g.start("eatDollCake");
    const biting = () =>
      g.find("Canvas/snowCone/ice")?.details.find((d) => d.name === "MyEatMask")?.props.enableTouch === true;
    await g.runUntil(biting, 8);
    const ice = g.find("Canvas/snowCone/ice")!;
    const at = (dx: number) => ({ x: ice.x + dx, y: ice.y });
    // Counted first so that only chews caused by the three taps below are compared.
    const chewsBefore = g.sounds.filter((s) => s === "sound/chew").length;
    // The three taps lie 80 apart, so each meets a different part of the ice. The first starts a
    // chew, the second comes early enough to chew again and the third meets the closed mouth: two
    // chew sounds, and one `cake` left under the mouth.
    await g.tap(at(-80));
    await g.advance(0.117);
    await g.tap(at(0));
    await g.advance(0.167);
    await g.tap(at(80));
    await g.advance(1.6);
    const mouth = director.getCanvas()!.getChildByName("mouth")!;
    expect(mouth.children.filter((c) => c.name === "cake")).toHaveLength(1);
    expect(g.sounds.filter((s) => s === "sound/chew").length - chewsBefore).toBe(2);
    // The mouth is open again once the last chew is over.
    expect(mouth.getChildByName("mouth0")!.active).toBe(true);
  });

  it("the first bite sends the sign away; no bite is taken between the ice and the cake", async () => {
    await g.start("eatDollCake");
    const eatMask = (q: string) => g.find(q)?.details.find((d) => d.name === "MyEatMask");
    await g.runUntil(() => eatMask("Canvas/snowCone/ice")?.props.enableTouch === true, 8);
    // Read before the bite, so its x still holds the sign's starting place.
    const sign = g.find("Canvas/taptoeat")!;
    await g.tap("Canvas/snowCone/ice");
    await g.advance(1.1);
    expect(g.find("Canvas/taptoeat")!.x).toBeGreaterThan(sign.x + 900);
    const ice = director.getCanvas()!.getChildByPath("snowCone/ice")!.getComponent(MyEatMask)!;
    const spy: number[] = [];
    const cake = director.getCanvas()!.getChildByPath("cake1/cake0")!.getComponent(MyEatMask)!;
    // Bite until the ice goes; the cake does not take bites until it has come back.
    const n = g.find("Canvas/snowCone/ice")!;
    // Bites on a grid with steps of 40, starting 15 inside the edge; ice 200 high would get rows
    // at 15, 55, 95, 135 and 175. Both loops also test the node, so no tap follows once the ice is
    // gone.
    for (let y = n.y - n.height / 2 + 15; y < n.y + n.height / 2 && ice.node.activeInHierarchy; y += 40)
      for (let x = n.x - n.width / 2 + 15; x < n.x + n.width / 2 && ice.node.activeInHierarchy; x += 40) {
        await g.tap({ x, y });
        spy.push(ice.getPercent());
      }
    // The fraction is stored after each bite, so the last two values enclose the limit: the ice
    // goes with the first bite that brings it above 0.9.
    expect(spy.at(-1)).toBeGreaterThan(0.9);
    expect(spy.at(-2)).toBeLessThanOrEqual(0.9);
    expect(cake.enabled).toBe(false);
    await g.tap(g.pointOf("Canvas/cake1/cake0"));
    expect(cake.getPercent()).toBe(0);
    expect(await g.runUntil(() => cake.enabled && cake.enableTouch, 2)).toBe(true);
  });
});
