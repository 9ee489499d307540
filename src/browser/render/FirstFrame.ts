import type { Node } from "../../engine/core/Node";
import { Rasterizer } from "./Rasterizer";

/** Rows drawn per band. */
const BAND_ROWS = 256;

/** Draws rows [y0, y1) of a scene's picture on ctx. */
export type BandPainter = (ctx: CanvasRenderingContext2D, y0: number, y1: number) => void;

/**
 * A new scene's picture drawn off the screen a band of rows at a time while the scene is readied, so its
 * first frame only copies it and draws again what moved since. One canvas, kept for the next scene.
 */
export class FirstFrame {
  private canvas: HTMLCanvasElement | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  private readonly rasterizer: Rasterizer;
  /** The scene being drawn or drawn, or null. */
  private scene: Node | null = null;
  private next = 0;
  private done = false;

  constructor(private readonly doc: Document) {
    this.rasterizer = new Rasterizer(doc);
  }

  /** Whether `scene`'s picture is begun (drawn in part or whole). */
  isFor(scene: Node | null): boolean {
    return scene !== null && this.scene === scene;
  }

  /** Whether a scene's picture is begun (drawn in part or whole). */
  get begun(): boolean {
    return this.scene !== null;
  }

  /** Whether `scene`'s picture is drawn whole. */
  isWhole(scene: Node | null): boolean {
    return this.done && this.isFor(scene);
  }

  /** Begins `scene`'s picture on a canvas of the screen's size; false when none can be had. */
  begin(scene: Node, width: number, height: number): boolean {
    if (!this.canvas) {
      this.canvas = this.doc.createElement("canvas");
      this.ctx = this.canvas.getContext("2d", { alpha: false });
    }
    if (!this.ctx) return false;
    if (this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas.width = width;
      this.canvas.height = height;
    }
    this.scene = scene;
    this.next = 0;
    this.done = false;
    return true;
  }

  /**
   * Draws bands until all are drawn or about `budgetMs` went (one band at least), each rastered as it
   * is drawn. Answers whether the picture is whole.
   */
  step(paint: BandPainter, budgetMs: number, now: () => number): boolean {
    const { canvas, ctx } = this;
    if (!canvas || !ctx || !this.scene) return false;
    const t0 = now();
    while (this.next < canvas.height) {
      const y0 = this.next;
      const y1 = Math.min(canvas.height, y0 + BAND_ROWS);
      paint(ctx, y0, y1);
      this.rasterizer.now(canvas, y0);
      this.next = y1;
      if (now() - t0 >= budgetMs) break;
    }
    this.done = this.next >= canvas.height;
    return this.done;
  }

  /** The whole picture of `scene`, once; null when there is none (it is forgotten either way). */
  take(scene: Node | null): HTMLCanvasElement | null {
    const pic = this.isWhole(scene) ? this.canvas : null;
    this.drop();
    return pic;
  }

  /** Forgets the picture (the canvas is kept). */
  drop(): void {
    this.scene = null;
    this.done = false;
    this.next = 0;
  }
}
