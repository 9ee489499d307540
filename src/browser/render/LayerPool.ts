/** Offscreen canvases the size of the target, one per nesting depth of stencil masks. */
export class LayerPool {
  private readonly layers: HTMLCanvasElement[] = [];

  constructor(private readonly doc: Document) {}

  /** The layer for a depth, sized to width × height device pixels. */
  get(depth: number, width: number, height: number): CanvasRenderingContext2D | null {
    let c = this.layers[depth];
    if (!c) {
      c = this.doc.createElement("canvas");
      this.layers[depth] = c;
    }
    if (c.width !== width || c.height !== height) {
      c.width = width;
      c.height = height;
    }
    return c.getContext("2d");
  }
}
