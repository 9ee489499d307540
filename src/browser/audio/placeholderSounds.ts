/** Length of a generated effect tone, in seconds. */
export const TONE_SECONDS = 0.22;
/** Length of one pass of the generated background tune, in seconds. */
export const TUNE_SECONDS = 8;
/** Peak level of generated sound (quiet: these stand in for real files). */
const LEVEL = 0.18;

/** A small stable hash of a path (FNV-1a). */
export function pathHash(path: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) {
    h ^= path.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

// A major pentatonic scale: any notes sound friendly together.
const PENTATONIC = [0, 2, 4, 7, 9];

function noteHz(step: number): number {
  const octave = Math.floor(step / PENTATONIC.length);
  const semis = (PENTATONIC[step % PENTATONIC.length] ?? 0) + 12 * octave;
  return 440 * 2 ** ((semis - 9) / 12);
}

/** A short soft chirp of two notes, its pitch chosen by the path. */
export function effectTone(path: string, sampleRate: number): Float32Array {
  const h = pathHash(path);
  const n = Math.round(TONE_SECONDS * sampleRate);
  const out = new Float32Array(n);
  const f1 = noteHz(5 + (h % 8));
  const f2 = noteHz(5 + ((h >>> 3) % 8));
  for (let i = 0; i < n; i++) {
    const t = i / sampleRate;
    const f = t < TONE_SECONDS / 2 ? f1 : f2;
    const env = Math.min(1, t / 0.01) * Math.exp(-t * 14);
    out[i] = LEVEL * env * Math.sin(2 * Math.PI * f * t);
  }
  return out;
}

/** A soft looping tune of plucked notes; it starts and ends at silence so the loop has no click. */
export function backgroundTune(path: string, sampleRate: number): Float32Array {
  const h = pathHash(path);
  const n = Math.round(TUNE_SECONDS * sampleRate);
  const out = new Float32Array(n);
  const beats = 16;
  const beat = TUNE_SECONDS / beats;
  for (let b = 0; b < beats; b++) {
    const step = ((h >>> (b % 24)) + b * 3) % 10;
    const f = noteHz(step);
    const start = Math.round(b * beat * sampleRate);
    const len = Math.round(beat * sampleRate);
    for (let i = 0; i < len && start + i < n; i++) {
      const t = i / sampleRate;
      const env = Math.min(1, t / 0.02) * Math.exp(-t * 4) * Math.min(1, (len - i) / (0.02 * sampleRate));
      out[start + i] = (out[start + i] ?? 0) + LEVEL * 0.6 * env * Math.sin(2 * Math.PI * f * t);
    }
  }
  return out;
}
