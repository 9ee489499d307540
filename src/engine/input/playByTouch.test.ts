/*
 * Plays a small scene through simulated drags and advanced time, the way a player would. The scene
 * is built as data, registered under its name and started anew before each test. Drags then send
 * touches to the component defined here, which moves its node, compares colliders on release and
 * starts a timed action that the tests step through.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { moveTo, scaleTo, sequence } from "../actions";
import { BoxCollider } from "../collide/BoxCollider";
import "../collide";
import { createGame, type GameDriver } from "../../testing";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { instantiate } from "../data";
import { comp, node, ref, scene } from "../data/build";
import "./BlockInputEvents";
import type { TouchEvent } from "./TouchEvent";

/** A test drag: follows the finger by world deltas, and on release over its target runs a pulse. */
class PlayDrag extends Component {
  target: BoxCollider | null = null;
  dropped = 0;

  onLoad(): void {
    // Stopping the start keeps it from being offered to nodes lying under the box.
    this.node.on(Node.EventType.TOUCH_START, (e: TouchEvent) => e.stopPropagation(), this);
    this.node.on(Node.EventType.TOUCH_MOVE, (e: TouchEvent) => this.move(e), this);
    this.node.on(Node.EventType.TOUCH_END, () => this.release(), this);
  }

  private move(e: TouchEvent): void {
    // Listeners of a disabled component still receive touches, so the handler has to check this
    // itself.
    if (!this.enabled) return;
    const d = e.getDelta();
    // A world delta is added to a local position, which fits only while the parents add no
    // rotation or scale.
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  private release(): void {
    const self = this.getComponent(BoxCollider);
    if (!this.enabled || !self || !this.target || !self.overlaps(this.target)) return;
    this.dropped++;
    // The two scalings take 0.4 s together; the move of zero length then jumps to the origin.
    this.node.runAction(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1), moveTo(0, { x: 0, y: 0 })));
  }
}
registerClass("PlayDrag", PlayDrag, { props: { target: { comp: "BoxCollider" } } });

const playScene = scene("PlayByTouch", [
  node("plate", { x: 300, y: 0, width: 200, height: 200 }, [
    comp("BoxCollider", { width: 200, height: 200 }),
  ]),
  node("box", { x: -300, y: 0, width: 80, height: 80 }, [
    comp("BoxCollider", { width: 80, height: 80, offset: { x: 0, y: 0 } }),
    comp("PlayDrag", { target: ref.comp("Canvas/plate", "BoxCollider") }),
  ]),
  node("cover", { x: 0, y: 300, width: 400, height: 200, active: false }, [comp("BlockInputEvents")]),
  node("outline", { width: 10, height: 10 }, [
    comp("PolygonCollider", {
      points: [
        { x: 0, y: 0 },
        { x: 50, y: 0 },
        { x: 0, y: 50 },
      ],
    }),
  ]),
]);

let g: GameDriver;
beforeEach(async () => {
  g = createGame();
  director.registerScenes({ PlayByTouch: async () => playScene });
  await g.start("PlayByTouch");
});

describe("a scene played by touch and time", () => {
  it("drags a box onto its target, which then plays its timed pulse", async () => {
    const box = director.getCanvas()!.getChildByName("box")!;
    const drag = box.getComponent(PlayDrag)!;
    await g.drag("box", "plate", 0.5);
    expect(drag.dropped).toBe(1);
    expect(g.find("box")!.x).toBeCloseTo(g.find("plate")!.x, 6);
    // At 0.2 s the first scaling ends near 1.2. Another 0.25 s makes 0.45 s, past the 0.4 s total,
    // so scale and position are final.
    await g.advance(0.2);
    expect(box.scaleX).toBeGreaterThan(1.15);
    await g.advance(0.25);
    expect(box.scaleX).toBe(1);
    expect(box.getPosition()).toEqual({ x: 0, y: 0 });
    expect(g.logs.filter((l) => l.isError)).toEqual([]);
  });

  it("misses the target when released elsewhere, and a shown blocker swallows the touch", async () => {
    const canvas = director.getCanvas()!;
    const drag = canvas.getChildByName("box")!.getComponent(PlayDrag)!;
    // Only y changes, so the box stays around x -300 while the plate spans 200 to 400.
    await g.drag("box", { x: g.pointOf("box").x, y: g.pointOf("box").y - 200 });
    expect(drag.dropped).toBe(0);
    const cover = canvas.getChildByName("cover")!;
    // The cover spans x -200 to 200 and y 200 to 400 and comes after the box among its siblings,
    // so it lies over the box's new place.
    cover.active = true;
    const box = canvas.getChildByName("box")!;
    box.setPosition(0, 300);
    const before = g.pointOf("box");
    await g.drag("box", "plate");
    expect(g.pointOf("box")).toEqual(before);
  });

  it("loads collider data and copies a polygon's points with the node", () => {
    const outline = director.getCanvas()!.getChildByName("outline")!;
    const poly = outline.getComponent("PolygonCollider") as import("../collide").PolygonCollider;
    expect(poly.points).toHaveLength(3);
    // With a shared array, the push below would also give the original a fourth point.
    const copy = instantiate(outline).getComponent("PolygonCollider") as typeof poly;
    copy.points.push({ x: 9, y: 9 });
    expect(poly.points).toHaveLength(3);
  });
});
