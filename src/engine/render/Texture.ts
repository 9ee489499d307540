/** A rectangle of texels from the top-left corner. */
export interface TexelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a texture's pixels come from. */
export type TextureKind = "file" | "placeholder" | "render" | "pixels";

/** Computes the alpha (0..255) of one texel, (x, y) from the top-left corner. */
export type AlphaFn = (x: number, y: number) => number;

/** Writes rows [y0, y1) of the pixels into the whole buffer `out`. */
export type RowsFn = (out: Uint8ClampedArray, y0: number, y1: number) => void;

/** Rows of pixels made per step when they are made in steps. */
const ROWS_PER_JOB = 8;

let nextTextureId = 1;

/**
 * A picture's pixels on the CPU: RGBA, 8 bits per channel, straight (not premultiplied) alpha, top row first.
 * Placeholders and files compute their pixels lazily; `alphaAt` never needs the full buffer for placeholders.
 */
export class Texture {
  /** Unique per run; renderers key their caches by it. */
  readonly id = nextTextureId++;
  /** Bumped whenever the pixels change. */
  version = 0;
  /** Set by code before showing a render texture; recorded for renderers, the pixels stay straight alpha. */
  premultiplyAlpha = false;
  /** Freed textures keep their size but drop their pixels. */
  released = false;
  /** Bundle and path for loaded pictures and placeholders. */
  bundle = "";
  path = "";
  /** A placeholder whose size no manifest entry gave: a node sized by the scene keeps its size. */
  defaultSized = false;

  private pixels: Uint8ClampedArray | null;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly kind: TextureKind,
    pixels: Uint8ClampedArray | null = null,
    private readonly generate: (() => Uint8ClampedArray) | null = null,
    private readonly alphaFn: AlphaFn | null = null,
    private readonly rowsFn: RowsFn | null = null,
  ) {
    this.pixels = pixels;
  }

  /** A texture holding a copy of these pixels (width·height·4 bytes, top row first). */
  static fromPixels(width: number, height: number, rgba: Uint8Array | Uint8ClampedArray): Texture {
    const w = Math.max(0, Math.round(width));
    const h = Math.max(0, Math.round(height));
    const data = new Uint8ClampedArray(w * h * 4);
    data.set(rgba.subarray(0, Math.min(rgba.length, data.length)));
    return new Texture(w, h, "pixels", data);
  }

  /** Whether the pixel buffer already exists (placeholders make it on first use). */
  get hasPixels(): boolean {
    return this.pixels !== null;
  }

  /** The RGBA pixels, top row first; a released texture gives an empty (transparent) buffer. */
  getPixels(): Uint8ClampedArray {
    if (!this.pixels) {
      this.pixels = this.generate ? this.generate() : new Uint8ClampedArray(this.width * this.height * 4);
    }
    return this.pixels;
  }

  /**
   * Steps that make the pixels a band of rows each, where their source can (placeholders): a large
   * picture made at once would hold a frame up. None when the pixels exist or come whole.
   */
  pixelJobs(): Array<() => void> {
    const rows = this.rowsFn;
    if (this.pixels || !rows) return [];
    const out = new Uint8ClampedArray(this.width * this.height * 4);
    const jobs: Array<() => void> = [];
    for (let y = 0; y < this.height; y += ROWS_PER_JOB) jobs.push(() => rows(out, y, y + ROWS_PER_JOB));
    jobs.push(() => {
      // Made whole meanwhile: that buffer stays.
      if (!this.pixels) this.pixels = out;
    });
    return jobs;
  }

  /** Replaces the pixels (same size). */
  setPixels(rgba: Uint8Array | Uint8ClampedArray): void {
    const data = this.getPixels();
    data.set(rgba.subarray(0, Math.min(rgba.length, data.length)));
    this.version++;
  }

  /** Alpha 0..255 of the texel at (x, y) from the top-left; 0 outside. */
  alphaAt(x: number, y: number): number {
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    if (ix < 0 || iy < 0 || ix >= this.width || iy >= this.height || this.released) return 0;
    if (!this.pixels && this.alphaFn) return this.alphaFn(ix, iy);
    return this.getPixels()[(iy * this.width + ix) * 4 + 3] ?? 0;
  }

  /**
   * The alpha of whole texels for many reads in a row: the answers of `alphaAt` at integer (x, y), as the
   * pixels are now.
   */
  alphaReader(): AlphaFn {
    const w = this.width;
    const h = this.height;
    if (this.released) return () => 0;
    const fn = this.pixels ? null : this.alphaFn;
    if (fn) return (x, y) => (x < 0 || y < 0 || x >= w || y >= h ? 0 : fn(x, y));
    const px = this.getPixels();
    return (x, y) => (x < 0 || y < 0 || x >= w || y >= h ? 0 : (px[(y * w + x) * 4 + 3] ?? 0));
  }

  /** The part of the pixels that may hold anything, when known (outside it all is transparent); null: all. */
  shownBox(): TexelRect | null {
    return null;
  }

  /** The pixels `alphaReader` reads alpha from, or null when it computes it (or the texture is released). */
  alphaPixels(): Uint8ClampedArray | null {
    if (this.released || (!this.pixels && this.alphaFn)) return null;
    return this.getPixels();
  }

  /** Drops the pixels; the texture draws nothing afterwards. */
  release(): void {
    this.released = true;
    this.pixels = new Uint8ClampedArray(0);
    this.version++;
  }
}
