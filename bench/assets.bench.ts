import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { createGame } from "../src/testing";

const ASSETS = join(import.meta.dirname, "..", "assets");
const SOUND = /\.(mp3|ogg|wav|m4a)$/;
const PICTURE = /\.(png|jpe?g|webp)$/;

/** Every file under assets/, with its size. */
function files(dir = ASSETS, out = new Map<string, number>()): Map<string, number> {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) files(p, out);
    else out.set(p, statSync(p).size);
  }
  return out;
}

/** The file behind an asset the game made, found by bundle and path with any ending. */
function fileOf(all: Map<string, number>, bundle: string, path: string, ending: RegExp): number {
  const base = join(ASSETS, bundle, path);
  for (const [p, size] of all) if (ending.test(p) && p.replace(ending, "") === base) return size;
  return 0;
}

const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;

/** Sizes of the sound and picture files, and what the first scenes (the intro and Home) load. */
export default async function run(): Promise<void> {
  const all = files();
  const total = (re: RegExp) => [...all].filter(([p]) => re.test(p)).reduce((s, [, n]) => s + n, 0);
  const count = (re: RegExp) => [...all.keys()].filter((p) => re.test(p)).length;
  console.log(
    `sound files: ${count(SOUND)}, ${kb(total(SOUND))}; picture files: ${count(PICTURE)}, ${kb(total(PICTURE))}`,
  );

  const g = createGame();
  await g.start("loading");
  await g.runUntil(() => g.sceneName === "Home", 20);
  await g.advance(3);
  const sounds = g.made.filter((m) => m.kind === "audio");
  const pictures = g.made.filter((m) => m.kind !== "audio");
  const soundBytes = sounds.reduce((s, m) => s + fileOf(all, m.bundle, m.path, SOUND), 0);
  const pictureBytes = pictures.reduce((s, m) => s + fileOf(all, m.bundle, m.path, PICTURE), 0);
  console.log(
    `first scenes (intro and Home): ${sounds.length} sounds, ${kb(soundBytes)} (bar 150 KB); ` +
      `${pictures.length} pictures, ${kb(pictureBytes)}`,
  );
}
