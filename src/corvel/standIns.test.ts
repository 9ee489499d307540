/*
 * Plays small scenes through the game driver to check the touch, drag and button components and a
 * few helpers from the outside. A test describes its nodes as data, `run` enters the scene and
 * steps one frame, and taps, drags or emitted events then act on it. Bus events named to `run`
 * land in `heard`, while drag callbacks land in `Recorder.calls`; both are emptied between tests,
 * so the assertions can compare whole lists.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import { comp, node, ref, scene } from "../engine/data/build";
import type { NodeData } from "../engine/data/types";
import { createGame, type GameDriver } from "../testing";
import "../engine/collide/BoxCollider";
import "../engine/render/Animation";
import "../engine/ui/Button";
import { ActionHelper } from "./ActionHelper";
import { ConvertARHelper } from "./ConvertARHelper";
import { CorvelResLoadHelper } from "./CorvelResLoadHelper";
import "./ButtonClickTask";
import "./EnableComponentTask";
import { EventCenter } from "./EventCenter";
import { NodeDrag, NodeDragType } from "./NodeDrag";
import { TaskEnableType } from "./TaskEnableType";
import "./TouchEventEmitTask";
import "./TouchPlayAnimationTask";

let g: GameDriver;
const heard: string[] = [];
const listener = { isValid: true };

beforeEach(() => {
  g = createGame();
  // Emptied in place, because the array is a constant that the listeners made by `run` push into.
  heard.length = 0;
});

/**
 * Listeners are added before the first frame, so events sent while components start are recorded
 * too. An entry is the event name with its arguments joined by colons; an event without arguments
 * is just its name.
 */
async function run(children: NodeData[], events: string[] = []): Promise<void> {
  director.runSceneData(scene("StandIns", children));
  for (const e of events) EventCenter.on(e, (...a: unknown[]) => heard.push([e, ...a].join(":")), listener);
  await g.frame();
}

const at = (name: string): Node => director.getCanvas()!.getChildByName(name)!;
/** World point of a Canvas-local point. */
const world = (x: number, y: number) => director.getCanvas()!.convertToWorldSpaceAR({ x, y });

/** A component that records the calls of its handler. */
class Recorder {
  /**
   * One argument list per call, in the order event, drag, target index, custom data, so `c[3]` in
   * the tests is the custom data.
   */
  static calls: unknown[][] = [];
}

describe("EnableComponentTask", () => {
  it("switches on the listed components of its node when its start event arrives", async () => {
    await run(
      [
        node("slice", { width: 100, height: 100 }, [
          comp("NodeDrag", {}, false),
          comp("EnableComponentTask", {
            enableType: TaskEnableType.OnEvent,
            eventString: "canDrag",
            doneEvent: "enabled",
            compNameArr: ["NodeDrag"],
          }),
        ]),
      ],
      ["enabled"],
    );
    const drag = at("slice").getComponent(NodeDrag)!;
    expect(drag.enabled).toBe(false);
    EventCenter.emit("canDrag");
    expect(drag.enabled).toBe(true);
    expect(heard).toEqual(["enabled"]);
  });
});

describe("ButtonClickTask", () => {
  // The first tap switches `interactable` off, so the second finds a dead button and adds no
  // event.
  it("a double tap emits its event once and leaves the button off", async () => {
    await run(
      [
        node("btn_next", { width: 120, height: 120 }, [
          comp("Button"),
          comp("ButtonClickTask", { enableType: TaskEnableType.OnStart, doneEvent: "nextBtnClicked" }),
        ]),
      ],
      ["nextBtnClicked"],
    );
    await g.advance(0.1);
    await g.tap(world(0, 0));
    await g.tap(world(0, 0));
    expect(heard).toEqual(["nextBtnClicked"]);
    expect((at("btn_next").getComponent("Button") as unknown as { interactable: boolean }).interactable).toBe(
      false,
    );
  });
});

describe("TouchPlayAnimationTask", () => {
  const knife = (): NodeData =>
    node("knifeInNode", { width: 200, height: 200 }, [
      comp("Animation", {
        clips: [ref.record("AnimationClip", { name: "cut", duration: 1, curves: [], events: [] })],
      }),
      comp("TouchPlayAnimationTask", {
        enableType: TaskEnableType.OnEvent,
        eventString: "knifeInNodeCanTouch",
        isEmitTouchLis: true,
      }),
    ]);

  // The clip lasts 1 s and advances only under a finger: 0.6 s, then 0.3 s makes 0.9 s, still
  // unfinished, and 0.2 s more passes the end. The full second between the holds would have
  // finished it had the release not paused it. The first tap comes before the start event, when no
  // touch handlers are attached yet, and the last one is ignored because the clip has finished.
  it("plays only while held, goes on from where it paused, and reports its end once", async () => {
    const events = ["knifeInNodeTouchStart", "knifeInNodeTouchEnd", "knifeInNodeAniFinish"];
    await run([knife()], events);
    const p = world(0, 0);
    await g.tap(p);
    expect(heard).toEqual([]);
    EventCenter.emit("knifeInNodeCanTouch");
    await g.touchStart(p.x, p.y);
    await g.advance(0.6);
    await g.touchEnd(p.x, p.y);
    await g.advance(1);
    expect(heard).toEqual(["knifeInNodeTouchStart", "knifeInNodeTouchEnd"]);
    await g.touchStart(p.x, p.y);
    await g.advance(0.3);
    expect(heard).not.toContain("knifeInNodeAniFinish");
    await g.advance(0.2);
    expect(heard).toContain("knifeInNodeAniFinish");
    await g.touchEnd(p.x, p.y);
    await g.tap(p);
    await g.advance(1.5);
    expect(heard.filter((h) => h === "knifeInNodeAniFinish")).toHaveLength(1);
    expect(heard.filter((h) => h === "knifeInNodeTouchStart")).toHaveLength(2);
  });
});

describe("TouchEventEmitTask", () => {
  // The first pause reaches nobody, as the hidden node's task has not wired itself. The second
  // follows activation without a frame between, so it is heard only because wiring happens in
  // `onLoad`; left to `start`, it would be missed and the first tap would count.
  it("hears a resume sent as its hidden node is shown, and counts no taps while paused", async () => {
    await run(
      [
        node("redFondantIn0", { width: 200, height: 200, active: false }, [
          comp("TouchEventEmitTask", {
            enableType: TaskEnableType.OnStart,
            isPauseable: true,
            pauseEventName: "redFondantInPause",
            resumeEventName: "redFondantInResume",
          }),
        ]),
      ],
      ["redFondantIn0TouchEnd"],
    );
    EventCenter.emit("redFondantInPause");
    at("redFondantIn0").active = true;
    EventCenter.emit("redFondantInPause");
    await g.tap(world(0, 0));
    expect(heard).toEqual([]);
    EventCenter.emit("redFondantInResume");
    await g.tap(world(0, 0));
    expect(heard).toEqual(["redFondantIn0TouchEnd"]);
  });
});

describe("NodeDrag", () => {
  // The piece starts 800 units left of the plate, so a drop at x 400 lands on it and one at (0,
  // 200) misses it. `props` is spread after the defaults and can override them.
  const piece = (events: NodeData["components"], props: Record<string, unknown> = {}): NodeData[] => [
    node("plate", { x: 400, y: 0, width: 200, height: 200 }, [
      comp("BoxCollider", { width: 200, height: 200 }),
    ]),
    node("piece", { x: -400, y: 0, width: 100, height: 100 }, [
      comp("NodeDrag", {
        targetCollider: [ref.comp("Canvas/plate", "BoxCollider")],
        dragType: NodeDragType.BackToStart,
        ...(props as Record<string, never>),
        eventTouchs: events as never,
      }),
    ]),
  ];
  // The handler is bound by name, so `recorded` must exist on the NodeDrag prototype, where the
  // setup below puts it.
  const rec = (eventType: string, data: string) =>
    ref.record("NodeDragEvent", {
      eventType,
      target: ref.node("Canvas/piece"),
      component: "NodeDrag",
      handler: "recorded",
      customEventData: data,
    });

  beforeEach(() => {
    Recorder.calls = [];
    (NodeDrag.prototype as unknown as { recorded: (...a: unknown[]) => void }).recorded = (...a: unknown[]) =>
      Recorder.calls.push(a);
  });

  it("a drop on a target hands the event, the drag, the target index and the custom data", async () => {
    await run(piece([rec("TouchEnd", "pieceDraged") as never]));
    await g.drag(world(-400, 0), world(400, 0), 0.3);
    expect(Recorder.calls).toHaveLength(1);
    const [, drag, index, data] = Recorder.calls[0]!;
    expect(drag).toBe(at("piece").getComponent(NodeDrag));
    expect([index, data]).toEqual([0, "pieceDraged"]);
  });

  // The list is still empty right after the release: the callback waits until the piece is back at
  // its start.
  it("a release elsewhere returns the piece and then tells TouchCancel", async () => {
    await run(piece([rec("TouchEnd", "drop") as never, rec("TouchCancel", "back") as never]));
    await g.drag(world(-400, 0), world(0, 200), 0.3);
    expect(Recorder.calls).toEqual([]);
    await g.advance(0.5);
    expect(at("piece").getPosition()).toEqual({ x: -400, y: 0 });
    expect(Recorder.calls.map((c) => c[3])).toEqual(["back"]);
  });

  // With no TouchEnd handler bound, the drop is reported through the TouchCancel one.
  it("a drop on a target reaches a scene that binds only TouchCancel", async () => {
    await run(piece([rec("TouchDown", "down") as never, rec("TouchCancel", "up") as never]));
    await g.drag(world(-400, 0), world(400, 0), 0.3);
    expect(Recorder.calls.map((c) => c[3])).toEqual(["down", "up"]);
  });

  // The second drag begins on the dropped piece, yet it stays at x 400 and no second call arrives.
  // In the second scene the piece follows the first move from -400 to -350, and the later move
  // finds the component disabled and changes nothing.
  it("with isOnlyOnce a dropped piece takes no more touches; switched off it stops at once", async () => {
    await run(piece([rec("TouchEnd", "drop") as never], { isOnlyOnce: true }));
    await g.drag(world(-400, 0), world(400, 0), 0.3);
    await g.drag(world(400, 0), world(0, 0), 0.3);
    expect(at("piece").x).toBeCloseTo(400, 0);
    expect(Recorder.calls).toHaveLength(1);
    await run(piece([]));
    const p = world(-400, 0);
    await g.touchStart(p.x, p.y);
    await g.touchMove(p.x + 50, p.y);
    at("piece").getComponent(NodeDrag)!.enabled = false;
    await g.touchMove(p.x + 200, p.y);
    expect(at("piece").x).toBeCloseTo(-350, 0);
  });
});

describe("helpers", () => {
  // Unequal x and y scales show that each axis gets its own value back, and the trailing callback
  // shows that the shake ends and hands over.
  it("the scale shake can sit inside a sequence and ends at the former scale", async () => {
    await run([node("cake", { width: 10, height: 10, scaleX: 0.8, scaleY: 0.7 })]);
    const cake = at("cake");
    const { sequence, callFunc } = await import("../engine/actions");
    let after = false;
    cake.runAction(
      sequence(
        ActionHelper.getScaleShakeAction(cake),
        callFunc(() => (after = true)),
      ),
    );
    await g.advance(1);
    expect([cake.scaleX, cake.scaleY, after]).toEqual([0.8, 0.7, true]);
  });

  // The inner node lies at (110, 70) on the Canvas. Relative to the space at (-100, 0) that is
  // (210, 70), and its scale of 2 halves it to (105, 35).
  it("an anchor point in another node's space", async () => {
    await run([
      node("a", { x: 100, y: 50, width: 10, height: 10 }, [], [node("b", { x: 10, y: 20 })]),
      node("space", { x: -100, y: 0, scaleX: 2, scaleY: 2 }),
    ]);
    const p = ConvertARHelper.convetOtherNodeSpaceAR(at("a").getChildByName("b")!, at("space"));
    expect(p.x).toBeCloseTo(105, 6);
    expect(p.y).toBeCloseTo(35, 6);
  });

  it("a load whose owner has gone calls nothing", async () => {
    await run([node("owner", {}, [comp("Button")])]);
    const owner = at("owner").getComponent("Button")!;
    const got: unknown[] = [];
    CorvelResLoadHelper.getInstance().getResAsyn(
      "pngBundlePrincess",
      "princess/princess0",
      "sprite",
      (a) => got.push(a),
      owner,
    );
    owner.destroy();
    await g.advance(0.1);
    // The same request without an owner does deliver, so the single entry in `got` comes from here
    // and not from the load whose owner was destroyed.
    CorvelResLoadHelper.getInstance().getResAsyn("pngBundlePrincess", "princess/princess1", "sprite", (a) =>
      got.push(a),
    );
    await g.advance(0.1);
    expect(got).toHaveLength(1);
  });
});
