import { Texture } from "./Texture";

/**
 * The target of a camera: a picture of width × height texels (one per design unit), with its own alpha map.
 * Rows are stored top row first, as the picture appears when shown upright.
 */
export class RenderTexture extends Texture {
  /** Whether the picture was rendered upside down on purpose (see Camera.flipY). */
  upsideDown = false;

  constructor(width: number, height: number) {
    const w = Math.max(0, Math.round(width));
    const h = Math.max(0, Math.round(height));
    super(w, h, "render", new Uint8ClampedArray(w * h * 4));
  }

  /** A copy of the pixels: RGBA, straight alpha, top row first. */
  readPixels(): Uint8Array {
    return new Uint8Array(this.getPixels());
  }
}
