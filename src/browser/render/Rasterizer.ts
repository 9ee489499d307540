/**
 * Rasters what a canvas recorded now, rather than in the frame that first draws it: drawing one of its
 * pixels elsewhere takes a snapshot of it. A read-back would do the same, but browsers may move a canvas
 * that is read back off the GPU.
 */
export class Rasterizer {
  private tiny: CanvasRenderingContext2D | null = null;

  constructor(private readonly doc: Document) {}

  /** Rasters `canvas` (the snapshot takes what it recorded; row `y` is the pixel read). */
  now(canvas: HTMLCanvasElement, y: number): void {
    if (!this.tiny) {
      const c = this.doc.createElement("canvas");
      c.width = 1;
      c.height = 1;
      this.tiny = c.getContext("2d");
    }
    const t = this.tiny;
    if (!t) return;
    t.drawImage(canvas, 0, y, 1, 1, 0, 0, 1, 1);
    // A cleared canvas drops what it recorded, the snapshot with it.
    t.clearRect(0, 0, 1, 1);
  }
}
