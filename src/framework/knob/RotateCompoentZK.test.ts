/*
 * Turns a knob with a finger moved around its centre and checks the rotation it reaches and how
 * often it reports its end. A fresh scene is built before each test, with a probe component
 * listening for that report. Finger angles grow counter-clockwise while the knob's rotation grows
 * clockwise, so a finger going from 90 to 0 turns the knob by +90.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import { comp, node, scene } from "../../engine/data";
import { createGame, type GameDriver } from "../../testing";
import { EventListenerZK } from "../drag/EventListenerZK";
import { ROTA_END, RotateCompoentZK } from "./RotateCompoentZK";

class KnobProbe extends Component {
  ends = 0;
  onRotaEnd(): void {
    this.ends++;
  }
}
registerClass("KnobProbe", KnobProbe);

/**
 * The screen point of the knob placed at (-453, -180) in the scene below; the two must change
 * together, or the finger circles around the wrong centre.
 */
const C = { x: 400, y: 300 };
/**
 * Less than half the knob's width of 200, so touches start on the knob.
 */
const R = 80;

/** The point at the given screen angle (degrees, counter-clockwise from +x) around the knob. */
const at = (deg: number) => ({
  x: C.x + R * Math.cos((deg * Math.PI) / 180),
  y: C.y + R * Math.sin((deg * Math.PI) / 180),
});

/** Moves the finger from one angle to another in steps of `step` degrees (negative: clockwise). */
async function circle(g: GameDriver, from: number, to: number, step: number, id = 0): Promise<void> {
  // Only the size of `step` counts here; the direction comes from the two angles. From 90 to 45 in
  // steps of -15 gives 3 moves.
  const n = Math.ceil(Math.abs(to - from) / Math.abs(step));
  for (let i = 1; i <= n; i++) {
    const p = at(from + ((to - from) * i) / n);
    await g.touchMove(p.x, p.y, id);
  }
}

let g: GameDriver;
let knob: RotateCompoentZK;
let probe: KnobProbe;

beforeEach(() => {
  g = createGame();
  director.runSceneData(
    scene("KnobTest", [
      node("knob", { x: -453, y: -180, width: 200, height: 200 }, [
        comp("RotateCompoentZK", { endRotate: 180 }),
      ]),
      node("probe", {}, [comp("KnobProbe")]),
    ]),
  );
  const canvas = director.getCanvas()!;
  knob = canvas.getChildByName("knob")!.getComponent(RotateCompoentZK)!;
  probe = canvas.getChildByName("probe")!.getComponent(KnobProbe)!;
  knob.eventTouchs.push(new EventListenerZK(probe, "onRotaEnd", ROTA_END));
});

describe("RotateCompoentZK", () => {
  it("follows a clockwise finger to its end, sends RotaEnd once and then stays", async () => {
    const p = at(90);
    await g.touchStart(p.x, p.y);
    await circle(g, 90, 0, -10);
    expect(knob.node.rotation).toBeCloseTo(90, 5);
    expect(probe.ends).toBe(0);
    await circle(g, 0, -200, -10);
    // The finger has gone 290 degrees in all, but the knob stops exactly at its endRotate of 180.
    expect(knob.node.rotation).toBe(180);
    expect(knob.node.angle).toBe(-180);
    expect(probe.ends).toBe(1);
    await circle(g, -200, -400, -10);
    await g.touchEnd(p.x, p.y);
    await g.touchStart(p.x, p.y);
    await circle(g, 90, -180, -10);
    expect(knob.node.rotation).toBe(180);
    expect(probe.ends).toBe(1);
  });

  it("a lift before the end leaves the knob where it is; the next touch continues from there", async () => {
    const p = at(90);
    await g.touchStart(p.x, p.y);
    await circle(g, 90, 30, -10);
    await g.touchEnd(at(30).x, at(30).y);
    expect(knob.node.rotation).toBeCloseTo(60, 5);
    // Touching at another angle must not make the knob jump: only the 60 degrees moved from here
    // are added to the 60 already turned.
    const q = at(-100);
    await g.touchStart(q.x, q.y);
    await circle(g, -100, -160, -10);
    expect(knob.node.rotation).toBeCloseTo(120, 5);
  });

  it("cannot be turned back past its start", async () => {
    const p = at(0);
    await g.touchStart(p.x, p.y);
    // Counter-clockwise from the start would give -90, so the knob is held at 0.
    await circle(g, 0, 90, 10);
    expect(knob.node.rotation).toBeCloseTo(0, 9);
  });

  it("a second finger does not turn the knob", async () => {
    const p = at(90);
    await g.touchStart(p.x, p.y, 0);
    const q = at(270);
    await g.touchStart(q.x, q.y, 1);
    await circle(g, 270, 90, -10, 1);
    expect(knob.node.rotation).toBeCloseTo(0, 9);
    // The first finger still holds the knob, and its own 45 degrees are all that count.
    await circle(g, 90, 45, -15, 0);
    expect(knob.node.rotation).toBeCloseTo(45, 5);
  });
});
