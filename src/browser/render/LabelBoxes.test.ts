/*
 * Checks the box reserved for a label's ink, first by itself and then as used to redraw part of a
 * frame. A fake text measure with simple glyph sizes replaces a real canvas context, so the
 * expected edges can be worked out by hand. The box must be large enough to hold the ink, yet
 * bounded, since one that is too large would pass a check for coverage alone. Where the ink cannot
 * be measured, the box becomes infinite and the tracker falls back to the whole screen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Affine } from "../../engine/core/Affine";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import "../../engine/data";
import { scene } from "../../engine/data/build";
import { HorizontalAlign, Label, LabelOverflow } from "../../engine/render/Label";
import { MAIN_CAMERA } from "./CanvasRenderer";
import { ChangeTracker } from "./ChangeTracker";
import { LabelBoxes } from "./LabelBoxes";
import type { TextMeasure } from "./labelLayout";
import { PixelBox, type PixelRect } from "./PixelBox";

/** Glyphs half the font size wide; each "f" reaches a fifth of the size past its advance on the right. */
class FakeMeasure implements TextMeasure {
  font = "10px sans-serif";
  textAlign: CanvasTextAlign = "start";
  textBaseline: CanvasTextBaseline = "alphabetic";

  /**
   * For "Hf" at size 40, centred: the advance is 40, the ink reaches 20 to the left and 20 + 8 =
   * 28 to the right.
   */
  measureText(text: string): TextMetrics {
    // Reads the number the font string starts with: "40px sans-serif" gives 40, while a string
    // that starts with a word would give NaN.
    const size = Number.parseFloat(this.font);
    const width = 0.5 * size * text.length;
    // Distance from the drawing point to the left end of the text: half the width when centred,
    // all of it when right-aligned, else none.
    const left = this.textAlign === "center" ? width / 2 : this.textAlign === "right" ? width : 0;
    const tail = text.endsWith("f") ? 0.2 * size : 0;
    return {
      width,
      actualBoundingBoxLeft: left,
      actualBoundingBoxRight: width - left + tail,
      actualBoundingBoxAscent: 0.45 * size,
      actualBoundingBoxDescent: 0.4 * size,
      fontBoundingBoxAscent: 0.5 * size,
      fontBoundingBoxDescent: 0.5 * size,
    } as TextMetrics;
  }
}

let canvas: Node;

function labelled(
  text: string,
  set: Partial<Label> = {},
  width = 200,
  height = 100,
): { node: Node; label: Label } {
  const node = new Node("text");
  node.setContentSize(width, height);
  node.setPosition(500, 400);
  canvas.addChild(node);
  const label = node.addComponent(Label)!;
  // The overrides are spread last, so a case may replace even the text and the font size given
  // here.
  Object.assign(label, { string: text, fontSize: 40, lineHeight: 40, ...set });
  return { node, label };
}

/** The label's box in its node's units (y up; the node's transform is the identity). */
function boxOf(label: Label, node: Node, measure: TextMeasure = new FakeMeasure()): PixelBox {
  const box = new PixelBox();
  // A new instance for each call, so no measurement remembered from an earlier call can hide a
  // change to the label.
  new LabelBoxes(measure).add(box, label, node, Affine.identity());
  return box;
}

const sides = (b: PixelBox) => [b.x0, b.y0, b.x1, b.y1];

beforeEach(() => {
  director.reset();
  director.runSceneData(scene("T", []));
  canvas = director.getCanvas()!;
});

describe("the box a label paints", () => {
  // The node is 200 wide around x = 0. Left-aligned text of 40 therefore runs from -100 to -60,
  // and right-aligned text from 60 to 100. The wrapped text has 20 characters, 400 units in all,
  // so it needs at least two lines of 40.
  it.each<[string, Partial<Label>, (b: PixelBox) => boolean]>([
    // Two glyphs of 20 around x = 0, a line of 40 around y = 0.
    ["centred", {}, (b) => b.x0 <= -20 && b.x1 >= 20 && b.y0 <= -20 && b.y1 >= 20 && b.x1 < 40],
    ["left", { horizontalAlign: HorizontalAlign.LEFT }, (b) => b.x0 <= -100 && b.x0 > -110 && b.x1 >= -60],
    ["right", { horizontalAlign: HorizontalAlign.RIGHT }, (b) => b.x1 >= 100 && b.x1 < 110 && b.x0 <= 60],
    ["past its advance", { string: "Hf" }, (b) => b.x1 >= 20 + 8],
    [
      "on wrapped lines",
      { string: "Hi Hi Hi Hi Hi Hi Hi", enableWrapText: true, overflow: LabelOverflow.CLAMP },
      (b) => b.y1 - b.y0 >= 80,
    ],
  ])("holds the ink of a text %s, and is bounded", (_what, set, holds) => {
    const { node, label } = labelled("Hi", set);
    const b = boxOf(label, node);
    // An infinite box would satisfy several of the checks that only ask for enough room, so it is
    // ruled out first.
    expect(sides(b).every(Number.isFinite)).toBe(true);
    expect(holds(b), JSON.stringify(sides(b))).toBe(true);
  });

  // The outline's full width is added on each side, not half of it: 6 gives 6 more left, right,
  // above and below.
  it("grows by the outline on every side", () => {
    const { node, label } = labelled("Hi");
    const plain = boxOf(label, node);
    label.outlineWidth = 6;
    const outlined = boxOf(label, node);
    expect([
      plain.x0 - outlined.x0,
      plain.y0 - outlined.y0,
      outlined.x1 - plain.x1,
      outlined.y1 - plain.y1,
    ]).toEqual([6, 6, 6, 6]);
  });

  // At size 40 the 29 characters are 580 units wide on one line, far past the node's 200, so the
  // box is right only if the overflow mode is taken into account.
  it.each<[string, number]>([
    ["clamped", LabelOverflow.CLAMP],
    ["shrunk", LabelOverflow.SHRINK],
  ])("stays in its node's rectangle when a long text is %s", (_what, overflow) => {
    const { node, label } = labelled(
      "a long text that does not fit",
      { overflow, enableWrapText: false },
      200,
      60,
    );
    const b = boxOf(label, node);
    // Slack allowed around the node's rectangle: 0.1 * 40 + 1 = 5, so x may reach 105 either way
    // and y 35.
    const pad = 0.1 * 40 + 1;
    expect(
      b.x0 >= -100 - pad && b.x1 <= 100 + pad && b.y0 >= -30 - pad && b.y1 <= 30 + pad,
      JSON.stringify(sides(b)),
    ).toBe(true);
    // An empty box would pass the limits above, so the text must also be shown to fill much of the
    // width.
    expect(b.x1 - b.x0).toBeGreaterThan(150);
  });

  it("is measured again when a font comes in", () => {
    const { node, label } = labelled("Hi");
    const measure = new FakeMeasure();
    const fonts = new EventTarget();
    const boxes = new LabelBoxes(measure, fonts);
    const box = () => {
      const b = new PixelBox();
      boxes.add(b, label, node, Affine.identity());
      return b.x1;
    };
    const before = box();
    // The same text now measures wider.
    measure.measureText = (text) => ({
      ...FakeMeasure.prototype.measureText.call(measure, text),
      width: 100,
      actualBoundingBoxRight: 50,
    });
    // The measure already answers differently, yet the box is the old one: measurements are kept,
    // not taken anew each frame.
    expect(box()).toBe(before);
    // Signals that fonts finished loading, which must discard what was measured with the fonts
    // before.
    fonts.dispatchEvent(new Event("loadingdone"));
    expect(box()).toBeGreaterThan(before);
  });

  it("is everything where the ink cannot be measured", () => {
    const { node, label } = labelled("Hi");
    const widthOnly = new FakeMeasure();
    // Bound before the method is replaced on the next line; calling it through the object
    // afterwards would recurse without end.
    const measured = widthOnly.measureText.bind(widthOnly);
    widthOnly.measureText = (t) => ({ width: measured(t).width }) as TextMetrics;
    expect(boxOf(label, node, widthOnly).x1).toBe(Number.POSITIVE_INFINITY);
  });

  // Nothing is added to the box, so its right edge keeps the negative infinity it starts with.
  it("is nothing for an empty text", () => {
    const { node, label } = labelled("");
    expect(boxOf(label, node).x1).toBe(Number.NEGATIVE_INFINITY);
  });
});

describe("a label on a frame drawn in part", () => {
  const SCREEN: PixelRect = { x: 0, y: 0, width: 1706, height: 960 };

  it("redraws where its text was and is, and is left alone while something else changes", () => {
    const tracker = new ChangeTracker(0.5, new FakeMeasure());
    const update = () => tracker.update(director.getScene(), Affine.identity(), SCREEN, MAIN_CAMERA);
    const { node, label } = labelled("Hi");
    const far = labelled("Ho").node;
    far.setPosition(-500, -300);
    // Records the first frame, which the later updates are compared with.
    update();
    label.string = "Hello there";
    const rects = update()!;
    expect(rects).not.toBeNull();
    // The change may come back as several rectangles, so their widths are summed. "Hello there" is
    // 11 glyphs of 20, hence at least 220, while staying under 400 shows that the 1706 wide screen
    // was not redrawn whole.
    const reach = rects.reduce((w, r) => w + r.width, 0);
    expect(reach).toBeGreaterThanOrEqual(0.5 * 40 * 11);
    expect(reach).toBeLessThan(400);
    // Only the other label moves now, so the rectangles must miss the first one's text.
    far.setPosition(-500, -200);
    expect(tracker.paints(node, update()!)).toBe(false);
  });

  it("is all of the screen where texts cannot be measured", () => {
    const tracker = new ChangeTracker(0.5, null);
    const update = () => tracker.update(director.getScene(), Affine.identity(), SCREEN, MAIN_CAMERA);
    const { label } = labelled("Hi");
    update();
    label.string = "Ho";
    // A null answer stands for the whole screen, as the place of an unmeasured text cannot be
    // bounded.
    expect(update()).toBeNull();
    expect(tracker.wholeBecause).toBe("unbounded");
  });
});
