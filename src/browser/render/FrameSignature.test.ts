/*
 * Checks that a recorded frame counts as changed when something the picture depends on differs,
 * and as unchanged otherwise. Before a test runs, a fresh scene with a sprite, a label, a mask and
 * a vector drawing is built and recorded once, so the test's first update compares against that
 * baseline. An update also replaces the baseline with what it just read, so repeating it with
 * nothing altered in between must answer false.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Affine } from "../../engine/core/Affine";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import "../../engine/data";
import { scene } from "../../engine/data/build";
import { Graphics } from "../../engine/render/Graphics";
import { Label } from "../../engine/render/Label";
import { Mask } from "../../engine/render/Mask";
import { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import { SpriteFrame } from "../../engine/render/SpriteFrame";
import { Texture } from "../../engine/render/Texture";
import { type FrameScreen, FrameSignature } from "./FrameSignature";

/**
 * The identity map keeps world units equal to pixels. The screen cases further down spread this
 * object and replace one property, so that property alone accounts for the reported change.
 */
const SCREEN: FrameScreen = {
  canvasWidth: 200,
  canvasHeight: 100,
  rect: { x: 0, y: 0, width: 200, height: 100 },
  base: Affine.identity(),
};

/**
 * Handles on the current test's scene, so a case in the table can alter one part without searching
 * the tree.
 */
interface Parts {
  root: Node;
  pic: Node;
  sprite: Sprite;
  label: Label;
  mask: Mask;
  graphics: Graphics;
}

let parts: Parts;
let sig: FrameSignature;

/**
 * Four pixels of four bytes each, all 255. A call makes a new object with equal pixels, so
 * swapping in another one tests identity and not looks.
 */
function texture(): Texture {
  return Texture.fromPixels(2, 2, new Uint8Array(16).fill(255));
}

beforeEach(() => {
  director.reset();
  director.runSceneData(scene("T", []));
  const canvas = director.getCanvas()!;
  const pic = new Node("pic");
  pic.setContentSize(20, 20);
  canvas.addChild(pic);
  const sprite = pic.addComponent(Sprite)!;
  sprite.spriteFrame = SpriteFrame.fromTexture(texture());
  const text = new Node("text");
  canvas.addChild(text);
  const label = text.addComponent(Label)!;
  label.string = "Hi";
  const masked = new Node("masked");
  masked.setContentSize(40, 40);
  canvas.addChild(masked);
  const mask = masked.addComponent(Mask)!;
  const graphics = canvas.addComponent(Graphics)!;
  parts = { root: director.getScene()!, pic, sprite, label, mask, graphics };
  sig = new FrameSignature();
  // An update against an empty list reports a change. Taking that one here leaves the tests with a
  // recorded frame to compare with.
  sig.update(parts.root, SCREEN);
});

describe("a frame's signature", () => {
  // Values are compared, not the act of setting them, so writing back the same position and text
  // must not cost a redraw.
  it("is unchanged when nothing drawn changed, even as the game sets the same values again", () => {
    expect(sig.update(parts.root, SCREEN)).toBe(false);
    parts.pic.setPosition(parts.pic.x, parts.pic.y);
    parts.label.string = "Hi";
    expect(sig.update(parts.root, SCREEN)).toBe(false);
  });

  // The opacity case stops at 100 because 0 would hide the node, which is recorded differently: a
  // hidden node leaves just its identity and a false flag, and its whole subtree drops out of the
  // list.
  it.each<[string, (p: Parts) => void]>([
    ["a move", (p) => p.pic.setPosition(5, 0)],
    ["a turn", (p) => (p.pic.angle = 10)],
    ["a scale", (p) => p.pic.setScale(2)],
    ["an anchor", (p) => (p.pic.anchorX = 0)],
    ["a size", (p) => p.pic.setContentSize(30, 20)],
    ["an opacity", (p) => (p.pic.opacity = 100)],
    ["an activity", (p) => (p.pic.active = false)],
    ["the drawing flag", (p) => (p.pic.visible = false)],
    ["a render group", (p) => (p.pic.group = "captureLayer")],
    ["a sibling order", (p) => p.pic.setSiblingIndex(5)],
    ["a z-order", (p) => (p.pic.zIndex = 3)],
    ["a new node", (p) => p.pic.addChild(new Node("kid"))],
    ["a node gone", (p) => p.pic.destroy()],
    ["a node taken out", (p) => p.pic.removeFromParent()],
    ["a new component", (p) => p.pic.addComponent(Label)],
    ["a component disabled", (p) => (p.sprite.enabled = false)],
    ["a sprite frame", (p) => (p.sprite.spriteFrame = SpriteFrame.fromTexture(texture()))],
    ["a frame's region", (p) => (p.sprite.spriteFrame!.rect.width = 1)],
    ["a texture's pixels", (p) => p.sprite.spriteFrame!.texture.setPixels(new Uint8Array(16))],
    ["a released texture", (p) => p.sprite.spriteFrame!.texture.release()],
    ["a label's text", (p) => (p.label.string = "Ho")],
    ["a label's colour", (p) => (p.label.color = "#ff0000")],
    ["a painted disc", (p) => p.mask.addDisc(0, 0, 5)],
    ["a mask filled", (p) => p.mask.fillAll()],
    ["a mask inverted", (p) => (p.mask.inverted = true)],
    ["a vector drawing", (p) => p.graphics.circle(0, 0, 4)],
  ])("changes with %s", (_what, change) => {
    change(parts);
    expect(sig.update(parts.root, SCREEN)).toBe(true);
    // The change must be reported once. A second true would mean the new values were not kept, and
    // the frame would be redrawn without end.
    expect(sig.update(parts.root, SCREEN)).toBe(false);
  });

  it.each<[string, FrameScreen]>([
    ["a canvas resized", { ...SCREEN, canvasWidth: 300 }],
    ["the scene's rectangle moved", { ...SCREEN, rect: { x: 10, y: 0, width: 180, height: 100 } }],
    ["a new world-to-pixel map", { ...SCREEN, base: new Affine(2, 0, 0, 2, 0, 0) }],
  ])("changes with %s", (_what, screen) => {
    expect(sig.update(parts.root, screen)).toBe(true);
  });

  it("changes as particles move and age, and once more when the last has gone", () => {
    const ps = parts.pic.addComponent(ParticleSystem)!;
    // Takes in the added component itself, so the updates below answer for the particles alone.
    sig.update(parts.root, SCREEN);
    const p = { x: 0, y: 0, age: 0, rotation: 0 } as (typeof ps.particles)[number];
    ps.particles.push(p);
    expect(sig.update(parts.root, SCREEN)).toBe(true);
    expect(sig.update(parts.root, SCREEN)).toBe(false);
    p.age = 0.1;
    expect(sig.update(parts.root, SCREEN)).toBe(true);
    p.x = 3;
    expect(sig.update(parts.root, SCREEN)).toBe(true);
    // The emptied list still differs from the last frame, which showed a particle. Without this
    // report the last particle would stay on the canvas.
    ps.particles.length = 0;
    expect(sig.update(parts.root, SCREEN)).toBe(true);
    expect(sig.update(parts.root, SCREEN)).toBe(false);
  });

  it("changes for another scene and after a reset", () => {
    // With no scene the list is cut to 14 values: twelve for the screen, the extra string and the
    // null scene.
    expect(sig.update(null, SCREEN)).toBe(true);
    // Records the scene again, so that without the reset the update after it would answer false.
    sig.update(parts.root, SCREEN);
    sig.reset();
    expect(sig.update(parts.root, SCREEN)).toBe(true);
  });
});
