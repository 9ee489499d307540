/*
 * Plays the egg through a whole small game: it is dragged onto the bowl, tapped if it waits for
 * that, and left to crack. The two cases differ in `isAutoFall` and in the number of taps needed.
 * A probe component in the scene receives "ADD_EGG_END" and counts it, so a missing or repeated
 * event shows.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import { comp, node, ref, scene } from "../../engine/data/build";
import { createGame } from "../../testing";
import { findNode } from "../../testing/queries";
import "../../engine/collide/BoxCollider";
import "./AddEggMC";

/** Counts the egg ends it is told. */
class EggProbe extends Component {
  ends = 0;
  eggEnd(): void {
    this.ends += 1;
  }
}
registerClass("EggProbe", EggProbe);

let count = 0;

describe("AddEggMC", () => {
  it.each([
    [true, 0],
    [false, 1],
  ])("with isAutoFall %s cracks into the bowl after %i taps, and says so once", async (isAutoFall, taps) => {
    // Gives each case's scene a name of its own in the director's register.
    const name = `EggRules${count++}`;
    const data = scene(name, [
      node("probe", {}, [comp("EggProbe")]),
      node(
        "bowl",
        { y: -200, width: 300, height: 150 },
        [comp("BoxCollider", { width: 300, height: 150 })],
        [node("eggIn", { width: 80, height: 40, active: false })],
      ),
      node("hint", { active: false }),
      node("egg", { x: -400, width: 60, height: 80 }, [
        comp("SpriteDragMC", { targetCollider: [ref.comp("Canvas/bowl", "BoxCollider")] }),
        comp("AddEggMC", {
          isAutoFall,
          addTouchPos: ref.record("NodeTransform", { hasSet: true, pos: { x: 0, y: -60 } }),
          fallPos: ref.record("NodeTransform", { hasSet: true, pos: { x: 0, y: -150 } }),
          eggInBowl: ref.node("Canvas/bowl/eggIn"),
          finger: ref.node("Canvas/hint"),
          addEggLis: [
            ref.record("EventListener", {
              target: ref.comp("Canvas/probe", "EggProbe"),
              eventName: "ADD_EGG_END",
              eventHander: "eggEnd",
            }),
          ],
        }),
      ]),
    ]);
    const g = createGame({ seed: 9 });
    director.registerScenes({ [name]: async () => ({ default: data }) });
    await g.start(name);
    await g.drag("Canvas/egg", "Canvas/bowl", 0.3);
    // Longer than the egg's 0.3 s move to its touch position, so by now it either waits for a tap
    // or is already falling.
    await g.advance(0.5);
    // The hint appears only while a tap is awaited; an egg that falls by itself never shows it.
    expect(findNode("Canvas/hint")!.active).toBe(!isAutoFall);
    for (let i = 0; i < taps; i++) await g.tap("Canvas/egg");
    // Covers the 0.3 s fall and the 0.3 s fade of the egg in the bowl, which run one after the
    // other.
    await g.advance(0.8);
    expect(findNode("Canvas/egg")!.active).toBe(false);
    expect(findNode("Canvas/bowl/eggIn")!.opacity).toBe(255);
    expect(findNode("Canvas/probe")!.getComponent(EggProbe)!.ends).toBe(1);
  });
});
