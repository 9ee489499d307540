import { type TexelRect, Texture } from "./Texture";

/** Buffers of released render textures kept for the next capture of the same size. */
const pool = new Map<number, Uint8ClampedArray[]>();
const POOL_PER_SIZE = 2;

function takeBuffer(bytes: number): Uint8ClampedArray {
  const list = pool.get(bytes);
  const reused = list?.pop();
  if (reused) {
    reused.fill(0);
    return reused;
  }
  return new Uint8ClampedArray(bytes);
}

/**
 * The target of a camera: a picture of width × height texels (one per design unit), with its own alpha map.
 * Rows are stored top row first, as the picture appears when shown upright. Releasing one hands its buffer
 * to the next capture of the same size, so a reference from `getPixels()` must not outlive the release.
 * A picture drawn by a platform's renderer is read into the buffer only when its pixels are first asked for.
 */
export class RenderTexture extends Texture {
  /** Whether the picture was rendered upside down on purpose (see Camera.flipY). */
  upsideDown = false;
  /** Reads a picture drawn elsewhere into the buffer; null once read (or when drawn on the CPU). */
  private pendingRead: ((out: Uint8ClampedArray) => void) | null = null;

  constructor(width: number, height: number) {
    const w = Math.max(0, Math.round(width));
    const h = Math.max(0, Math.round(height));
    super(w, h, "render", takeBuffer(w * h * 4));
  }

  /**
   * Marks a new picture drawn outside the buffer (the version changes); `read` fills the buffer with it,
   * RGBA straight alpha top row first, when the pixels are first asked for. `shown`: the box it was drawn
   * in (all outside it stays transparent), when known.
   */
  drawnElsewhere(read: (out: Uint8ClampedArray) => void, shown: TexelRect | null = null): void {
    this.pendingRead = read;
    this.shown = shown;
    this.version++;
  }

  /** The box the picture drawn elsewhere was drawn in, when its renderer told (null: all of it). */
  override shownBox(): TexelRect | null {
    return this.shown;
  }

  private shown: TexelRect | null = null;

  /** Whether the pixels are still to be read from where the picture was drawn. */
  get pixelsPending(): boolean {
    return this.pendingRead !== null;
  }

  override getPixels(): Uint8ClampedArray {
    const px = super.getPixels();
    const read = this.pendingRead;
    if (read) {
      this.pendingRead = null;
      read(px);
    }
    return px;
  }

  /** A copy of the pixels: RGBA, straight alpha, top row first. */
  readPixels(): Uint8Array {
    return new Uint8Array(this.getPixels());
  }

  override release(): void {
    if (this.released) return;
    this.pendingRead = null;
    const buf = this.getPixels();
    super.release();
    const list = pool.get(buf.length) ?? [];
    if (buf.length > 0 && list.length < POOL_PER_SIZE) {
      list.push(buf);
      pool.set(buf.length, list);
    }
  }
}
