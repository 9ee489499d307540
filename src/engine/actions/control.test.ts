/*
 * Checks how running actions are held, counted, stopped and dropped, driving them through node
 * methods and through the tween builder. Each test starts on a fresh stage and moves time itself,
 * with frames or director.tick, so results can be compared to the exact frame. The first tick an
 * action takes part in has zero elapsed time, so a one-second action needs 61 frames: the zero
 * tick and 60 more.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { FRAME, frames, makeStage } from "../util/testStage";
import {
  blink,
  callFunc,
  delayTime,
  fadeTo,
  moveBy,
  removeSelf,
  repeat,
  repeatForever,
  scaleTo,
  sequence,
  tween,
} from ".";

let node: Node;
let add: (name: string, parent?: Node) => Node;
beforeEach(() => {
  const stage = makeStage();
  add = stage.add;
  node = add("n");
});

describe("pause and resume", () => {
  it("holds an action started and paused at once at zero progress, leading call included", () => {
    let called = false;
    node.runAction(
      sequence(
        callFunc(() => (called = true)),
        fadeTo(3, 0),
      ),
    );
    // The pause comes before any tick, so even the instant leading call has not run yet.
    node.pauseAllActions();
    frames(120);
    expect(called).toBe(false);
    expect(node.opacity).toBe(255);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  it.each([
    ["in one hold", [180]],
    ["in three holds", [60, 60, 60]],
    ["in uneven holds", [1, 100, 17, 62]],
  ])("finishes 3 s of held progress exactly, however split (%s)", (_n, holds) => {
    // Each list of holds adds up to 180 frames, one short of what the fade needs with its zero
    // tick, so done must stay 0 through the whole loop.
    let done = 0;
    node.runAction(
      sequence(
        fadeTo(3, 0),
        callFunc(() => done++),
      ),
    );
    node.pauseAllActions();
    // Frames spent paused before the first resume must not use up the zero tick.
    frames(5);
    let held = 0;
    for (const h of holds) {
      node.resumeAllActions();
      for (let i = 0; i < h; i++) {
        director.tick(FRAME);
        held++;
        if (held < 181) expect(done).toBe(0);
      }
      node.pauseAllActions();
      frames(37); // released: nothing moves
    }
    // The first resumed frame is the zero tick; 180 more frames are 3 s.
    expect(done).toBe(0);
    // The 181st resumed frame brings the elapsed time to 3 s, which ends the fade and runs the
    // call in the same tick.
    node.resumeAllActions();
    director.tick(FRAME);
    expect(done).toBe(1);
    expect(node.opacity).toBe(0);
  });

  it("leaves actions started after a pause running, and pausing twice changes nothing", () => {
    node.runAction(moveBy(1, { x: 60, y: 0 }));
    node.pauseAllActions();
    node.pauseAllActions();
    node.runAction(moveBy(1, { x: 0, y: 60 }));
    // The second move began after the pauses, so it reaches y 60 while the first still waits at x
    // 0.
    frames(61);
    expect(node.getPosition()).toEqual({ x: 0, y: 60 });
    node.resumeAllActions();
    node.resumeAllActions();
    frames(61);
    expect(node.getPosition()).toEqual({ x: 60, y: 60 });
  });
});

describe("count, stop and tags", () => {
  it("counts unfinished actions, paused ones included", () => {
    node.runAction(moveBy(0.5, { x: 1, y: 0 }));
    node.runAction(repeatForever(moveBy(1, { x: 1, y: 0 })));
    const paused = node.runAction(fadeTo(0.2, 0));
    expect(node.getNumberOfRunningActions()).toBe(3);
    director.actionManager.pauseTarget(node);
    expect(node.getNumberOfRunningActions()).toBe(3);
    node.resumeAllActions();
    // 31 frames are 0.5 s after the zero tick, enough to end the 0.5 s move and the 0.2 s fade;
    // the endless repeat is what remains.
    frames(31);
    expect(node.getNumberOfRunningActions()).toBe(1);
    // Stopping an action that has already finished must leave the count as it is.
    node.stopAction(paused);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  it("stops one action by handle, by tag, or all of a node, without touching others", () => {
    const other = add("other");
    const a = moveBy(1, { x: 60, y: 0 });
    const b = scaleTo(1, 2);
    b.tag = 7;
    node.runAction(a);
    node.runAction(b);
    node.runAction(fadeTo(1, 0));
    other.runAction(moveBy(1, { x: 60, y: 0 }));
    frames(31);
    node.stopAction(a);
    expect(node.getActionByTag(7)).toBe(b);
    node.stopActionByTag(7);
    expect(node.getActionByTag(7)).toBeNull();
    expect(node.getNumberOfRunningActions()).toBe(1);
    // The values are kept partway through, because stopping leaves a property where it is and does
    // not jump to the target.
    const x = node.x;
    const s = node.scaleX;
    node.stopAllActions();
    frames(60);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect([node.x, node.scaleX]).toEqual([x, s]);
    // The other node has had 91 frames by now, so its move is complete.
    expect(other.x).toBe(60);
  });

  it("stops all from inside the node's own callback safely; an action started after it runs", () => {
    const log: string[] = [];
    node.runAction(
      sequence(
        callFunc(() => {
          // The sequence making this call is itself among the stopped actions, so its next step
          // must not run, while the action added right after has to survive.
          node.stopAllActions();
          node.runAction(
            sequence(
              delayTime(0.1),
              callFunc(() => log.push("bounce done")),
            ),
          );
        }),
        callFunc(() => log.push("rest of old sequence")),
      ),
    );
    frames(20);
    expect(log).toEqual(["bounce done"]);
  });
});

describe("destroyed and inactive nodes", () => {
  it("never completes an action of a destroyed node", () => {
    let done = false;
    node.runAction(
      sequence(
        delayTime(1),
        callFunc(() => (done = true)),
      ),
    );
    // 30 frames put the delay at 29/60 s, so the node is destroyed with the call still pending.
    frames(30);
    node.destroy();
    frames(60);
    expect(done).toBe(false);
    expect(director.actionManager.getNumberOfRunningActionsInTarget(node)).toBe(0);
  });

  it("ends the sequence in the step that destroys its own node", () => {
    const log: string[] = [];
    node.runAction(
      sequence(
        callFunc(() => log.push("a")),
        removeSelf(),
        callFunc(() => log.push("b")),
      ),
    );
    // Both calls are instant and would fall due in the same tick, so a missing "b" shows that the
    // sequence ends at the removal.
    frames(2);
    expect(log).toEqual(["a"]);
    expect(node.isValid).toBe(false);
  });

  it("holds the actions of an inactive node and goes on when it is active again", () => {
    const parent = add("p");
    const child = add("c", parent);
    child.runAction(moveBy(1, { x: 60, y: 0 }));
    frames(31);
    parent.active = false;
    // Deactivating the parent is enough to hold the child's actions.
    frames(100);
    expect(child.x).toBeCloseTo(30, 9);
    expect(child.getNumberOfRunningActions()).toBe(1);
    parent.active = true;
    // No new zero tick is spent after reactivation: 30 frames cover the remaining half second.
    frames(30);
    expect(child.x).toBe(60);
  });

  it("finishes the steps due in the tick that deactivates the node", () => {
    const log: string[] = [];
    node.runAction(
      sequence(
        callFunc(() => (node.active = false)),
        callFunc(() => log.push("after")),
      ),
    );
    frames(1);
    expect(log).toEqual(["after"]);
  });
});

describe("blink and tweens", () => {
  it("blinks the drawing flag only, and is visible again when stopped", () => {
    const a = node.runAction(blink(1, 4));
    // The first tick counts as elapsed 0 whatever its length, so only the second brings the blink
    // to 0.3 s.
    director.tick(0.3);
    director.tick(0.3); // 0.3: one toggle
    expect(node.visible).toBe(false);
    expect(node.active).toBe(true);
    expect(node.opacity).toBe(255);
    node.stopAction(a);
    expect(node.visible).toBe(true);
  });

  it("runs a property tween with a named easing, then its completion", () => {
    let done = 0;
    node.setPosition(0, 0);
    tween(node)
      .to(0.4, { position: { x: 100, y: 50 }, scaleX: 2, angle: 30 }, { easing: "backOut" })
      .call(() => done++)
      .start();
    // 13 frames are 0.2 s, half of the tween; the curve gives about 1.088 at 0.5, so x is near
    // 108.8.
    frames(13);
    expect(node.x).toBeGreaterThan(100); // back-out overshoots before it settles
    frames(12);
    expect(done).toBe(1);
    expect([node.x, node.y, node.scaleX, node.angle]).toEqual([100, 50, 2, 30]);
  });

  it("never runs the completion of a stopped tween, whether stopped by handle or with the node's actions", () => {
    let done = 0;
    const t = tween(node)
      .by(0.4, { x: 10 })
      .call(() => done++)
      .start();
    frames(5);
    t.stop();
    expect(t.isRunning).toBe(false);
    tween(node)
      .by(0.4, { x: 10 })
      .call(() => done++)
      .start();
    frames(5);
    // This tween is stopped through its node and not by its own handle, and its call must be
    // dropped just the same.
    node.stopAllActions();
    frames(60);
    expect(done).toBe(0);
  });
});

describe("endless zero-length cycles", () => {
  // An instant step takes no time, so an endless repeat that tried to fill the frame with cycles
  // would never return.
  it.each([
    ["repeat forever", (a: ReturnType<typeof callFunc>) => repeatForever(a)],
    ["repeat an endless count", (a: ReturnType<typeof callFunc>) => repeat(a, Number.POSITIVE_INFINITY)],
  ])("%s of an instant step runs once a frame", (_n, wrap) => {
    let n = 0;
    node.runAction(wrap(callFunc(() => n++)));
    // The zero tick runs a cycle too, so three frames give three calls.
    frames(3);
    expect(n).toBe(3);
  });
});
