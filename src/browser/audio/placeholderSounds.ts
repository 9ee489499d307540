import type { ToneSpec } from "../../engine/audio/AudioClip";

/** Peak level of generated sound (quiet: these stand in for real files). */
const LEVEL = 0.18;
/** Notes of the tune: a major pentatonic scale, so any of them sound friendly together. */
const PENTATONIC = [0, 2, 4, 7, 9, 12, 14, 16];
/** Beats per second of the tune. */
const BEATS_PER_SECOND = 2;

/** A short soft chirp at the tone's pitch: a quick rise, a gentle fall, a little glide up. */
export function blipSamples(spec: ToneSpec, sampleRate: number): Float32Array {
  const n = Math.max(1, Math.round(Math.min(spec.seconds, 2) * sampleRate));
  const out = new Float32Array(n);
  const decay = 6 / Math.max(0.05, spec.seconds);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / sampleRate;
    const f = spec.frequency * (1 + 0.25 * Math.min(1, t / 0.08));
    phase += (2 * Math.PI * f) / sampleRate;
    const env = Math.min(1, t / 0.008) * Math.exp(-t * decay) * Math.min(1, (n - i) / (0.005 * sampleRate));
    out[i] = LEVEL * env * Math.sin(phase);
  }
  return out;
}

/** A soft looping tune of plucked notes around the tone's pitch; silent at both ends, so loops do not click. */
export function tuneSamples(spec: ToneSpec, sampleRate: number): Float32Array {
  const seconds = Math.max(1, spec.seconds);
  const n = Math.round(seconds * sampleRate);
  const out = new Float32Array(n);
  const beats = Math.max(1, Math.floor(seconds * BEATS_PER_SECOND));
  const beatLen = Math.floor(n / beats);
  const root = spec.frequency / 2;
  for (let b = 0; b < beats; b++) {
    const step = PENTATONIC[(b * 3 + Math.floor(spec.frequency) + (b >> 2)) % PENTATONIC.length] ?? 0;
    const f = root * 2 ** (step / 12);
    const start = b * beatLen;
    for (let i = 0; i < beatLen; i++) {
      const t = i / sampleRate;
      const env = Math.min(1, t / 0.02) * Math.exp(-t * 5) * Math.min(1, (beatLen - i) / (0.02 * sampleRate));
      out[start + i] = LEVEL * 0.6 * env * Math.sin(2 * Math.PI * f * t);
    }
  }
  return out;
}

/** The samples of a generated tone. */
export function toneSamples(spec: ToneSpec, sampleRate: number): Float32Array {
  return spec.style === "tune" ? tuneSamples(spec, sampleRate) : blipSamples(spec, sampleRate);
}
