import type { DecodedPicture } from "../engine/assets/png";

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
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext("2d", { willReadFrequently: true });
    if (!ctx) throw new Error("no 2D canvas to decode pictures");
    ctx.drawImage(bitmap, 0, 0);
    const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    return { width: bitmap.width, height: bitmap.height, pixels: data };
  } finally {
    bitmap.close();
  }
}
