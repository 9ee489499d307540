/*
 * Checks captured pictures by reading alpha at texels counted from the picture's centre, then
 * checks PNG and raw pixel conversion. Node coordinates grow upwards while texture rows count from
 * the top, so what lies 150 above a node is looked for at cy - 150. The capture tests start from a
 * fresh Canvas and mostly use a cake with a piece in its upper half only, which makes a flipped
 * picture show at once. Two of them go on to put the capture under a mask and measure bites on it
 * with MaskPainter.
 */
import { PNG } from "pngjs";
import { beforeEach, describe, expect, it } from "vitest";
import { placeholderTexture } from "../assets/placeholder";
import { decodePng, encodePng } from "../assets/png";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import "../data";
import { inflateSync } from "node:zlib";
import { scene } from "../data/build";
import { captureNode } from "./capture";
import { Mask } from "./Mask";
import { MaskPainter } from "./MaskPainter";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { Texture } from "./Texture";

function canvas(): Node {
  director.reset();
  director.runSceneData(scene("T", []));
  return director.getCanvas()!;
}

/**
 * The node comes back without a parent: the caller positions it and adds it. Only the texture's
 * size is given here, not a content size.
 */
function spriteNode(name: string, path: string, w: number, h: number): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite)!;
  s.spriteFrame = SpriteFrame.fromTexture(placeholderTexture("resources", path, { width: w, height: h }));
  return n;
}

/** A cake group at the Canvas centre: one square piece in its upper half only. */
function cakeWithTopPiece(root: Node): Node {
  const cake = new Node("cake");
  root.addChild(cake);
  const piece = spriteNode("piece", "demo/square", 100, 100);
  piece.getComponent(Sprite)!.spriteFrame!.texture.getPixels();
  // The piece is 100 high, so it spans 100 to 200 above the cake's centre; the centre itself and
  // everything below stay empty.
  piece.setPosition(0, 150);
  cake.addChild(piece);
  return cake;
}

describe("capture", () => {
  let root: Node;
  beforeEach(() => {
    root = canvas();
  });

  it("gives a visible-size picture, upright, centred on the node, with a transparent background", () => {
    const cake = cakeWithTopPiece(root);
    const tex = captureNode(cake)!;
    const vs = director.view.getVisibleSize();
    // captureNode rounds the visible size to whole texels, so the expected size is rounded in the
    // same way.
    expect([tex.width, tex.height]).toEqual([Math.round(vs.width), Math.round(vs.height)]);
    const cx = tex.width / 2;
    const cy = tex.height / 2;
    // The piece is 150 above the centre: rows above the middle, top row first.
    expect(tex.alphaAt(cx, cy - 150)).toBeGreaterThan(200);
    // The mirror image of the piece's place: a picture stored upside down would be opaque here.
    expect(tex.alphaAt(cx, cy + 150)).toBe(0);
    expect(tex.alphaAt(5, 5)).toBe(0);
  });

  it("leaves group, scale and children as they were, and draws nothing outside the subtree", () => {
    const cake = cakeWithTopPiece(root);
    cake.group = "default";
    const other = spriteNode("other", "demo/other", 100, 100);
    // Placed where the cake is empty, so it would show at cy + 150. The camera pass starts at the
    // scene's root and reaches this sibling too; only the culling to the capture group keeps it
    // out.
    other.setPosition(0, -150);
    root.addChild(other);
    // Taken before the capture, which adds a "cameraNode" child for the render and has to remove
    // it again.
    const before = cake.children.map((c) => c.name);
    const tex = captureNode(cake)!;
    expect(cake.group).toBe("default");
    expect(cake.scaleY).toBe(1);
    expect(cake.children.map((c) => c.name)).toEqual(before);
    expect(cake.getChildByName("cameraNode")).toBeNull();
    expect(tex.alphaAt(tex.width / 2, tex.height / 2 + 150)).toBe(0);
  });

  it("keeps a descendant of another group out, and honours masks inside the subtree", () => {
    const cake = cakeWithTopPiece(root);
    const board = spriteNode("board", "demo/board", 80, 80);
    // Only descendants in the default group are drawn along with the captured node, so a group of
    // its own excludes the board.
    board.group = "photoBoard";
    board.setPosition(-300, 0);
    cake.addChild(board);
    const masked = new Node("masked");
    masked.setContentSize(100, 100);
    masked.setPosition(300, 0);
    cake.addChild(masked);
    const mask = masked.addComponent(Mask)!;
    masked.addChild(spriteNode("cream", "demo/cream2", 100, 100));
    // The painter takes world points, hence the conversion. The circle's centre lands at 300 − 30
    // = 270 right of the cake's centre and uncovers the cream there. The point at 330 still lies
    // on the cream, which spans 250 to 350, but is 60 away from the circle's centre and stays
    // hidden.
    new MaskPainter(mask, 20).addCircle(masked.convertToWorldSpaceAR({ x: -30, y: 0 }));
    const tex = captureNode(cake)!;
    const cx = tex.width / 2;
    const cy = tex.height / 2;
    expect(tex.alphaAt(cx - 300, cy)).toBe(0);
    expect(tex.alphaAt(cx + 270, cy)).toBeGreaterThan(200);
    expect(tex.alphaAt(cx + 330, cy)).toBe(0);
    // A disabled mask shows its content whole.
    mask.enabled = false;
    expect(captureNode(cake)!.alphaAt(cx + 330, cy)).toBeGreaterThan(200);
  });

  it("applies opacity within the subtree but not the ancestors' opacity", () => {
    const holder = new Node("holder");
    root.addChild(holder);
    // If the ancestors' opacity counted, the capture would be fully transparent.
    holder.opacity = 0;
    const cake = cakeWithTopPiece(holder);
    cake.getChildByName("piece")!.opacity = 128;
    const tex = captureNode(cake)!;
    const a = tex.alphaAt(tex.width / 2, tex.height / 2 - 150);
    // An opacity of 128 on an opaque piece gives an alpha of about 128; the bounds leave room for
    // rounding.
    expect(a).toBeGreaterThan(120);
    expect(a).toBeLessThan(136);
  });

  it("a capture made after another was released starts fully transparent", () => {
    const cake = cakeWithTopPiece(root);
    const first = captureNode(cake)!;
    // The second capture has the same size, so if it took over the released pixels without
    // clearing them, the square would show up as bytes other than 0.
    director.assets.releaseAsset(first);
    expect(first.released).toBe(true);
    const empty = new Node("empty");
    root.addChild(empty);
    const second = captureNode(empty)!;
    expect(second.getPixels().some((v) => v !== 0)).toBe(false);
  });

  it("a bite on a transparent spot of a captured picture changes nothing; one on an opaque spot raises it", () => {
    const cake = cakeWithTopPiece(root);
    const tex = captureNode(cake)!;
    // Show the capture where the cake is, under an inverted bite mask.
    const eat = new Node("eat");
    // At the texture's own size and at the Canvas centre, like the cake, the picture lies exactly
    // over the spot it was taken from.
    eat.setContentSize(tex.width, tex.height);
    root.addChild(eat);
    const mask = eat.addComponent(Mask)!;
    mask.inverted = true;
    const shown = new Node("shown");
    eat.addChild(shown);
    shown.addComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(tex);
    const bite = new MaskPainter(mask, 20);
    // The painter needs to know the picture before the first bite, since progress is measured
    // against its visible part.
    bite.reset(shown);
    const centre = cake.getWorldPosition();
    // World y grows upwards, so this bite falls below the centre, where the capture is
    // transparent; the later one at + 150 hits the square.
    bite.addCircle({ x: centre.x, y: centre.y - 150 });
    expect(bite.calcProgress()).toBe(0);
    bite.addCircle({ x: centre.x, y: centre.y + 150 });
    expect(bite.calcProgress()).toBeGreaterThan(0);
  });

  it("can store the picture upside down for helpers that flip it back with scaleY -1", () => {
    const cake = cakeWithTopPiece(root);
    const tex = captureNode(cake, { upsideDown: true })!;
    expect(tex.alphaAt(tex.width / 2, tex.height / 2 + 150)).toBeGreaterThan(200);
    const shown = new Node("shown");
    root.addChild(shown);
    // The stored picture has the square in its lower half; the negative scale turns it up again,
    // so the bite above the centre is the one that counts.
    shown.scaleY = -1;
    shown.addComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(tex);
    const eat = new Node("eat");
    root.addChild(eat);
    eat.setContentSize(tex.width, tex.height);
    // Mask node and picture are siblings here, not parent and child; the painter learns of the
    // picture through reset alone.
    const p = new MaskPainter(eat.addComponent(Mask)!, 20);
    p.reset(shown);
    p.addCircle({ x: shown.getWorldPosition().x, y: shown.getWorldPosition().y - 150 });
    expect(p.calcProgress()).toBe(0);
    p.addCircle({ x: shown.getWorldPosition().x, y: shown.getWorldPosition().y + 150 });
    expect(p.calcProgress()).toBeGreaterThan(0);
  });
});

describe("pixels and PNG", () => {
  it("writes a PNG that reads back with its size, top-left pixel and alpha", () => {
    const w = 3;
    const h = 2;
    const px = new Uint8Array(w * h * 4);
    px.set([255, 0, 0, 255], 0); // top-left red
    // The offset is (1 × 3 + 2) × 4 = 20, the last of the six pixels, which is why bytes 20 to 23
    // are compared below.
    px.set([0, 0, 255, 128], (1 * w + 2) * 4); // bottom-right half-transparent blue
    const bytes = encodePng(w, h, px);
    // A separate library reads the file first, so an error that encodePng and decodePng share
    // could not cancel itself out.
    const png = PNG.sync.read(Buffer.from(bytes));
    expect([png.width, png.height]).toEqual([3, 2]);
    expect([...png.data.subarray(0, 4)]).toEqual([255, 0, 0, 255]);
    expect([...png.data.subarray(20, 24)]).toEqual([0, 0, 255, 128]);
    // The caller supplies the decompression, here from node:zlib, with its Buffer copied into a
    // plain Uint8Array.
    const back = decodePng(bytes, (z) => new Uint8Array(inflateSync(z)));
    expect([...back.pixels]).toEqual([...px]);
  });

  it("decodes a compressed, filtered PNG from another encoder", () => {
    const png = new PNG({ width: 5, height: 4 });
    // 37 is odd, so the 80 bytes (5 × 4 × 4) are all different, and a swapped row, pixel or
    // channel changes the result.
    for (let i = 0; i < png.data.length; i++) png.data[i] = (i * 37) % 256;
    const bytes = PNG.sync.write(png);
    const back = decodePng(new Uint8Array(bytes), (z) => new Uint8Array(inflateSync(z)));
    expect([...back.pixels]).toEqual([...png.data]);
  });

  it("makes a texture from pixels with the same rows", () => {
    // One texel wide and two high: the first four bytes are the top row with alpha 0, the next
    // four the row below with alpha 255.
    const px = new Uint8Array([1, 2, 3, 0, 4, 5, 6, 255]);
    const t = Texture.fromPixels(1, 2, px);
    expect(t.alphaAt(0, 0)).toBe(0);
    expect(t.alphaAt(0, 1)).toBe(255);
  });
});
