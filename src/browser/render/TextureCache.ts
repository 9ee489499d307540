import { getPlaceholderSpec } from "../../engine/assets/placeholder";
import type { Texture } from "../../engine/render/Texture";
import { aloneIfLarge, type WorkStep } from "./workSteps";

/** Something a 2D context can draw: a canvas holding a texture's pixels. */
export type Drawable = HTMLCanvasElement;

interface Entry {
  version: number;
  canvas: HTMLCanvasElement;
  lastUsed: number;
  /** Texels that are not fully transparent, or null when none are; undefined until first asked. */
  opaque: TexelBox | null | undefined;
}

/** A rectangle of texels from the top-left corner. */
export interface TexelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of the texels with some alpha. */
function opaqueBox(px: Uint8ClampedArray, w: number, h: number): TexelBox | null {
  let x0 = w;
  let y0 = h;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < h; y++) {
    const row = y * w * 4;
    for (let x = 0; x < w; x++) {
      if (px[row + x * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      y1 = y;
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

/** Rows of a large picture uploaded per step while a scene is readied. */
const UPLOAD_ROWS = 256;

/** A texture canvas being made. */
interface Started {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  image: ImageData;
  version: number;
}

/** Textures not drawn for this many frames give their canvas back. */
const IDLE_FRAMES = 600;

/**
 * The pixels of engine textures as canvases, made once per texture version. Textures hold straight alpha,
 * which is what putImageData takes, so captured pictures show exactly as captured.
 */
export class TextureCache {
  private readonly entries = new Map<number, Entry>();
  /** Write each stand-in's name on it (a debug switch: `?labels`). */
  showLabels = false;
  /** "bundle:path" of every stand-in picture drawn, for the check that a played game draws none. */
  readonly standInsDrawn = new Set<string>();
  private frame = 0;

  constructor(private readonly doc: Document) {}

  /** The canvas of a texture, or null when it has no pixels to show. */
  get(tex: Texture): Drawable | null {
    if (tex.released || tex.width <= 0 || tex.height <= 0) return null;
    const hit = this.entries.get(tex.id);
    if (hit && hit.version === tex.version) {
      hit.lastUsed = this.frame;
      return hit.canvas;
    }
    const made = this.start(tex);
    if (!made) return null;
    made.ctx.putImageData(made.image, 0, 0);
    return this.finish(tex, made);
  }

  /**
   * The steps that make a texture's canvas, each small: the pixels read, then their upload a band of
   * rows at a time (a large picture uploaded at once would hold a frame up), then the canvas kept.
   */
  prepareJobs(tex: Texture): WorkStep[] {
    if (tex.released || tex.width <= 0 || tex.height <= 0) return [];
    if (this.entries.get(tex.id)?.version === tex.version) return [];
    let made: Started | null = null;
    let canvas: HTMLCanvasElement | null = null;
    const area = tex.width * tex.height;
    const jobs: WorkStep[] = [
      ...tex.pixelJobs(),
      aloneIfLarge(() => (canvas = this.canvasFor(tex)), area),
      aloneIfLarge(() => (made = canvas ? this.start(tex, canvas) : null), area),
    ];
    for (let y = 0; y < tex.height; y += UPLOAD_ROWS) {
      const rows = Math.min(UPLOAD_ROWS, tex.height - y);
      jobs.push(() => made?.ctx.putImageData(made.image, 0, 0, 0, y, tex.width, rows));
    }
    jobs.push(() => {
      if (made) this.finish(tex, made);
    });
    return jobs;
  }

  /** A canvas of the texture's size, its pixels made (the first change of its state makes them). */
  private canvasFor(tex: Texture): HTMLCanvasElement {
    const hit = this.entries.get(tex.id);
    const canvas = hit?.canvas ?? this.doc.createElement("canvas");
    if (canvas.width !== tex.width || canvas.height !== tex.height) {
      canvas.width = tex.width;
      canvas.height = tex.height;
    }
    canvas.getContext("2d")?.setTransform(1, 0, 0, 1, 0, 0);
    return canvas;
  }

  /** The texture's pixels ready to upload onto its canvas. */
  private start(tex: Texture, canvas: HTMLCanvasElement = this.canvasFor(tex)): Started | null {
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    const version = tex.version;
    const pixels = tex.getPixels();
    if (pixels.length < tex.width * tex.height * 4) return null;
    const image = ctx.createImageData(tex.width, tex.height);
    image.data.set(pixels.subarray(0, image.data.length));
    return { canvas, ctx, image, version };
  }

  /** Keeps an uploaded canvas (and marks a stand-in's). */
  private finish(tex: Texture, made: Started): Drawable {
    const { canvas, ctx, version } = made;
    const spec = getPlaceholderSpec(tex);
    if (spec) this.standInsDrawn.add(`${tex.bundle}:${tex.path}`);
    if (spec?.label && this.showLabels) drawLabel(ctx, spec.label, tex.width, tex.height);
    this.entries.set(tex.id, { version, canvas, lastUsed: this.frame, opaque: undefined });
    return canvas;
  }

  /**
   * Takes a canvas already holding the texture's current version (a capture drawn by the renderer), so its
   * pixels are never uploaded; `opaque` holds every texel that shows anything (null: none).
   */
  adopt(tex: Texture, canvas: HTMLCanvasElement, opaque: TexelBox | null): void {
    this.entries.set(tex.id, { version: tex.version, canvas, lastUsed: this.frame, opaque });
  }

  /** The canvas the texture was last shown from, if it is still kept. */
  canvasOf(tex: Texture): HTMLCanvasElement | null {
    return this.entries.get(tex.id)?.canvas ?? null;
  }

  /** Marks a texture's canvas as still in use without drawing it. */
  touch(tex: Texture): void {
    const hit = this.entries.get(tex.id);
    if (hit) hit.lastUsed = this.frame;
  }

  /**
   * The box of a texture's texels that show anything when it is known already (scanned, or given with a
   * capture), null when none do; undefined when it is not known.
   */
  knownBox(tex: Texture): TexelBox | null | undefined {
    const e = this.entries.get(tex.id);
    return e && e.version === tex.version ? e.opaque : undefined;
  }

  /** The box of a texture's texels that show anything (after `get`), or null when it shows nothing. */
  opaqueBox(tex: Texture): TexelBox | null {
    let e = this.entries.get(tex.id);
    if (!e || e.version !== tex.version) {
      if (!this.get(tex)) return null;
      e = this.entries.get(tex.id);
      if (!e) return null;
    }
    // Scanned on first need only: most pictures are never drawn through a stencil layer.
    if (e.opaque === undefined) e.opaque = opaqueBox(tex.getPixels(), tex.width, tex.height);
    return e.opaque;
  }

  /** Called once per drawn frame; forgets textures that have not been drawn for a while. */
  endFrame(): void {
    this.frame++;
    if (this.frame % 120 !== 0) return;
    for (const [id, e] of this.entries) if (this.frame - e.lastUsed > IDLE_FRAMES) this.entries.delete(id);
  }

  /** Number of textures held (benchmarks print it). */
  get size(): number {
    return this.entries.size;
  }
}

/** Writes a placeholder's short label across its middle, dark on its colour, sized to fit. */
function drawLabel(ctx: CanvasRenderingContext2D, text: string, w: number, h: number): void {
  const size = Math.max(8, Math.min(h * 0.22, (w * 0.8) / Math.max(3, text.length * 0.6)));
  ctx.font = `bold ${Math.round(size)}px sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.globalCompositeOperation = "source-atop";
  ctx.fillStyle = "rgba(60, 40, 50, 0.55)";
  ctx.fillText(text, w / 2, h / 2, w * 0.9);
  ctx.globalCompositeOperation = "source-over";
}
