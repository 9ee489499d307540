// `npm run bench:test`: runs the parts of `npm test` one after another and prints the wall time of each.
import { spawnSync } from "node:child_process";
import { resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");

/** The parts of `npm test`, in its order. */
const PARTS: { name: string; command: string[] }[] = [
  { name: "type-check", command: ["npx", "tsc", "--noEmit"] },
  { name: "lint", command: ["npx", "biome", "check", "src", "tests"] },
  { name: "headless tests", command: ["npx", "vitest", "run", "--project", "unit"] },
  { name: "browser tests", command: ["npx", "vitest", "run", "--project", "browser"] },
];

const rows: { name: string; seconds: number; ok: boolean }[] = [];
for (const part of PARTS) {
  const start = process.hrtime.bigint();
  const run = spawnSync(part.command[0]!, part.command.slice(1), { cwd: ROOT, stdio: "inherit" });
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  rows.push({ name: part.name, seconds, ok: run.status === 0 });
}

const total = rows.reduce((s, r) => s + r.seconds, 0);
console.log("\nwall time of npm test, by part:");
for (const r of rows)
  console.log(`  ${r.name.padEnd(16)} ${r.seconds.toFixed(1).padStart(7)} s${r.ok ? "" : "  (failed)"}`);
console.log(`  ${"total".padEnd(16)} ${total.toFixed(1).padStart(7)} s`);
process.exitCode = rows.every((r) => r.ok) ? 0 : 1;
