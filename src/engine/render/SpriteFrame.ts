import type { Texture } from "./Texture";

/** A rectangle in texels, from the texture's top-left corner. */
export interface TexRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A width and height. */
export interface Size {
  width: number;
  height: number;
}

/**
 * A region of a texture shown by sprites: the trimmed rectangle inside the texture, whether it is stored
 * rotated (90° clockwise, as atlas packers do), the untrimmed (original) size and the offset of the trimmed
 * rectangle's centre from the original's centre (x right, y up), and the picture's name.
 */
export class SpriteFrame {
  constructor(
    public name: string,
    public texture: Texture,
    public rect: TexRect,
    public rotated = false,
    public originalSize: Size = { width: rect.width, height: rect.height },
    public offset: { x: number; y: number } = { x: 0, y: 0 },
  ) {}

  /** A frame showing a whole texture. */
  static fromTexture(texture: Texture, name = ""): SpriteFrame {
    return new SpriteFrame(name, texture, { x: 0, y: 0, width: texture.width, height: texture.height });
  }

  getTexture(): Texture {
    return this.texture;
  }
  getRect(): TexRect {
    return { ...this.rect };
  }
  getOriginalSize(): Size {
    return { ...this.originalSize };
  }
  getOffset(): { x: number; y: number } {
    return { ...this.offset };
  }
  isRotated(): boolean {
    return this.rotated;
  }

  /** A copy that shares the texture. */
  clone(): SpriteFrame {
    return new SpriteFrame(
      this.name,
      this.texture,
      { ...this.rect },
      this.rotated,
      { ...this.originalSize },
      { ...this.offset },
    );
  }

  /**
   * Where the trimmed rectangle lies inside the untrimmed one: left and bottom edges, y up from the
   * untrimmed rectangle's bottom-left corner.
   */
  trimmedBoxInOriginal(): { x: number; y: number; width: number; height: number } {
    const w = this.rect.width;
    const h = this.rect.height;
    return {
      x: (this.originalSize.width - w) / 2 + this.offset.x,
      y: (this.originalSize.height - h) / 2 + this.offset.y,
      width: w,
      height: h,
    };
  }

  /**
   * The texel that shows the point (u, v) of the trimmed picture, u from the left, v from the top,
   * both in [0, rect size). Rotated regions are un-rotated here.
   */
  texelOf(u: number, v: number): { x: number; y: number } {
    if (!this.rotated) return { x: this.rect.x + u, y: this.rect.y + v };
    // Stored rotated clockwise: the picture's top row became the region's right column.
    return { x: this.rect.x + (this.rect.height - 1 - v), y: this.rect.y + u };
  }

  /** Alpha 0..255 of the trimmed picture at (u, v), u from the left, v from the top; 0 outside. */
  alphaAtTrimmed(u: number, v: number): number {
    if (u < 0 || v < 0 || u >= this.rect.width || v >= this.rect.height) return 0;
    const t = this.texelOf(Math.floor(u), Math.floor(v));
    return this.texture.alphaAt(t.x, t.y);
  }
}
