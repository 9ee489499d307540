/*
 * Checks entrance and exit motions at two levels: start points computed as plain numbers, then
 * components running in a simulated game. The first group calls entranceWorldStart directly, or
 * getScreenPos on a component under a moved and scaled parent. The other groups build scene data,
 * run one frame so the components can start, then advance the game clock and read the node's
 * position, opacity, scale or angle. The director is shared by the whole module, so each test that
 * touches it calls createGame first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { comp, node, scene } from "../../engine/data/build";
import type { NodeData } from "../../engine/data/types";
import { createGame, type GameDriver } from "../../testing";
import { entranceWorldStart, ShowDirection } from "./entranceStart";
import "./MoveInMC";
import { MoveInWithShadow } from "./MoveInWithShadow";
import { ActionType, ENTRANCE_DURATION, MoveInZK } from "./MoveInZK";
import { MoveOutMC } from "./MoveOutMC";

/**
 * Passed straight to entranceWorldStart, so the table of start points needs no running game.
 */
const DESIGN = { width: 1706, height: 960 };
const D = ShowDirection;

// The anchor decides how much of the node reaches back toward the screen. From the left with ax =
// 0 the full width does: 0 - 200 * (1 - 0) - 300 = -500; with ax = 0.5 only half does, giving
// -400.
describe("entrance start points", () => {
  // anchor S = (400, 300), size 200 x 100
  it.each<[string, number, number, number, { x: number; y: number }]>([
    ["bottom", D.bottom, 0.5, 0.5, { x: 400, y: 0 - 100 * 0.5 - 500 }],
    ["bottom, anchor at the foot", D.bottom, 0.5, 0, { x: 400, y: -100 - 500 }],
    ["left", D.left, 0.5, 0.5, { x: 0 - 200 * 0.5 - 300, y: 300 }],
    ["left, anchor at the left edge", D.left, 0, 0.5, { x: -200 - 300, y: 300 }],
    ["right: 1.5 times the right edge", D.right, 0.5, 0.5, { x: 1.5 * 1706 + 100, y: 300 }],
    ["right, anchor at the right edge", D.right, 1, 0.5, { x: 1.5 * 1706 + 200, y: 300 }],
    ["top", D.top, 0.5, 0.5, { x: 400, y: 960 + 50 + 500 }],
    ["top, anchor at the foot", D.top, 0.5, 0, { x: 400, y: 960 + 500 }],
    ["bottomRight", D.bottomRight, 0.5, 0.5, { x: 1.5 * 1706 + 100, y: -50 - 500 }],
    ["bottomLeft", D.bottomLeft, 0.5, 0.5, { x: -100 - 300, y: -50 - 500 }],
  ])("%s", (_label, dir, ax, ay, expected) => {
    const p = entranceWorldStart(dir, { x: 400, y: 300 }, 200, 100, ax, ay, DESIGN);
    // An unknown direction returns null; the optional access then yields undefined, which fails
    // the comparison instead of throwing here.
    expect(p?.x).toBeCloseTo(expected.x, 9);
    expect(p?.y).toBeCloseTo(expected.y, 9);
  });

  // The parent is moved and scaled so that a conversion would show: (12, -34) taken as a world
  // point would come out as (-244, -267).
  it("specifyPos gives pos in the parent's space, unchanged", () => {
    createGame();
    const parent = new Node("p");
    parent.setPosition(500, 500);
    parent.scale = 2;
    const n = new Node("n");
    parent.addChild(n);
    const c = n.addComponent(MoveInZK)!;
    c.pos = { x: 12, y: -34 };
    expect(c.getScreenPos(D.specifyPos)).toEqual({ x: 12, y: -34 });
  });

  it("converts the world point into a scaled, moved parent", () => {
    createGame();
    const parent = new Node("p");
    parent.setPosition(853, 480);
    parent.scale = 2;
    const n = new Node("n");
    n.setContentSize(100, 100);
    n.setPosition(10, 20);
    parent.addChild(n);
    // The content size enters the formula unscaled: half of 100 is 50, although the parent's scale
    // doubles the node on screen.
    const c = n.addComponent(MoveInZK)!;
    // world S = (873, 520); bottom: y = -50 - 500 = -550 → local (-550 - 480) / 2
    expect(c.getScreenPos(D.bottom)).toEqual({ x: 10, y: (-550 - 480) / 2 });
  });

  it.each<[string, { width: number; height: number }]>([
    ["design shape", { width: 1706, height: 960 }],
    ["long phone 21:9", { width: 2520, height: 1080 }],
    ["phone 19.5:9", { width: 2532, height: 1170 }],
    ["tablet 4:3", { width: 2048, height: 1536 }],
    ["tablet 16:10", { width: 2560, height: 1600 }],
  ])("every side starts off screen on the %s", (_label, frame) => {
    createGame({ frame });
    // Start points come from the design size, but "off screen" is judged against the visible size,
    // which may differ with the frame's shape.
    const vs = director.view.getVisibleSize();
    // the node stands anywhere on screen; small and large extents
    for (const [w, h] of [
      [1, 1],
      [300, 200],
    ] as const) {
      // Two opposite corners are enough: a side entrance keeps the node's other coordinate, so
      // these are its extremes.
      for (const s of [
        { x: 0, y: 0 },
        { x: vs.width, y: vs.height },
      ]) {
        for (const dir of [D.left, D.right, D.top, D.bottom, D.bottomLeft, D.bottomRight]) {
          // From the right, the anchor term cancels the half width, so the box's left edge stands
          // at 1.5 * 1706 = 2559 for both sizes.
          const p = entranceWorldStart(dir, s, w, h, 0.5, 0.5, director.view.getDesignResolutionSize())!;
          const box = { x0: p.x - w / 2, x1: p.x + w / 2, y0: p.y - h / 2, y1: p.y + h / 2 };
          // Being past one edge is enough, and a box that merely touches an edge counts as on
          // screen.
          const off = box.x1 < 0 || box.x0 > vs.width || box.y1 < 0 || box.y0 > vs.height;
          // Each frame shape runs 24 combinations through this one assertion, so the message names
          // the one that failed.
          expect(off, `side ${dir} from (${s.x}, ${s.y}) with ${w}x${h}`).toBe(true);
        }
      }
    }
  });
});

/** A scene with one entering node under the Canvas. */
function entering(
  props: Record<string, number | boolean>,
  type = "MoveInZK",
  extra: NodeData[] = [],
): NodeData {
  return node("box", { x: 100, y: -50, width: 200, height: 100 }, [comp(type, props)], extra);
}

describe("entrance play", () => {
  let g: GameDriver;
  beforeEach(() => {
    g = createGame();
  });

  async function run(box: NodeData): Promise<Node> {
    director.runSceneData(scene("EntranceTest", [box]));
    await g.frame();
    return director.getCanvas()!.getChildByName("box")!;
  }

  it("waits its delay, comes in from its side and calls back once on arrival", async () => {
    const box = await run(entering({ delayTime: 2, direction: D.bottom, action: ActionType.EaseElastic }));
    const entrance = box.getComponent(MoveInZK)!;
    const calls: number[] = [];
    // Assigned after the component has had its first frame, so the callback has to be looked up on
    // arrival, not captured at start.
    entrance.actionCallBack = () => calls.push(director.time);
    const t0 = director.time;
    await g.advance(1.9);
    // While it waits it is not seen at its place: it waits at its start below the screen.
    expect(box.x).toBe(100);
    expect(box.y).toBeLessThan(-400);
    // The clock now stands at 2.1 s, just past the delay: the move has begun but the node is still
    // far below its place.
    await g.advance(0.2);
    expect(box.y).toBeLessThan(-400);
    expect(box.opacity).toBe(255);
    await g.advance(ENTRANCE_DURATION + 0.5);
    expect(box.getPosition()).toEqual({ x: 100, y: -50 });
    expect(calls).toHaveLength(1);
    // One digit of precision allows an error under 0.05 s, leaving room for the arrival to fall on
    // a frame boundary.
    expect(calls[0]! - t0).toBeCloseTo(2 + ENTRANCE_DURATION, 1);
  });

  it.each([ActionType.Bezier, ActionType.JumpTo, ActionType.EaseElastic, ActionType.Rote])(
    "motion %i ends exactly at the place",
    async (action) => {
      const box = await run(entering({ direction: D.right, action }));
      await g.advance(2.5);
      expect(box.x).toBeCloseTo(100, 6);
      expect(box.y).toBeCloseTo(-50, 6);
      // Checked for every motion, because a turn that is not undone would leave the node tilted
      // even at the right position.
      expect(box.angle).toBeCloseTo(0, 6);
    },
  );

  it("isLoad waits for doShowAction; a node made active later enters then", async () => {
    const later = node("later", { active: false, x: 0, y: 0, width: 50, height: 50 }, [comp("MoveInZK", {})]);
    const box = await run(entering({ isLoad: true, isShow: true, direction: D.left }, "MoveInZK", [later]));
    // Unlike a delayed entrance, which waits at its start point, this one stays at its place and
    // is hidden by opacity alone.
    expect(box.opacity).toBe(0);
    await g.advance(3);
    expect(box.getPosition()).toEqual({ x: 100, y: -50 });
    const child = box.getChildByName("later")!;
    child.active = true;
    await g.advance(0.1);
    expect(child.x).toBeLessThan(-300);
    // The parent's entrance is still pending after the child has started its own; the two run
    // independently.
    box.getComponent(MoveInZK)!.doShowAction();
    await g.advance(0.1);
    expect(box.x).toBeLessThan(-300);
    expect(box.opacity).toBe(255);
  });

  it("isScale grows the node from nothing to its scale", async () => {
    const box = await run(entering({ isScale: true }));
    await g.advance(0.3);
    expect(box.scaleX).toBeLessThan(1);
    await g.advance(1);
    expect(box.scaleX).toBeCloseTo(1, 9);
  });

  it("the Mermaid copy with no delay ends fully opaque at its place", async () => {
    const box = await run(entering({ direction: D.top }, "MoveInMC"));
    await g.advance(2);
    expect(box.opacity).toBe(255);
    expect(box.getPosition()).toEqual({ x: 100, y: -50 });
  });

  it("the shadow shows after the callback, whenever the callback was assigned", async () => {
    const shadow = node("shadow", { active: false });
    const box = await run(entering({}, "MoveInWithShadow", [shadow]));
    const order: string[] = [];
    const entrance = box.getComponent(MoveInWithShadow)!;
    await g.advance(0.2);
    // assigned after the component's start, as a late controller would
    entrance.actionCallBack = () => order.push(`callback, shadow ${box.getChildByName("shadow")!.active}`);
    await g.advance(2);
    expect(order).toEqual(["callback, shadow false"]);
    expect(box.getChildByName("shadow")!.active).toBe(true);
  });
});

describe("move-out", () => {
  let g: GameDriver;
  beforeEach(() => {
    g = createGame();
  });

  // The final false creates the component disabled, so the first second must leave the cutter in
  // place; enabling it triggers start.
  it.each([
    [true, false],
    [false, true],
  ])("with isRemoveSelf %s leaves the node behind: %s", async (isRemoveSelf, stays) => {
    director.runSceneData(
      scene("MoveOutTest", [
        node("cutter", { x: 0, y: 0, width: 200, height: 200 }, [
          comp("MoveOutMC", { isRemoveSelf, rotateAngle: 30, isRotateOut: true }, false),
        ]),
      ]),
    );
    await g.frame();
    const cutter = director.getCanvas()!.getChildByName("cutter")!;
    await g.advance(1);
    expect(cutter.x).toBe(0);
    cutter.getComponent(MoveOutMC)!.enabled = true;
    // Outlasts the default 0.65 s move, so the removal that ends the sequence has also run.
    await g.advance(1);
    expect(g.sounds).toContain("MermaidPrincessCake/sound/ingredients_out");
    expect(cutter.isValid).toBe(stays);
    if (stays) {
      // The turn widens the box: a 200 square at 30 degrees reaches 136.6 from its centre instead
      // of 100. The 20 margin alone would not cover those 36.6; turnOverhang adds (282.8 - 200) /
      // 2 = 41.4, which leaves about 24.8 clear at scale 1.
      expect(cutter.getBoundingBoxToWorld().x).toBeGreaterThan(director.view.getVisibleSize().width);
      // A positive rotateAngle must raise the node's angle, which pins the sign flip made for the
      // clockwise RotateBy.
      expect(cutter.angle).toBeCloseTo(30, 6);
    }
  });
});
