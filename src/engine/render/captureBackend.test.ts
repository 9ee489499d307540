/*
 * Checks how a camera pass is divided between a capture backend and the CPU renderer.
 * squareBackend accepts the pass but only leaves a callback with the target, which fills in the
 * pixels once somebody asks for them; its counter shows when that happens. The square starts at
 * texel 0, away from the piece in the middle of the scene, so the alpha read tells which renderer
 * drew the picture.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { placeholderTexture } from "../assets/placeholder";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import "../data";
import { scene } from "../data/build";
import { captureNode } from "./capture";
import { type CaptureBackend, setCaptureBackend } from "./captureBackend";
import { sampleCoverage } from "./coverageSampling";
import { COVERAGE_STEP } from "./MaskCoverage";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";

/** A 100 × 100 opaque piece at the Canvas centre, inside a group that is captured. */
function cake(): Node {
  director.reset();
  director.runSceneData(scene("T", []));
  const group = new Node("cake");
  director.getCanvas()!.addChild(group);
  const piece = new Node("piece");
  piece.addComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(
    placeholderTexture("resources", "demo/square", { width: 100, height: 100 }),
  );
  group.addChild(piece);
  return group;
}

/** A backend that draws a square of its own (alpha 255 from texel 0 to `side`), read back on demand. */
function squareBackend(side: number, reads: { n: number }): CaptureBackend {
  return (_root, pass) => {
    const w = pass.target.width;
    // The callback is handed over, not run: the pass counts as drawn while the pixels are still to
    // come.
    pass.target.drawnElsewhere((out) => {
      reads.n++;
      // Four bytes per texel, of which only the alpha is set, since that is all the tests read.
      for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) out[(y * w + x) * 4 + 3] = 255;
    });
    return true;
  };
}

describe("capture backend", () => {
  // The backend is held in a module variable and would otherwise stay in force for later tests.
  afterEach(() => setCaptureBackend(null));
  let group: Node;
  beforeEach(() => {
    group = cake();
  });

  it("draws the capture, read back once on the first ask for pixels; releasing unread reads nothing", () => {
    const reads = { n: 0 };
    setCaptureBackend(squareBackend(10, reads));
    const tex = captureNode(group)!;
    // The version already counts the drawing, although no pixel has been read back yet.
    expect(tex.version).toBe(1);
    expect(tex.pixelsPending).toBe(true);
    expect(reads.n).toBe(0);
    expect(tex.alphaAt(5, 5)).toBe(255);
    expect(tex.alphaAt(20, 5)).toBe(0);
    // alphaAt has already caused the read, so this second ask has to be served from the pixels
    // kept then.
    tex.getPixels();
    expect(reads.n).toBe(1);
    const unread = captureNode(group)!;
    unread.release();
    expect(reads.n).toBe(1);
  });

  it("coverage of a picture drawn elsewhere is measured on the read-back pixels", () => {
    setCaptureBackend(squareBackend(40, { n: 0 }));
    const tex = captureNode(group)!;
    const shown = new Node("shown");
    shown.addComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(tex);
    // One local unit per texel, so the number of sample points follows directly from the texture's
    // size.
    shown.setContentSize(tex.width, tex.height);
    const maskNode = new Node("mask");
    director.getCanvas()!.addChild(maskNode);
    maskNode.addChild(shown);
    // The 40 × 40 square yields about 1600 / COVERAGE_STEP² points, whereas a picture counted
    // whole would yield about width × height / COVERAGE_STEP².
    const square = sampleCoverage(shown, maskNode).total;
    expect(square).toBeGreaterThan(0);
    // The square is a small corner of the picture.
    expect(square).toBeLessThan((tex.width * tex.height) / COVERAGE_STEP ** 2 / 100);
  });

  it.each<[string, CaptureBackend]>([
    ["declines", () => false],
    [
      "throws",
      () => {
        // renderPass catches and logs this, then draws on the CPU just as it does after an answer
        // of false.
        throw new Error("no canvas");
      },
    ],
  ])("leaves the capture to the CPU when the backend %s", (_how, backend) => {
    setCaptureBackend(backend);
    const tex = captureNode(group)!;
    const { width: w, height: h } = tex;
    expect(tex.pixelsPending).toBe(false);
    // The piece covers the centre and not the corner, so the CPU has drawn the scene itself.
    expect(tex.alphaAt(w / 2, h / 2)).toBe(255);
    expect(tex.alphaAt(0, 0)).toBe(0);
  });
});
