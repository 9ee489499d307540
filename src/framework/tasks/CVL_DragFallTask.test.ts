/*
 * Plays one whole pour: a container is dragged onto a bowl, pours for a set time, and leaves the
 * screen. The test advances the clock in steps that land between the task's stages, and at each
 * stop compares the events heard so far with the position, lean and visibility of the nodes.
 */
import { describe, expect, it } from "vitest";
import { EventCenter } from "../../corvel/EventCenter";
import { TaskEnableType } from "../../corvel/TaskEnableType";
import { director } from "../../engine/core/Director";
import { comp, node, ref, scene } from "../../engine/data/build";
import "../../engine/collide/BoxCollider";
import "../../engine/render/ParticleSystem";
import { createGame } from "../../testing";
import "../drag/SpriteDragZK";
import { Direction } from "../helpers/StageHelperZK";
import "./CVL_DragFallTask";

describe("pour-by-dragging task", () => {
  it("a drop on the bowl pours for pourTime, reports start and stop, then the container runs out", async () => {
    const g = createGame();
    director.runSceneData(
      scene("PourTask", [
        node(
          "bowl",
          { x: 300, y: -100, width: 300, height: 200 },
          [comp("BoxCollider", { width: 300, height: 200 })],
          [node("butterIn", { active: false, width: 200, height: 80 })],
        ),
        node(
          "butter",
          { x: -400, y: 0, width: 150, height: 150 },
          [
            comp("SpriteDragZK", { targetCollider: [ref.comp("Canvas/bowl", "BoxCollider")], dragType: 1 }),
            comp("CVL_DragFallTask", {
              enableType: TaskEnableType.OnStart,
              doneEvent: "butterDone",
              pourTime: 1.5,
              fallPos: ref.record("NodeTransform", { hasSet: true, pos: { x: -120, y: 180 } }),
              inBowl: ref.node("Canvas/bowl/butterIn"),
              inBowlStartScale: 0.2,
              runOutAfterFall: true,
              outDirection: Direction.Left,
              fallParticle: ref.comp("Canvas/butter/shower", "ParticleSystem"),
            }),
          ],
          [node("shower", { y: -80 }, [comp("ParticleSystem", { playOnLoad: false, life: 0.8 })])],
        ),
      ]),
    );
    // The task has to start first, since starting is what adds its drop listener to the drag.
    await g.frame();
    const heard: string[] = [];
    const who = { isValid: true };
    for (const e of ["butterStartFall", "butterStopFall", "butterDone"]) {
      // Arguments are joined to the event's name, so the stop event with its pour time reads
      // "butterStopFall 1.5".
      EventCenter.on(e, (...args: unknown[]) => heard.push([e, ...args].join(" ")), who);
    }
    await g.drag("butter", "bowl", 0.4);
    // The move into place takes 0.4 s, so the pour has only just begun.
    await g.advance(0.5);
    const butter = g.find("butter")!;
    expect(heard).toEqual(["butterStartFall"]);
    // the pour position counts from the bowl (Canvas centre at world 853, 480)
    expect(butter.x).toBeCloseTo(853 + 300 - 120, 6);
    expect(butter.y).toBeCloseTo(480 - 100 + 180, 6);
    // The bowl lies to the right of the pouring container, so it leans clockwise, which is a
    // negative angle.
    expect(butter.angle).toBe(-40);
    expect(g.find("butterIn")).not.toBeNull();
    // The pour ends about 1.9 s after the drop, and this stops at 2.0 s. The done event is emitted
    // before the stop event, and the last drops are still falling.
    await g.advance(1.5);
    expect(heard).toEqual(["butterStartFall", "butterDone", "butterStopFall 1.5"]);
    expect(g.find("shower")?.active).toBe(true);
    // Turning back and running out take 0.5 s each, so the container is destroyed about 1 s after
    // the pour ends.
    await g.advance(1.2);
    expect(g.find("butter")).toBeNull();
    // the shower was handed to the bowl's parent and hides once its drops have died
    expect(g.find("shower")?.path).toBe("Canvas/shower");
    expect(g.find("shower")?.active).toBe(false);
  });
});
