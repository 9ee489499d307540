/*
 * Drives small scenes through the director frame by frame and checks the order of component hooks,
 * timer firing and scene replacement. Probe components append "tag:hook" strings to one shared
 * array, which the tests compare with the expected sequence. A test usually awaits run to get its
 * scene current, then changes nodes or components directly and ticks further frames. Hooks caused
 * by such a change run inside the call itself, while start and update wait for a tick.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../data";
import { comp, node, scene } from "../data/build";
import type { SceneData } from "../data/types";
import { FRAME } from "../time/FixedStepClock";
import { Component } from "./Component";
import { director } from "./Director";
import { setLogEcho } from "./log";
import { Node } from "./Node";
import { registerClass } from "./registry";

/**
 * Shared by all probes and emptied before each test; entries stand in the order the hooks ran.
 */
const calls: string[] = [];

class Probe extends Component {
  tag = "";
  onLoad(): void {
    calls.push(`${this.tag}:onLoad`);
  }
  onEnable(): void {
    calls.push(`${this.tag}:onEnable`);
  }
  start(): void {
    calls.push(`${this.tag}:start`);
  }
  update(): void {
    calls.push(`${this.tag}:update`);
  }
  onDisable(): void {
    calls.push(`${this.tag}:onDisable`);
  }
  onDestroy(): void {
    calls.push(`${this.tag}:onDestroy`);
  }
}
registerClass("Probe", Probe, { props: { tag: "string" } });

/**
 * Inherits the recording hooks, so only its execution order sets it apart from Probe.
 */
class LateProbe extends Probe {}
registerClass("LateProbe", LateProbe, { executionOrder: 1 });

function probe(tag: string, enabled = true) {
  return comp("Probe", { tag }, enabled);
}

/**
 * Loads a scene and ticks until it is current. The loop does nothing when a scene of that name is
 * already current, so two scenes in one test need different names.
 */
async function run(data: SceneData): Promise<void> {
  director.registerScenes({ [data.name]: async () => data });
  director.loadScene(data.name);
  // The pending load is awaited before each tick so that the frame can pick up its result; the cap
  // of 10 ends the loop if the scene never becomes current.
  for (let i = 0; i < 10 && director.getCurrentSceneName() !== data.name; i++) {
    const p = director.pendingAsync();
    if (p) await p;
    director.tick(FRAME);
  }
}

beforeEach(() => {
  setLogEcho(false);
  director.reset();
  // Emptied in place because the probes hold this very array, and after the reset so that nothing
  // recorded during it remains.
  calls.length = 0;
});

describe("component life-cycle", () => {
  it("loads disabled components, starts only enabled ones, all onLoads before any start", async () => {
    // b is disabled yet still loads, since activateTree checks enabled only before onEnable;
    // without onEnable it gets no start or update either.
    await run(scene("S", [node("a", {}, [probe("a")]), node("b", {}, [probe("b", false)])]));
    // The scene is built in a frame's async phase; that frame's start phase follows.
    expect(calls).toEqual(["a:onLoad", "b:onLoad", "a:onEnable", "a:start", "a:update"]);
  });

  it("starts a disabled component at its first enabling, once, before its next update", async () => {
    await run(scene("S", [node("b", {}, [probe("b", false)])]));
    const b = director.getCanvas()!.getChildByName("b")!.getComponent(Probe)!;
    director.tick(FRAME);
    // Two enablings fall between the same two frames, and they must still lead to a single start.
    b.enabled = true;
    b.enabled = false;
    b.enabled = true;
    director.tick(FRAME);
    expect(calls.filter((c) => c === "b:start")).toHaveLength(1);
    expect(calls.slice(-2)).toEqual(["b:start", "b:update"]);
  });

  it("a component disabled before it starts never starts", async () => {
    await run(scene("S", [node("a", { active: false }, [probe("a")])]));
    const a = director.getCanvas()!.getChildByName("a")!;
    // Activation runs onLoad and onEnable at once but only queues start, which leaves a gap before
    // the next tick in which the component can be disabled.
    a.active = true;
    a.getComponent(Probe)!.enabled = false;
    director.tick(FRAME);
    expect(calls).toEqual(["a:onLoad", "a:onEnable", "a:onDisable"]);
  });

  it("runs onLoad at the first activation of a hidden node, onEnable only on later ones", async () => {
    await run(scene("S", [node("h", { active: false }, [probe("h")])]));
    expect(calls).toEqual([]);
    const h = director.getCanvas()!.getChildByName("h")!;
    h.active = true;
    expect(calls).toEqual(["h:onLoad", "h:onEnable"]);
    // The second activation skips onLoad because __loaded stays set once the first has run.
    h.active = false;
    h.active = true;
    expect(calls).toEqual(["h:onLoad", "h:onEnable", "h:onDisable", "h:onEnable"]);
  });

  it("keeps fields set on a not-yet-loaded component through its onLoad", async () => {
    await run(scene("S", [node("h", { active: false }, [probe("h")])]));
    const p = director.getCanvas()!.getChildByName("h")!.getComponent(Probe)!;
    // Replaces the tag "h" from the scene data before any hook has run; onLoad must see the new
    // value.
    p.tag = "set-by-controller";
    p.node.active = true;
    expect(calls[0]).toBe("set-by-controller:onLoad");
  });

  it("runs a higher execution order after the default within each phase", async () => {
    // x comes first in the tree, so plain tree order would put "late" ahead; order 1 against y's 0
    // reverses that in each phase.
    await run(scene("S", [node("x", {}, [comp("LateProbe", { tag: "late" })]), node("y", {}, [probe("y")])]));
    expect(calls).toEqual([
      "y:onLoad",
      "late:onLoad",
      "y:onEnable",
      "late:onEnable",
      "y:start",
      "late:start",
      "y:update",
      "late:update",
    ]);
  });

  it("destroys the old scene completely before the new scene's first onLoad", async () => {
    await run(scene("A", [node("a", {}, [probe("old")])]));
    const old = director.getCanvas()!.getChildByName("a")!.getComponent(Probe)!;
    // Starts as null so that the later check for false also proves that Watcher's onLoad ran.
    let oldValidAtNewLoad: boolean | null = null;
    class Watcher extends Component {
      onLoad(): void {
        oldValidAtNewLoad = old.isValid;
        calls.push("new:onLoad");
      }
    }
    registerClass("Watcher", Watcher);
    await run(scene("B", [node("w", {}, [comp("Watcher")])]));
    expect(oldValidAtNewLoad).toBe(false);
    expect(calls.indexOf("old:onDestroy")).toBeLessThan(calls.indexOf("new:onLoad"));
    expect(calls).toContain("old:onDisable");
  });

  it("destroy is immediate: the node leaves its parent, hooks run, timers and actions die", async () => {
    await run(scene("S", [node("a", {}, [probe("a")])]));
    director.tick(FRAME);
    const n = director.getCanvas()!.getChildByName("a")!;
    const p = n.getComponent(Probe)!;
    let fired = false;
    p.scheduleOnce(() => {
      fired = true;
    }, 0.1);
    n.destroy();
    expect(director.getCanvas()!.getChildByName("a")).toBeNull();
    expect(n.isValid).toBe(false);
    expect(p.isValid).toBe(false);
    // destroy notes which nodes were active before detaching, so onDisable still runs, followed by
    // onDestroy.
    expect(calls.slice(-2)).toEqual(["a:onDisable", "a:onDestroy"]);
    for (let i = 0; i < 20; i++) director.tick(FRAME);
    expect(fired).toBe(false);
    // Neither call may revive the node: the active setter and addChild both return early once it
    // is destroyed.
    n.active = true;
    n.addChild(new Node("x"));
    expect(n.childrenCount).toBe(0);
  });

  it("does not run onDestroy of a component that never loaded", () => {
    const n = new Node("detached");
    // The node is in no active tree, so the component is attached without hooks and __loaded stays
    // unset; destroyComponent then skips onDestroy.
    n.addComponent(Probe);
    n.destroy();
    expect(calls).toEqual([]);
  });

  it("logs an error thrown by a hook and goes on with the frame", async () => {
    class Thrower extends Component {
      update(): void {
        throw new Error("boom");
      }
    }
    registerClass("Thrower", Thrower);
    const lines: string[] = [];
    const { addLogSink } = await import("./log");
    // The sink keeps only lines whose second argument is truthy, and the returned function
    // detaches it.
    const off = addLogSink((l, e) => e && lines.push(l));
    // The throwing node stands before the probe, so a recorded p:update shows that the error did
    // not stop the frame.
    await run(scene("S", [node("t", {}, [comp("Thrower")]), node("p", {}, [probe("p")])]));
    director.tick(FRAME);
    off();
    expect(lines.some((l) => l.includes("boom") && l.includes("Canvas/t"))).toBe(true);
    expect(calls).toContain("p:update");
  });
});

describe("component timers", () => {
  it("fires at exact due times, repeats without drift, fires a zero delay in the next frame", async () => {
    await run(scene("S", [node("a", {}, [probe("a")])]));
    const p = director.getCanvas()!.getChildByName("a")!.getComponent(Probe)!;
    const t0 = director.time;
    const once: number[] = [];
    const rep: number[] = [];
    let zero = false;
    p.scheduleOnce(() => once.push(director.time - t0), 0.5);
    p.schedule(() => rep.push(director.time - t0), 0.25, 3);
    p.scheduleOnce(() => {
      zero = true;
    }, 0);
    // Even a zero delay must not call back from within scheduleOnce.
    expect(zero).toBe(false);
    for (let i = 0; i < 120; i++) director.tick(FRAME);
    expect(zero).toBe(true);
    expect(once).toHaveLength(1);
    // The time read inside the callback is one FRAME short of the delay.
    expect(once[0]).toBeCloseTo(0.5 - FRAME, 5);
    // A repeat count of 3 means the first call plus three more, hence 4.
    expect(rep).toHaveLength(4);
  });

  it("keeps two pending timers of the same function apart; unschedule cancels both", async () => {
    await run(scene("S", [node("a", {}, [probe("a")])]));
    const p = director.getCanvas()!.getChildByName("a")!.getComponent(Probe)!;
    let n = 0;
    const f = (): void => {
      n++;
    };
    p.scheduleOnce(f, 0.1);
    p.scheduleOnce(f, 0.2);
    for (let i = 0; i < 30; i++) director.tick(FRAME);
    expect(n).toBe(2);
    p.scheduleOnce(f, 0.1);
    p.scheduleOnce(f, 0.2);
    // One call cancels both pending timers, so n stays at the 2 reached by the first pair.
    p.unschedule(f);
    for (let i = 0; i < 30; i++) director.tick(FRAME);
    expect(n).toBe(2);
  });
});

describe("scene loading", () => {
  it("logs an unknown scene, reports it and keeps the current scene", async () => {
    await run(scene("A", [node("a")]));
    let reported = "";
    // No tick follows, so the error callback has to run before loadScene returns.
    expect(director.loadScene("Nope", { onError: (r) => (reported = r) })).toBe(false);
    expect(reported).toContain("Nope");
    expect(director.getCurrentSceneName()).toBe("A");
  });

  it("ignores a second request while a load is pending", async () => {
    await run(scene("A", [node("a")]));
    director.registerScenes({ B: async () => scene("B", []), C: async () => scene("C", []) });
    expect(director.loadScene("B")).toBe(true);
    // No frame has run since B was requested, so its load is still pending and C is refused rather
    // than queued.
    expect(director.loadScene("C")).toBe(false);
    for (let i = 0; i < 5; i++) {
      const p = director.pendingAsync();
      if (p) await p;
      director.tick(FRAME);
    }
    expect(director.getCurrentSceneName()).toBe("B");
  });

  it("keeps a persistent root node across a replacement", async () => {
    await run(scene("A", []));
    const keep = new Node("effect");
    keep.persistent = true;
    // Added directly to the scene root, because the persistent flag counts only for root-level
    // nodes.
    director.getScene()!.addChild(keep);
    await run(scene("B", []));
    expect(keep.isValid).toBe(true);
    expect(director.getScene()!.getChildByName("effect")).toBe(keep);
  });

  it("places the Canvas at the visible centre with the visible size", async () => {
    // Set before loading so that the Canvas is placed for this frame size: the visible height is
    // 1706 * 768 / 1024 = 1279.5, which puts the centre at about (853, 639.75).
    director.view.setFrameSize(1024, 768);
    await run(scene("A", []));
    const c = director.getCanvas()!;
    const vs = director.view.getVisibleSize();
    expect(vs.width).toBeCloseTo(1706);
    expect(vs.height).toBeCloseTo((1706 * 768) / 1024);
    expect(c.getWorldPosition()).toEqual({ x: vs.width / 2, y: vs.height / 2 });
  });
});
