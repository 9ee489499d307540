/** Layer sides grow in steps of this many pixels, so a mask that moves a little keeps its canvas. */
const STEP = 64;

/**
 * Offscreen canvases for stencil masks, one per nesting depth, each as large as the mask's screen box
 * (drawing a canvas copies all of it, so a layer the size of the screen would cost a full copy).
 */
export class LayerPool {
  private readonly layers: HTMLCanvasElement[] = [];

  constructor(private readonly doc: Document) {}

  /** A layer for a depth, at least width × height pixels, cleared over that area. */
  get(depth: number, width: number, height: number): CanvasRenderingContext2D | null {
    let c = this.layers[depth];
    if (!c) {
      c = this.doc.createElement("canvas");
      this.layers[depth] = c;
    }
    const w = Math.ceil(width / STEP) * STEP;
    const h = Math.ceil(height / STEP) * STEP;
    if (c.width !== w || c.height !== h) {
      c.width = w;
      c.height = h;
    }
    const ctx = c.getContext("2d");
    if (!ctx) return null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width, height);
    return ctx;
  }
}
