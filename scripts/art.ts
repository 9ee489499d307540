/**
 * Writes a picture file for every picture the built scenes draw: `npm run art` (add `--all` to make the
 * existing ones again). It plays every scene headless to find the paths and their sizes, draws each
 * recognisable object from the Twemoji set (CC-BY 4.0) and everything else (cake layers, cream, tables,
 * moulds, panels, buttons, backgrounds) from simple shapes in food colours, with no text, and writes
 * assets/<bundle>/<path>.png at the size the game lays the picture out at. Run it again after adding
 * scenes; the files are committed.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { DRAWN_PICTURES } from "../src/testing/drawnPictures";
import { emojiFor, emojiSvg } from "./art/emoji";
import { flowArtFor, isNoItem, isStretched } from "./art/flowArt";
import { type Drawn, shapeFor, softShape } from "./art/shapes";
import { type CensusEntry, runCensus } from "./census";

const ROOT = join(import.meta.dirname, "..");
const ASSETS = join(ROOT, "assets");
const MANIFEST = join(ASSETS, "manifest.json");
const PICTURE_FILE = /\.(png|jpe?g|webp)$/;
/** Longest side of a picture file; larger drawn sizes are scaled to fit it. */
const MAX_SIDE = 2048;

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

function hasFile(bundle: string, path: string): boolean {
  const dir = dirname(join(ASSETS, bundle, path));
  const base = path.split("/").pop() ?? path;
  return (
    existsSync(dir) &&
    readdirSync(dir).some((f) => PICTURE_FILE.test(f) && f.replace(PICTURE_FILE, "") === base)
  );
}

/** The size a picture file gets: its stand-in's size, or for one that takes its node's size, the size it is drawn at. */
function sizeOf(e: CensusEntry): { width: number; height: number } | null {
  // A picture made again keeps the size of its file.
  const own = e.size ?? fileSize(e);
  if (!own) return null;
  const base = (own.fitsNode || isStretched(`${e.bundle}:${e.path}`)) && e.drawn ? e.drawn : own;
  const k = Math.min(1, MAX_SIDE / Math.max(base.width, base.height));
  return { width: Math.max(4, Math.round(base.width * k)), height: Math.max(4, Math.round(base.height * k)) };
}

/** What a picture shows: the words of its name first, then of its folder; an emoji where one fits. */
function draw(bundle: string, path: string, w: number, h: number): Drawn {
  const own = flowArtFor(`${bundle}:${path}`);
  const parts = path.toLowerCase().split("/");
  const name = parts.pop() ?? "";
  const folder = parts.pop() ?? "";
  const hue = hash(path) % 360;
  const index = Number(/(\d+)$/.exec(name)?.[1] ?? 0);
  const turn = (index * 47) % 360;
  if (own) return own(w, h, hue, index, path);
  for (const words of [name, folder]) {
    const strong = shapeFor(words, w, h, hue, true);
    if (strong) return strong;
    const code = emojiFor(words);
    if (code) {
      const pad = Math.min(w, h) * 0.04;
      return {
        what: `emoji ${code}${turn ? ` turned ${turn}°` : ""}`,
        body: emojiSvg(code, pad, pad, w - pad * 2, h - pad * 2, turn),
      };
    }
    const shape = shapeFor(words, w, h, hue, false);
    if (shape) return shape;
  }
  return softShape(w, h, hue);
}

function render(body: string, w: number, h: number): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  return Buffer.from(new Resvg(svg, { fitTo: { mode: "original" } }).render().asPng());
}

/** The size of a picture's PNG file, read from its header, or undefined without one. */
function fileSize(e: CensusEntry): CensusEntry["size"] {
  const file = join(ASSETS, e.bundle, `${e.path}.png`);
  if (!existsSync(file)) return undefined;
  const head = readFileSync(file).subarray(16, 24);
  return { width: head.readUInt32BE(0), height: head.readUInt32BE(4), fitsNode: false };
}

/** A picture only listed in a folder takes the size of a sized numbered sibling, or of its folder's others. */
function sizeSiblings(pictures: CensusEntry[]): void {
  const byFolder = new Map<string, CensusEntry>();
  // Numbered siblings ("gift_0", "gift_1") share a size; a name without a number pairs with its folder.
  const folderOf = (e: CensusEntry) =>
    /\d+$/.test(e.path)
      ? `${e.bundle}:${e.path.replace(/\d+$/, "")}#`
      : `${e.bundle}:${e.path.slice(0, e.path.lastIndexOf("/"))}`;
  for (const e of pictures) {
    if (byFolder.has(folderOf(e))) continue;
    const size = e.size ?? fileSize(e);
    if (size) byFolder.set(folderOf(e), { ...e, size });
  }
  for (const e of pictures) {
    const sib = e.size ? null : byFolder.get(folderOf(e));
    if (!sib?.size) continue;
    e.size = { ...sib.size };
    if (sib.drawn) e.drawn = { ...sib.drawn };
  }
}

/**
 * Numbered pictures of a folder ("skirt_0" to "skirt_12") stand for a menu whose items the census runs
 * only partly saw: the gaps below the highest number seen are added, sized like their siblings.
 */
function fillNumbered(pictures: CensusEntry[]): void {
  const have = new Set(pictures.map((e) => `${e.bundle}:${e.path}`));
  // "doll8" and "doll8_" are two runs: the number, then what follows it.
  const top = new Map<string, { e: CensusEntry; stem: string; tail: string; max: number }>();
  for (const e of pictures) {
    const m = /^(.*\/[^/]*?)(\d+)(_?)$/.exec(e.path);
    if (!m) continue;
    const [, stem = "", n = "0", tail = ""] = m;
    const k = `${e.bundle}:${stem}#${tail}`;
    const t = top.get(k);
    if (!t || Number(n) > t.max) top.set(k, { e, stem, tail, max: Number(n) });
  }
  for (const { e, stem, tail, max } of top.values()) {
    for (let i = 0; i <= max; i++) {
      const path = `${stem}${i}${tail}`;
      if (have.has(`${e.bundle}:${path}`) || isNoItem(`${e.bundle}:${path}`)) continue;
      pictures.push({ kind: "sprite", bundle: e.bundle, path, listed: true });
      have.add(`${e.bundle}:${path}`);
    }
  }
}

function main(): void {
  const all = process.argv.includes("--all");
  const pictures = runCensus().filter((e) => e.kind !== "audio");
  fillNumbered(pictures);
  sizeSiblings(pictures);
  const fits = new Set<string>();
  const rows: string[] = [];
  let total = 0;
  for (const e of pictures) {
    const key = `${e.bundle}:${e.path}`;
    if (!DRAWN_PICTURES.test(key)) continue;
    if (e.size?.fitsNode) fits.add(key);
    if (!all && hasFile(e.bundle, e.path)) continue;
    const size = sizeOf(e);
    if (!size) {
      console.warn(`${key}: no size known (made from a file or a capture); left as it is`);
      continue;
    }
    const drawn = draw(e.bundle, e.path, size.width, size.height);
    const png = render(drawn.body, size.width, size.height);
    const file = join(ASSETS, e.bundle, `${e.path}.png`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    total += png.length;
    rows.push(
      `${key}\t${size.width}x${size.height}${e.size?.fitsNode ? " (fits its node)" : ""}\t${drawn.what}`,
    );
  }
  const manifest = JSON.parse(readFileSync(MANIFEST, "utf8")) as { fitToNode?: string[] };
  const before = manifest.fitToNode ?? [];
  const after = [...new Set([...before, ...fits])].sort();
  // The manifest is written only when the list grows, so its hand-kept layout stays as it is.
  if (after.length !== before.length) {
    manifest.fitToNode = after;
    writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  }
  for (const r of rows) console.log(r);
  console.log(
    `${rows.length} picture files written, ${(total / 1024).toFixed(1)} KB; ${pictures.length} pictures in the census.`,
  );
}

main();
