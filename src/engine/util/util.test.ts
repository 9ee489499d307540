/*
 * Runs NodePool inside a live stage and Random on its own. Icon is a probe component whose
 * lifecycle methods push their names into the shared `hooks` list, which shows what a reused node
 * triggers. Before each test a new stage is built and that list emptied; fills and the owner sweep
 * then advance only when a test calls `frames`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { NodePool } from "./NodePool";
import { Random } from "./Random";
import { frames, makeStage } from "./testStage";

const hooks: string[] = [];
class Icon extends Component {
  state = 0;
  onLoad(): void {
    hooks.push("onLoad");
  }
  start(): void {
    hooks.push("start");
  }
  onEnable(): void {
    hooks.push("onEnable");
  }
  onDestroy(): void {
    hooks.push("onDestroy");
  }
}
registerClass("TestPoolIcon", Icon);

let add: (name: string, parent?: Node) => Node;
let canvas: Node;
beforeEach(() => {
  ({ add, canvas } = makeStage());
  hooks.length = 0;
});

describe("node pool", () => {
  it("takes nodes out without destroying them; reuse enables again without onLoad or start", () => {
    const pool = new NodePool();
    const icon = add("icon");
    const comp = icon.addComponent(Icon)!;
    // Gets onLoad and start over with before the node is pooled, so that `hooks`, once reset
    // below, records the reuse alone.
    frames(1);
    comp.state = 7;
    pool.put(icon);
    expect(icon.parent).toBeNull();
    expect(icon.isValid).toBe(true);
    expect(pool.size()).toBe(1);
    hooks.length = 0;
    const again = pool.get()!;
    canvas.addChild(again);
    frames(1);
    expect(again).toBe(icon);
    expect(comp.state).toBe(7);
    expect(hooks).toEqual(["onEnable"]);
    expect(pool.get()).toBeNull();
  });

  it("destroys the nodes it still holds when its owner is destroyed", () => {
    const controller = add("controller").addComponent(Icon)!;
    const pool = new NodePool(controller);
    const icons = [add("a"), add("b")];
    for (const n of icons) {
      n.addComponent(Icon);
      pool.put(n);
    }
    controller.node.destroy();
    frames(1);
    // Checked before `size()`, which calls `checkOwner` and would clear the pool itself. The icons
    // were detached by `put`, so it is the sweep during the frame that must have destroyed them.
    expect(icons.map((n) => n.isValid)).toEqual([false, false]);
    expect(pool.size()).toBe(0);
  });
});

describe("a pool filled over frames", () => {
  /** A pool of the controller's asking for `count` icons, two a frame; `made` lists what make gave. */
  function filling(count: number, limit = Number.POSITIVE_INFINITY) {
    const controller = add("controller").addComponent(Icon)!;
    const pool = new NodePool(controller);
    const made: Node[] = [];
    pool.fillOverFrames(count, 2, () => {
      if (made.length >= limit) return null;
      const n = add(`icon${made.length}`);
      made.push(n);
      return n;
    });
    return { controller, pool, made };
  }

  it("makes none in the frame it is asked in, then a few a frame until full, and nothing after", () => {
    const { pool, made } = filling(5);
    expect(made).toHaveLength(0);
    const sizes: number[] = [];
    for (let i = 0; i < 5; i++) {
      frames(1);
      sizes.push(pool.size());
    }
    // Five at two a frame: 2, 4, then the one left makes 5. The fill has ended by then, so later
    // frames add none.
    expect(sizes).toEqual([2, 4, 5, 5, 5]);
    expect(made.every((n) => n.parent === null && n.isValid)).toBe(true);
  });

  it("gives what it holds meanwhile, and null while it is still empty", () => {
    const { pool } = filling(4);
    expect(pool.get()).toBeNull();
    frames(1);
    // The first frame put icon0, then icon1; `get` pops the last one put.
    expect(pool.get()?.name).toBe("icon1");
    frames(1);
    expect(pool.size()).toBe(3);
  });

  // The numbers are nodes made and nodes held. With `make` limited to three, frame one makes two
  // and frame two one more before null ends the fill. The other cases stop after frame one and
  // destroy both.
  it.each([
    ["make gives none", (_p: NodePool, _c: Component) => {}, 3, 3],
    ["the pool is cleared", (p: NodePool) => p.clear(), 2, 0],
    ["the owner is destroyed", (_p: NodePool, c: Component) => c.node.destroy(), 2, 0],
  ])("stops when %s", (_what, stop, made, held) => {
    const f = filling(10, 3);
    frames(1);
    stop(f.pool, f.controller);
    frames(4);
    expect(f.made).toHaveLength(made);
    expect(f.pool.size()).toBe(held);
    if (held === 0) expect(f.made.every((n) => !n.isValid)).toBe(true);
  });
});

describe("random", () => {
  // From 0 to 3 there are four values: 0.24 * 4 = 0.96 floors to 0, 0.25 * 4 gives 1. From -450 to
  // 450 there are 901: 0.5 * 901 floors to 450, and -450 + 450 = 0.
  it.each([
    [0, 3, [0, 0.24, 0.25, 0.99], [0, 0, 1, 3]],
    [450, -450, [0, 0.5, 0.999999], [-450, 0, 450]],
    [20, 25, [1.0], [25]], // a mock returning 1.0 is clamped to the upper end
  ])("randomInt(%i, %i) covers both ends in either order", (a, b, rs, expected) => {
    const r = new Random(1);
    r.script(rs);
    expect(rs.map(() => r.randomInt(a, b))).toEqual(expected);
  });

  it("repeats its sequence for a seed and stays in [0, 1)", () => {
    const a = new Random(42);
    const b = new Random(42);
    const xs = Array.from({ length: 1000 }, () => a.next());
    expect(xs).toEqual(Array.from({ length: 1000 }, () => b.next()));
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(new Set(xs.map((x) => Math.floor(x * 4))).size).toBe(4);
  });
});
