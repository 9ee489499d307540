// `npm run bench:test`: runs `npm test` part by part (type-check, lint, then the one vitest run of both
// projects, as `npm test` does) and prints the wall time of each part; inside the vitest run the headless
// and the browser files are each given as the span from the first file's start to the last file's end.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");

interface FileResult {
  name: string;
  startTime: number;
  endTime: number;
}

/** Runs a command in the project and answers its wall time in seconds and whether it passed. */
function timed(command: string[]): { seconds: number; ok: boolean; startMs: number } {
  const startMs = Date.now();
  const start = process.hrtime.bigint();
  const run = spawnSync(command[0]!, command.slice(1), { cwd: ROOT, stdio: "inherit" });
  return { seconds: Number(process.hrtime.bigint() - start) / 1e9, ok: run.status === 0, startMs };
}

/** First start and last end of the files, in seconds from `originMs`. */
function span(files: FileResult[], originMs: number): string {
  if (files.length === 0) return "no files";
  const from = (Math.min(...files.map((f) => f.startTime)) - originMs) / 1000;
  const to = (Math.max(...files.map((f) => f.endTime)) - originMs) / 1000;
  return `${(to - from).toFixed(1)} s (from ${from.toFixed(1)} s to ${to.toFixed(1)} s, ${files.length} files)`;
}

const out = mkdtempSync(join(tmpdir(), "test-times-"));
const report = join(out, "vitest.json");
const typecheck = timed(["npx", "tsc", "--noEmit"]);
const lint = timed(["npx", "biome", "check", "src", "tests"]);
const vitest = timed([
  "npx",
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${report}`,
]);
let files: FileResult[] = [];
try {
  files = (JSON.parse(readFileSync(report, "utf8")) as { testResults: FileResult[] }).testResults;
} catch {
  console.error("no vitest report was written");
}
rmSync(out, { recursive: true, force: true });
const isBrowser = (f: FileResult): boolean => f.name.includes("/tests/browser/");
const mark = (ok: boolean): string => (ok ? "" : "  (failed)");
const total = typecheck.seconds + lint.seconds + vitest.seconds;

console.log("\nwall time of npm test, by part:");
console.log(`  type-check        ${typecheck.seconds.toFixed(1).padStart(7)} s${mark(typecheck.ok)}`);
console.log(`  lint              ${lint.seconds.toFixed(1).padStart(7)} s${mark(lint.ok)}`);
console.log(`  vitest run        ${vitest.seconds.toFixed(1).padStart(7)} s${mark(vitest.ok)}, in it:`);
console.log(
  `    headless tests  ${span(
    files.filter((f) => !isBrowser(f)),
    vitest.startMs,
  )}`,
);
console.log(`    browser tests   ${span(files.filter(isBrowser), vitest.startMs)}, after the game's build`);
console.log(`  total             ${total.toFixed(1).padStart(7)} s`);
process.exitCode = typecheck.ok && lint.ok && vitest.ok ? 0 : 1;
