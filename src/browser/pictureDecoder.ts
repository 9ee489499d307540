import type { DecodedPicture } from "../engine/assets/png";

/** Milliseconds of picture reading run back to back before the page gets a turn to draw a frame. */
const SLICE_MS = 8;

const waiting: Array<() => void> = [];
let running = false;

/** Runs queued reads until a slice is used up, then yields to the page (a frame may be drawn). */
function runSlice(): void {
  const t0 = performance.now();
  while (waiting.length > 0 && performance.now() - t0 < SLICE_MS) waiting.shift()!();
  if (waiting.length > 0) setTimeout(runSlice, 0);
  else running = false;
}

/** Runs `work` in its turn: many pictures arriving at once are read over several tasks, not one long one. */
function inTurn<T>(work: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    waiting.push(() => {
      try {
        resolve(work());
      } catch (err) {
        reject(err);
      }
    });
    if (!running) {
      running = true;
      setTimeout(runSlice, 0);
    }
  });
}

/** The straight-alpha pixels of a decoded bitmap, read through a canvas. */
function readPixels(bitmap: ImageBitmap): DecodedPicture {
  const canvas = document.createElement("canvas");
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) throw new Error("no 2D canvas to decode pictures");
  ctx.drawImage(bitmap, 0, 0);
  const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
  return { width: bitmap.width, height: bitmap.height, pixels: data };
}

/**
 * Decodes a picture file into straight-alpha RGBA (top row first) with the browser's image decoder, so
 * real files under assets/ give their pixels to hit tests, coverage and captures like placeholders do.
 */
export async function decodePicture(url: string): Promise<DecodedPicture> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status} for ${url}`);
  const bitmap = await createImageBitmap(await res.blob(), {
    premultiplyAlpha: "none",
    colorSpaceConversion: "none",
  });
  try {
    return await inTurn(() => readPixels(bitmap));
  } finally {
    bitmap.close();
  }
}
