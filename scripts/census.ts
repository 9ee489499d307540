import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** A picture or sound path the built scenes use. */
export interface CensusEntry {
  kind: "sprite" | "texture" | "audio";
  bundle: string;
  path: string;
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
  for (const line of text.split("\n")) {
    const [kind, bundle, path] = line.split("\t");
    if (!kind || !bundle || !path) continue;
    if (kind !== "sprite" && kind !== "texture" && kind !== "audio") continue;
    seen.set(`${kind}\t${bundle}\t${path}`, { kind, bundle, path });
  }
  return [...seen.values()].sort((a, b) => `${a.bundle}:${a.path}`.localeCompare(`${b.bundle}:${b.path}`));
}
