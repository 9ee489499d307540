/*
 * Plays whole pours in a generated scene with a bowl, a draggable cup and a probe that logs both
 * pour events. A pour begins with a simulated drop or a direct `dragToBowl` call, moves the cup
 * for 0.4 s, then pours for `pourTime`; the waits in the tests are chosen around those two spans.
 * Results are read from the cup, its stream and shower nodes, the bowl's content and the event
 * list.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import { comp, node, ref, scene } from "../../engine/data/build";
import type { DataValue, NodeData } from "../../engine/data/types";
import { createGame } from "../../testing";
import type { GameDriver } from "../../testing/GameDriver";
import { findNode } from "../../testing/queries";
import "../../engine/audio/AudioSource";
import "../../engine/collide/BoxCollider";
import "../../engine/render/ParticleSystem";
import { SpriteDragZK } from "../drag/SpriteDragZK";
import { DragFallZK, POUR_TILT_DEGREES } from "./DragFallZK";

/** Records the pour events it is told. */
class PourProbe extends Component {
  events: string[] = [];
  started(): void {
    this.events.push("startFall");
  }
  stopped(): void {
    this.events.push("stopFall");
  }
}
registerClass("PourProbe", PourProbe);

/**
 * Numbers the scenes so that each `pourScene` call registers under a name of its own.
 */
let count = 0;
const CUP = "Canvas/cup";
const CENTRE = { x: 853, y: 480 };

/**
 * Omitting `cupChildren` gives the cup a picture, a stream and a shower, while an empty array
 * really leaves it bare. `fallEnabled` false builds the pouring component switched off, so a test
 * can call it before its own start.
 */
async function pourScene(
  fall: Record<string, DataValue>,
  cupChildren?: NodeData[],
  fallEnabled = true,
): Promise<GameDriver> {
  const name = `PourRules${count++}`;
  const probe = ref.comp("Canvas/probe", "PourProbe");
  const data = scene(name, [
    node("probe", {}, [comp("PourProbe")]),
    node(
      "bowl",
      { y: -200, width: 300, height: 150 },
      [comp("BoxCollider", { width: 300, height: 150 })],
      [node("in", { width: 200, height: 80, opacity: 0 })],
    ),
    node(
      "cup",
      { x: -400, y: 100, width: 100, height: 120 },
      [
        comp("SpriteDragZK", { targetCollider: [ref.comp("Canvas/bowl", "BoxCollider")] }),
        comp(
          "DragFallZK",
          {
            fallLis: [
              ref.record("EventListener", { target: probe, eventName: "startFall", eventHander: "started" }),
              ref.record("EventListener", { target: probe, eventName: "stopFall", eventHander: "stopped" }),
            ],
            ...fall,
          },
          fallEnabled,
        ),
      ],
      cupChildren ?? [
        node("moving", { width: 100, height: 120 }),
        node("fall", { y: -100, width: 20, height: 100, active: false }),
        node("par", { x: 10, y: -60, angle: 5 }, [comp("ParticleSystem", { playOnLoad: false })]),
      ],
    ),
  ]);
  const g = createGame({ seed: 4 });
  director.registerScenes({ [name]: async () => ({ default: data }) });
  await g.start(name);
  return g;
}

/**
 * A complete setup with a 1 s pour. `fallPos` is an offset from the bowl: with the bowl at (0,
 * -200), (-100, 150) puts the cup at (-100, -50).
 */
const FULL = {
  fallPos: ref.record("NodeTransform", { hasSet: true, pos: { x: -100, y: 150 } }),
  pourTime: 1,
  inBowl: ref.node("Canvas/bowl/in"),
  inBowlStartScale: 0.2,
  fallSprite: ref.node("Canvas/cup/fall"),
  fallParticle: ref.comp("Canvas/cup/par", "ParticleSystem"),
};

const events = (): string[] => findNode("Canvas/probe")!.getComponent(PourProbe)!.events;
const fallOf = (): DragFallZK => findNode(CUP)!.getComponent(DragFallZK)!;

describe("DragFallZK", () => {
  it("moves into its place over the bowl, pours for its time and reports both ends", async () => {
    const g = await pourScene(FULL);
    // The pour tweens the content from whatever scale it has to 1, so a smaller scale is set first
    // to make the growth visible.
    findNode("Canvas/bowl/in")!.scale = 0.2;
    await g.drag(CUP, "Canvas/bowl", 0.3);
    // Just past the 0.4 s move, so the cup stands exactly in place and the pour has only begun.
    await g.advance(0.45);
    const cup = findNode(CUP)!;
    expect(cup.getPosition()).toEqual({ x: -100, y: -50 });
    // Left of the bowl, it leans clockwise toward it.
    expect(cup.angle).toBe(-POUR_TILT_DEGREES);
    expect(events()).toEqual(["startFall"]);
    expect(findNode("Canvas/cup/fall")!.active).toBe(true);
    // Brings the time since the drop to about 1.45 s, beyond the 1.4 s that move and pour take
    // together.
    await g.advance(1);
    expect(events()).toEqual(["startFall", "stopFall"]);
    expect(findNode("Canvas/cup/fall")!.active).toBe(false);
    const inBowl = findNode("Canvas/bowl/in")!;
    expect([inBowl.opacity, inBowl.scaleX]).toEqual([255, 1]);
  });

  it("leaves the shower in place once per pour, and gives it back to the container for the next", async () => {
    const g = await pourScene(FULL);
    await g.drag(CUP, "Canvas/bowl", 0.3);
    await g.advance(1.5);
    // After the pour the shower hangs beside the cup under Canvas, so it no longer follows the
    // cup. Its angle there is its own 5 plus the cup's lean of -40, which is -35.
    const par = findNode("Canvas/par")!;
    expect(par).not.toBeNull();
    const angle = par.angle;
    expect(angle).toBe(5 - POUR_TILT_DEGREES);
    // A controller stopping the pour again changes nothing.
    fallOf().stopFall();
    expect(findNode("Canvas/par")!.angle).toBe(angle);
    // The next pour starts the shower from the container again, at its own place and angle.
    const drag = findNode(CUP)!.getComponent(SpriteDragZK)!;
    // The first pour switched the drag off; it is switched on again here, as a flow does before it
    // wants another pour.
    drag.enabled = true;
    fallOf().dragToBowl(null, drag);
    await g.advance(0.45);
    const back = findNode("Canvas/cup/par")!;
    expect(back.getPosition()).toEqual({ x: 10, y: -60 });
    expect(back.angle).toBe(5);
  });

  it("pours when a controller asks before the component has started, without a drop", async () => {
    const g = await pourScene(FULL, undefined, false);
    const fall = fallOf();
    fall.enabled = true;
    // `dragToBowl` runs `initData` itself, so the drag is found even if `start` has not run. When
    // `start` comes later, the ready flag stops it from adding a second drop record.
    fall.dragToBowl(null, findNode(CUP)!.getComponent(SpriteDragZK));
    await g.advance(1.5);
    expect(events()).toEqual(["startFall", "stopFall"]);
    // Its own drop record was added once.
    const records = findNode(CUP)!
      .getComponent(SpriteDragZK)!
      .eventTouchs.filter((r) => r.eventHander === "dragToBowl");
    expect(records).toHaveLength(1);
  });

  it("ignores a second pour while one runs, and switches its drag off for the pour", async () => {
    const g = await pourScene(FULL);
    await g.drag(CUP, "Canvas/bowl", 0.3);
    // This call meets the cup still moving and the next one, 0.6 s later, meets it pouring; both
    // states must refuse it. A restart would show up as extra events.
    fallOf().dragToBowl(null, null);
    await g.advance(0.6);
    fallOf().dragToBowl(null, null);
    expect(findNode(CUP)!.getComponent(SpriteDragZK)!.enabled).toBe(false);
    await g.advance(1.5);
    expect(events()).toEqual(["startFall", "stopFall"]);
  });

  it("pours without stream, shower or sound", async () => {
    // Without `fallPos` the cup pours where it was dropped, and 0.4 s plus 0.5 s ends within the 1
    // s wait.
    const g = await pourScene({ pourTime: 0.5 }, []);
    await g.drag(CUP, "Canvas/bowl", 0.3);
    await g.advance(1);
    expect(events()).toEqual(["startFall", "stopFall"]);
    // The event list alone would not show an error raised while the absent parts are skipped.
    expect(g.errors).toEqual([]);
  });

  it("does not pour when dropped beside the bowl", async () => {
    const g = await pourScene(FULL);
    await g.drag(CUP, { x: CENTRE.x, y: CENTRE.y + 300 }, 0.3);
    // Waits longer than a full pour would take, so one that started late would still be caught.
    await g.advance(1.5);
    expect(events()).toEqual([]);
  });
});
