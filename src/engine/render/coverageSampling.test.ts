/*
 * Compares the number of points sampleCoverage finds with a count made point by point over the
 * same grid. For upright frames sampleCoverage can read rows of texels directly, while expected
 * goes through quadAlphaReader, so the two ways have to agree on the texel each point falls on.
 * Whole, enlarged, cut-out and turned frames all show the same disc, under a mask node made anew
 * for each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import "../data";
import { scene } from "../data/build";
import { sampleCoverage } from "./coverageSampling";
import { COVERAGE_ALPHA_THRESHOLD, COVERAGE_STEP } from "./MaskCoverage";
import { RenderTexture } from "./RenderTexture";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { pictureQuad, quadAlphaReader } from "./spriteLayout";
import { Texture } from "./Texture";

const W = 160;
const H = 120;

/** Alpha of a soft disc off the centre, with a faint ring under the threshold around it. */
function alphaAt(x: number, y: number): number {
  // At a distance of 20 the alpha is 255, at 35 one below the threshold, at 40 it is 0. The ring
  // must not be counted. Since the disc is off the centre, a mirrored or turned reading would also
  // move it.
  const d = Math.hypot(x - 70, y - 50);
  return d < 30 ? 255 : d < 40 ? COVERAGE_ALPHA_THRESHOLD - 1 : 0;
}

function pixels(): Uint8Array {
  const px = new Uint8Array(W * H * 4);
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) px[(y * W + x) * 4 + 3] = alphaAt(x, y);
  return px;
}

let mask: Node;

/** A sprite node showing `frame` at `w` × `h` local units, under the mask node. */
function shown(frame: SpriteFrame, w: number, h: number): Node {
  const n = new Node("pic");
  n.addComponent(Sprite)!.spriteFrame = frame;
  n.setContentSize(w, h);
  mask.addChild(n);
  return n;
}

/** Grid points where the picture's general reader (through the frame's texel rule) sees alpha. */
function expected(n: Node): number {
  const q = pictureQuad(n)!;
  const alpha = quadAlphaReader(q);
  const left = -n.anchorX * n.width;
  const bottom = -n.anchorY * n.height;
  let count = 0;
  // Rounding down drops a partial cell at the far edge, as sampleCoverage does; the points sit in
  // the middle of their cells, hence the + 0.5.
  for (let j = 0; j < Math.floor(n.height / COVERAGE_STEP); j++) {
    for (let i = 0; i < Math.floor(n.width / COVERAGE_STEP); i++) {
      const x = left + (i + 0.5) * COVERAGE_STEP;
      const y = bottom + (j + 0.5) * COVERAGE_STEP;
      if (alpha(x, y) >= COVERAGE_ALPHA_THRESHOLD) count++;
    }
  }
  return count;
}

beforeEach(() => {
  director.reset();
  director.runSceneData(scene("T", []));
  mask = new Node("mask");
  director.getCanvas()!.addChild(mask);
});

describe("the visible points of a picture", () => {
  const tex = (): Texture => Texture.fromPixels(W, H, pixels());
  it.each<[string, () => SpriteFrame, number, number]>([
    ["a whole picture", () => SpriteFrame.fromTexture(tex()), W, H],
    ["a whole picture drawn larger", () => SpriteFrame.fromTexture(tex()), W * 1.7, H * 1.3],
    [
      "a region of an atlas",
      () => new SpriteFrame("r", tex(), { x: 40, y: 10, width: 70, height: 80 }),
      140,
      160,
    ],
    [
      "a region stored turned",
      () => new SpriteFrame("t", tex(), { x: 30, y: 20, width: 60, height: 90 }, true),
      120,
      90,
    ],
  ])("are those its texels show, for %s", (_what, frame, w, h) => {
    const n = shown(frame(), w, h);
    const total = sampleCoverage(n, mask).total;
    // Without this, two empty counts would pass as equal.
    expect(total).toBeGreaterThan(0);
    expect(total).toBe(expected(n));
  });

  it("are the same for a capture whose renderer told the box it drew in", () => {
    const px = pixels();
    // The box only narrows the search. The one given below covers texels 40 to 100 across and 20
    // to 80 down, which is the disc's centre (70, 50) with 30 on each side. It cuts off parts of
    // the ring, but those lie under the threshold and add nothing to the count.
    const capture = (box: { x: number; y: number; width: number; height: number } | null): number => {
      const t = new RenderTexture(W, H);
      t.drawnElsewhere((out) => out.set(px), box);
      return sampleCoverage(shown(SpriteFrame.fromTexture(t), W, H), mask).total;
    };
    const whole = capture(null);
    expect(whole).toBe(expected(shown(SpriteFrame.fromTexture(Texture.fromPixels(W, H, px)), W, H)));
    // The disc's box, exactly: the grid's reads at its edges decide.
    expect(capture({ x: 40, y: 20, width: 61, height: 61 })).toBe(whole);
  });
});
