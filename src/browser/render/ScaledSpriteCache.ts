import type { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { CopyQueue } from "./CopyQueue";
import type { CopyPlan } from "./copyPlan";
import type { Drawable } from "./TextureCache";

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

/** A part of a scaled picture, in its pixels from its top-left corner. */
type Crop = { x: number; y: number; width: number; height: number };

/** What a scaled copy is made of: a texture's frame at w × h device pixels, mirrored as asked, cropped. */
export interface CopySpec {
  src: Drawable;
  texId: number;
  texVersion: number;
  frame: SpriteFrame;
  w: number;
  h: number;
  flipX: boolean;
  flipY: boolean;
  crop: Crop;
}

/** The copy a plan asks for of a frame whose texture's canvas is `src`. */
export function copySpec(src: Drawable, frame: SpriteFrame, plan: CopyPlan): CopySpec {
  const { w, h, flipX, flipY, crop } = plan;
  const tex = frame.texture;
  return { src, texId: tex.id, texVersion: tex.version, frame, w, h, flipX, flipY, crop };
}

/** Rows of a copy drawn per step. */
const COPY_ROWS = 256;
/** Display frames a sprite keeps a size for before its copy at that size is begun. */
const HOLD_ROUNDS = 2;

function copyKey(c: CopySpec): string {
  const r = c.frame.rect;
  const { crop } = c;
  return `${c.texId}:${c.texVersion}:${r.x},${r.y},${r.width},${r.height},${c.frame.rotated ? 1 : 0}:${c.w}x${c.h}:${c.flipX ? 1 : 0}${c.flipY ? 1 : 0}:${crop.x},${crop.y},${crop.width}x${crop.height}`;
}

/** Draws rows [y0, y0 + rows) of a copy's crop (clipped to them, so bands make the same pixels). */
function paintCopy(ctx: CanvasRenderingContext2D, c: CopySpec, y0: number, rows: number): void {
  const { src, frame, w, h, flipX, flipY, crop } = c;
  const r = frame.rect;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, y0, crop.width, rows);
  ctx.clip();
  // Smaller: the best filter. Larger: the plain one a direct draw uses (the best costs several times more).
  ctx.imageSmoothingQuality = w > r.width || h > r.height ? "low" : "high";
  ctx.translate(-crop.x, -crop.y);
  ctx.translate(flipX ? w : 0, flipY ? h : 0);
  ctx.scale(flipX ? -1 : 1, flipY ? -1 : 1);
  if (!frame.rotated) ctx.drawImage(src, r.x, r.y, r.width, r.height, 0, 0, w, h);
  else {
    ctx.translate(0, h);
    ctx.rotate(-Math.PI / 2);
    ctx.drawImage(src, r.x, r.y, r.height, r.width, 0, 0, h, w);
  }
  ctx.restore();
}

/** Pictures drawn smaller than this many device pixels are cheap to scale every frame. */
export const MIN_CACHED_AREA = 160 * 160;
/** Most device pixels the cache keeps (about 64 MB of canvases). */
const MAX_PIXELS = 16_000_000;

/**
 * Large pictures scaled once to their size on screen. A smoothly scaled full-screen picture costs a
 * software canvas several milliseconds a frame; a copy at the right size drawn on whole pixels costs a
 * fraction of one. Only sprites that keep their screen size from one frame to the next are drawn from
 * copies; a copy is made between frames, a band at a time, once its sprite has kept the size a while
 * (those of a new scene are made before its first frame, through `copyJobs`).
 */
export class ScaledSpriteCache {
  private readonly entries = new Map<string, Entry>();
  private pixels = 0;
  private frame = 0;
  private readonly sizes = new WeakMap<Sprite, SizeSeen>();
  private readonly asked = new CopyQueue<Sprite>(HOLD_ROUNDS);
  /** Copies made so far (tests). */
  made = 0;

  constructor(private readonly doc: Document) {}

  /**
   * Whether a sprite keeps the screen size (`size`, a key) it was last drawn at. Drawn again within the
   * same frame at the same size, it gets the same answer, so a second picture of the frame matches it.
   */
  isSteady(sprite: Sprite, size: string): boolean {
    const seen = this.sizes.get(sprite);
    if (seen && seen.frame === this.frame) return seen.size === size && seen.steady;
    const steady = seen?.size === size;
    this.sizes.set(sprite, { size, frame: this.frame, steady });
    return steady;
  }

  /** Counts a sprite as already shown at `size`, so its next frame draws it from its copy. */
  seenAt(sprite: Sprite, size: string): void {
    this.sizes.set(sprite, { size, frame: this.frame, steady: false });
  }

  /**
   * The copy, when made before this frame: the frame drawn at w × h device pixels (mirrored on the axes
   * asked), or the `crop` of it (pixels of the scaled picture from its top-left corner).
   */
  find(c: CopySpec): HTMLCanvasElement | null {
    const hit = this.entries.get(copyKey(c));
    if (!hit || hit.from > this.frame) return null;
    hit.lastUsed = this.frame;
    return hit.canvas;
  }

  /**
   * Asks for the copy `sprite` would be drawn from (instead of what it asked for before): it is made
   * between frames by `makeAsked`, once the sprite has kept that size for a few of them.
   */
  ask(sprite: Sprite, c: CopySpec): void {
    const key = copyKey(c);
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
  copyJobs(c: CopySpec, done: () => void): Array<() => void> {
    const key = copyKey(c);
    if (this.entries.has(key)) return [done];
    let ctx: CanvasRenderingContext2D | null = null;
    const jobs: Array<() => void> = [() => (ctx = this.newCopy(c.crop))];
    for (let y = 0; y < c.crop.height; y += COPY_ROWS) {
      const rows = Math.min(COPY_ROWS, c.crop.height - y);
      jobs.push(() => {
        if (!ctx) return;
        paintCopy(ctx, c, y, rows);
        this.raster(ctx.canvas, y);
      });
    }
    jobs.push(() => {
      if (ctx && this.keep(key, ctx.canvas, c.crop)) done();
    });
    return jobs;
  }

  /**
   * Rasters what a canvas recorded, now rather than in the frame that first draws it: drawing one of
   * its pixels elsewhere takes a snapshot of it. A read-back would do the same, but browsers may move a
   * canvas that is read back off the GPU.
   */
  private raster(canvas: HTMLCanvasElement, y: number): void {
    if (!this.snapper) {
      const tiny = this.doc.createElement("canvas");
      tiny.width = 1;
      tiny.height = 1;
      this.snapper = tiny.getContext("2d");
    }
    const t = this.snapper;
    if (!t) return;
    t.drawImage(canvas, 0, y, 1, 1, 0, 0, 1, 1);
    // A cleared canvas drops what it recorded, the snapshot with it.
    t.clearRect(0, 0, 1, 1);
  }

  private snapper: CanvasRenderingContext2D | null = null;

  /** A blank canvas for a copy's crop, or null when the copy would be too large to keep. */
  private newCopy(crop: Crop): CanvasRenderingContext2D | null {
    if (crop.width * crop.height > MAX_PIXELS / 4) return null;
    const canvas = this.doc.createElement("canvas");
    canvas.width = crop.width;
    canvas.height = crop.height;
    return canvas.getContext("2d");
  }

  private keep(key: string, canvas: HTMLCanvasElement, crop: Crop): HTMLCanvasElement {
    const had = this.entries.get(key);
    if (had) return had.canvas;
    this.entries.set(key, { canvas, lastUsed: this.frame, from: this.frame + 1 });
    this.made++;
    this.pixels += crop.width * crop.height;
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
