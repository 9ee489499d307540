/*
 * Checks which screen rectangles the tracker reports between two frames of a small scene, and
 * which nodes it then says can touch them. A typical test builds nodes, calls `update()` once so
 * the tracker has a last frame to compare with, changes something, and looks at the rectangles of
 * the next call. The scene, canvas and tracker are module variables made afresh before each test,
 * so nothing followed in one test carries over to another. An empty list (nothing to redraw) is a
 * different answer from null (redraw everything).
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Affine } from "../../engine/core/Affine";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import "../../engine/data";
import { scene } from "../../engine/data/build";
import { Mask, MaskType } from "../../engine/render/Mask";
import { type Particle, ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import { SpriteFrame } from "../../engine/render/SpriteFrame";
import { Texture } from "../../engine/render/Texture";
import { MAIN_CAMERA } from "./CanvasRenderer";
import { ChangeTracker } from "./ChangeTracker";
import type { PixelRect } from "./PixelBox";

const SCREEN: PixelRect = { x: 0, y: 0, width: 1706, height: 960 };
const BASE = Affine.identity();

let root: Node;
let canvas: Node;
let tracker: ChangeTracker;

function pic(name: string, x: number, y: number, parent = canvas): Node {
  const n = new Node(name);
  n.setContentSize(20, 20);
  n.setPosition(x, y);
  parent.addChild(n);
  n.addComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(
    Texture.fromPixels(2, 2, new Uint8Array(16).fill(255)),
  );
  return n;
}

/** The node's box on the screen (the base is the identity). */
function boxOf(n: Node): PixelRect {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x, y: b.y, width: b.width, height: b.height };
}

/**
 * One single rectangle must hold the whole box: a box split between two rectangles, or only partly
 * overlapped, gives false.
 */
function covered(box: PixelRect, rects: PixelRect[]): boolean {
  return rects.some(
    (r) =>
      r.x <= box.x &&
      r.y <= box.y &&
      r.x + r.width >= box.x + box.width &&
      r.y + r.height >= box.y + box.height,
  );
}

/**
 * Reads `root` and `tracker` at call time, so a test may put another tracker in place and still
 * use this. Each call counts as one frame.
 */
const update = () => tracker.update(root, BASE, SCREEN, MAIN_CAMERA);

beforeEach(() => {
  director.reset();
  director.runSceneData(scene("T", []));
  canvas = director.getCanvas()!;
  root = director.getScene()!;
  tracker = new ChangeTracker(0.5);
});

describe("the part of the screen a frame changed", () => {
  it("holds what appeared, then nothing while nothing changes", () => {
    const a = pic("a", 100, 100);
    expect(covered(boxOf(a), update()!)).toBe(true);
    expect(update()).toEqual([]);
  });

  // A moved node adds two boxes, the one kept from the last frame and the new one. Without the old
  // one its former picture would stay on the screen.
  it("holds where a moved node was and where it is, and nothing of nodes that stayed", () => {
    const a = pic("a", 100, 100);
    const b = pic("b", 900, 900);
    update();
    const was = boxOf(a);
    a.setPosition(300, 120);
    const rects = update()!;
    expect(covered(was, rects) && covered(boxOf(a), rects)).toBe(true);
    expect(covered(boxOf(b), rects)).toBe(false);
    expect(tracker.paints(b, rects)).toBe(false);
    expect(tracker.paints(a, rects)).toBe(true);
  });

  // In all three cases the walk no longer marks the node as seen this frame, so its box comes from
  // what the tracker kept of it, which is then forgotten.
  it.each<[string, (a: Node) => void]>([
    ["taken away", (a) => a.destroy()],
    ["hidden", (a) => (a.active = false)],
    ["faded out", (a) => (a.opacity = 0)],
  ])("holds a node's last place when it is %s", (_what, go) => {
    const a = pic("a", 100, 100);
    update();
    const was = boxOf(a);
    go(a);
    expect(covered(was, update()!)).toBe(true);
  });

  it("holds what a parent's move carries along", () => {
    const parent = pic("p", 100, 100);
    const kid = pic("kid", 200, 0, parent);
    update();
    const was = boxOf(kid);
    // The kid's own position stays (200, 0). It counts as changed because the tracker compares the
    // matrix multiplied down from the root, and that moves by 200 with the parent.
    parent.setPosition(100, 300);
    const rects = update()!;
    expect(covered(was, rects) && covered(boxOf(kid), rects)).toBe(true);
  });

  it("holds all a mask shows when its painting changes", () => {
    const holder = new Node("holder");
    holder.setContentSize(400, 400);
    holder.setPosition(-300, -100);
    canvas.addChild(holder);
    const mask = holder.addComponent(Mask)!;
    mask.type = MaskType.GRAPHICS_STENCIL;
    const kid = pic("kid", 100, 0, holder);
    update();
    // The disc reaches 10 from the holder's origin while the kid's centre is 100 away, so a redraw
    // of the disc alone would miss the kid. Only the box of the holder's whole subtree covers it.
    mask.addDisc(0, 0, 10);
    expect(covered(boxOf(kid), update()!)).toBe(true);
  });

  it("is all of it when most of the screen changes", () => {
    const a = pic("a", 100, 100);
    pic("b", 300, 100);
    update();
    // 1500 × 900 is 1.35 million pixels of the screen's 1.64 million. Even with the part beyond
    // the screen's edge cut off, that is above the 0.5 share given to the tracker.
    a.setContentSize(1500, 900);
    expect(update()).toBeNull();
    expect(tracker.wholeBecause).toBe("large");
  });
});

describe("the places a group of pictures paints", () => {
  it("are those of all its pictures, though its own node paints nothing; none before it is followed", () => {
    const group = new Node("group");
    canvas.addChild(group);
    const a = pic("a", 100, 100, group);
    const b = pic("b", 400, 300, group);
    expect(tracker.treeBoxesOf([group], SCREEN)).toBeNull();
    update();
    // One node gives one rectangle, the union of its subtree's boxes, so `more` has to be empty.
    const [box, ...more] = tracker.treeBoxesOf([group], SCREEN)!;
    expect(more).toEqual([]);
    expect(covered(boxOf(a), [box!]) && covered(boxOf(b), [box!])).toBe(true);
  });
});

describe("particles scattered over the screen", () => {
  /** A free particle of size 20 at a world place, living long. */
  const particle = (x: number, y: number): Particle => ({
    x,
    y,
    vx: 0,
    vy: 0,
    age: 0,
    life: 100,
    startSize: 20,
    endSize: 20,
    start: { r: 255, g: 255, b: 255, a: 255 },
    end: { r: 255, g: 255, b: 255, a: 255 },
    rotation: 0,
    spin: 0,
  });
  const around = (x: number, y: number): PixelRect => ({ x: x - 10, y: y - 10, width: 20, height: 20 });
  const covers = (rects: PixelRect[], x: number, y: number): boolean =>
    rects.some((r) => r.x <= x && x < r.x + r.width && r.y <= y && y < r.y + r.height);

  let ps: ParticleSystem;
  let left: Particle;
  // Runs after the outer `beforeEach`, which has already made the canvas this one adds to. The
  // particles are put in by hand so that their places are known exactly.
  beforeEach(() => {
    const n = new Node("sparks");
    canvas.addChild(n);
    ps = n.addComponent(ParticleSystem)!;
    ps.playOnLoad = false;
    left = particle(100, 500);
    ps.particles.push(left, particle(1500, 500));
  });

  it("change the screen only around each of them, where it was and where it is", () => {
    update();
    left.x = 130;
    const rects = update()!;
    expect(covered(around(100, 500), rects) && covered(around(130, 500), rects)).toBe(true);
    // Nothing between them.
    expect(covers(rects, 800, 500)).toBe(false);
  });

  it("clear each of their places when their emitter goes", () => {
    update();
    // The emitter is not walked any more, so the pieces kept from its last frame are what gets
    // cleared, not their union.
    ps.node.active = false;
    const rects = update()!;
    expect(covered(around(100, 500), rects) && covered(around(1500, 500), rects)).toBe(true);
    expect(covers(rects, 800, 500)).toBe(false);
  });

  it("are drawn only in the parts they touch", () => {
    const lone = pic("lone", 800, 500);
    update();
    left.x = 130;
    const rects = update()!;
    expect(tracker.paints(ps.node, rects)).toBe(true);
    // This rectangle lies inside the union of the two particles but touches neither, so the answer
    // must come from the pieces.
    expect(tracker.paints(ps.node, [{ x: 700, y: 400, width: 200, height: 200 }])).toBe(false);
    expect(tracker.paints(lone, rects)).toBe(false);
  });
});

describe("a picture whose showing texels are known", () => {
  /** A screen-sized sprite (as a capture is) whose picture shows anything only where `shows` says. */
  function capture(shows: { x: number; y: number; width: number; height: number } | null): Node {
    const tex = Texture.fromPixels(1706, 960, new Uint8Array(1706 * 960 * 4));
    // The last argument answers null for a picture known to show nothing and undefined for one it
    // knows nothing about. The two must stay distinct, since only null lets the tracker leave the
    // sprite out.
    tracker = new ChangeTracker(0.5, null, (t) => (t === tex ? shows : undefined));
    const n = new Node("cake");
    n.setContentSize(1706, 960);
    // The canvas's origin is the screen's centre.
    n.setPosition(0, 0);
    canvas.addChild(n);
    n.addComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(tex);
    update();
    return n;
  }

  it("changes only its part that shows when it fades", () => {
    const n = capture({ x: 800, y: 400, width: 100, height: 50 });
    n.opacity = 100;
    const rects = update()!;
    // A fade leaves the box in place, so the old and new boxes coincide and merge into one.
    expect(rects).toHaveLength(1);
    const r = rects[0]!;
    // The texels, a texel of the filter's reach and the margin around them.
    expect(r.width).toBeLessThan(110);
    // The sprite has the texture's size, so a texel is a pixel: 50 + 2 × 1 for the filter + 2 × 2
    // for the margin is 56. The width comes to 106 in the same way.
    expect(r.height).toBeLessThan(60);
    // Texel rows run down from the top, world y up from the bottom.
    expect(covered({ x: 800, y: 960 - 450, width: 100, height: 50 }, rects)).toBe(true);
  });

  it("changes nothing when it shows nothing", () => {
    const n = capture(null);
    n.opacity = 100;
    expect(update()).toEqual([]);
  });
});

/** Every node under the canvas, in drawing order. */
function drawingOrder(): Node[] {
  const out: Node[] = [];
  canvas.walk((n) => {
    if (n !== canvas) out.push(n);
  });
  return out;
}

describe("the part of the screen a change of drawing order changed", () => {
  /** Nodes spread along a row, far apart; "p" holds "k1" and "k2". */
  function row(): Record<string, Node> {
    const n: Record<string, Node> = {};
    for (const [i, name] of ["a", "b", "c", "p", "d", "e"].entries())
      n[name] = pic(name, -700 + 250 * i, -300);
    n.k1 = pic("k1", 0, 200, n.p);
    n.k2 = pic("k2", 0, 400, n.p);
    return n;
  }

  it.each<[string, (n: Record<string, Node>) => void]>([
    ["two siblings swap", (n) => n.c!.setSiblingIndex(1)],
    ["one is brought to the front", (n) => n.a!.setSiblingIndex(5)],
    ["one is sent to the back", (n) => n.e!.setSiblingIndex(0)],
    ["a subtree is brought to the front", (n) => n.p!.setSiblingIndex(5)],
    ["a subtree is sent to the back", (n) => n.p!.setSiblingIndex(0)],
    ["two children swap", (n) => n.k2!.setSiblingIndex(0)],
    [
      "a clipping subtree is sent to the back",
      (n) => {
        n.p!.addComponent(Mask)!.type = MaskType.RECT;
        n.p!.setContentSize(300, 300);
        // Takes in the new mask and size as a frame of their own. Otherwise `p` would be redrawn
        // for those changes, and the test would say nothing about the order.
        update();
        n.p!.setSiblingIndex(0);
      },
    ],
  ])(
    "holds one of every two nodes whose order flipped, and no node that kept its place, when %s",
    (_what, change) => {
      const n = row();
      // Outside the canvas: no move among its nodes passes it.
      const far = pic("far", 1500, 850, root);
      update();
      const before = drawingOrder();
      change(n);
      const after = drawingOrder();
      const rects = update();
      // The second argument is the message shown on failure, here the tracker's reason for asking
      // for a whole frame.
      expect(rects, tracker.wholeBecause).not.toBeNull();
      for (const [i, x] of before.entries()) {
        for (const y of before.slice(i + 1)) {
          // `x` came before `y`, so a pair still in that order has not flipped and asks for
          // nothing.
          if (after.indexOf(y) > after.indexOf(x)) continue;
          // Either node will do, as redrawing one repaints where the two overlap. With `p` sent to
          // the back, `p`, `k1`, `k2` and `a`, `b`, `c` are three nodes each, so either group may
          // be the one taken as moved.
          expect(covered(boxOf(x), rects!) || covered(boxOf(y), rects!), `${x.name} and ${y.name}`).toBe(
            true,
          );
        }
      }
      expect(covered(boxOf(far), rects!)).toBe(false);
    },
  );

  it("holds all a node carries when it moves to another parent, in place", () => {
    const holder = pic("holder", 800, 500);
    const kid = pic("kid", 100, 100);
    const grandchild = pic("grandchild", 50, 0, kid);
    holder.addComponent(Mask)!.type = MaskType.RECT;
    // Drawn first, the holder comes right before the kid both before and after the move, so the
    // drawing order stays the same and cannot be what reports the change.
    holder.setSiblingIndex(0);
    update();
    const was = boxOf(grandchild);
    kid.removeFromParent();
    // Cancels the holder's (800, 500), so the kid and grandchild keep their world places. Only the
    // kid's changed parent is left to notice, and it must bring in the whole subtree, because the
    // holder's mask now clips it.
    kid.setPosition(100 - 800, 100 - 500);
    holder.addChild(kid);
    expect(boxOf(grandchild)).toEqual(was);
    expect(covered(was, update()!)).toBe(true);
  });
});
