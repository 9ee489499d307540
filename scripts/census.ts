import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** A picture or sound path the built scenes use. */
export interface CensusEntry {
  kind: "sprite" | "texture" | "audio";
  bundle: string;
  path: string;
  /** A stand-in picture's own size, and whether it takes its node's size instead. */
  size?: { width: number; height: number; fitsNode: boolean };
  /** Found by a folder listing only (never drawn in the census runs): sized like its folder's others. */
  listed?: boolean;
  /** The largest size the picture was seen drawn at on the screen. */
  drawn?: { width: number; height: number };
}

/**
 * Plays every scene headless (the play-throughs and the robustness test under tests/) with the asset
 * census on, and answers each picture and sound path the game asked for, once.
 */
export function runCensus(): CensusEntry[] {
  const dir = mkdtempSync(join(tmpdir(), "census-"));
  const file = join(dir, "census.tsv");
  const run = spawnSync("npx", ["vitest", "run", "--project", "unit", "tests/"], {
    env: { ...process.env, ASSET_CENSUS: file },
    stdio: "ignore",
  });
  if (run.status !== 0) console.warn("census: some tests fail (files missing?); run the tests to see which");
  const text = existsSync(file) ? readFileSync(file, "utf8") : "";
  rmSync(dir, { recursive: true, force: true });
  const seen = new Map<string, CensusEntry>();
  const drawn = new Map<string, { width: number; height: number }>();
  for (const line of text.split("\n")) {
    const [kind, bundle, path, ...rest] = line.split("\t");
    if (!kind || !bundle || !path) continue;
    if (kind === "drawn") {
      const k = `${bundle}\t${path}`;
      const w = Number(rest[0]);
      const h = Number(rest[1]);
      const was = drawn.get(k);
      drawn.set(k, { width: Math.max(w, was?.width ?? 0), height: Math.max(h, was?.height ?? 0) });
      continue;
    }
    if (kind === "listed") {
      const k = `sprite\t${bundle}\t${path}`;
      if (!seen.has(k)) seen.set(k, { kind: "sprite", bundle, path, listed: true });
      continue;
    }
    if (kind !== "sprite" && kind !== "texture" && kind !== "audio") continue;
    const entry: CensusEntry = { kind, bundle, path };
    const [, w, h, fits] = rest;
    if (w && h) entry.size = { width: Number(w), height: Number(h), fitsNode: fits === "fits" };
    seen.set(`${kind}\t${bundle}\t${path}`, entry);
  }
  for (const e of seen.values()) {
    const d = drawn.get(`${e.bundle}\t${e.path}`);
    if (d) e.drawn = d;
  }
  return [...seen.values()].sort((a, b) => `${a.bundle}:${a.path}`.localeCompare(`${b.bundle}:${b.path}`));
}
