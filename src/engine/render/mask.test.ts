/*
 * Checks that discs painted through MaskPainter land in the Mask's bitmap, that `passesLocal`
 * answers from that drawing, and that progress counts only visible points of the picture. Most
 * cases build a mask with one picture child, paint at world positions and read back either local
 * points or the covered share. The last group clones a painted mask and checks that the drawing is
 * carried over but not shared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { placeholderTexture } from "../assets/placeholder";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import "../data";
import { scene } from "../data/build";
import { Mask, MaskType } from "./Mask";
import { MaskPainter } from "./MaskPainter";
import { Sprite, SpriteSizeMode } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";

/**
 * Resets the director before running an empty scene, so nodes of an earlier test do not carry
 * over; the scene supplies the Canvas node even though it lists no children.
 */
function canvas(): Node {
  director.reset();
  director.runSceneData(scene("T", []));
  return director.getCanvas()!;
}

/** A mask node holding an ellipse picture of 200 x 100 (transparent corners). */
function maskedPicture(parent: Node, inverted = false): { mask: Mask; pic: Node } {
  const mNode = new Node("mask");
  mNode.setContentSize(200, 100);
  parent.addChild(mNode);
  const mask = mNode.addComponent(Mask)!;
  mask.inverted = inverted;
  // The picture stays at the mask's origin, so its world position is also the mask's local (0, 0),
  // which the tests below rely on.
  const pic = new Node("pic");
  mNode.addChild(pic);
  const sprite = pic.addComponent(Sprite)!;
  // The size mode is set before the frame, so that assigning the frame gives the node the
  // picture's 200 x 100.
  sprite.sizeMode = SpriteSizeMode.TRIMMED;
  sprite.spriteFrame = SpriteFrame.fromTexture(
    placeholderTexture("resources", "demo/cake", { width: 200, height: 100 }),
  );
  return { mask, pic };
}

describe("mask painting and coverage", () => {
  let root: Node;
  beforeEach(() => {
    root = canvas();
  });

  it("starts at 0 after a reset, only grows, and reaches 1 after fill-all", () => {
    const { mask, pic } = maskedPicture(root);
    const p = new MaskPainter(mask, 15);
    p.reset(pic);
    expect(p.samplePoints).toBeGreaterThan(0);
    expect(p.calcProgress()).toBe(0);
    let last = 0;
    const centre = pic.getWorldPosition();
    for (let i = 0; i < 40; i++) {
      // Discs of radius 15 step from x = -90 to 105 while y cycles through -30, -15, 0, 15 and 30.
      // They overlap in places, where the share may stand still but must not drop, and they leave
      // parts of the ellipse bare, so the result stays below 1.
      p.addCircle({ x: centre.x - 90 + i * 5, y: centre.y + ((i % 5) - 2) * 15 });
      const now = p.calcProgress();
      expect(now).toBeGreaterThanOrEqual(last);
      last = now;
    }
    expect(last).toBeGreaterThan(0);
    expect(last).toBeLessThan(1);
    p.fillAll();
    expect(p.calcProgress()).toBe(1);
    // `empty` clears the paint but keeps the sample points, so the share returns to 0 instead of
    // staying at 1.
    p.empty();
    expect(p.calcProgress()).toBe(0);
  });

  it("counts only where the picture is visible: a disc on a transparent corner adds nothing", () => {
    const { mask, pic } = maskedPicture(root);
    const p = new MaskPainter(mask, 6);
    p.reset(pic);
    const c = pic.getWorldPosition();
    // The disc reaches inward to x = -91 and y = 41 at most. Even that point lies outside the
    // ellipse, since 0.91² + 0.82² is about 1.5, so no visible point can be hit.
    p.addCircle({ x: c.x - 97, y: c.y + 47 }); // corner of the ellipse's box
    expect(p.calcProgress()).toBe(0);
    p.addCircle({ x: c.x, y: c.y });
    expect(p.calcProgress()).toBeGreaterThan(0);
  });

  it("keeps painted discs on the content when the mask node moves and scales", () => {
    const { mask, pic } = maskedPicture(root);
    const p = new MaskPainter(mask, 10);
    p.reset(pic);
    const c = pic.getWorldPosition();
    p.addCircle(c);
    const before = p.calcProgress();
    // Moving and scaling the node changes its world matrix but must leave the painted cells where
    // they are in local space. The second disc is aimed at the same local origin through the new
    // matrix, so it covers nothing new and the share stays equal.
    mask.node.setPosition(300, 50);
    mask.node.scale = 2;
    expect(mask.passesLocal(0, 0)).toBe(true);
    p.addCircle(mask.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(p.calcProgress()).toBe(before);
  });

  it("is 0, never NaN, with no picture or a picture without visible points", () => {
    const { mask } = maskedPicture(root);
    const p = new MaskPainter(mask, 10);
    expect(p.calcProgress()).toBe(0);
    // A node without a Sprite yields no visible points, so even a filled mask has nothing to
    // divide by and the share must be 0.
    p.reset(new Node("bare"));
    p.addCircle({ x: 0, y: 0 });
    p.fillAll();
    expect(p.calcProgress()).toBe(0);
  });

  it("counts a sprite whose picture failed to load over its own rectangle, so the work can complete", () => {
    const { mask, pic } = maskedPicture(root);
    // With no frame there is no alpha to sample, so the node's 200 x 100 rectangle stands in for
    // the picture. Without that fallback the share would stay 0 and a threshold on it could never
    // be passed.
    pic.getComponent(Sprite)!.spriteFrame = null;
    pic.setContentSize(200, 100);
    const p = new MaskPainter(mask, 10);
    p.reset(pic);
    expect(p.samplePoints).toBeGreaterThan(0);
    p.fillAll();
    expect(p.calcProgress()).toBe(1);
  });

  // Each row gives a way to spoil the mask after the painter was reset, and whether the painter's
  // own reference is dropped too. The first row leaves the mask intact and only sets `p.mask` to
  // null.
  it.each([
    ["missing", (m: Mask) => m, true],
    [
      "inactive",
      (m: Mask) => {
        m.node.active = false;
        return m;
      },
      false,
    ],
    [
      "destroyed",
      (m: Mask) => {
        m.node.destroy();
        return m;
      },
      false,
    ],
    [
      "component destroyed",
      (m: Mask) => {
        m.destroy();
        return m;
      },
      false,
    ],
  ] as const)("painting into a %s mask does nothing and does not throw", (_, spoil, dropMask) => {
    const { mask, pic } = maskedPicture(root);
    const p = new MaskPainter(mask, 10);
    p.reset(pic);
    spoil(mask);
    if (dropMask) p.mask = null;
    expect(() => p.addCircle(pic.getWorldPosition())).not.toThrow();
    expect(() => p.addLine({ x: 0, y: 0 }, { x: 500, y: 500 })).not.toThrow();
    expect(p.calcProgress()).toBe(0);
    // The bitmap is read from the mask object the test still holds, so this also proves that no
    // disc was written before the painter gave up.
    expect(mask.bitmap.isEmpty).toBe(true);
  });

  // The centre shows when exactly one of inverted and painted is true: an unpainted normal mask
  // hides everything, an unpainted inverted one hides nothing.
  it.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
    [true, true, false],
  ])("inverted %s, painted %s: the centre shows %s", (inverted, painted, shows) => {
    const { mask, pic } = maskedPicture(root, inverted);
    const p = new MaskPainter(mask, 10);
    p.reset(pic);
    if (painted) p.addCircle(mask.node.getWorldPosition());
    expect(mask.passesLocal(0, 0)).toBe(shows);
  });

  it("rect and ellipse shapes clip to the node's own rectangle", () => {
    const { mask } = maskedPicture(root);
    mask.type = MaskType.RECT;
    // The 200 x 100 node spans -100..100 by -50..50 around its centre. (99, 49) is inside that
    // rectangle but outside the ellipse, as 0.99² + 0.98² is about 1.94, while (0, 49) gives 0.96
    // and passes.
    expect(mask.passesLocal(99, 49)).toBe(true);
    expect(mask.passesLocal(101, 0)).toBe(false);
    mask.type = MaskType.ELLIPSE;
    expect(mask.passesLocal(99, 49)).toBe(false);
    expect(mask.passesLocal(0, 49)).toBe(true);
  });

  it("a line joins its discs into a stroke", () => {
    const { mask } = maskedPicture(root);
    const p = new MaskPainter(mask, 8);
    const c = mask.node.getWorldPosition();
    p.addLine({ x: c.x - 80, y: c.y }, { x: c.x + 80, y: c.y });
    // Sampling every 3 units along the stroke would reveal any wider gap between neighbouring
    // discs.
    for (let x = -80; x <= 80; x += 3) expect(mask.passesLocal(x, 0)).toBe(true);
  });

  it("a disabled mask does not clip; enabling it again clips with the drawing it kept", () => {
    const { mask } = maskedPicture(root);
    const p = new MaskPainter(mask, 10);
    p.addCircle(mask.node.getWorldPosition());
    mask.enabled = false;
    expect(mask.clips).toBe(false);
    mask.enabled = true;
    expect(mask.clips).toBe(true);
    expect(mask.passesLocal(0, 0)).toBe(true);
    // The point 50 units away lies outside the disc of radius 10, so this shows that clipping is
    // really back on.
    expect(mask.passesLocal(50, 0)).toBe(false);
  });
});

describe("copies of live nodes", () => {
  it("keep the painted drawing and the sprite's present size", async () => {
    const { cloneNode } = await import("../data/cloneNode");
    const root = canvas();
    const { mask, pic } = maskedPicture(root);
    // This differs from the 200 x 100 the frame gave, so a clone that applied the size mode again
    // would lose it.
    pic.setContentSize(150, 80);
    new MaskPainter(mask, 10).addCircle(mask.node.getWorldPosition());
    const copy = cloneNode(mask.node);
    root.addChild(copy);
    const m2 = copy.getComponent(Mask)!;
    expect(m2.passesLocal(0, 0)).toBe(true);
    expect(m2.passesLocal(60, 0)).toBe(false);
    expect(copy.getChildByName("pic")!.getContentSize()).toEqual({ width: 150, height: 80 });
    new MaskPainter(m2, 10).addCircle(copy.convertToWorldSpaceAR({ x: 60, y: 0 }));
    // Painting the copy must not reach the original, so the two masks need separate bitmaps.
    expect(mask.passesLocal(60, 0)).toBe(false);
  });
});
