/**
 * Writes a sound file for every sound the built scenes play: `npm run sounds` (add `--all` to make the
 * existing ones again). It plays every scene headless to find the paths, makes each sound from a recipe
 * chosen by the words of its name, matches the loudness of all effects (music below them), and writes
 * assets/<bundle>/<path>.mp3. Run it again after adding scenes; the files are committed.
 */
import { existsSync, mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { runCensus } from "./census";
import { normalize, softEdges } from "./sound/level";
import { encodeMp3 } from "./sound/mp3";
import { recipeFor } from "./sound/recipes";
import { loadSynth, mix } from "./sound/synth";

const ASSETS = join(import.meta.dirname, "..", "assets");
/** Loudness by role, RMS dB below full scale: effects matched, praise a touch brighter, music below. */
const TARGET_DB = { effect: -16, praise: -15, music: -24 } as const;
const KBPS = { effect: 40, praise: 40, music: 48 } as const;
const SOUND_FILE = /\.(mp3|ogg|wav|m4a)$/;

function hasFile(bundle: string, path: string): boolean {
  const dir = dirname(join(ASSETS, bundle, path));
  const base = path.split("/").pop() ?? path;
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some((f) => SOUND_FILE.test(f) && f.replace(SOUND_FILE, "") === base);
}

async function main(): Promise<void> {
  const all = process.argv.includes("--all");
  await loadSynth();
  const sounds = runCensus().filter((e) => e.kind === "audio");
  const rows: string[] = [];
  let total = 0;
  for (const { bundle, path } of sounds) {
    if (!all && hasFile(bundle, path)) continue;
    const recipe = recipeFor(path);
    const clip = mix(recipe.layers, recipe.seconds);
    if (recipe.role === "music") softEdges(clip, 0.02, 0.35);
    else softEdges(clip);
    const level = normalize(clip, TARGET_DB[recipe.role]);
    const file = join(ASSETS, bundle, `${path}.mp3`);
    mkdirSync(dirname(file), { recursive: true });
    const mp3 = encodeMp3(clip, KBPS[recipe.role]);
    writeFileSync(file, mp3);
    total += mp3.length;
    const secs = (clip.length / 22050).toFixed(2);
    rows.push(
      `${bundle}:${path}\t${recipe.what}\t${secs} s\tRMS ${level.rmsDb.toFixed(1)} dB, peak ${level.peakDb.toFixed(1)} dB\t${mp3.length} B`,
    );
  }
  for (const r of rows) console.log(r);
  console.log(
    `${rows.length} sound files written, ${(total / 1024).toFixed(1)} KB; ${sounds.length} sounds in the census.`,
  );
}

await main();
