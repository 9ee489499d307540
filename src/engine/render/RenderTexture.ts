import { Texture } from "./Texture";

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
 */
export class RenderTexture extends Texture {
  /** Whether the picture was rendered upside down on purpose (see Camera.flipY). */
  upsideDown = false;

  constructor(width: number, height: number) {
    const w = Math.max(0, Math.round(width));
    const h = Math.max(0, Math.round(height));
    super(w, h, "render", takeBuffer(w * h * 4));
  }

  /** A copy of the pixels: RGBA, straight alpha, top row first. */
  readPixels(): Uint8Array {
    return new Uint8Array(this.getPixels());
  }

  override release(): void {
    if (this.released) return;
    const buf = this.getPixels();
    super.release();
    const list = pool.get(buf.length) ?? [];
    if (buf.length > 0 && list.length < POOL_PER_SIZE) {
      list.push(buf);
      pool.set(buf.length, list);
    }
  }
}
