/** Sample rate of every generated sound. */
export const RATE = 22050;

/**
 * A zzfx sound as its parameter list: volume, randomness (always 0 here, so a rebuild writes the same
 * file), frequency, attack, sustain, release, shape, shapeCurve, slide, deltaSlide, pitchJump,
 * pitchJumpTime, repeatTime, noise, modulation, bitCrush, delay, sustainVolume, decay, tremolo, filter.
 */
export type Zz = ReadonlyArray<number | undefined>;

/** One sound of a mix, starting `at` seconds in. */
export interface Layer {
  at: number;
  zz: Zz;
  gain?: number;
}

type Build = (...p: Array<number | undefined>) => number[];
let build: Build | null = null;

/** Loads zzfx (it makes an AudioContext on import, so Node gets a stand-in first). */
export async function loadSynth(): Promise<void> {
  const g = globalThis as unknown as { AudioContext?: unknown };
  g.AudioContext ??= class {};
  const mod = (await import("zzfx")) as { ZZFX: { sampleRate: number; volume: number; buildSamples: Build } };
  mod.ZZFX.sampleRate = RATE;
  mod.ZZFX.volume = 1;
  build = mod.ZZFX.buildSamples.bind(mod.ZZFX);
}

/** The samples of one zzfx sound, with no randomness. */
export function samples(zz: Zz): number[] {
  if (!build) throw new Error("loadSynth() first");
  const p = [...zz];
  p[1] = 0;
  return build(...p);
}

/** Mixes layers into one clip; `seconds` fixes its length (a loop), else it ends with the last sound. */
export function mix(layers: readonly Layer[], seconds?: number): Float32Array {
  const parts = layers.map((l) => ({ start: Math.round(l.at * RATE), s: samples(l.zz), gain: l.gain ?? 1 }));
  const end = Math.max(1, ...parts.map((p) => p.start + p.s.length));
  const out = new Float32Array(seconds ? Math.round(seconds * RATE) : end);
  for (const p of parts) {
    const n = Math.min(p.s.length, out.length - p.start);
    for (let i = 0; i < n; i++) out[p.start + i] = out[p.start + i]! + (p.s[i] ?? 0) * p.gain;
  }
  return out;
}

/** Frequency of a note `semitones` above middle C. */
export function note(semitones: number): number {
  return 261.63 * 2 ** (semitones / 12);
}

/** A melody: [beat, semitones above middle C, beats long], played by `voice` at `bpm`. */
export function melody(
  notes: ReadonlyArray<readonly [number, number, number]>,
  bpm: number,
  voice: (freq: number, seconds: number) => Zz,
  gain = 1,
): Layer[] {
  const beat = 60 / bpm;
  return notes.map(([b, n, len]) => ({ at: b * beat, zz: voice(note(n), len * beat), gain }));
}
