/*
 * Checks which nodes a touch reaches, in what order, and for how long they keep it. Each test
 * builds nodes on a new stage, sends one touch phase per frame and compares a shared log of
 * "name:phase" entries, so both the order and the absence of an entry count. The start decides
 * everything: it is offered to the nodes under the finger, and the later phases of that finger go
 * to those that took it. The last groups cover several fingers, the hooks for scroll views and a
 * scene replaced while a finger is down.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { addLogSink } from "../core/log";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import type { Vec2 } from "../core/Vec2";
import { node, scene } from "../data/build";
import { frames, makeStage } from "../util/testStage";
import { BlockInputEvents } from "./BlockInputEvents";
import type { TouchEvent } from "./TouchEvent";

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;

/**
 * Replaced before each test. The helpers read these when called, so a default parent is the canvas
 * of the current stage.
 */
let canvas: Node;
let add: (name: string, parent?: Node) => Node;
let log: string[];

beforeEach(() => {
  ({ canvas, add } = makeStage());
  log = [];
});

/** A node of size w×h at local (x, y) that records every touch event it gets. */
function box(name: string, x: number, y: number, w = 100, h = 100, parent = canvas): Node {
  const n = add(name, parent);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  listen(n);
  return n;
}

/**
 * Registers for all four phases; with stop set, each listener also ends the propagation, after it
 * has logged.
 */
function listen(n: Node, stop = false): void {
  for (const t of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) {
    n.on(t, (e: TouchEvent) => {
      // Cuts off the leading "touch": "touchstart" on node b is logged as "b:start".
      log.push(`${n.name}:${t.slice(5)}`);
      if (stop) e.stopPropagation();
    });
  }
}

/** World point of a node-local point. */
function at(n: Node, p: Vec2 = { x: 0, y: 0 }): Vec2 {
  return n.convertToWorldSpaceAR(p);
}

/**
 * The frame is needed because a queued touch is dispatched only when one runs. Phases with the
 * same id belong to one finger.
 */
function touch(phase: "start" | "move" | "end" | "cancel", p: Vec2, id = 0): void {
  director.input.queueTouch({ id, phase, location: p });
  frames(1);
}

function tap(p: Vec2, id = 0): void {
  touch("start", p, id);
  touch("end", p, id);
}

describe("hit test", () => {
  // The box is 100 wide around its centre, so it reaches 50 each way: 49 and exactly 50 hit, 51
  // misses. With the anchor at (0,0) it spans 0 to 100 instead, so 90 hits and -10 misses.
  it.each([
    ["inside", { x: 49, y: -49 }, {}, true],
    ["on the edge", { x: 50, y: 50 }, {}, true],
    ["just outside", { x: 51, y: 0 }, {}, false],
    ["anchor (0,0): right of the origin", { x: 90, y: 90 }, { anchorX: 0, anchorY: 0 }, true],
    ["anchor (0,0): left of the origin", { x: -10, y: 10 }, { anchorX: 0, anchorY: 0 }, false],
    ["opacity 0 still takes touches", { x: 0, y: 0 }, { opacity: 0 }, true],
    ["scale 0 is never hit", { x: 0, y: 0 }, { scaleX: 0 }, false],
  ] as const)("%s", (_n, local, props, hit) => {
    const n = box("b", 0, 0);
    Object.assign(n, props);
    // Worked out from the canvas and not through the node, so the anchor or scale under test
    // cannot shift the point.
    const p = { x: canvas.x + local.x, y: canvas.y + local.y };
    tap(p);
    expect(log.includes("b:start")).toBe(hit);
  });

  it("follows rotation and negative scale of the node and its ancestors", () => {
    const parent = add("parent");
    parent.setPosition(200, 0);
    parent.angle = 90;
    const knife = box("knife", 0, 0, 200, 20, parent);
    knife.anchorX = 0;
    knife.scaleX = -1; // mirrored: the blade runs to local -x, then turned 90° ccw: world down
    tap({ x: canvas.x + 200, y: canvas.y - 150 });
    expect(log).toEqual(["knife:start", "knife:end"]);
    log = [];
    // The same distance upwards is where the blade would lie if the negative scale were ignored,
    // so nothing may be hit here.
    tap({ x: canvas.x + 200, y: canvas.y + 150 });
    expect(log).toEqual([]);
  });

  it("never hits inactive nodes or widens a parent by its children", () => {
    const parent = box("parent", 0, 0, 50, 50);
    box("child", 200, 0, 50, 50, parent);
    tap({ x: canvas.x + 200, y: canvas.y });
    // The point is outside the parent's own 50 by 50 rectangle; the parent hears of the touch only
    // because the child's events bubble up.
    expect(log).toEqual(["child:start", "parent:start", "child:end", "parent:end"]);
    log = [];
    parent.active = false;
    tap({ x: canvas.x + 200, y: canvas.y });
    // This point is on the parent's own rectangle, so both the inactive node and its child are
    // tried.
    tap({ x: canvas.x, y: canvas.y });
    expect(log).toEqual([]);
  });
});

describe("claim, capture and propagation", () => {
  it("sends moves and the end to the node that took the start, wherever the finger goes", () => {
    const a = box("a", 0, 0);
    box("far", 500, 0);
    touch("start", at(a));
    a.setPosition(-300, 0); // the node moves away under the finger
    // The finger is now over "far", which still logs nothing: later phases follow the claim made
    // at the start, with no new hit test.
    touch("move", { x: canvas.x + 500, y: canvas.y });
    touch("end", { x: canvas.x + 500, y: canvas.y });
    expect(log).toEqual(["a:start", "a:move", "a:end"]);
  });

  it("offers a start to every hit node topmost first, each bubbling to its ancestors", () => {
    const group = box("group", 0, 0, 10, 10); // the point lies outside the group's own rectangle
    const lower = box("lower", 200, 0, 100, 100, group);
    const upper = box("upper", 200, 0, 100, 100, group);
    expect(upper.getSiblingIndex()).toBeGreaterThan(lower.getSiblingIndex());
    touch("start", at(upper));
    // The group appears once, though both children lie under the finger and bubble to it: it is
    // not told of the same start again when lower's turn comes.
    expect(log).toEqual(["upper:start", "group:start", "lower:start"]);
  });

  it("follows z-order before sibling order for the topmost", () => {
    const a = box("a", 0, 0);
    box("b", 0, 0);
    // By sibling order b, added later, would be on top; the z-index reverses that.
    a.zIndex = 5;
    touch("start", at(a));
    expect(log).toEqual(["a:start", "b:start"]);
  });

  it.each([
    ["a stopping listener ends the offering", true, ["upper:start"]],
    ["a plain listener lets it go on", false, ["upper:start", "lower:start"]],
  ])("%s", (_n, stop, expected) => {
    box("lower", 0, 0);
    // Built by hand because box() would attach listeners that never stop the event. It covers
    // "lower" exactly, so only the stopping can keep the start from it.
    const upper = add("upper");
    upper.setContentSize(100, 100);
    listen(upper, stop);
    touch("start", at(upper));
    expect(log).toEqual(expected);
  });

  it("runs the stopping node's other listeners before the dispatch ends", () => {
    const n = box("n", 0, 0);
    n.on(TOUCH_START, (e: TouchEvent) => e.stopPropagation());
    // Registered after the stopping listener and still called: stopping works between nodes, not
    // between the listeners of one node.
    n.on(TOUCH_START, () => log.push("second"));
    touch("start", at(n));
    expect(log).toEqual(["n:start", "second"]);
  });

  it("lets a node that listens only for the end claim touches that start on it", () => {
    const n = add("endOnly");
    n.setContentSize(100, 100);
    n.on(TOUCH_END, () => log.push("end"));
    // Logs nothing, yet it binds the finger to the node, without which the end would not arrive.
    // Any touch listener is enough for a claim.
    touch("start", at(n));
    touch("end", { x: 0, y: 0 });
    expect(log).toEqual(["end"]);
  });

  it("blocks everything below a touch blocker while its node is active", () => {
    box("button", 0, 0);
    const mask = add("mask");
    // Large enough to cover the button and added after it, so the mask is the topmost hit.
    mask.setContentSize(2000, 2000);
    mask.addComponent(BlockInputEvents);
    tap(at(mask));
    expect(log).toEqual([]);
    // An inactive node is left out of the hit test, so the blocking ends without removing the
    // component.
    mask.active = false;
    tap(at(mask));
    expect(log).toEqual(["button:start", "button:end"]);
  });
});

describe("listeners during dispatch", () => {
  it("calls several listeners of one node in registration order", () => {
    const n = box("n", 0, 0);
    n.on(TOUCH_START, () => log.push("controller"));
    touch("start", at(n));
    expect(log).toEqual(["n:start", "controller"]);
  });

  it("gives a removed listener nothing more, not even later in the same event", () => {
    const n = add("n");
    n.setContentSize(100, 100);
    const second = (): void => {
      log.push("second");
    };
    n.on(TOUCH_MOVE, () => {
      log.push("first");
      // Runs while the same move is being dispatched, with "second" next in line. The removal has
      // to count at once, so a list copied before the dispatch must not be called blindly.
      n.off(TOUCH_MOVE, second);
    });
    n.on(TOUCH_MOVE, second);
    // The node has no start listener, but without a start it would own no finger and get no moves.
    touch("start", at(n));
    touch("move", at(n));
    touch("move", at(n));
    expect(log).toEqual(["first", "first"]);
  });

  it("gives a listener registered during a touch nothing of that touch, even re-added in a move", () => {
    const n = add("n");
    n.setContentSize(100, 100);
    const onMove = (): void => {
      log.push("move");
      // After this the handler is a new registration made during the touch. The second move and
      // the end therefore find nobody to call, and the log keeps its single entry.
      n.off(TOUCH_MOVE, onMove);
      n.on(TOUCH_MOVE, onMove);
      n.on(TOUCH_END, () => log.push("late end"));
    };
    n.on(TOUCH_MOVE, onMove);
    touch("start", at(n));
    touch("move", at(n));
    touch("move", at(n));
    touch("end", at(n));
    expect(log).toEqual(["move"]);
    // The re-added handler is older than this touch, so it is served again. An end sent here would
    // also reach the "late end" listener.
    touch("start", at(n));
    touch("move", at(n));
    expect(log).toEqual(["move", "move"]);
  });

  it("keeps delivering to the listeners of a disabled component", () => {
    class Pad extends Component {
      onLoad(): void {
        this.node.on(TOUCH_START, () => log.push(`pad enabled=${this.enabled}`), this);
      }
    }
    registerClass("TestPad", Pad);
    const n = add("pad");
    n.setContentSize(100, 100);
    const pad = n.addComponent(Pad)!;
    // Disabling does not unregister what onLoad registered, so a handler that should rest while
    // disabled must test the flag itself.
    pad.enabled = false;
    touch("start", at(n));
    expect(log).toEqual(["pad enabled=false"]);
  });

  it("stops delivering to a node destroyed during its touch, and survives it", () => {
    const n = box("n", 0, 0);
    touch("start", at(n));
    // The finger is still bound to the node here, so the end arrives for a target that no longer
    // exists.
    n.destroy();
    expect(() => touch("end", at(n))).not.toThrow();
    expect(log).toEqual(["n:start"]);
  });

  it("logs an error thrown by a handler with the node's path and goes on", () => {
    const errors: string[] = [];
    // Collects error lines only. The returned function is called before the checks, so a failing
    // check cannot skip it.
    const stop = addLogSink((line, isError) => isError && errors.push(line));
    const n = box("bowl", 0, 0);
    n.on(TOUCH_START, () => {
      throw new Error("broken handler");
    });
    n.on(TOUCH_START, () => log.push("after"));
    touch("start", at(n));
    stop();
    expect(log).toEqual(["bowl:start", "after"]);
    expect(errors.some((l) => l.includes("Canvas/bowl") && l.includes("broken handler"))).toBe(true);
  });
});

describe("event data", () => {
  it("carries world location, previous and start location, per-event delta, touches and target", () => {
    const parent = add("parent");
    const n = box("n", 0, 0, 100, 100, parent);
    const seen: string[] = [];
    // For the bubbled event the target stays the node that took the touch, while the current
    // target is the parent being served.
    parent.on(TOUCH_MOVE, (e: TouchEvent) => seen.push(`${e.target?.name}>${e.currentTarget?.name}`));
    n.on(TOUCH_MOVE, (e: TouchEvent) => {
      const d = e.getDelta();
      seen.push(
        `${e.getLocation().x - canvas.x},${d.x},${e.getPreviousLocation().x - canvas.x},${e.getStartLocation().x - canvas.x}`,
      );
      expect(e.getTouches()[0]).toBe(e.touch);
    });
    touch("start", at(n));
    touch("move", at(n, { x: 10, y: 0 }));
    // The delta counts from the previous event, not from the start: 25 - 10 = 15, while the start
    // location stays at 0.
    touch("move", at(n, { x: 25, y: 0 }));
    expect(seen).toEqual(["10,10,0,0", "n>parent", "25,15,10,0", "n>parent"]);
  });
});

describe("several fingers", () => {
  it("dispatches fingers independently while multi-touch is on", () => {
    const a = box("a", -200, 0);
    const b = box("b", 200, 0);
    touch("start", at(a), 1);
    touch("start", at(b), 2);
    // The fingers end in the reverse order of their starts, which shows that each id keeps its own
    // claim.
    touch("end", at(b), 2);
    touch("end", at(a), 1);
    expect(log).toEqual(["a:start", "b:start", "b:end", "a:end"]);
  });

  it("drops a second finger entirely while multi-touch is off", () => {
    const a = box("a", -200, 0);
    const b = box("b", 200, 0);
    director.switches.multiTouch = false;
    touch("start", at(a), 1);
    // Finger 2 is refused at its start, so its move and end are dropped too. Once finger 1 has
    // ended, finger 3 is accepted on the same node.
    touch("start", at(b), 2);
    touch("move", at(b), 2);
    touch("end", at(b), 2);
    touch("end", at(a), 1);
    touch("start", at(b), 3);
    expect(log).toEqual(["a:start", "a:end", "b:start"]);
  });

  it("serves one finger at a time on a node, and a busy blocker still blocks", () => {
    const n = box("n", 0, 0);
    touch("start", at(n), 1);
    // The node already holds finger 1, so this start and the end after it are not delivered.
    touch("start", at(n), 2);
    touch("end", at(n), 2);
    expect(log).toEqual(["n:start"]);
    log = [];
    const mask = add("mask");
    mask.setContentSize(1000, 1000);
    mask.addComponent(BlockInputEvents);
    touch("start", at(mask), 3);
    touch("start", at(mask), 4);
    expect(log).toEqual([]);
  });
});

describe("scroll-view hooks", () => {
  it("serves a marked ancestor first, its descendants still, then nothing outside it", () => {
    const below = box("below", 0, 0, 400, 400);
    const view = add("view");
    view.setContentSize(300, 300);
    view.on(TOUCH_START, (e: TouchEvent) => {
      log.push("view:start");
      e.stopPropagation();
    });
    view.on(TOUCH_CANCEL, () => log.push("view:cancel"));
    view.on(TOUCH_MOVE, (e: TouchEvent) => {
      log.push("view:move");
      e.stopPropagation();
    });
    // Without this mark the icon, being the deeper node, would come first. The view now goes ahead
    // of it, and its stopPropagation keeps the start from "below" but not from the view's own
    // descendants.
    director.input.setServedFirst(view);
    const icon = box("icon", 0, 0, 50, 50, view);
    touch("start", at(icon), 5);
    expect(log).toEqual(["view:start", "icon:start"]);
    touch("move", at(icon), 5);
    expect(log).toEqual(["view:start", "icon:start", "view:move", "icon:move"]);
    log = [];
    // The icon loses the finger and is told by a cancel; from then on only the view gets its
    // events.
    director.input.takeOverTouch(5, view);
    touch("move", at(icon), 5);
    // The view has no end listener, so this adds no entry; a missing "icon:end" confirms that the
    // icon was let go.
    touch("end", at(icon), 5);
    expect(log).toEqual(["icon:cancel", "view:move"]);
    expect(below.isValid).toBe(true);
  });
});

describe("fingers across a scene change", () => {
  it("does not let a finger left down in a replaced scene block the next scene's touches", () => {
    const a = box("a", 0, 0);
    // With one finger allowed at a time, a leftover finger 1 would make the input refuse finger 2
    // in the next scene.
    director.switches.multiTouch = false;
    touch("start", at(a), 1);
    director.runSceneData(scene("Next", [node("b", { width: 100, height: 100 })]));
    const b = director.getCanvas()!.getChildByName("b")!;
    listen(b);
    touch("start", at(b), 2);
    // The old finger is still moving on the screen, but its claim went with the old scene, so
    // nothing is logged.
    touch("move", at(a), 1);
    expect(log).toEqual(["a:start", "b:start"]);
  });
});
