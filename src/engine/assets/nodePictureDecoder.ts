import { type DecodedPicture, decodePng } from "./png";

/** Whether this runs under Node (tests, scripts), where pictures are read from the file system. */
export function runsOnNode(): boolean {
  const p = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return typeof p?.versions?.node === "string";
}

// Module names built at run time so that a browser build never bundles them.
const FS = ["node", "fs/promises"].join(":");
const ZLIB = ["node", "zlib"].join(":");
const URL_MOD = ["node", "url"].join(":");

/** Files decoded in this process: each game of a test run reads a picture file once, not once per game. */
const decoded = new Map<string, Promise<DecodedPicture>>();

/**
 * Reads a PNG file (a file: URL or path) and decodes it with Node's zlib, once per process; each caller
 * gets its own copy of the pixels.
 */
export async function decodePictureFile(fileUrl: string): Promise<DecodedPicture> {
  let pic = decoded.get(fileUrl);
  if (!pic) {
    pic = readPictureFile(fileUrl);
    decoded.set(fileUrl, pic);
    pic.catch(() => decoded.delete(fileUrl));
  }
  const p = await pic;
  return { ...p, pixels: p.pixels.slice() };
}

async function readPictureFile(fileUrl: string): Promise<DecodedPicture> {
  const fs = (await import(/* @vite-ignore */ FS)) as { readFile(p: string): Promise<Uint8Array> };
  const zlib = (await import(/* @vite-ignore */ ZLIB)) as { inflateSync(b: Uint8Array): Uint8Array };
  const url = (await import(/* @vite-ignore */ URL_MOD)) as { fileURLToPath(u: string): string };
  const path = fileUrl.startsWith("file:") ? url.fileURLToPath(fileUrl) : fileUrl;
  if (!/\.png$/i.test(path)) throw new Error(`only PNG pictures are read headless: ${path}`);
  const bytes = new Uint8Array(await fs.readFile(path));
  return decodePng(bytes, (z) => new Uint8Array(zlib.inflateSync(z)));
}
