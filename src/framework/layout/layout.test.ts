/*
 * Runs small scenes in a test game and checks how the layout components respond to the screen's
 * shape and to touches. Each test creates its game first, because the shared director's view takes
 * its size from that game's frame, then runs a scene and awaits a frame before reading any node.
 * The first group covers the sizes set as a scene starts, the second a resize while a scene is
 * running, and the last the scale of a pressed button.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { comp, node, scene } from "../../engine/data/build";
import { createGame } from "../../testing";
import "./BgScaleZK";
import { CLICK_SCALE } from "./ClickScaleZK";
import "./ViewSizeAdapterZK";
import { MoveTo } from "../../engine/actions/MoveTo";
import { NodeEventType } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { WidgetAlignMode } from "../../engine/ui/Widget";

/**
 * Frame sizes in screen pixels. The labels double as keys: the resize tests look shapes up by
 * exact text, so a renamed label must be changed there too.
 */
const SHAPES: [string, { width: number; height: number }][] = [
  ["design 16:9", { width: 1706, height: 960 }],
  ["long phone 19.5:9", { width: 2532, height: 1170 }],
  ["long phone 21:9", { width: 2520, height: 1080 }],
  ["tablet 4:3", { width: 2048, height: 1536 }],
  ["tablet 16:10", { width: 2560, height: 1600 }],
  ["small phone 3:2", { width: 960, height: 640 }],
];

/**
 * The root is given no size of its own, so the size it ends up with comes from its adapter, and
 * the bar's top alignment depends on that size.
 */
function layoutScene(bg: { w: number; h: number }) {
  return scene("LayoutTest", [
    node("bg", { width: bg.w, height: bg.h }, [comp("BgScaleZK")]),
    node(
      "root",
      {},
      [comp("ViewSizeAdapterZK")],
      [node("topBar", { width: 300, height: 80 }, [comp("Widget", { isAlignTop: true, top: 0 })])],
    ),
  ]);
}

describe("layout adapters on phone and tablet shapes", () => {
  it.each(SHAPES)(
    "%s: the background covers the screen and the root takes the visible size",
    async (_l, frame) => {
      const g = createGame({ frame });
      director.runSceneData(layoutScene({ w: 1706, h: 960 }));
      await g.frame();
      const vs = director.view.getVisibleSize();
      // the whole design area stays visible; extra room on one axis only
      expect(vs.width).toBeGreaterThanOrEqual(1706 - 1e-6);
      expect(vs.height).toBeGreaterThanOrEqual(960 - 1e-6);
      // The smaller surplus must be zero, so one axis fits the design exactly. For example, 2520 x
      // 1080 scales by 1080 / 960 = 1.125 and shows 2240 x 960, with surpluses of 534 and 0.
      expect(Math.min(vs.width - 1706, vs.height - 960)).toBeCloseTo(0, 6);

      const bg = g.find("bg")!;
      const box = director.getCanvas()!.getChildByName("bg")!.getBoundingBoxToWorld();
      expect(bg).not.toBeNull();
      // Both pairs of opposite edges are checked, since a picture that is large enough but
      // off-centre would still leave a strip bare. The 1e-6 allows for floating-point rounding.
      expect(box.x).toBeLessThanOrEqual(1e-6);
      expect(box.y).toBeLessThanOrEqual(1e-6);
      expect(box.x + box.width).toBeGreaterThanOrEqual(vs.width - 1e-6);
      expect(box.y + box.height).toBeGreaterThanOrEqual(vs.height - 1e-6);

      const root = director.getCanvas()!.getChildByName("root")!;
      expect(root.getContentSize()).toEqual({ width: vs.width, height: vs.height });
      // the root's top edge is the screen's top edge
      expect(root.convertToWorldSpaceAR({ x: 0, y: root.height / 2 }).y).toBeCloseTo(vs.height, 6);
    },
  );

  it("a background of another shape still covers a tall screen", async () => {
    const g = createGame({ frame: { width: 2048, height: 1536 } });
    // This frame shows about 1706 x 1279.5, so the ratios are 0.853 across and 1.422 down. The
    // larger one wins, and the picture overflows sideways instead of leaving gaps above and below.
    director.runSceneData(layoutScene({ w: 2000, h: 900 }));
    await g.frame();
    const vs = director.view.getVisibleSize();
    const bg = director.getCanvas()!.getChildByName("bg")!;
    expect(bg.scaleX).toBeCloseTo(Math.max(vs.width / 2000, vs.height / 900), 9);
    expect(bg.scaleX).toBe(bg.scaleY);
  });

  it("a background without a size is logged and left alone", async () => {
    const g = createGame();
    // With a zero size the cover ratio would be a division by zero, so the adapter returns before
    // calling setScale and the scale stays at 1.
    director.runSceneData(layoutScene({ w: 0, h: 0 }));
    await g.frame();
    expect(director.getCanvas()!.getChildByName("bg")!.scaleX).toBe(1);
    expect(g.logs.some((l) => l.isError && l.line.includes("BgScaleZK"))).toBe(true);
  });

  it("refuses a second adapter of a kind on one node", async () => {
    const g = createGame();
    director.runSceneData(
      scene("Twice", [node("bg", { width: 10, height: 10 }, [comp("BgScaleZK"), comp("BgScaleZK")])]),
    );
    await g.frame();
    expect(director.getCanvas()!.getChildByName("bg")!.getComponents("BgScaleZK")).toHaveLength(1);
  });
});

describe("the screen changes shape while a scene runs", () => {
  /** World boxes of the laid-out nodes, to compare a resized scene with one started on that shape. */
  function boxes() {
    const canvas = director.getCanvas()!;
    const box = (n: string) => {
      // Rounding to six decimals lets whole boxes be compared with toEqual despite tiny
      // floating-point differences.
      const b = canvas.getChildByPath(n)!.getBoundingBoxToWorld();
      return [b.x, b.y, b.width, b.height].map((v) => Math.round(v * 1e6) / 1e6);
    };
    return { canvas: box(""), bg: box("bg"), root: box("root"), topBar: box("root/topBar") };
  }

  const turns: [string, string][] = [
    ["tablet 4:3", "long phone 21:9"],
    ["long phone 21:9", "tablet 4:3"],
    ["design 16:9", "small phone 3:2"],
  ];
  it.each(turns)("from %s to %s: laid out as if started on the new shape", async (from, to) => {
    const shape = (n: string) => SHAPES.find(([l]) => l === n)![1];
    const g = createGame({ frame: shape(to) });
    director.runSceneData(layoutScene({ w: 1706, h: 960 }));
    await g.frame();
    // Read before the second game is created, because boxes() looks at whichever scene the shared
    // director is running.
    const fresh = boxes();

    const g2 = createGame({ frame: shape(from) });
    director.runSceneData(layoutScene({ w: 1706, h: 960 }));
    await g2.frame();
    // Proves that the two shapes really give different layouts; otherwise the comparison after the
    // resize could pass with nothing re-laid.
    expect(boxes()).not.toEqual(fresh);
    await g2.resize(shape(to).width, shape(to).height);
    expect(boxes()).toEqual(fresh);
    expect(g2.errors).toEqual([]);
  });

  it("a finger held down across the turn moves on from where it is, with no jump", async () => {
    const g = createGame({ frame: { width: 2048, height: 1536 } });
    director.runSceneData(scene("Held", [node("pad", { width: 1600, height: 900 })]));
    await g.frame();
    const pad = director.getCanvas()!.getChildByName("pad")!;
    const deltas: { x: number; y: number }[] = [];
    pad.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => deltas.push(e.getDelta()));
    const at = { x: 900, y: 700 };
    await g.touchStart(at.x, at.y);
    // the same screen pixel, read in the old and the new shape
    const pixel = director.view.worldToFrame(at);
    // The finger stays on its pixel, but that pixel's world x goes from 900 to about 960. A delta
    // measured from the old world position would therefore jump by about 60.
    await g.resize(2520, 1080);
    const same = director.view.frameToWorld(pixel.x, pixel.y);
    await g.touchMove(same.x, same.y);
    await g.touchMove(same.x + 10, same.y);
    await g.touchEnd(same.x + 10, same.y);
    expect(deltas[0]!.x).toBeCloseTo(0, 6);
    expect(deltas[0]!.y).toBeCloseTo(0, 6);
    expect(deltas[1]!.x).toBeCloseTo(10, 6);
  });

  it("a node in motion keeps moving and a widget aligned once keeps its place", async () => {
    const g = createGame({ frame: { width: 2048, height: 1536 } });
    director.runSceneData(
      scene("Moving", [
        node("ball", { x: -300, y: 0, width: 50, height: 50 }),
        node("badge", { width: 40, height: 40 }, [
          comp("Widget", { isAlignTop: true, top: 10, alignMode: WidgetAlignMode.ONCE }),
        ]),
      ]),
    );
    await g.frame();
    const canvas = director.getCanvas()!;
    const ball = canvas.getChildByName("ball")!;
    const badge = canvas.getChildByName("badge")!;
    ball.runAction(new MoveTo(1, { x: 300, y: 0 }));
    await g.advance(0.5);
    const halfway = ball.x;
    const badgeY = badge.y;
    // The visible height drops from about 1280 to 960 here, so a badge aligned again would move;
    // ONCE must keep its y exactly.
    await g.resize(2520, 1080);
    expect(badge.y).toBe(badgeY);
    // Together with the earlier 0.5 this makes 1.1 seconds, past the one-second move, so the ball
    // must stand exactly on its target.
    await g.advance(0.6);
    expect(halfway).toBeGreaterThan(-300);
    expect(ball.x).toBe(300);
  });
});

describe("pressed button look", () => {
  it("shrinks while pressed and gets its own scale back on release, also after a cancel", async () => {
    const g = createGame();
    // A resting scale other than 1 shows that the press multiplies the node's own scale, 1.5 to
    // 1.35, and that release does not simply reset it to 1.
    director.runSceneData(
      scene("PressTest", [
        node("btn_email", { width: 200, height: 100, scaleX: 1.5, scaleY: 1.5 }, [comp("ClickScaleZK")]),
      ]),
    );
    await g.frame();
    const btn = director.getCanvas()!.getChildByName("btn_email")!;
    const p = g.pointOf("btn_email");
    await g.touchStart(p.x, p.y);
    expect(btn.scaleX).toBeCloseTo(1.5 * CLICK_SCALE, 9);
    await g.touchEnd(p.x, p.y);
    // Exact equality holds because release restores the stored scale rather than dividing by the
    // press factor.
    expect(btn.scaleX).toBe(1.5);
    await g.touchStart(p.x, p.y);
    await g.touchCancel(p.x, p.y);
    expect([btn.scaleX, btn.scaleY]).toEqual([1.5, 1.5]);
  });
});
