import { RATE } from "./synth";

/** Loudness of a clip: RMS over its sounding part and peak, in dB below full scale. */
export interface Level {
  rmsDb: number;
  peakDb: number;
}

const db = (v: number): number => (v > 0 ? 20 * Math.log10(v) : -120);

/** Measures a clip in 10 ms windows, leaving out near-silent ones (a short effect is not quieter for its tail). */
export function measure(s: Float32Array): Level {
  const win = Math.round(RATE / 100);
  let peak = 0;
  let sum = 0;
  let n = 0;
  for (let i = 0; i < s.length; i += win) {
    let w = 0;
    const end = Math.min(s.length, i + win);
    for (let j = i; j < end; j++) {
      const v = s[j]!;
      peak = Math.max(peak, Math.abs(v));
      w += v * v;
    }
    const mean = w / Math.max(1, end - i);
    if (db(Math.sqrt(mean)) > -50) {
      sum += w;
      n += end - i;
    }
  }
  return { rmsDb: db(Math.sqrt(sum / Math.max(1, n))), peakDb: db(peak) };
}

/** Scales a clip to a loudness, keeping its peak under `ceilingDb`; answers the level reached. */
export function normalize(s: Float32Array, targetRmsDb: number, ceilingDb = -1): Level {
  const now = measure(s);
  let gain = 10 ** ((targetRmsDb - now.rmsDb) / 20);
  const peakAfter = now.peakDb + 20 * Math.log10(gain);
  if (peakAfter > ceilingDb) gain *= 10 ** ((ceilingDb - peakAfter) / 20);
  for (let i = 0; i < s.length; i++) s[i] = s[i]! * gain;
  return measure(s);
}

/**
 * Fades at both ends, so no clip starts or stops with a click; a loop fades out longer, so that it joins
 * itself softly whatever silence the decoder puts at its ends.
 */
export function softEdges(s: Float32Array, inSeconds = 0.004, outSeconds = inSeconds): void {
  const fade = (seconds: number, at: (i: number) => number): void => {
    const n = Math.min(Math.floor(s.length / 2), Math.round(seconds * RATE));
    for (let i = 0; i < n; i++) s[at(i)] = s[at(i)]! * (i / n);
  };
  fade(inSeconds, (i) => i);
  fade(outSeconds, (i) => s.length - 1 - i);
}
