/*
 * Checks how a sprite's size mode sizes its node and where the trimmed picture then lands in it.
 * Small hand-made textures with a few opaque texels let the tests read alpha at chosen points and
 * so detect a wrong offset, flip or rotation.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import "../data";
import { scene } from "../data/build";
import { Sprite, SpriteSizeMode } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { pictureQuad, quadAlphaAt } from "./spriteLayout";
import { Texture } from "./Texture";

/** An 8 x 4 atlas page whose left column of the region is opaque. */
function atlas(): Texture {
  const px = new Uint8Array(8 * 4 * 4);
  // The `+ 3` picks the alpha byte of column 2, which is where the region in `trimmedFrame`
  // begins.
  for (let y = 0; y < 4; y++) px[(y * 8 + 2) * 4 + 3] = 255;
  return Texture.fromPixels(8, 4, px);
}

/** A 4 x 2 trimmed region at (2, 0), untrimmed 10 x 6, shifted right by 1. */
function trimmedFrame(): SpriteFrame {
  return new SpriteFrame(
    "princess_2",
    atlas(),
    { x: 2, y: 0, width: 4, height: 2 },
    false,
    { width: 10, height: 6 },
    { x: 1, y: 0 },
  );
}

let canvas: Node;
beforeEach(() => {
  director.reset();
  director.runSceneData(scene("T", []));
  canvas = director.getCanvas()!;
});

/**
 * The node gets its size before the sprite exists, so the custom mode has a size to keep.
 */
function spriteOn(mode: number, w = 0, h = 0): Sprite {
  const n = new Node("s");
  n.setContentSize(w, h);
  canvas.addChild(n);
  const s = n.addComponent(Sprite)!;
  s.sizeMode = mode;
  return s;
}

describe("sprite size modes", () => {
  it.each([
    [SpriteSizeMode.TRIMMED, 4, 2],
    [SpriteSizeMode.RAW, 10, 6],
    [SpriteSizeMode.CUSTOM, 50, 40],
  ])("mode %i gives the node %i x %i", (mode, w, h) => {
    // Every row starts from 50 x 40, so the trimmed and raw modes must overwrite it.
    const s = spriteOn(mode, 50, 40);
    s.spriteFrame = trimmedFrame();
    expect([s.node.width, s.node.height]).toEqual([w, h]);
  });

  it("keeps a size set after the frame, and the frame's name on another sprite", () => {
    const s = spriteOn(SpriteSizeMode.TRIMMED);
    s.spriteFrame = trimmedFrame();
    s.node.setContentSize(300, 200);
    const other = spriteOn(SpriteSizeMode.TRIMMED);
    // Sharing the frame with a second sprite must not size the first node again.
    other.spriteFrame = s.spriteFrame;
    expect([s.node.width, s.node.height]).toEqual([300, 200]);
    expect(other.spriteFrame?.name).toBe("princess_2");
  });

  it("in raw mode draws the trimmed pixels at their offset inside the untrimmed rectangle", () => {
    const s = spriteOn(SpriteSizeMode.RAW);
    s.spriteFrame = trimmedFrame();
    const q = pictureQuad(s.node)!;
    // untrimmed 10 wide, centred: trimmed box from x = (10-4)/2 + 1 = 4 → local -1 .. 3
    expect([q.x, q.width]).toEqual([-1, 4]);
    // One unit is one texel here: x = -0.5 falls in column 0, the opaque one, and x = 0.5 in
    // column 1.
    expect(quadAlphaAt(q, -0.5, 0)).toBe(255);
    expect(quadAlphaAt(q, 0.5, 0)).toBe(0);
  });

  it("reads a rotated atlas region the right way round", () => {
    // A 2 x 3 picture stored rotated clockwise as 3 x 2; its top-left texel is opaque.
    const px = new Uint8Array(3 * 2 * 4);
    px[(0 * 3 + 2) * 4 + 3] = 255; // top-left of the picture lands at the region's top-right
    // The rectangle is given in the picture's upright size, 2 x 3, although the page stores it as
    // 3 x 2.
    const f = new SpriteFrame("r", Texture.fromPixels(3, 2, px), { x: 0, y: 0, width: 2, height: 3 }, true);
    expect(f.alphaAtTrimmed(0, 0)).toBe(255);
    expect(f.alphaAtTrimmed(1, 0)).toBe(0);
    expect(f.alphaAtTrimmed(0, 1)).toBe(0);
    // Shown 2 x 3 around its centre: only the top-left unit shows.
    const s = spriteOn(SpriteSizeMode.TRIMMED);
    s.spriteFrame = f;
    const q = pictureQuad(s.node)!;
    // The list runs through y = -1, 0, 1 for the left column, then for the right. With y up, the
    // top-left texel is therefore the third entry.
    const shown = [-0.5, 0.5].flatMap((x) => [-1, 0, 1].map((y) => quadAlphaAt(q, x, y)));
    expect(shown).toEqual([0, 0, 255, 0, 0, 0]);
  });

  it("a sprite without a frame draws nothing", () => {
    const s = spriteOn(SpriteSizeMode.TRIMMED, 10, 10);
    s.spriteFrame = trimmedFrame();
    // A real frame is set first, so null has to remove a picture that was there.
    s.spriteFrame = null;
    expect(pictureQuad(s.node)).toBeNull();
  });
});
