/*
 * Pins down when actions run and which values they leave, first for single actions and then for
 * sequences, repeats, parallel groups and eased groups. Every test steps the director by hand,
 * either in frames of 1/60 s or in larger ticks that land on round fractions. Expected frame
 * counts carry one extra frame because an action's first tick has zero elapsed time. End values
 * are mostly compared exactly, since a finished step must land on its target, while values along
 * the way are compared closely.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { addLogSink } from "../core/log";
import type { Node } from "../core/Node";
import { FRAME, frames, makeStage } from "../util/testStage";
import {
  callFunc,
  delayTime,
  ease,
  easeBackOut,
  fadeIn,
  fadeTo,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  place,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  setOpacity,
  spawn,
} from ".";

let node: Node;
beforeEach(() => {
  node = makeStage().add("n");
});

/** Frame (1-based) in which fn first holds, counting from the frame after runAction. */
function frameWhen(pred: () => boolean, max = 2000, dt = FRAME): number {
  // Ticks before it tests, so the result is at least 1 and counts the zero tick as frame 1.
  for (let i = 1; i <= max; i++) {
    director.tick(dt);
    if (pred()) return i;
  }
  // No frame within the limit satisfied the condition; -1 cannot be mistaken for a frame number.
  return -1;
}

describe("timing", () => {
  it("runs nothing at once: the first tick is at elapsed 0, durations count from it", () => {
    let called = 0;
    node.runAction(
      sequence(
        callFunc(() => called++),
        moveTo(1, { x: 60, y: 0 }),
      ),
    );
    // runAction only registers the action; even a leading instant call waits for the next tick.
    expect(called).toBe(0);
    frames(1);
    expect(called).toBe(1);
    expect(node.x).toBe(0);
    // 30 frames after the zero tick are half of the one-second move.
    frames(30);
    expect(node.x).toBeCloseTo(30, 9);
    // One frame before the end the node is still short of its target, so the move does not finish
    // early.
    frames(29);
    expect(node.x).toBeCloseTo(59, 9);
    frames(1);
    expect(node.x).toBe(60);
  });

  it.each([
    ["intro: five 0.75 s jumps, then a 0.25 s wait", [0.75, 0.75, 0.75, 0.75, 0.75, 0.25], 4.0],
    ["chooser: bounce 0.15 + 0.15 + 0.1, then 0.6 s", [0.15, 0.15, 0.1, 0.6], 1.0],
    ["box sequence", [0.5, 1, 0.2, 1.5], 3.2],
    ["many short steps", Array.from({ length: 7 }, () => 1 / 7), 1.0],
  ])("sums sequence durations exactly (%s)", (_name, parts, total) => {
    let doneAt = -1;
    node.runAction(
      sequence(
        ...parts.map((d) => jumpBy(d, { x: 0, y: 0 }, 10, 1)),
        callFunc(() => (doneAt = 1)),
      ),
    );
    const frame = frameWhen(() => doneAt > 0);
    // For a total of 4.0 s this is 240 + 1 = 241. Parts such as 1/7 are not exact in binary, and
    // their summed error must not push the end into another frame.
    expect(frame).toBe(Math.round(total / FRAME) + 1);
    // Each jump is in place, so after the last landing the height is exactly where it began.
    expect(node.y).toBe(0);
  });

  it("hands the time left over by a step to the next one in the same frame", () => {
    const log: string[] = [];
    node.runAction(
      sequence(
        delayTime(0.15),
        callFunc(() => log.push("a")),
        moveBy(0.15, { x: 15, y: 0 }),
        callFunc(() => log.push(`b@${node.x}`)),
      ),
    );
    director.tick(0.1); // first tick: elapsed 0
    director.tick(0.1); // 0.1
    expect(log).toEqual([]);
    director.tick(0.1); // 0.2: the delay ended at 0.15, the move has 0.05 of its 0.15
    expect(log).toEqual(["a"]);
    // 0.05 of 0.15 s is a third of the move, so x is a third of 15.
    expect(node.x).toBeCloseTo(5, 9);
    director.tick(0.1); // 0.3: the move ends exactly now
    expect(log).toEqual(["a", "b@15"]);
  });

  it("runs each call step after the preceding step's final value, several in one tick", () => {
    const seen: number[] = [];
    node.runAction(
      sequence(
        setOpacity(10),
        callFunc(() => seen.push(node.opacity)),
        fadeTo(0, 20),
        callFunc(() => seen.push(node.opacity)),
        fadeTo(0.001, 30),
        callFunc(() => seen.push(node.opacity)),
      ),
    );
    // The first frame covers the steps without duration, and the second outlasts the 0.001 s fade.
    // A fade of 0 s still writes its final value before the next call reads it.
    frames(2);
    expect(seen).toEqual([10, 20, 30]);
  });

  it("lets the later of two actions on one property write last", () => {
    node.runAction(moveTo(1, { x: 100, y: 0 }));
    node.runAction(moveTo(1, { x: -100, y: 0 }));
    frames(61);
    // Both moves write x in every tick; the one added later runs later, so its value stays.
    expect(node.x).toBe(-100);
  });
});

describe("action kinds", () => {
  it("adds move-by to other moves and to direct writes of the position", () => {
    node.setPosition(100, 200);
    node.runAction(moveBy(1, { x: 60, y: 0 }));
    node.runAction(moveBy(0.5, { x: 0, y: 30 }));
    for (let i = 0; i < 61; i++) {
      director.tick(FRAME);
      node.x += 1; // a drag writing the position every frame
    }
    // The start, the full offset and the 61 direct writes all add up, which works only if the move
    // adds its change to the current position and does not write absolute values.
    expect(node.x).toBeCloseTo(100 + 60 + 61, 9);
    expect(node.y).toBeCloseTo(230, 9);
  });

  it("ends a move-by exactly its offset from the start, and a shake exactly where it began", () => {
    // These coordinates have no exact binary form, so any rounding left over by the 200 moves
    // would show in the exact comparison at the end.
    node.setPosition(100.3, -7.1);
    const d = 5;
    const t = 0.05;
    // The offsets -5, +10, -10 and +5 cancel out, and the durations add up to 6 * 0.05 = 0.3 s per
    // shake.
    const shake = sequence(
      moveBy(t, { x: -d, y: -d }),
      moveBy(2 * t, { x: 2 * d, y: 2 * d }),
      moveBy(2 * t, { x: -2 * d, y: -2 * d }),
      moveBy(t, { x: d, y: d }),
    );
    node.runAction(repeat(shake, 50));
    // 50 shakes of 0.3 s are 15 s, so 900 frames plus the zero tick.
    frames(Math.round((0.3 * 50) / FRAME) + 1);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(node.x).toBe(100.3);
    expect(node.y).toBe(-7.1);
  });

  it("jumps with height and count, in place too, and lands exactly", () => {
    node.setPosition(0, 50);
    node.runAction(jumpBy(1, { x: 0, y: 0 }, 20, 2));
    const ys: number[] = [];
    for (let i = 0; i < 5; i++) {
      director.tick(0.25);
      ys.push(node.y);
    }
    // elapsed 0, 0.25 (top of hop 1), 0.5 (down), 0.75 (top of hop 2), 1 (down)
    expect(ys[0]).toBe(50);
    // At the top of a hop the node is the full height above the ground, 50 + 20.
    expect(ys[1]).toBeCloseTo(70, 9);
    expect(ys[2]).toBeCloseTo(50, 9);
    expect(ys[3]).toBeCloseTo(70, 9);
    expect(ys[4]).toBe(50);
  });

  it("jumps to a point with hops over the straight line and ends on it", () => {
    node.setPosition(0, 0);
    node.runAction(jumpTo(1, { x: 100, y: 40 }, 150, 1));
    // This tick only starts the jump; the next one brings it to the middle.
    director.tick(0.5);
    director.tick(0.5);
    expect(node.x).toBeCloseTo(50, 9);
    // Halfway along the straight line y is 20, and the top of the single hop adds its full 150.
    expect(node.y).toBeCloseTo(20 + 150, 9);
    director.tick(0.5);
    expect(node.getPosition()).toEqual({ x: 100, y: 40 });
  });

  it.each([
    ["rotate to 90 from 0", 0, rotateTo, 90, -90],
    ["rotate to -45 from 30", 30, rotateTo, -45, 45],
    ["rotate by 30 from 10", 10, rotateBy, 30, -20],
    ["rotate by -360 from 0", 0, rotateBy, -360, 360],
  ] as const)("turns clockwise: %s", (_n, from, make, a, expected) => {
    // The actions count clockwise as positive while angle counts the other way, so turning by 30
    // from 10 ends at 10 - 30 = -20. The rotation property is the negated angle.
    node.angle = from;
    node.runAction(make(1, a));
    frames(61);
    expect(node.angle).toBeCloseTo(expected, 9);
    expect(node.rotation).toBeCloseTo(-expected, 9);
  });

  it("fades through fractional opacity, clamped, never rounded", () => {
    node.opacity = 255;
    node.runAction(fadeTo(1, 100));
    director.tick(0.5);
    director.tick(0.5);
    // Halfway from 255 to 100 is 177.5, and the fraction is kept.
    expect(node.opacity).toBe(177.5);
    director.tick(0.5);
    expect(node.opacity).toBe(100);
    node.opacity = 0.4;
    node.runAction(fadeIn(1));
    director.tick(0.25);
    director.tick(0.25);
    // A quarter of the way from the fractional start of 0.4 up to 255.
    expect(node.opacity).toBeCloseTo(0.4 + (255 - 0.4) / 4, 9);
    // The fade-in is still under way here and also ends at 255, so both actions agree on the final
    // value.
    node.runAction(setOpacity(300));
    frames(100);
    expect(node.opacity).toBe(255);
  });

  it("scales each axis from its value when the step starts", () => {
    node.setScale(0.8, 0.5);
    node.runAction(sequence(delayTime(0.5), scaleTo(0.5, 1.2)));
    // Changes the scale after runAction but before the delay ends, so the scale step has to start
    // from 1 and not from 0.8 and 0.5.
    node.setScale(1, 1);
    frames(61);
    // The step was given a single factor, which applies to both axes.
    expect([node.scaleX, node.scaleY]).toEqual([1.2, 1.2]);
  });
});

describe("composition", () => {
  it("repeats n times and forever, with call steps on every cycle", () => {
    let n = 0;
    let m = 0;
    node.runAction(
      repeat(
        sequence(
          delayTime(0.5),
          callFunc(() => n++),
        ),
        3,
      ),
    );
    node.runAction(
      repeatForever(
        sequence(
          callFunc(() => m++),
          delayTime(0.8),
        ),
      ),
    );
    // 601 frames reach 10 s, well past the counted repeat, which ends after 3 * 0.5 = 1.5 s.
    frames(Math.round(10 / FRAME) + 1);
    expect(n).toBe(3);
    expect(m).toBe(13); // at 0, 0.8, ..., 9.6
    // The finished repeat is gone from the count; the endless one stays.
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  it("repeats a huge count lazily", () => {
    let n = 0;
    node.runAction(
      repeat(
        sequence(
          scaleTo(0.375, 1.1),
          scaleTo(0.375, 1),
          callFunc(() => n++),
        ),
        100000,
      ),
    );
    // One cycle lasts 0.75 s, so 1.5 s covers two of the 100000.
    frames(Math.round(1.5 / FRAME) + 1);
    expect(n).toBe(2);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  it("ends a parallel group with its longest child (rotate move-in lasts 1.16·d)", () => {
    const d = 1;
    let doneAt = -1;
    node.runAction(
      sequence(
        spawn(
          ease(moveTo(d, { x: 300, y: 0 }), easeBackOut()),
          sequence(rotateBy(0.58 * d, 10), rotateBy(0.58 * d, -10)),
        ),
        callFunc(() => (doneAt = director.frameCount)),
      ),
    );
    // Read before any tick, so the difference below counts the zero tick as well.
    const start = director.frameCount;
    frameWhen(() => doneAt > 0);
    // The two turns last 1.16 s against 1 s for the move. That is 69.6 frames, so the group ends
    // on the 70th frame after the zero tick, a difference of 71.
    expect(doneAt - start).toBe(Math.round((1.16 * d) / FRAME) + 1);
    // The back-out curve overshoots on the way but must still land exactly on the target.
    expect(node.x).toBe(300);
    expect(node.angle).toBeCloseTo(0, 9);
  });

  it("eases a whole sequence, firing its call steps as progress passes them", () => {
    const calls: number[] = [];
    node.runAction(
      ease(
        sequence(
          moveTo(0.5, { x: 10, y: 0 }),
          callFunc(() => calls.push(node.x)),
          moveTo(0.5, { x: 20, y: 0 }),
        ),
        (t) => t * t,
      ),
    );
    director.tick(0.25); // elapsed 0
    director.tick(0.25); // t 0.25 → 0.0625 of 1 s: inside the first move
    expect(calls).toEqual([]);
    director.tick(0.5); // t 0.75 → 0.5625: past the call
    // Progress jumped from 0.0625 to 0.5625 in one tick, yet the call sees the first move at its
    // final x of 10 and not the start of the second move.
    expect(calls).toEqual([10]);
    director.tick(0.25);
    expect(node.x).toBe(20);
  });
});

describe("failures", () => {
  it("logs an error in a callback with the node's path and goes on", () => {
    const errors: string[] = [];
    // addLogSink returns the function that removes the sink again; only lines flagged as errors
    // are collected.
    const stop = addLogSink((line, isError) => isError && errors.push(line));
    let after = false;
    node.runAction(
      sequence(
        callFunc(() => {
          throw new Error("boom");
        }),
        callFunc(() => (after = true)),
      ),
    );
    // The error must not escape the tick, or it would break off the rest of the frame.
    expect(() => frames(1)).not.toThrow();
    stop();
    expect(after).toBe(true);
    expect(errors.some((l) => l.includes("n") && l.includes("boom"))).toBe(true);
  });
});

describe("reference compositions", () => {
  it.each([
    [1, [1.05, 0.95], [0.95, 1.05]],
    [0.8, [0.85, 0.75], [0.75, 0.85]],
  ])("a bounce on scale %d passes its two squashes and ends at 0.4 s", (s, first, second) => {
    node.scale = s;
    const d = 0.05;
    let doneAt = -1;
    node.runAction(
      sequence(
        scaleTo(0.15, s + d, s - d),
        scaleTo(0.15, s - d, s + d),
        scaleTo(0.1, s),
        callFunc(() => (doneAt = director.frameCount)),
      ),
    );
    const start = director.frameCount;
    // The first squash ends at this frame, so its target scale can be read before the second one
    // changes it.
    frames(10); // 0.15 s after the zero tick
    expect(node.scaleX).toBeCloseTo(first[0]!, 9);
    expect(node.scaleY).toBeCloseTo(first[1]!, 9);
    // Nine more frames are another 0.15 s, the end of the second squash.
    frames(9);
    expect(node.scaleX).toBeCloseTo(second[0]!, 9);
    expect(node.scaleY).toBeCloseTo(second[1]!, 9);
    frames(10);
    // 0.4 s is 24 frames, plus the zero tick. The frame was recorded by the call step, so the
    // spare frames run above do not blur it.
    expect(doneAt - start).toBe(25);
    expect([node.scaleX, node.scaleY]).toEqual([s, s]);
  });

  it("runs the circle hint's cycle in 14·p/15 + 2 s, forever, ending each loop transparent", () => {
    const p = 2;
    const r = 50;
    // One of 15 evenly spaced points on a circle of radius r; at(0) is (0, 50).
    const at = (k: number) => ({
      x: r * Math.sin((k * 2 * Math.PI) / 15),
      y: r * Math.cos((k * 2 * Math.PI) / 15),
    });
    let cycles = 0;
    // The moves visit points 1 to 14 and stop one step short of the full circle, which gives the
    // 14/15 of p in the cycle time.
    const moves = Array.from({ length: 14 }, (_, k) => moveTo(p / 15, at(k + 1)));
    node.runAction(
      repeatForever(
        sequence(
          callFunc(() => cycles++),
          setOpacity(255),
          place(at(0)),
          ...moves,
          setOpacity(0),
          delayTime(2),
        ),
      ),
    );
    const cycle = (14 * p) / 15 + 2;
    // Three cycles of about 3.867 s are 11.6 s, or 696 frames. With the zero tick among them,
    // elapsed time is one frame short of the fourth cycle.
    frames(Math.round((3 * cycle) / FRAME));
    expect(cycles).toBe(3);
    // Two frames carry it over the boundary, so the fourth cycle has made its first call.
    frames(2);
    expect(cycles).toBe(4);
    // The new cycle has already run its instant steps in the same tick, which undo the transparent
    // end of the previous one.
    expect(node.opacity).toBe(255);
  });
});
