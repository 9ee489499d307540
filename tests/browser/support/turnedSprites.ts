import { CanvasRenderer, MAIN_CAMERA } from "../../../src/browser/render/CanvasRenderer";
import { Affine } from "../../../src/engine/core/Affine";
import { activateTree, Node } from "../../../src/engine/core/Node";
import { Sprite } from "../../../src/engine/render/Sprite";
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import { Texture } from "../../../src/engine/render/Texture";

/** One sprite on a screen of its own: its picture's side, place, turn, scale and opacity. */
export interface TurnedCase {
  side: number;
  x: number;
  y: number;
  angle: number;
  /** Degrees it turns by on each frame after the first. */
  turn: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

/** One frame as the renderer drew it, against the same frame with every sprite drawn straight from its picture. */
export interface DrawnFrame {
  /** Whether the sprite was drawn directly for want of its copy. */
  direct: boolean;
  /** Copies made before this frame. */
  made: number;
  differing: number;
  worst: number;
}

const WIDTH = 800;
const HEIGHT = 600;

/** A square picture of sharp stripes in a soft-edged disc: a copy off by any part of a pixel shows. */
function picture(side: number): Texture {
  const px = new Uint8ClampedArray(side * side * 4);
  const r = side / 2;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const i = (y * side + x) * 4;
      const stripe = Math.floor((x + 2 * y) / 5) % 2 === 0;
      px[i] = stripe ? 230 : 20;
      px[i + 1] = stripe ? 40 : 120;
      px[i + 2] = x % 7 === 0 ? 250 : 60;
      px[i + 3] = Math.max(0, Math.min(255, (r - Math.hypot(x + 0.5 - r, y + 0.5 - r)) * 64));
    }
  }
  return Texture.fromPixels(side, side, px);
}

function screen(): CanvasRenderingContext2D {
  const c = document.createElement("canvas");
  c.width = WIDTH;
  c.height = HEIGHT;
  const ctx = c.getContext("2d", { alpha: false });
  if (!ctx) throw new Error("no 2D canvas");
  return ctx;
}

function clear(ctx: CanvasRenderingContext2D): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
}

/**
 * Draws `frames` frames of one sprite as the game's screen does (copies made between frames), each also
 * drawn with every sprite straight from its picture, and compares the two.
 */
export function drawFrames(c: TurnedCase, frames: number): DrawnFrame[] {
  const root = new Node("root");
  const piece = new Node("piece");
  piece.setPosition(c.x, c.y);
  piece.angle = c.angle;
  piece.setScale(c.scaleX, c.scaleY);
  piece.opacity = c.opacity;
  root.addChild(piece);
  piece.addComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(picture(c.side));
  activateTree(root);
  const renderer = new CanvasRenderer(document);
  const shown = screen();
  const direct = screen();
  // World y points up; the canvas's rows run down.
  const base = new Affine(1, 0, 0, -1, 0, HEIGHT);
  const out: DrawnFrame[] = [];
  for (let i = 0; i < frames; i++) {
    if (i > 0) piece.angle += c.turn;
    const made = renderer.copiesMade;
    renderer.beginFrame();
    renderer.unsettled = [];
    clear(shown);
    renderer.drawTree(shown, root, base);
    const waiting = renderer.unsettled.includes(piece);
    renderer.unsettled = null;
    clear(direct);
    renderer.drawCapture(direct, root, base, MAIN_CAMERA, Affine.identity(), "default");
    renderer.endFrame();
    renderer.makeCopies(50, () => performance.now());
    out.push({ direct: waiting, made, ...compare(shown, direct) });
  }
  return out;
}

function compare(
  a: CanvasRenderingContext2D,
  b: CanvasRenderingContext2D,
): { differing: number; worst: number } {
  const pa = a.getImageData(0, 0, WIDTH, HEIGHT).data;
  const pb = b.getImageData(0, 0, WIDTH, HEIGHT).data;
  let differing = 0;
  let worst = 0;
  for (let i = 0; i < pa.length; i += 4) {
    const d = Math.max(
      Math.abs(pa[i]! - pb[i]!),
      Math.abs(pa[i + 1]! - pb[i + 1]!),
      Math.abs(pa[i + 2]! - pb[i + 2]!),
    );
    if (d > 0) differing++;
    worst = Math.max(worst, d);
  }
  return { differing, worst };
}
