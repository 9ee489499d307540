/*
 * Checks the collider components and the geometry under them: point containment, overlap between
 * each pairing of shapes, lookup by base class, and the node rectangle helpers. Shapes are placed
 * by moving nodes directly under the scene root, so expected values can be worked out in plain
 * world coordinates. No test ticks a frame, because a collider computes its world shape from the
 * current transforms whenever it is asked. Many cases sit just inside or just outside a boundary,
 * so changing a default size or position easily flips a result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import type { Vec2 } from "../core/Vec2";
import { makeStage } from "../util/testStage";
import {
  BoxCollider,
  CircleCollider,
  Collider,
  nodeBoxLowerLeft,
  PolygonCollider,
  pointInNodeBox,
  pointInNodeRect,
  pointInPolygon,
  polygonPolygon,
} from ".";

let add: (name: string, parent?: Node) => Node;
let root: Node;
beforeEach(() => {
  ({ add } = makeStage());
  root = director.getScene()!; // world = root space
});

/**
 * The default parent is evaluated at each call, so it picks up the root that beforeEach has just
 * set. With a zero offset the box is centred on the node's position.
 */
function boxAt(name: string, x: number, y: number, w = 100, h = 100, parent = root): BoxCollider {
  const n = add(name, parent);
  n.setPosition(x, y);
  const c = n.addComponent(BoxCollider)!;
  c.width = w;
  c.height = h;
  return c;
}

function circleAt(name: string, x: number, y: number, r: number): CircleCollider {
  const n = add(name, root);
  n.setPosition(x, y);
  const c = n.addComponent(CircleCollider)!;
  c.radius = r;
  return c;
}

function polygonAt(name: string, x: number, y: number, points: Vec2[]): PolygonCollider {
  const n = add(name, root);
  n.setPosition(x, y);
  const c = n.addComponent(PolygonCollider)!;
  c.points = points;
  return c;
}

/** A U shape: the notch between x 10..20 above y 10 is outside. */
const U: Vec2[] = [
  { x: 0, y: 0 },
  { x: 30, y: 0 },
  { x: 30, y: 30 },
  { x: 20, y: 30 },
  { x: 20, y: 10 },
  { x: 10, y: 10 },
  { x: 10, y: 30 },
  { x: 0, y: 30 },
];

describe("point in collider", () => {
  it.each([
    ["inside the U's arm", { x: 5, y: 20 }, true],
    ["in the U's notch (concave)", { x: 15, y: 20 }, false],
    ["on an edge", { x: 30, y: 15 }, true],
    ["on a corner", { x: 0, y: 0 }, true],
    ["outside", { x: 31, y: 5 }, false],
  ])("polygon: %s", (_n, p, inside) => {
    // The U's origin is moved to (100, 100) and the point with it, so the table can stay in the
    // U's own coordinates.
    const c = polygonAt("u", 100, 100, U);
    expect(c.containsPoint({ x: 100 + p.x, y: 100 + p.y })).toBe(inside);
  });

  it("carries box offset, rotation and scale of the node and its ancestors", () => {
    const parent = add("parent", root);
    parent.setPosition(500, 500);
    parent.angle = 90;
    parent.scaleX = 2; // along the parent's local x, which points up after the turn
    const box = boxAt("b", 0, 0, 20, 10, parent);
    box.offset = { x: 30, y: 0 };
    // local centre (30, 0) → scaled (60, 0) → turned 90° ccw → (0, 60)
    expect(box.containsPoint({ x: 500, y: 560 })).toBe(true);
    // Local x 20..40 doubles to 40..80 and turns upward, so the box spans world y 540..580 and 581
    // is just outside. The next point is where the centre would lie if the turn were ignored.
    expect(box.containsPoint({ x: 500, y: 581 })).toBe(false);
    expect(box.containsPoint({ x: 560, y: 500 })).toBe(false);
  });

  it("grows a circle with the larger world axis scale", () => {
    const c = circleAt("c", 0, 0, 10);
    // The axis scales have lengths 1 and 3, the sign dropping out, so the radius becomes 30 in
    // every direction, even along the unscaled x axis.
    c.node.setScale(1, -3);
    expect(c.containsPoint({ x: 29, y: 0 })).toBe(true);
    expect(c.containsPoint({ x: 31, y: 0 })).toBe(false);
  });
});

describe("overlap", () => {
  const square = (s: number): Vec2[] => [
    { x: -s, y: -s },
    { x: s, y: -s },
    { x: s, y: s },
    { x: -s, y: s },
  ];

  it.each([
    ["crossing edges", 80, true],
    ["touching edges", 100, true],
    ["apart", 101, false],
  ])("boxes: %s", (_n, dx, hit) => {
    // Both boxes reach 50 from their centres, so at a distance of 100 they share an edge, which
    // counts as a hit, and 101 leaves a gap of 1.
    const a = boxAt("a", 0, 0);
    const b = boxAt("b", dx, 0);
    expect(a.overlaps(b)).toBe(hit);
    expect(b.overlaps(a)).toBe(hit);
  });

  it("counts containment as overlap, whatever the winding", () => {
    const big = boxAt("big", 0, 0, 400, 400);
    // The 20 × 20 square lies wholly inside the 400 × 400 box, so no edges cross and only a
    // containment test can find the overlap. Reversing the points makes the winding clockwise.
    const small = polygonAt("small", 0, 0, square(10).reverse());
    expect(big.overlaps(small)).toBe(true);
    expect(small.overlaps(big)).toBe(true);
    small.node.scaleX = -1; // a mirrored polygon reverses its winding
    expect(small.overlaps(big)).toBe(true);
    expect(polygonPolygon(square(1), square(5))).toBe(true);
  });

  it.each([
    ["circles within reach", 25, true],
    ["circles apart", 35, false],
  ])("%s", (_n, dx, hit) => {
    // The radii add up to 30, which lies between the two distances tried.
    const a = circleAt("a", 0, 0, 10);
    const b = circleAt("b", dx, 0, 20);
    expect(a.overlaps(b)).toBe(hit);
  });

  it.each([
    ["centre inside the polygon", { x: 0, y: 0 }, 1, true],
    ["an edge within the radius", { x: 60, y: 0 }, 10, true],
    ["a corner within the radius", { x: 57, y: 57 }, 10, true],
    ["out of reach", { x: 70, y: 0 }, 10, false],
  ])("polygon and circle: %s", (_n, at, r, hit) => {
    // The box reaches 50 each way. A circle at x 60 with radius 10 just touches its edge; one at
    // (57, 57) is 7·√2 ≈ 9.9 from the corner (50, 50), barely within reach. The radius 1 circle at
    // the centre touches no edge at all.
    const box = boxAt("box", 0, 0);
    const c = circleAt("c", at.x, at.y, r);
    expect(box.overlaps(c)).toBe(hit);
    // Swapping the operands takes the other mixed branch of the shape dispatch, which must give
    // the same answer.
    expect(c.overlaps(box)).toBe(hit);
  });

  it("uses the transforms of the moment of the test, not of the last frame", () => {
    const target = boxAt("target", 0, 0);
    const cakeRoot = add("cakeRoot", root);
    const slot = boxAt("slot", 500, 0, 100, 100, cakeRoot);
    expect(target.overlaps(slot)).toBe(false);
    // The slot's centre moves from x 500 to 50, so it spans 0..100 and meets the target's -50..50.
    cakeRoot.x = -450; // an ancestor moves; no frame passes
    expect(target.overlaps(slot)).toBe(true);
    expect(slot.containsPoint({ x: 50, y: 0 })).toBe(true);
  });

  it("never overlaps with an inactive collider, and ignores the collision switch and opacity", () => {
    const a = boxAt("a", 0, 0);
    const b = boxAt("b", 10, 0);
    director.switches.collision = false;
    b.node.opacity = 0;
    expect(a.overlaps(b)).toBe(true);
    b.node.active = false;
    expect(a.overlaps(b)).toBe(false);
    // The point is the box's own centre, so only the inactive node can explain the miss.
    expect(b.containsPoint({ x: 10, y: 0 })).toBe(false);
  });
});

describe("collider components", () => {
  it("tells kinds apart, keeps the first collider first, and finds them by the base name", () => {
    const n = add("scraper", root);
    const scene = n.addComponent(BoxCollider)!;
    n.addComponent(CircleCollider);
    // A lookup by the base class also matches subclasses and returns the one added first, here the
    // box.
    expect(n.getComponent(Collider)).toBe(scene);
    expect(n.getComponent("Collider")).toBe(scene);
    expect(n.getComponents(Collider).map((c) => [c.kind, c.isBoxOrPolygon])).toEqual([
      ["box", true],
      ["circle", false],
    ]);
  });

  it("covers the content rectangle whatever the anchor", () => {
    const n = add("item", root);
    n.setPosition(100, 100);
    n.setContentSize(80, 40);
    n.setAnchorPoint(0, 0);
    // With the anchor at the lower left corner the offset becomes (40, 20), so the box covers x
    // 100..180 and y 100..140.
    const box = BoxCollider.addCovering(n)!;
    expect(box.containsPoint({ x: 175, y: 135 })).toBe(true);
    expect(box.containsPoint({ x: 95, y: 100 })).toBe(false);
    // The centre remains at (140, 120), and the box now spans only x 136..144 and y 118..122.
    box.size = { width: 8, height: 4 }; // resized; the offset stays
    expect(box.containsPoint({ x: 140, y: 120 })).toBe(true);
    expect(box.containsPoint({ x: 175, y: 135 })).toBe(false);
  });
});

describe("node rectangles", () => {
  it("tests points against the node's own world box and local rectangle, children excluded", () => {
    const n = add("mask", root);
    n.setPosition(100, 100);
    n.setContentSize(100, 50);
    n.angle = 90;
    const child = add("child", n);
    child.setContentSize(1000, 1000);
    // Turned by 90°, the 100 × 50 node covers x 75..125 and y 50..150. The second point would be
    // inside only without the turn, or if the large child were counted.
    expect(pointInNodeBox(n, { x: 120, y: 145 })).toBe(true);
    expect(pointInNodeBox(n, { x: 145, y: 120 })).toBe(false);
    expect(pointInNodeRect(n, { x: 120, y: 145 })).toBe(true);
    // The rotation goes through floating-point sine and cosine, so the corner is compared with a
    // tolerance.
    expect(nodeBoxLowerLeft(n).x).toBeCloseTo(75, 9);
    expect(nodeBoxLowerLeft(n).y).toBeCloseTo(50, 9);
    expect(pointInPolygon({ x: 0, y: 0 }, [])).toBe(false);
  });
});
