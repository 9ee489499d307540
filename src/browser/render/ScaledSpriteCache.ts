import type { Sprite } from "../../engine/render/Sprite";
import { CopyQueue } from "./CopyQueue";
import { Rasterizer } from "./Rasterizer";
import { aloneIfLarge, type WorkStep } from "./workSteps";

/** The screen size a sprite was drawn at, on which frame, and whether that frame found it steady. */
interface SizeSeen {
  size: string;
  frame: number;
  steady: boolean;
}

interface Entry {
  canvas: HTMLCanvasElement;
  lastUsed: number;
  /** The first frame that may draw from it: the one after it was made. */
  from: number;
}

/** A copy to make: what its pixels depend on, its size, and how to paint a band of its rows. */
export interface CopySpec {
  key: string;
  width: number;
  height: number;
  /** Paints rows [y0, y0 + rows) of the copy (clipped to them, so bands make the same pixels). */
  paint(ctx: CanvasRenderingContext2D, y0: number, rows: number): void;
}

/** Rows of a copy drawn per step. */
const COPY_ROWS = 256;
/** Display frames a sprite keeps a size for before its copy at that size is begun. */
const HOLD_ROUNDS = 2;

/** Most device pixels the cache keeps (about 64 MB of canvases). */
const MAX_PIXELS = 16_000_000;

/**
 * Large pictures drawn once as they look on screen: upright ones scaled to their size there, turned ones
 * rasterised at their transform. A smoothly scaled full-screen picture costs a software canvas several
 * milliseconds a frame, a turned one several times a plain copy's cost per pixel; a copy drawn on whole
 * pixels costs a fraction of either. Only sprites that look the same from one frame to the next (the
 * `size` key they are drawn at) are drawn from copies; a copy is made between frames, a band at a time,
 * once its sprite has kept the key a while (those of a new scene are made before its first frame,
 * through `copyJobs`).
 */
export class ScaledSpriteCache {
  private readonly entries = new Map<string, Entry>();
  private pixels = 0;
  private frame = 0;
  private readonly sizes = new WeakMap<Sprite, SizeSeen>();
  private readonly asked = new CopyQueue<Sprite>(HOLD_ROUNDS);
  /** Copies made so far (tests). */
  made = 0;

  private readonly rasterizer: Rasterizer;

  constructor(private readonly doc: Document) {
    this.rasterizer = new Rasterizer(doc);
  }

  /**
   * Whether a sprite keeps the look on screen (`size`, a key) it was last drawn at. Drawn again within
   * the same frame at the same key, it gets the same answer, so a second picture of the frame matches it.
   */
  isSteady(sprite: Sprite, size: string): boolean {
    const seen = this.sizes.get(sprite);
    if (seen && seen.frame === this.frame) return seen.size === size && seen.steady;
    const steady = seen?.size === size;
    this.sizes.set(sprite, { size, frame: this.frame, steady });
    return steady;
  }

  /**
   * Whether the next frame draws `sprite` from copy `c` (when it looks as `size` says): it looked so when
   * last drawn, and the copy is made for that frame. Asks nothing and changes nothing.
   */
  drawsNextFrom(sprite: Sprite, size: string, c: CopySpec): boolean {
    const hit = this.entries.get(c.key);
    return this.sizes.get(sprite)?.size === size && !!hit && hit.from <= this.frame + 1;
  }

  /** Counts a sprite as already shown at `size`, so its next frame draws it from its copy. */
  seenAt(sprite: Sprite, size: string): void {
    this.sizes.set(sprite, { size, frame: this.frame, steady: false });
  }

  /** The copy, when made before this frame. */
  find(c: CopySpec): HTMLCanvasElement | null {
    const hit = this.entries.get(c.key);
    if (!hit || hit.from > this.frame) return null;
    hit.lastUsed = this.frame;
    return hit.canvas;
  }

  /**
   * Asks for the copy `sprite` would be drawn from (instead of what it asked for before): it is made
   * between frames by `makeAsked`, once the sprite has asked for it for a few of them.
   */
  ask(sprite: Sprite, c: CopySpec): void {
    const { key } = c;
    if (this.entries.has(key)) this.asked.ask(sprite, key);
    else this.asked.ask(sprite, key, () => this.copyJobs(c, () => {}));
  }

  /** Whether the copy `sprite` asked for last is made. */
  hasAsked(sprite: Sprite): boolean {
    const key = this.asked.keyOf(sprite);
    return key !== undefined && this.entries.has(key);
  }

  /** Makes asked-for copies for about `budgetMs`, a band of rows at a time. */
  makeAsked(budgetMs: number, now: () => number): void {
    this.asked.run(budgetMs, now);
  }

  /** Forgets the copies asked for and not made yet (a new scene asks for its own). */
  dropAsked(): void {
    this.asked.clear();
  }

  /**
   * The same copy made in steps of a band of rows each (a large copy made at once would hold a frame
   * up); `done` runs with it after the last step.
   */
  copyJobs(c: CopySpec, done: () => void): WorkStep[] {
    const { key, width, height } = c;
    if (this.entries.has(key)) return [done];
    let ctx: CanvasRenderingContext2D | null = null;
    const jobs: WorkStep[] = [aloneIfLarge(() => (ctx = this.newCopy(width, height)), width * height)];
    for (let y = 0; y < height; y += COPY_ROWS) {
      const rows = Math.min(COPY_ROWS, height - y);
      jobs.push(() => {
        if (!ctx) return;
        c.paint(ctx, y, rows);
        this.rasterizer.now(ctx.canvas, y);
      });
    }
    jobs.push(() => {
      if (ctx && this.keep(key, ctx.canvas)) done();
    });
    return jobs;
  }

  /** A blank canvas for a copy, or null when the copy would be too large to keep. */
  private newCopy(width: number, height: number): CanvasRenderingContext2D | null {
    if (width * height > MAX_PIXELS / 4) return null;
    const canvas = this.doc.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d");
    // The first change of its state makes the pixels, here rather than in the first band.
    ctx?.setTransform(1, 0, 0, 1, 0, 0);
    return ctx;
  }

  private keep(key: string, canvas: HTMLCanvasElement): HTMLCanvasElement {
    const had = this.entries.get(key);
    if (had) return had.canvas;
    this.entries.set(key, { canvas, lastUsed: this.frame, from: this.frame + 1 });
    this.made++;
    this.pixels += canvas.width * canvas.height;
    this.evict();
    return canvas;
  }

  /** Called before each drawn frame (a second picture of the same frame shares its answers). */
  beginFrame(): void {
    this.frame++;
  }

  private evict(): void {
    if (this.pixels <= MAX_PIXELS) return;
    const byAge = [...this.entries].sort((a, b) => a[1].lastUsed - b[1].lastUsed);
    for (const [key, e] of byAge) {
      if (this.pixels <= MAX_PIXELS * 0.75) break;
      this.entries.delete(key);
      this.pixels -= e.canvas.width * e.canvas.height;
    }
  }
}
