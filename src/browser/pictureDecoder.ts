import type { DecodedPicture } from "../engine/assets/png";
import { pageTurns, ReadQueue } from "./ReadQueue";

let queue: ReadQueue | null = null;

/** Runs `work` in its turn: many pictures arriving at once are read in short turns between frames, not in one long task. */
function inTurn<T>(work: () => T): Promise<T> {
  queue ??= new ReadQueue(pageTurns(window), () => performance.now());
  return queue.add(work);
}

/** Rows of a picture read at once, and pixels at most: a large picture read whole would hold a frame up. */
const BAND_ROWS = 128;
const BAND_PIXELS = 128 * 1024;

/** The straight-alpha pixels of a decoded bitmap, read through a canvas a band of rows per turn. */
async function readPixels(bitmap: ImageBitmap): Promise<DecodedPicture> {
  const { width, height } = bitmap;
  const band = Math.max(1, Math.min(BAND_ROWS, Math.floor(BAND_PIXELS / Math.max(1, width))));
  const pixels = new Uint8ClampedArray(width * height * 4);
  let ctx: CanvasRenderingContext2D | null = null;
  const bands: Array<Promise<void>> = [];
  for (let y = 0; y < height; y += band) {
    const rows = Math.min(band, height - y);
    bands.push(
      inTurn(() => {
        if (!ctx) ctx = bandCanvas(width, Math.min(band, height));
        ctx.clearRect(0, 0, width, rows);
        ctx.drawImage(bitmap, 0, y, width, rows, 0, 0, width, rows);
        pixels.set(ctx.getImageData(0, 0, width, rows).data, y * width * 4);
      }),
    );
  }
  await Promise.all(bands);
  return { width, height, pixels };
}

function bandCanvas(width: number, height: number): CanvasRenderingContext2D {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) throw new Error("no 2D canvas to decode pictures");
  return ctx;
}

/**
 * Reads a picture file both in bands and whole through one canvas, and counts the channel values that
 * differ (tests: the banded read gives the same pixels).
 */
export async function compareBandedRead(
  url: string,
): Promise<{ width: number; height: number; differing: number }> {
  const bitmap = await bitmapOf(url);
  try {
    const banded = await readPixels(bitmap);
    const ctx = bandCanvas(bitmap.width, bitmap.height);
    ctx.drawImage(bitmap, 0, 0);
    const whole = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let differing = 0;
    for (let i = 0; i < whole.length; i++) if (whole[i] !== banded.pixels[i]) differing++;
    return { width: bitmap.width, height: bitmap.height, differing };
  } finally {
    bitmap.close();
  }
}

async function bitmapOf(url: string): Promise<ImageBitmap> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status} for ${url}`);
  return createImageBitmap(await res.blob(), { premultiplyAlpha: "none", colorSpaceConversion: "none" });
}

/**
 * Decodes a picture file into straight-alpha RGBA (top row first) with the browser's image decoder, so
 * real files under assets/ give their pixels to hit tests, coverage and captures like placeholders do.
 */
export async function decodePicture(url: string): Promise<DecodedPicture> {
  const bitmap = await bitmapOf(url);
  try {
    return await readPixels(bitmap);
  } finally {
    bitmap.close();
  }
}
