/*
 * Times two kinds of picture work: painting discs into a mask, and capturing a subtree into a
 * texture. `run` first resets the shared director and starts an empty scene, because both benches
 * hang their nodes under its Canvas. The disc bench destroys its nodes when done, and the capture
 * bench then builds a tree of its own. Pictures are placeholder textures with sizes given here.
 */
import "../src/engine/data";
import { placeholderTexture } from "../src/engine/assets/placeholder";
import { director } from "../src/engine/core/Director";
import { setLogEcho } from "../src/engine/core/log";
import { Node } from "../src/engine/core/Node";
import { scene } from "../src/engine/data/build";
import { captureNode } from "../src/engine/render/capture";
import { Mask } from "../src/engine/render/Mask";
import { MaskPainter } from "../src/engine/render/MaskPainter";
import { Sprite } from "../src/engine/render/Sprite";
import { SpriteFrame } from "../src/engine/render/SpriteFrame";

const DISCS = 20000;
const CAPTURES = 20;
const CAPTURE_NODES = 300;

function picture(name: string, path: string, w: number, h: number): Node {
  const n = new Node(name);
  n.addComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(
    placeholderTexture("resources", path, { width: w, height: h }),
  );
  return n;
}

function discBench(): void {
  const canvas = director.getCanvas()!;
  const maskNode = new Node("mask");
  maskNode.setContentSize(512, 512);
  canvas.addChild(maskNode);
  const mask = maskNode.addComponent(Mask)!;
  const pic = picture("cake", "bench/cake", 512, 512);
  maskNode.addChild(pic);
  const painter = new MaskPainter(mask, 30);
  // Done before the clock starts, so preparing the painter isn't part of the cost per disc.
  painter.reset(pic);
  const c = maskNode.getWorldPosition();
  let x = 0;
  const t0 = performance.now();
  for (let i = 0; i < DISCS; i++) {
    // A rubbing stroke that sweeps the picture again and again.
    x = (x + 7) % 512;
    // Points run from 256 below the mask node's position to 255 above it on both axes. The pattern
    // repeats after 512 discs, so most of the 20000 land where one was painted before, and the
    // mean is mainly that of repainting.
    painter.addCircle({ x: c.x - 256 + x, y: c.y - 256 + ((i * 13) % 512) });
  }
  // The clock is read once around the whole loop, so its own cost is spread over all discs; the
  // factor 1000 turns milliseconds into microseconds.
  const us = ((performance.now() - t0) * 1000) / DISCS;
  console.log(
    `mask: one painted disc (r 30) with its coverage update on a 512x512 picture (${painter.samplePoints} sample points): ` +
      `${us.toFixed(2)} µs (bar: at most 20 µs)`,
  );
  maskNode.destroy();
}

function captureBench(): void {
  const canvas = director.getCanvas()!;
  const root = new Node("cake");
  canvas.addChild(root);
  root.addChild(picture("plate", "bench/plate", 900, 500));
  // 298 stickers, the plate and the masked node make 300 children of the root. The root itself and
  // the cream inside the mask come on top.
  for (let i = 0; i < CAPTURE_NODES - 2; i++) {
    // The stickers share 12 paths, and their widths and heights each run from 40 to 88.
    const n = picture(`deco${i}`, `bench/deco${i % 12}`, 40 + (i % 5) * 12, 40 + (i % 7) * 8);
    n.setPosition(((i * 97) % 1400) - 700, ((i * 53) % 800) - 400);
    // Stickers as the game places them: upright and opaque, every fourth one turned, every eighth fading.
    if (i % 4 === 0) n.angle = (i * 17) % 360;
    // Multiples of 8 are multiples of 4 too, so fading falls only on stickers that were also given
    // an angle.
    if (i % 8 === 0) n.opacity = 160;
    root.addChild(n);
  }
  const masked = new Node("masked");
  masked.setContentSize(300, 300);
  const mask = masked.addComponent(Mask)!;
  masked.addChild(picture("cream", "bench/cream", 300, 300));
  root.addChild(masked);
  // Painted before the first capture, so every timed one includes the painted mask.
  new MaskPainter(mask, 40).addLine({ x: 700, y: 480 }, { x: 1000, y: 480 });
  // Each new capture replaces the previous one, which is released, as the decoration scenes do.
  let last = captureNode(root);
  // The capture made above isn't timed; it is the one released in the first round.
  const times: number[] = [];
  for (let i = 0; i < CAPTURES; i++) {
    const t0 = performance.now();
    const tex = captureNode(root);
    times.push(performance.now() - t0);
    // Released after the time is taken, so the release stays out of the figure.
    if (last) director.assets.releaseAsset(last);
    last = tex;
  }
  times.sort((a, b) => a - b);
  // For 20 sorted times this is index 10, the upper of the two middle values.
  const ms = times[Math.floor(times.length / 2)]!;
  const worst = times[times.length - 1]!;
  const vs = director.view.getVisibleSize();
  console.log(
    `capture: ${CAPTURE_NODES}-node subtree (plate, stickers, a painted mask) into a ${Math.round(vs.width)}x${Math.round(vs.height)} picture: ` +
      `${ms.toFixed(2)} ms median, ${worst.toFixed(2)} ms worst of ${CAPTURES} (bar: at most 30 ms)`,
  );
}

export default async function run(): Promise<void> {
  setLogEcho(false);
  director.reset();
  director.runSceneData(scene("RenderBench", []));
  discBench();
  captureBench();
}
