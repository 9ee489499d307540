import { appendFileSync } from "node:fs";
import type { MadeAsset } from "../engine/assets/AssetManager";

/** Lines this process has written already. */
const written = new Set<string>();

/**
 * With ASSET_CENSUS set to a file, every picture and sound a headless game makes is appended to it as
 * "kind<TAB>bundle<TAB>path<TAB>file|placeholder", once per process: the art and sound scripts read it
 * to know which files the built scenes need.
 */
export function recordCensus(made: MadeAsset): void {
  const file = process.env.ASSET_CENSUS;
  if (!file) return;
  const line = `${made.kind}\t${made.bundle}\t${made.path}\t${made.file ? "file" : "placeholder"}`;
  if (written.has(line)) return;
  written.add(line);
  appendFileSync(file, `${line}\n`);
}
