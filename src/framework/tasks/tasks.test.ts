/*
 * Plays small scenes through the game driver and checks the tasks by what can be observed:
 * positions, opacity, running actions, sounds, logs and the times of done events. Each test builds
 * its scene data, runs one frame, then emits events and advances the clock by hand. The bare
 * imports matter, since loading a module registers its class under the name that the scene data
 * uses. A fresh game and an emptied record before each test keep the cases apart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventCenter } from "../../corvel/EventCenter";
import { EventCenterMC } from "../../corvel/EventCenterMC";
import { TaskEnableType } from "../../corvel/TaskEnableType";
import type { AudioClip } from "../../engine/audio/AudioClip";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { comp, node, ref, scene } from "../../engine/data/build";
import type { ComponentData, NodeData } from "../../engine/data/types";
import { createGame, type GameDriver } from "../../testing";
import { Direction } from "../helpers/StageHelperZK";
import "./CVL_FingerTipTask";
import { CVL_MoveInTask, MoveInActionType } from "./CVL_MoveInTask";
import "./CVL_ScaleByTask";
import "./FingerTipTask";
import "./FingerTipTaskMC";
import "./MoveInTask";
import "./CVL_PlayParticleTask";
import "./MoveInTaskMC";

let g: GameDriver;
const done: string[] = [];

beforeEach(() => {
  g = createGame();
  done.length = 0;
});

/** Runs a scene with the given Canvas children and records the done events named. */
async function run(children: NodeData[], events: string[] = []): Promise<void> {
  director.runSceneData(scene("TaskTest", children));
  const listener = { isValid: true };
  for (const e of events) {
    // The same name is heard on both buses, and the prefix tells which one carried it; a task
    // reporting on the wrong bus therefore shows up in the record.
    EventCenter.on(e, () => done.push(`${e}@${director.time.toFixed(2)}`), listener);
    EventCenterMC.on(e, () => done.push(`MC:${e}@${director.time.toFixed(2)}`), listener);
  }
  // The listeners are in place before this first frame, so a task that starts with the scene
  // cannot report done unheard.
  await g.frame();
}

/**
 * Looks only among the Canvas's direct children. A wrong name is not reported here but fails where
 * the result is first used.
 */
function canvasChild(name: string): Node {
  return director.getCanvas()!.getChildByName(name)!;
}

const board = (task: ComponentData) => node("board", { x: 0, y: -100, width: 600, height: 400 }, [task]);

describe("move-in task", () => {
  // The number is the expected time from start to done, in units of `actionDuration`, which keeps
  // its default of 1 s here.
  it.each<[string, number, number]>([
    ["elastic", MoveInActionType.Elastic, 1],
    ["jump", MoveInActionType.JumpTo, 1],
    ["curve", MoveInActionType.Bezier, 1],
    ["rotate: 1.16 of its duration", MoveInActionType.Rotate, 1.16],
  ])("%s: leaves its node at its place and reports done after the motion", async (_l, actionType, factor) => {
    await run(
      [
        board(
          comp("CVL_MoveInTask", {
            enableType: TaskEnableType.OnStart,
            delayTime: 0.5,
            doneEvent: "moved",
            moveInDirection: Direction.Left,
            actionType,
          }),
        ),
      ],
      ["moved"],
    );
    const task = canvasChild("board").getComponent(CVL_MoveInTask)!;
    // Just past the 0.5 s delay, so the task has already noted its end position and put the node
    // off screen.
    await g.advance(0.55);
    // the board's right edge 20 beyond the visible left edge: world -320, Canvas-local -320 - 853
    expect(task.startPostion.x).toBeCloseTo(-320 - 853, 6);
    expect(task.endPosition).toEqual({ x: 0, y: -100 });
    await g.advance(2);
    // An exact comparison: each motion has to land on the stored end position itself, not merely
    // near it.
    expect(canvasChild("board").getPosition()).toEqual({ x: 0, y: -100 });
    expect(done).toHaveLength(1);
    const t = Number(done[0]!.split("@")[1]);
    // The tolerance of 0.04 s allows for done being reported on a whole frame. The elastic case is
    // due at 1.5 s, the rotating one at 1.66 s.
    expect(t).toBeGreaterThanOrEqual(0.5 + factor - 0.04);
    expect(t).toBeLessThanOrEqual(0.5 + factor + 0.04);
  });

  it.each<[string, string | null, string]>([
    ["the framework's fly-in sound when no own clip is set", null, "sound/ingredients_fly_in"],
    ["its own clip", "sound/own_fly", "sound/own_fly"],
  ])("plays %s", async (_l, own, clip) => {
    // `isSelfAudio` is on in both cases, so the first one proves that a missing clip falls back to
    // the fly-in sound.
    await run([
      board(
        comp("CVL_MoveInTask", { enableType: TaskEnableType.OnEvent, eventString: "fly", isSelfAudio: true }),
      ),
    ]);
    const task = canvasChild("board").getComponent(CVL_MoveInTask)!;
    if (own) director.assets.loadRes<AudioClip>(own, "audio", (_e, c) => (task.moveInAudioClip = c));
    await g.advance(0.1);
    EventCenter.emit("fly");
    await g.advance(0.1);
    // Comparing the whole list also proves that the two sounds are not played together.
    expect(g.sounds).toEqual([clip]);
  });

  it("the Mermaid copy listens only on the Mermaid bus", async () => {
    await run(
      [
        board(
          comp("MoveInTaskMC", {
            enableType: TaskEnableType.OnEvent,
            eventString: "go",
            doneEvent: "in",
            actionDuration: 0.5,
          }),
        ),
      ],
      ["in"],
    );
    // The full second is twice the motion's length, so a task wrongly started by this bus would
    // have reported done by now.
    EventCenter.emit("go");
    await g.advance(1);
    expect(done).toEqual([]);
    EventCenterMC.emit("go");
    await g.advance(1);
    expect(done).toHaveLength(1);
    expect(done[0]).toMatch(/^MC:in@/);
  });
});

describe("pulse task", () => {
  // The last number is how many up-and-back pairs should run; a pair lasts 0.5 s, twice the
  // `actionDuration` below.
  it.each<[string, boolean, number, number]>([
    ["reverse off runs up and back once, whatever repeatTime holds", false, 50, 1],
    ["reverse on runs repeatTime pairs", true, 3, 3],
  ])("%s", async (_l, reverse, repeatTime, pairs) => {
    await run(
      [
        board(
          comp("CVL_ScaleByTask", {
            enableType: TaskEnableType.OnStart,
            doneEvent: "pulsed",
            actionDuration: 0.25,
            scaleByVec: { x: 0.2, y: 0.1 },
            reverse,
            repeatTime,
          }),
        ),
      ],
      ["pulsed"],
    );
    // The end of the first upward half: 1 + 0.2 across and 1 + 0.1 up.
    await g.advance(0.25);
    expect(canvasChild("board").scaleX).toBeCloseTo(1.2, 2);
    expect(canvasChild("board").scaleY).toBeCloseTo(1.1, 2);
    await g.advance(pairs * 0.5 + 0.1);
    expect(done).toHaveLength(1);
    // One pair is due at 0.5 s and three at 1.5 s.
    expect(Number(done[0]!.split("@")[1])).toBeCloseTo(pairs * 0.5, 1);
    expect(canvasChild("board").scaleX).toBe(1);
  });

  it("an endless pulse stops on its stop event and leaves the node where it was", async () => {
    await run([
      board(
        comp("CVL_ScaleByTask", {
          enableType: TaskEnableType.OnStart,
          scaleByVec: { x: 0.1, y: 0.1 },
          reverse: true,
          repeatTime: 1e9,
          isPauseable: true,
          stopEventName: "stopPulse",
        }),
      ),
    ]);
    // Long enough for many pairs, yet a tiny part of the 1e9 asked for. Such a count is workable
    // because the pulse repeats one instance.
    await g.advance(10.1);
    expect(canvasChild("board").getNumberOfRunningActions()).toBeGreaterThan(0);
    EventCenter.emit("stopPulse");
    // Checked with no frame in between: the stop has to take effect while the event is being
    // emitted.
    expect(canvasChild("board").getNumberOfRunningActions()).toBe(0);
  });
});

describe("finger hint task", () => {
  // A function, so that each test gets its own data. The finger starts at opacity 0, which makes
  // 255 a sign that the hint is showing.
  const scenery = () => [
    node("from", { x: -300, y: 0 }),
    node("to", { x: 300, y: 100 }),
    node("finger", { opacity: 0, width: 80, height: 80 }, [
      comp("CVL_FingerTipTask", {
        enableType: TaskEnableType.OnEvent,
        eventString: "showFinger",
        isPauseable: true,
        stopEventName: "stopFinger",
        tipType: 1,
        startNode: ref.record("FingerTipNode", { node: ref.node("Canvas/from") }),
        targetNode: ref.record("FingerTipNode", {
          node: ref.node("Canvas/to"),
          isOffset: true,
          offset: { x: 0, y: -20 },
        }),
      }),
    ]),
  ];

  it("moves from the start node to the target plus its offset, until stopped", async () => {
    await run(scenery());
    EventCenter.emit("showFinger");
    await g.advance(0.1);
    const finger = canvasChild("finger");
    expect(finger.opacity).toBe(255);
    // A tenth of the way from -300 to 300 is about -240.
    expect(finger.x).toBeLessThan(-200);
    // At 1.05 s the 1 s move is over and the fade has begun. The finger rests at the target's y of
    // 100 plus the offset of -20, hence 80.
    await g.advance(0.95);
    expect(finger.x).toBeCloseTo(300, 6);
    expect(finger.y).toBeCloseTo(80, 6);
    // One showing takes 1 s of move, 0.2 s of fade and 0.6 s of pause, so at 3.05 s the second is
    // under way.
    await g.advance(2);
    expect(finger.getNumberOfRunningActions()).toBeGreaterThan(0);
    EventCenter.emit("stopFinger");
    await g.advance(0.1);
    expect(finger.opacity).toBe(0);
    expect(finger.getNumberOfRunningActions()).toBe(0);
  });

  it("a stop that comes before the start event is ignored", async () => {
    await run(scenery());
    EventCenter.emit("stopFinger");
    EventCenter.emit("showFinger");
    await g.advance(0.5);
    expect(canvasChild("finger").opacity).toBe(255);
  });

  it("reads the pointed node at each showing and skips a destroyed one", async () => {
    await run(scenery());
    EventCenter.emit("showFinger");
    await g.advance(0.5);
    canvasChild("from").setPosition(-100, -200);
    // The second showing starts at 1.8 s; at 2 s it is a fifth of the way from -100 to 300, near
    // -20.
    await g.advance(1.5);
    const finger = canvasChild("finger");
    expect(finger.x).toBeLessThan(0); // the second showing starts from the moved node
    canvasChild("from").destroy();
    // The third showing, due at 3.6 s, finds the node destroyed, logs that and leaves the finger
    // hidden.
    await g.advance(2);
    expect(finger.opacity).toBe(0);
    expect(g.logs.some((l) => l.line.includes("start node is gone"))).toBe(true);
  });
});

describe("the framework's own task names", () => {
  // The finger task gets no event name and only has to be built. The particle task finds no
  // particle system on its node, which it logs without raising an error.
  it("scene data naming them build the same tasks", async () => {
    await run(
      [
        board(
          comp("MoveInTask", {
            enableType: TaskEnableType.OnEvent,
            eventString: "showBoard",
            doneEvent: "boardIn",
          }),
        ),
        node("finger0", {}, [
          comp("FingerTipTask", { enableType: TaskEnableType.OnEvent, zIndexToTop: true }),
        ]),
        node("whiteStarFinish", {}, [
          comp("PlayParticleTask", { enableType: TaskEnableType.OnEvent, eventString: "Victory" }),
        ]),
      ],
      ["boardIn"],
    );
    EventCenter.emit("showBoard");
    EventCenter.emit("Victory");
    await g.advance(1.2);
    expect(done).toHaveLength(1);
    expect(g.errors).toEqual([]);
  });
});
