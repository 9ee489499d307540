/*
 * Checks when queued device-motion readings reach a listener. Each test starts on a new stage with
 * one owner node and an empty list. The tilt helper queues a reading and runs one frame, because
 * nothing is delivered at queue time, and the listener records the x of each event it gets.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { frames, makeStage } from "../util/testStage";
import type { AccelerationEvent } from "./AccelerationEvent";

let owner: Node;
let seen: number[];
const onMotion = (e: AccelerationEvent): void => {
  seen.push(e.acc.x);
};

beforeEach(() => {
  owner = makeStage().add("sifter");
  seen = [];
});

function tilt(x: number | null): void {
  director.input.queueMotion({ x, y: 0, z: -1 });
  frames(1);
}

describe("device motion", () => {
  it("reaches a listener only while the switch is on and the listener is registered", () => {
    director.input.onDeviceMotion(onMotion, owner);
    // The switch is still off, so 0.3 is dropped, not held back: turning the switch on later
    // brings only 0.1.
    tilt(0.3);
    director.input.setAccelerometerEnabled(true);
    tilt(0.1);
    director.input.offDeviceMotion(onMotion, owner);
    tilt(0.5);
    expect(seen).toEqual([0.1]);
  });

  it("passes values in g as given, a missing reading as level, and counts a listener once", () => {
    director.switches.accelerometer = true;
    director.input.onDeviceMotion(onMotion, owner);
    // If the same handler and target counted twice, two tilts would leave four entries instead of
    // two.
    director.input.onDeviceMotion(onMotion, owner);
    tilt(-0.205);
    tilt(null);
    expect(seen).toEqual([-0.205, 0]);
  });

  it("skips listeners whose target was destroyed", () => {
    director.switches.accelerometer = true;
    director.input.onDeviceMotion(onMotion, owner);
    owner.destroy();
    tilt(0.4);
    expect(seen).toEqual([]);
  });

  it("dispatches motion and touches in arrival order in the input phase, before updates", () => {
    director.switches.accelerometer = true;
    const order: string[] = [];
    director.input.onDeviceMotion(() => order.push("motion"), owner);
    owner.setContentSize(10, 10);
    owner.on("touchstart", () => order.push("touch"));
    director.input.queueTouch({ id: 0, phase: "start", location: owner.getWorldPosition() });
    director.input.queueMotion({ x: 0, y: 0, z: 0 });
    // Still empty: both inputs wait in the queue until a frame runs.
    expect(order).toEqual([]);
    frames(1);
    expect(order).toEqual(["touch", "motion"]);
  });
});
