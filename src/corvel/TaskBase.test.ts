/*
 * Drives small probe tasks through simulated frames to pin down when a task starts, waits, pauses,
 * stops and announces its end. Each test puts a task on the current Canvas, lets frames pass and
 * compares what was recorded. An emit runs its handlers at once, whereas a task's `start` and its
 * delay need ticks, so tests of event-started tasks run one frame before their first emit. The
 * shared `canvas` and `done` are replaced before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { scaleTo } from "../engine/actions";
import { director } from "../engine/core/Director";
import { setLogEcho } from "../engine/core/log";
import { Node } from "../engine/core/Node";
import { registerClass } from "../engine/core/registry";
import "../engine/data";
import { scene } from "../engine/data/build";
import { ActionBaseTask } from "./ActionBaseTask";
import { EventCenter } from "./EventCenter";
import { EventCenterMC } from "./EventCenterMC";
import { TaskBase } from "./TaskBase";
import { TaskBaseMC } from "./TaskBaseMC";
import { TaskEnableType } from "./TaskEnableType";

const FRAME = 1 / 60;

/** Records when it acts; finishes at once. */
class ProbeTask extends TaskBase {
  acted: number[] = [];
  override enableTask(): void {
    super.enableTask();
    this.acted.push(director.time);
    // Moves the state from acting to done within the same call, so a second start event can
    // trigger a repeatable probe again without a frame in between.
    this.emitDoneEvent();
  }
}
registerClass("ProbeTask", ProbeTask);

/**
 * Emits no done event, so it stays in the acting state after its first trigger and would ignore
 * further start events.
 */
class ProbeTaskMC extends TaskBaseMC {
  acted = 0;
  override enableTask(): void {
    super.enableTask();
    this.acted++;
  }
}
registerClass("ProbeTaskMC", ProbeTaskMC);

/** Grows its node from 1 to 2 over its duration. */
class GrowTask extends ActionBaseTask {
  protected override getTimedStep() {
    return scaleTo(this.actionDuration, 2);
  }
}
registerClass("GrowTask", GrowTask);

let canvas: Node;
let done: number[];

/**
 * The fields are assigned before the node joins the Canvas, because `start` reads `enableType`,
 * the event names and `delayTime` once to decide what to register or trigger.
 */
function addTask<T extends TaskBase>(ctor: new () => T, fields: Partial<T>): T {
  const n = new Node("task");
  const t = n.addComponent(ctor)!;
  Object.assign(t, fields);
  canvas.addChild(n);
  return t;
}

/**
 * Rounding keeps a float quotient just under a whole number from losing a frame: 0.95 s gives 57
 * ticks, 0.1 s gives 6.
 */
function run(seconds: number): void {
  for (let i = 0; i < Math.round(seconds / FRAME); i++) director.tick(FRAME);
}

beforeEach(() => {
  setLogEcho(false);
  director.reset();
  director.runSceneData(scene("Stage", []));
  canvas = director.getCanvas()!;
  done = [];
  EventCenter.on("probeDone", () => done.push(director.time), canvas);
});

describe("TaskBase start rules", () => {
  it("a self-starting task with delay 1 acts one second after it starts and then emits its done event", () => {
    const t = addTask(ProbeTask, {
      enableType: TaskEnableType.OnStart,
      delayTime: 1,
      doneEvent: "probeDone",
    });
    run(0.95);
    expect(t.acted).toEqual([]);
    run(0.1);
    expect(t.acted.length).toBe(1);
    expect(t.acted[0]).toBeCloseTo(1, 1);
    expect(done.length).toBe(1);
  });

  // The probe is already done when the second emit arrives, so it is not turned away as busy and
  // `repeatableTask` alone decides between one act and two.
  it.each([
    [false, 1],
    [true, 2],
  ])("an event task with repeatableTask %s acts %d time(s) for two start events", (repeatableTask, times) => {
    const t = addTask(ProbeTask, {
      enableType: TaskEnableType.OnEvent,
      eventString: "showIt",
      repeatableTask,
    });
    run(FRAME);
    expect(t.acted.length).toBe(0);
    EventCenter.emit("showIt");
    EventCenter.emit("showIt");
    expect(t.acted.length).toBe(times);
  });

  // The second `showFinger` begins a new 0.5 s delay, and the stop removes that delay action
  // before it can act. The last `showFinger` finds the state stopped, which even a repeatable task
  // does not leave.
  it("a stop before the start event is ignored; a stop after the trigger ends the task for good", () => {
    const t = addTask(ProbeTask, {
      enableType: TaskEnableType.OnEvent,
      eventString: "showFinger",
      isPauseable: true,
      stopEventName: "stopFinger",
      repeatableTask: true,
      delayTime: 0.5,
    });
    run(FRAME);
    EventCenter.emit("stopFinger");
    EventCenter.emit("showFinger");
    run(0.6);
    expect(t.acted.length).toBe(1);
    EventCenter.emit("showFinger");
    EventCenter.emit("stopFinger");
    run(1);
    EventCenter.emit("showFinger");
    run(1);
    expect(t.acted.length).toBe(1);
    expect(t.taskState).toBe("stopped");
  });

  // Only unpaused time counts: 0.5 s and 0.45 s make 57 frames, short of the 60 needed, and 0.1 s
  // more passes them. The 2 s under pause add nothing.
  it("a pause during the delay holds the delay until resume", () => {
    const t = addTask(ProbeTask, {
      delayTime: 1,
      isPauseable: true,
      pauseEventName: "hold",
      resumeEventName: "go",
    });
    run(0.5);
    EventCenter.emit("hold");
    run(2);
    expect(t.acted).toEqual([]);
    EventCenter.emit("go");
    run(0.45);
    expect(t.acted).toEqual([]);
    run(0.1);
    expect(t.acted.length).toBe(1);
  });

  // The 1.1 s run outlasts the 1 s growth, so a scale of 2 shows that the emit did not hold the
  // task.
  it("registers no listener for empty pause and resume names", () => {
    const t = addTask(GrowTask, { isPauseable: true, actionDuration: 1 });
    run(0.5);
    EventCenter.emit("");
    run(0.6);
    expect(t.node.scale).toBe(2);
  });

  it("the Mermaid copy hears only its own bus", () => {
    const mc = addTask(ProbeTaskMC, { enableType: TaskEnableType.OnEvent, eventString: "showSlideFinger" });
    const corvel = addTask(ProbeTask, { enableType: TaskEnableType.OnEvent, eventString: "showSlideFinger" });
    run(FRAME);
    EventCenter.emit("showSlideFinger");
    expect([mc.acted, corvel.acted.length]).toEqual([0, 1]);
    EventCenterMC.emit("showSlideFinger");
    expect(mc.acted).toBe(1);
  });

  it("after the scene is left and entered again, the start event reaches only the new visit's task", () => {
    const old = addTask(ProbeTask, { enableType: TaskEnableType.OnEvent, eventString: "again" });
    run(FRAME);
    director.runSceneData(scene("Stage", []));
    expect(EventCenter.listenerCount("again")).toBe(0);
    // `addTask` attaches to this variable, which still points at the Canvas of the scene just
    // left.
    canvas = director.getCanvas()!;
    const fresh = addTask(ProbeTask, { enableType: TaskEnableType.OnEvent, eventString: "again" });
    run(FRAME);
    EventCenter.emit("again");
    expect(old.acted).toEqual([]);
    expect(fresh.acted.length).toBe(1);
  });
});

describe("ActionBaseTask", () => {
  it("runs its eased timed step, pauses and resumes from where it was, and emits its done event at the end", () => {
    const t = addTask(GrowTask, {
      actionDuration: 1,
      doneEvent: "probeDone",
      isPauseable: true,
      pauseEventName: "pauseGrow",
      resumeEventName: "resumeGrow",
    });
    run(0.5);
    const half = t.node.scale;
    expect(half).toBeGreaterThan(1.4);
    EventCenter.emit("pauseGrow");
    run(1);
    // Exact equality, since a paused step must not advance even slightly; the remaining 0.55 s
    // then carries the total to 1.05 s, past the duration.
    expect(t.node.scale).toBe(half);
    expect(done).toEqual([]);
    EventCenter.emit("resumeGrow");
    run(0.55);
    expect(t.node.scale).toBe(2);
    expect(done.length).toBe(1);
  });

  it("a stopped action task never finishes", () => {
    const t = addTask(GrowTask, {
      actionDuration: 1,
      doneEvent: "probeDone",
      isPauseable: true,
      stopEventName: "halt",
    });
    run(0.3);
    EventCenter.emit("halt");
    run(2);
    expect(t.node.scale).toBeLessThan(2);
    expect(done).toEqual([]);
  });
});
