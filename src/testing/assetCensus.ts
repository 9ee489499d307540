import { appendFileSync } from "node:fs";
import type { MadeAsset } from "../engine/assets/AssetManager";
import type { Node } from "../engine/core/Node";
import { Sprite } from "../engine/render/Sprite";

/** Lines this process has written already. */
const written = new Set<string>();

/**
 * With ASSET_CENSUS set to a file, every picture and sound a headless game makes is appended to it as
 * "kind<TAB>bundle<TAB>path<TAB>file|placeholder[<TAB>w<TAB>h<TAB>fits|own]" (a stand-in picture's size and
 * whether it takes its node's size), once per process: the art and sound scripts read it
 * to know which files the built scenes need.
 */
export function recordCensus(made: MadeAsset): void {
  const file = process.env.ASSET_CENSUS;
  if (!file) return;
  const size = made.width ? `\t${made.width}\t${made.height}\t${made.fitsNode ? "fits" : "own"}` : "";
  const line = `${made.kind}\t${made.bundle}\t${made.path}\t${made.file ? "file" : "placeholder"}${size}`;
  if (written.has(line)) return;
  written.add(line);
  appendFileSync(file, `${line}\n`);
}

/** Records the pictures a folder listing found, as "listed<TAB>bundle<TAB>path": menus may show any of them. */
export function recordListed(bundle: string, paths: readonly string[]): void {
  const file = process.env.ASSET_CENSUS;
  if (!file) return;
  const lines = paths.map((p) => `listed\t${bundle}\t${p}`).filter((l) => !written.has(l));
  for (const l of lines) written.add(l);
  if (lines.length > 0) appendFileSync(file, `${lines.join("\n")}\n`);
}

/** Largest drawn size seen per picture, in this process. */
const drawn = new Map<string, { w: number; h: number }>();

/** Whether the census is on (ASSET_CENSUS names a file). */
export function censusOn(): boolean {
  return Boolean(process.env.ASSET_CENSUS);
}

/**
 * Records the size each sprite's picture is drawn at on the screen (its node's size times its world scale),
 * as "drawn<TAB>bundle<TAB>path<TAB>w<TAB>h" whenever it grows: the art script draws pictures at that size.
 */
export function recordDrawnSizes(root: Node): void {
  const file = process.env.ASSET_CENSUS;
  if (!file) return;
  root.walk((n) => {
    if (!n.activeInHierarchy) return;
    const sprite = n.getComponent(Sprite);
    const tex = sprite?.spriteFrame?.texture;
    if (!tex?.path || !tex.bundle) return;
    const m = n.getWorldMatrix();
    const w = Math.round(n.width * Math.hypot(m.a, m.b));
    const h = Math.round(n.height * Math.hypot(m.c, m.d));
    if (!(w > 0 && h > 0)) return;
    const key = `${tex.bundle}\t${tex.path}`;
    const seen = drawn.get(key);
    if (seen && seen.w >= w && seen.h >= h) return;
    const next = { w: Math.max(w, seen?.w ?? 0), h: Math.max(h, seen?.h ?? 0) };
    drawn.set(key, next);
    appendFileSync(file, `drawn\t${key}\t${next.w}\t${next.h}\n`);
  });
}
