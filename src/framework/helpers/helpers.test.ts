/*
 * Checks the shared helpers against a live director: node look-ups and changes of space, capture,
 * the ready-made actions, and random integers. Before every test the director is reset and an
 * empty scene is run, so nodes hang on a new canvas. Tests that involve time start an action on a
 * node and then step the director by hand in frames of a sixtieth of a second, reading the node
 * during or after the steps. The random tests script the director's source instead, which brings
 * up the ends of a range on demand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MathHelper } from "../../corvel/MathHelper";
import { director } from "../../engine/core/Director";
import { setLogEcho } from "../../engine/core/log";
import { Node } from "../../engine/core/Node";
import "../../engine/data";
import { scene } from "../../engine/data/build";
import { ActionHelperTC } from "./ActionHelperTC";
import { Direction } from "./Direction";
import { NodeAction } from "./NodeAction";
import { StageHelper } from "./StageHelper";

const FRAME = 1 / 60;
let canvas: Node;

function add(name: string, parent: Node = canvas, w = 100, h = 80): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * Steps the clock by whole frames, rounded because the division may miss an integer slightly.
 * `each` runs after the tick, so it sees that frame's result.
 */
function run(seconds: number, each?: () => void): void {
  const frames = Math.round(seconds / FRAME);
  for (let i = 0; i < frames; i++) {
    director.tick(FRAME);
    each?.();
  }
}

beforeEach(() => {
  setLogEcho(false);
  director.reset();
  director.runSceneData(scene("Stage", []));
  // Fetched again for every test, since the canvas belongs to the scene just run.
  canvas = director.getCanvas()!;
});

describe("StageHelper look-ups and spaces", () => {
  it("finds the first node of a name depth-first, and none where the name is missing", () => {
    const a = add("a");
    // This mask lies two levels down under the canvas's first child, the next one directly under
    // the canvas: depth-first order meets this one first, breadth-first order would meet the
    // other.
    const deep = add("mask", add("b", a));
    add("mask");
    expect(StageHelper.findNode(canvas, "mask")).toBe(deep);
    expect(StageHelper.findNode(canvas, "btn_next")).toBeNull();
    expect(StageHelper.findNode(null, "mask")).toBeNull();
  });

  it("changes parent keeping the place on screen", () => {
    const from = add("from");
    from.setPosition(100, 50);
    from.scale = 2;
    const to = add("to");
    to.setPosition(-200, 30);
    to.angle = 90;
    const piece = add("piece", from);
    piece.setPosition(10, 20);
    // The two parents differ in position, scale and rotation, so a piece that merely kept its
    // local (10, 20) would jump on screen.
    const before = piece.convertToWorldSpaceAR({ x: 0, y: 0 });
    StageHelper.changeParent(piece, to);
    const after = piece.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(piece.parent).toBe(to);
    expect(after.x).toBeCloseTo(before.x, 6);
    expect(after.y).toBeCloseTo(before.y, 6);
  });

  it.each([
    ["Left", Direction.Left],
    ["Right", Direction.Right],
    ["Top", Direction.Top],
    ["Bottom", Direction.Bottom],
  ])("puts the whole node out of view on the %s", (_side, dir) => {
    const holder = add("holder");
    holder.setPosition(120, -60);
    holder.scale = 1.5;
    const n = add("board", holder, 300, 200);
    n.setPosition(40, 30);
    n.setPosition(StageHelper.getNodeOutScreenPosition(n, dir));
    // Measured in world space, where the holder's offset and its scale of 1.5 count; the position
    // set above is local to the holder.
    const box = n.getBoundingBoxToWorld();
    const vs = director.view.getVisibleSize();
    const outside = box.x + box.width < 0 || box.x > vs.width || box.y + box.height < 0 || box.y > vs.height;
    expect(outside).toBe(true);
  });

  it("leaves a captured node's group, scale and children as they were, with no camera node left", async () => {
    const cake = add("cake");
    add("topping", cake);
    cake.group = "default";
    cake.scaleY = 0.8;
    const tex = await StageHelper.captureNode1(cake);
    const vs = director.view.getVisibleSize();
    expect([tex?.width, tex?.height]).toEqual([Math.round(vs.width), Math.round(vs.height)]);
    expect(cake.group).toBe("default");
    expect(cake.scaleY).toBe(0.8);
    // A helper node left under the cake would show up in this list.
    expect(cake.children.map((c) => c.name)).toEqual(["topping"]);
  });
});

describe("action helpers", () => {
  it("a shake ends exactly where it began", () => {
    const n = add("cut_1");
    n.setPosition(33, 44);
    n.runAction(ActionHelperTC.createShakeAction());
    run(0.5);
    expect(n.getPosition()).toEqual({ x: 33, y: 44 });
  });

  it("a bounce of a node alone passes (1.05, 0.95) and (0.95, 1.05) and ends at 1 after 0.4 s", () => {
    const n = add("item");
    let done = 0;
    NodeAction.BounceAtion(n, undefined, undefined, () => done++);
    const seen: [number, number][] = [];
    // 0.45 s is 27 frames, three more than the bounce's 0.4 s, so the end scale and the callback
    // are both in by then.
    run(0.45, () => seen.push([n.scaleX, n.scaleY]));
    const near = (x: number, y: number) =>
      seen.some(([a, b]) => Math.abs(a - x) < 1e-9 && Math.abs(b - y) < 1e-9);
    expect(near(1.05, 0.95)).toBe(true);
    expect(near(0.95, 1.05)).toBe(true);
    expect([n.scaleX, n.scaleY]).toEqual([1, 1]);
    expect(done).toBe(1);
  });

  it("a bounce keeps a mirrored node mirrored and stops what ran before", () => {
    const n = add("mirror");
    n.setScale(-1, 1);
    let old = 0;
    // Due at 0.2 s, well inside the 0.5 s run below, so a count still at 0 means the bounce
    // cancelled it.
    ActionHelperTC.delayFunc(0.2, n, () => old++);
    NodeAction.BounceAtion(n);
    let minX = 0;
    run(0.5, () => {
      minX = Math.min(minX, n.scaleX);
      expect(n.scaleX).toBeLessThan(0);
    });
    // The widest stretch of 1.05 is applied to the mirrored scale, so it appears as the lowest
    // value, -1.05.
    expect(minX).toBeCloseTo(-1.05, 9);
    expect([n.scaleX, n.scaleY]).toEqual([-1, 1]);
    expect(old).toBe(0);
  });

  it("the circle hint starts at the top of the circle for start angle 0", () => {
    const f = add("finger");
    ActionHelperTC.runCircleTipAction(f, 50, { x: 10, y: 20 });
    expect(f.active).toBe(true);
    expect(f.x).toBeCloseTo(10, 9);
    // Centre y 20 plus radius 50.
    expect(f.y).toBeCloseTo(70, 9);
    // Eight frames and one more; x growing past the centre shows the finger leaving the top
    // clockwise.
    run(2 / 15 + FRAME);
    expect(f.x).toBeGreaterThan(10);
  });

  it("stopFinger of none does nothing; of a finger it stops and hides it", () => {
    expect(() => ActionHelperTC.stopFinger(null)).not.toThrow();
    const f = add("finger");
    ActionHelperTC.runClickTipAction(f, { x: 5, y: 5 });
    ActionHelperTC.stopFinger(f);
    expect(f.active).toBe(false);
    expect(f.getNumberOfRunningActions()).toBe(0);
  });
});

describe("MathHelper.randomInt", () => {
  it.each([
    [0, 3],
    [450, -450],
    [-500, -1000],
    [20, 25],
  ])("between %d and %d stays within both bounds and reaches each end", (a, b) => {
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    // The lowest draw and one just under 1, taken in that order by the next two calls, so they
    // must give the two ends. The bounds are sorted first because some pairs come larger end
    // first, such as (450, -450).
    director.random.script([0, 0.999999999]);
    expect(MathHelper.randomInt(a, b)).toBe(lo);
    expect(MathHelper.randomInt(a, b)).toBe(hi);
    for (let i = 0; i < 200; i++) {
      const v = MathHelper.randomInt(a, b);
      expect(Number.isInteger(v) && v >= lo && v <= hi).toBe(true);
    }
  });

  it("clamps a source that answers exactly 1", () => {
    director.random.script([1]);
    // A draw of exactly 1 lies outside the usual half-open range from 0 to 1; the result must
    // still be 3, not 4.
    expect(MathHelper.randomInt(0, 3)).toBe(3);
  });
});
