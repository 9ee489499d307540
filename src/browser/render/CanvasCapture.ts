import { Affine } from "../../engine/core/Affine";
import { logError } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import type { RenderTexture } from "../../engine/render/RenderTexture";
import { passToTexels, type SoftPass } from "../../engine/render/SoftwareRenderer";
import type { CanvasRenderer } from "./CanvasRenderer";
import { addTreeBox } from "./drawnBounds";
import { PixelBox, type PixelRect } from "./PixelBox";

/** Captures are read back soon after drawing: kept on the CPU, reading one waits for no GPU. */
const CONTEXT: CanvasRenderingContext2DSettings = { willReadFrequently: true };

/**
 * Draws camera passes with the page's Canvas 2D renderer onto a canvas of the texture's size, which then is
 * the texture's canvas for the screen (nothing to upload). The pixels are read back, straight alpha top row
 * first, only when engine code asks for them, and only inside the box of what was drawn. As in the
 * software pass, each drawn subtree's opacity counts from its first drawn node down and the background is
 * transparent.
 */
export class CanvasCapture {
  /** A canvas made ahead, its pixels already there, for the next capture of its size. */
  private spare: HTMLCanvasElement | null = null;

  constructor(
    private readonly renderer: CanvasRenderer,
    private readonly doc: Document,
  ) {}

  /**
   * Readies a canvas of this size for the next capture (a new canvas's pixels are made on its first use,
   * which costs a large one several milliseconds), so that a capture does not pay for it. Answers whether
   * it made one now (false: one is ready, or none can be made).
   */
  prepare(width: number, height: number): boolean {
    const s = this.spare;
    if (s && s.width === width && s.height === height) return false;
    const canvas = this.doc.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d", CONTEXT);
    if (!ctx) return false;
    // The first change of the context's state makes the pixels (a read does not).
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.spare = canvas;
    return true;
  }

  private canvasFor(tex: RenderTexture): HTMLCanvasElement {
    const kept = this.renderer.textures.canvasOf(tex);
    if (kept) return kept;
    const s = this.spare;
    if (s && s.width === tex.width && s.height === tex.height) {
      this.spare = null;
      return s;
    }
    return this.doc.createElement("canvas");
  }

  /** Draws the pass; false (the software pass takes it) when no canvas can be had. */
  draw(root: Node, pass: SoftPass): boolean {
    const tex = pass.target;
    const w = tex.width;
    const h = tex.height;
    if (w <= 0 || h <= 0) return false;
    const textures = this.renderer.textures;
    const canvas = this.canvasFor(tex);
    if (canvas.width !== w || canvas.height !== h) {
      canvas.width = w;
      canvas.height = h;
    }
    const ctx = canvas.getContext("2d", CONTEXT);
    if (!ctx) {
      logError(`capture: no 2D canvas of ${w}x${h}; drawn on the CPU`);
      return false;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, w, h);
    const base = passToTexels(pass);
    const filter = (g: string): boolean => pass.groups.has(g);
    const drawn = new PixelBox();
    const visit = (node: Node): void => {
      if (!node.active) return;
      if (!pass.groups.has(node.effectiveGroup)) {
        for (const c of node.children) visit(c);
        return;
      }
      const parent = node.parent;
      const parentWorld = parent ? parent.getWorldMatrix() : Affine.identity();
      this.renderer.drawCapture(ctx, node, base, filter, parentWorld, parent?.effectiveGroup ?? "default");
      addTreeBox(drawn, node, base.multiply(parentWorld).multiply(node.getLocalMatrix()), textures);
    };
    visit(root);
    const box = drawn.clamp(w, h);
    const shows = box.width > 0 && box.height > 0;
    const reused = tex.version > 0;
    tex.drawnElsewhere(
      (out) => {
        if (reused) out.fill(0);
        if (shows) readInto(out, w, ctx, box);
      },
      shows ? box : { x: 0, y: 0, width: 0, height: 0 },
    );
    textures.adopt(tex, canvas, shows ? box : null);
    return true;
  }
}

/** Copies a rectangle of the canvas into a w-wide RGBA buffer at the same place. */
function readInto(out: Uint8ClampedArray, w: number, ctx: CanvasRenderingContext2D, r: PixelRect): void {
  const data = ctx.getImageData(r.x, r.y, r.width, r.height).data;
  const row = r.width * 4;
  for (let y = 0; y < r.height; y++) {
    out.set(data.subarray(y * row, (y + 1) * row), ((r.y + y) * w + r.x) * 4);
  }
}
