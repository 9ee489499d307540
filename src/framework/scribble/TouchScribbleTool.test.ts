/*
 * Drives the scribble tools through simulated touches in a small scene: a masked cream picture, a
 * tool that paints with a point 50 below its centre, and a probe that records completion calls.
 * `build` sets the scene up and runs its first frames, `overCream` works out finger positions that
 * sweep the work point over the cream, and `press` plays them with the finger left down. The tests
 * then let time pass, because coverage is checked in `update` and not on the moves themselves.
 * They read the tool's world position, the record's progress and the probe's calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { ComponentEventHandler } from "../../engine/core/ComponentEventHandler";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import { clickEvent, comp, node, ref, scene } from "../../engine/data";
import { Mask } from "../../engine/render/Mask";
import { Sprite, SpriteSizeMode } from "../../engine/render/Sprite";
import { SpriteFrame } from "../../engine/render/SpriteFrame";
import { Texture } from "../../engine/render/Texture";
import { createGame, findNode, type GameDriver } from "../../testing";
import "../mask/CustomMaskZK";
import { CVL_TouchScribbleToolUpdate } from "./CVL_TouchScribbleToolUpdate";
import { TouchScribbleTool } from "./TouchScribbleTool";

class ToolProbe extends Component {
  /**
   * One entry per call, holding that call's whole argument list, so `calls[0][0]` is the first
   * argument of the first call.
   */
  calls: unknown[][] = [];
  done(...args: unknown[]): void {
    this.calls.push(args);
  }
}
// The scene data and the click event name this class by string, so it must be registered before
// `build` runs a scene.
registerClass("ToolProbe", ToolProbe);

/** World centre of the cream picture and the tool's start; the tool's work point is 50 below its centre. */
const CREAM = { x: 400, y: 300, w: 100, h: 40 };
const TOOL = { x: 600, y: 400 };
const TIP = { x: 0, y: -50 };

let g: GameDriver;

/**
 * `toolType` is a registered class name. `toolProps` is spread last and so overrides the defaults
 * given here.
 */
async function build(toolType: string, toolProps: Record<string, unknown>, layerScale = 1): Promise<void> {
  // Turns a world point into the layer's space, with the layer at the canvas centre (853, 480). At
  // scale 0.5 the tool's x of 600 becomes (600 - 853) / 0.5 = -506, which the layer scales back to
  // 600. The work point is divided in the same way, so it stays 50 world units below the centre at
  // either scale.
  const L = (x: number, y: number) => ({ x: (x - 853) / layerScale, y: (y - 480) / layerScale });
  const c = L(CREAM.x, CREAM.y);
  const t = L(TOOL.x, TOOL.y);
  director.runSceneData(
    scene("ToolTest", [
      node(
        "layer",
        { scaleX: layerScale, scaleY: layerScale },
        [],
        [
          node(
            "mask",
            { x: c.x, y: c.y, width: CREAM.w, height: CREAM.h },
            [comp("CustomMaskZK", { enableTouch: false })],
            [node("cream", { width: CREAM.w, height: CREAM.h })],
          ),
          node("tool", { x: t.x, y: t.y, width: 60, height: 120 }, [
            comp(toolType, {
              draw: ref.record("MaskDraw", { mask: ref.comp("Canvas/layer/mask", "CustomMaskZK"), r: 12 }),
              workPoint: { x: TIP.x / layerScale, y: TIP.y / layerScale },
              originalPixelNode: ref.node("Canvas/layer/mask/cream"),
              callback: clickEvent("Canvas/probe", "ToolProbe", "done"),
              ...(toolProps as Record<string, never>),
            }),
          ]),
        ],
      ),
      node("probe", {}, [comp("ToolProbe")]),
    ]),
  );
  // The picture must be in place before the first frame, since the tool's `start` resets its
  // record from this node. The 64 bytes are 4 × 4 pixels with four channels each, all 255, so the
  // picture is opaque everywhere.
  const pic = findNode("Canvas/layer/mask/cream")!.addComponent(Sprite)!;
  pic.sizeMode = SpriteSizeMode.CUSTOM;
  pic.spriteFrame = SpriteFrame.fromTexture(Texture.fromPixels(4, 4, new Uint8ClampedArray(64).fill(255)));
  // The tools start (and register their touches) in the first frame.
  await g.advance(0.05);
}

const tool = (): TouchScribbleTool => findNode("Canvas/layer/tool")!.getComponent(TouchScribbleTool)!;
const probe = (): ToolProbe => findNode("Canvas/probe")!.getComponent(ToolProbe)!;
const mask = (): Mask | null => findNode("Canvas/layer/mask")!.getComponent(Mask);

/** Presses the tool and moves the finger through the points (world), keeping the touch down. */
async function press(points: { x: number; y: number }[]): Promise<{ x: number; y: number }> {
  // The touch starts at the tool's initial centre. From then on the work point follows at the
  // finger's position plus `TIP`, as long as no move is refused.
  await g.touchStart(TOOL.x, TOOL.y);
  let last = { x: TOOL.x, y: TOOL.y };
  for (const p of points) {
    await g.touchMove(p.x, p.y);
    last = p;
  }
  return last;
}

/** Finger points that lead the work point over the cream in rows, `margin` beyond its edges (negative: inside). */
function overCream(margin = 10): { x: number; y: number }[] {
  const pts: { x: number; y: number }[] = [];
  const hw = CREAM.w / 2 + margin;
  // A positive margin widens the rows only sideways; a negative one also pulls in the top and
  // bottom. With 10 the work point covers x 340 to 460 and y 280 to 316 in five rows; with -2 it
  // covers x 352 to 448 and y 282 to 318.
  const hh = CREAM.h / 2 + Math.min(0, margin);
  for (let y = CREAM.y - hh; y <= CREAM.y + hh; y += 9) {
    for (let x = CREAM.x - hw; x <= CREAM.x + hw; x += 8) pts.push({ x: x - TIP.x, y: y - TIP.y });
  }
  // A move paints up to where the work point stood before that move, so the last stretch is drawn
  // only by one more move. One unit is enough.
  pts.push({ x: pts[pts.length - 1]!.x + 1, y: pts[pts.length - 1]!.y });
  return pts;
}

beforeEach(() => {
  g = createGame();
});

describe("TouchScribbleTool", () => {
  it("paints along the work point's way and reports completion once, with its node", async () => {
    await build("TouchScribbleTool", {});
    // The finger stays down through the wait, because coverage is checked only while the tool is
    // touched.
    const end = await press(overCream());
    await g.advance(1);
    expect(tool().draw.calcProgress()).toBe(1);
    expect(probe().calls).toHaveLength(1);
    expect(probe().calls[0]![0]).toBe(tool().node);
    await g.touchEnd(end.x, end.y);
    await press([{ x: TOOL.x + 5, y: TOOL.y }]);
    await g.advance(1);
    expect(probe().calls).toHaveLength(1);
  });

  it("a threshold reached as the finger lifts is noticed on the first frame of the next touch", async () => {
    await build("TouchScribbleTool", {});
    const pts = overCream();
    await g.touchStart(TOOL.x, TOOL.y);
    // Moves and the lift come within the same frames: no check falls between them.
    for (const p of pts) director.input.queueTouch({ id: 0, phase: "move", location: p });
    director.input.queueTouch({ id: 0, phase: "end", location: pts[pts.length - 1]! });
    // A whole second without a touch reports nothing, but it carries the time since the last check
    // far past the interval. That is why the next touch is checked on its first frame.
    await g.advance(1);
    expect(tool().draw.calcProgress()).toBe(1);
    expect(probe().calls).toHaveLength(0);
    // The tool now lies where the strokes ended, so the new touch has to aim at its present
    // centre, not at `TOOL`.
    const n = g.find("Canvas/layer/tool")!;
    await g.touchStart(n.x, n.y);
    expect(probe().calls).toHaveLength(1);
  });

  it("with isCanMoveAfterComplete off it no longer moves; with isAutoFillLeft the mask is gone", async () => {
    await build("TouchScribbleTool", {
      isCanMoveAfterComplete: false,
      isAutoFillLeft: true,
      minCompletePercent: 0.85,
    });
    const end = await press(overCream());
    await g.advance(0.2);
    await g.touchEnd(end.x, end.y);
    expect(probe().calls).toHaveLength(1);
    expect(mask()).toBeNull();
    expect(tool().draw.mask).toBeNull();
    // Completion came while the finger was still down and removed the touch handlers, so the lift
    // started no glide and this position is final.
    const before = g.find("Canvas/layer/tool")!;
    await press([{ x: before.x + 40, y: before.y }]);
    expect(g.find("Canvas/layer/tool")!.x).toBe(before.x);
  });

  it("follows the finger exactly under a scaled layer", async () => {
    await build("TouchScribbleTool", {}, 0.5);
    // The work point's move is converted to the parent's space: 200 world units to the left are
    // 400 units inside the half-size layer.
    await press([
      { x: TOOL.x - 100, y: TOOL.y },
      { x: TOOL.x - 200, y: TOOL.y - 50 },
    ]);
    const n = g.find("Canvas/layer/tool")!;
    expect(n.x).toBeCloseTo(TOOL.x - 200, 6);
    expect(n.y).toBeCloseTo(TOOL.y - 50, 6);
  });

  it("left half off the screen, it glides back where a finger can take it", async () => {
    await build("TouchScribbleTool", {});
    // The finger takes the tool at its centre and lifts at the screen's bottom edge.
    const end = await press([
      { x: TOOL.x, y: 200 },
      { x: TOOL.x, y: 1 },
    ]);
    // The tool's centre is at y = 1 here and its height is 120, so its lower edge hangs at -59
    // until the glide lifts it.
    await g.touchEnd(end.x, end.y);
    await g.advance(0.5);
    const n = g.find("Canvas/layer/tool")!;
    expect(n.y - n.height / 2).toBeGreaterThanOrEqual(-1e-6);
    expect(n.x).toBeCloseTo(TOOL.x, 6);
  });

  it("a second finger neither moves nor paints", async () => {
    await build("TouchScribbleTool", {});
    await g.touchStart(TOOL.x, TOOL.y, 0);
    await g.touchStart(TOOL.x + 5, TOOL.y + 5, 1);
    await g.touchMove(TOOL.x - 100, TOOL.y, 1);
    await g.touchMove(TOOL.x - 150, TOOL.y, 1);
    expect(g.find("Canvas/layer/tool")!.x).toBe(TOOL.x);
    // Taking the tool only notes the starting point; a record without points shows that the second
    // finger's moves were ignored too.
    expect(tool().draw.points).toHaveLength(0);
  });
});

describe("CVL_TouchScribbleToolUpdate", () => {
  it("measures its picture 0.2 s after it starts; before that the coverage is 0, not NaN", async () => {
    await build("CVL_TouchScribbleToolUpdate", {});
    const cvl = findNode("Canvas/layer/tool")!.getComponent(CVL_TouchScribbleToolUpdate)!;
    expect(cvl.draw.calcProgress()).toBe(0);
    // `build` has used 0.05 s, so the first reading came before the measurement. This wait brings
    // the total to 0.35 s, past the 0.2 s mark.
    await g.advance(0.3);
    await press(overCream());
    expect(cvl.draw.calcProgress()).toBeGreaterThan(0.9);
  });

  it("stays inside its area: the tool stops at the edge and moves again when the finger points back", async () => {
    await build("CVL_TouchScribbleToolUpdate", {});
    const cvl = findNode("Canvas/layer/tool")!.getComponent(CVL_TouchScribbleToolUpdate)!;
    cvl.restrictedArea = findNode("Canvas/layer/mask/cream");
    let f = { x: TOOL.x, y: TOOL.y };
    const move = async (dx: number, dy: number) => {
      f = { x: f.x + dx, y: f.y + dy };
      await g.touchMove(f.x, f.y);
    };
    await g.touchStart(f.x, f.y);
    // The work point would go from (600, 350) to (630, 350), outside the cream's x 350 to 450, so
    // the step is refused.
    await move(30, 0);
    expect(g.find("Canvas/layer/tool")!.x).toBe(TOOL.x);
    // The finger is now at x = 390, yet the work point lands on 600 - 240 = 360: a refused step is
    // dropped and not made up later.
    await move(-240, -50);
    expect(cvl.getWorldWorkPoint().x).toBeCloseTo(CREAM.x - 40, 6);
    // Nine steps take the work point from 360 to 450, which still counts as inside. The other six
    // are refused while the finger runs on to 540.
    for (let i = 0; i < 15; i++) await move(10, 0);
    const atEdge = cvl.getWorldWorkPoint().x;
    expect(atEdge).toBeCloseTo(CREAM.x + CREAM.w / 2, 6);
    // The tool answers the first step back at once, though the finger is still far beyond the
    // edge.
    await move(-10, 0);
    expect(cvl.getWorldWorkPoint().x).toBeCloseTo(atEdge - 10, 6);
  });

  it("re-aimed at a new mask, it paints it from scratch and calls its new handler", async () => {
    await build("CVL_TouchScribbleToolUpdate", {});
    const cvl = findNode("Canvas/layer/tool")!.getComponent(CVL_TouchScribbleToolUpdate)!;
    await g.advance(0.3);
    const end = await press(overCream());
    await g.advance(0.2);
    await g.touchEnd(end.x, end.y);
    expect(probe().calls).toHaveLength(1);
    // The first handler was used up by the first completion. The new one points at the same probe,
    // so a second report raises the count to 2.
    const next = new ComponentEventHandler();
    next.target = findNode("Canvas/probe");
    next.component = "ToolProbe";
    next.handler = "done";
    cvl.reaim(mask()!, next);
    expect(cvl.draw.calcProgress()).toBe(0);
    expect(cvl.draw.points).toHaveLength(0);
    expect(mask()!.bitmap.isEmpty).toBe(true);
    const n = g.find("Canvas/layer/tool")!;
    await g.touchStart(n.x, n.y);
    // The area is now the cream: the strokes stay inside it.
    for (const p of overCream(-2)) await g.touchMove(p.x, p.y);
    await g.advance(0.2);
    expect(probe().calls).toHaveLength(2);
  });
});
