/*
 * Checks when a group of pictures is switched to a layer and when it goes back to being drawn
 * directly. The scene holds an oven with a door inside it, and one call of the update helper
 * stands for one frame. A decision rests on what the frame just before saw, so the number and
 * order of updates matter. The answer of an update names the nodes whose way of drawing changed,
 * while the layer lookup tells which way is in force now.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Affine } from "../../engine/core/Affine";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import "../../engine/data";
import { scene } from "../../engine/data/build";
import { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import { SpriteFrame } from "../../engine/render/SpriteFrame";
import { Texture } from "../../engine/render/Texture";
import { GroupLayers } from "./GroupLayers";
import { PixelBox } from "./PixelBox";

// Deciding needs no canvas: one is made only when a layer is first drawn.
const NO_DOCUMENT = {} as Document;
/**
 * 1.2 device pixels per world unit with y turned over: a world y of 500 lands at 1536 - 600 = 936.
 */
const BASE = new Affine(1.2, 0, 0, -1.2, 0, 1536);

let root: Node;
let oven: Node;
let door: Node;
let groups: GroupLayers;

/**
 * Used for both the oven and the door, which gives the group the two pictures it needs to be worth
 * a layer.
 */
function pic(name: string, w: number, h: number, parent: Node): Node {
  const n = new Node(name);
  parent.addChild(n);
  n.addComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(
    Texture.fromPixels(2, 2, new Uint8Array(16).fill(255)),
  );
  // After the picture, which sizes its node to itself.
  n.setContentSize(w, h);
  return n;
}

const update = () => groups.update(root, BASE);
const layered = () => groups.layerOf(oven) !== null;

beforeEach(() => {
  director.reset();
  director.runSceneData(scene("T", []));
  root = director.getScene()!;
  oven = pic("oven", 600, 600, director.getCanvas()!);
  oven.setPosition(800, 500);
  door = pic("door", 500, 400, oven);
  groups = new GroupLayers(NO_DOCUMENT);
  // Records the oven at rest. Without it a test's first squash would have no earlier frame to be
  // compared with, and no layer would be made.
  update();
});

describe("a group of pictures drawn from a layer of its own", () => {
  it("is while its root squashes and nothing inside moves, from the frame the squash begins", () => {
    expect(update()).toEqual([]);
    expect(layered()).toBe(false);
    oven.setScale(1.03, 0.97);
    expect(update()).toEqual([oven]);
    expect(layered()).toBe(true);
    // Against the layer's own scale this is 0.98 / 1.03 = 0.95 and 1.02 / 0.97 = 1.05, both within
    // 0.85 to 1.18, so the same layer is kept and nothing is reported.
    oven.setScale(0.98, 1.02);
    expect(update()).toEqual([]);
    expect(layered()).toBe(true);
    // It slides with its root, too, and stays a layer while it holds still.
    oven.setPosition(810.5, 500);
    update();
    expect(update()).toEqual([]);
    expect(layered()).toBe(true);
  });

  it("gives the place its layer lands when drawn through smoothing, its clear edge included", () => {
    oven.setScale(1.03, 0.97);
    update();
    // Drawn at the scale it was made at, its pixels land whole: nothing is smoothed.
    expect(groups.smoothed()).toEqual([]);
    // About 1.07 and 1.13 times the scale the layer was made at: near enough to keep it, but no
    // longer a copy pixel for pixel.
    oven.setScale(1.1, 1.1);
    update();
    const [box] = groups.smoothed();
    // Where the oven's picture lands now: its layer's clear edge lies outside that.
    const at = new PixelBox();
    at.addRect(BASE.multiply(oven.getWorldMatrix()), -300, -300, 600, 600);
    expect(box!.x0).toBeLessThanOrEqual(at.x0 - 2);
    expect(box!.y0).toBeLessThanOrEqual(at.y0 - 2);
    expect(box!.x1).toBeGreaterThanOrEqual(at.x1 + 2);
    expect(box!.y1).toBeGreaterThanOrEqual(at.y1 + 2);
    // The clear edge and rounding add at most 3 pixels a side, about 6.4 across once scaled by
    // 1.07, so 8 bounds the box from above.
    expect(box!.x1 - box!.x0).toBeLessThan(at.x1 - at.x0 + 8);
  });

  // The growth case jumps to 1.5 / 1.03 = 1.46 in one frame, beyond the range from both the
  // layer's scale and the last frame's, so the layer is not simply made anew.
  it.each<[string, () => void]>([
    ["something inside moves", () => door.setPosition(0, 30)],
    ["a picture inside changes", () => (door.getComponent(Sprite)!.spriteFrame = null)],
    ["it fades", () => (oven.opacity = 200)],
    ["its root turns", () => (oven.angle = 5)],
    ["its root grows past what its layer holds", () => oven.setScale(1.5, 1.5)],
  ])("is drawn directly again, all of it, when %s", (_what, change) => {
    oven.setScale(1.03, 0.97);
    update();
    change();
    expect(update()).toEqual([oven]);
    expect(layered()).toBe(false);
  });

  it.each<[string, () => void]>([
    ["it turns", () => (oven.angle = 5)],
    ["it holds one picture", () => door.destroy()],
    ["it holds a text", () => door.addComponent(Label)],
    ["it is small", () => oven.setContentSize(60, 60)],
  ])("is never made when %s", (_what, setUp) => {
    setUp();
    // A door left at 500 by 400 would make the small oven's group large enough for a layer by
    // itself.
    if (door.isValid) door.setContentSize(40, 40);
    // Records the new set-up first; otherwise the change inside the group would be what prevents
    // the layer, not the property under test.
    update();
    oven.setScale(1.03, 0.97);
    // Turns the oven between the two frames as well, so the change is no plain scaling along the
    // axes.
    if (oven.angle !== 0) oven.angle = 9;
    update();
    expect(layered()).toBe(false);
  });
});
