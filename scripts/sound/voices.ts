import type { Layer, Zz } from "./synth";

/** Named zzfx parameters (seconds, Hz); left out ones take zzfx's defaults. */
export interface ZzParams {
  vol?: number;
  freq?: number;
  attack?: number;
  sustain?: number;
  release?: number;
  /** 0 sine, 1 triangle, 2 saw, 3 tan, 4 noise, 5 square. */
  shape?: number;
  curve?: number;
  slide?: number;
  deltaSlide?: number;
  jump?: number;
  jumpTime?: number;
  repeat?: number;
  noise?: number;
  mod?: number;
  crush?: number;
  delay?: number;
  sustainVol?: number;
  decay?: number;
  tremolo?: number;
  /** Positive: high-pass at this Hz; negative: low-pass. */
  filter?: number;
}

/** A zzfx parameter list from named parameters. */
export function z(p: ZzParams): Zz {
  return [
    p.vol ?? 1,
    0,
    p.freq,
    p.attack,
    p.sustain,
    p.release,
    p.shape,
    p.curve,
    p.slide,
    p.deltaSlide,
    p.jump,
    p.jumpTime,
    p.repeat,
    p.noise,
    p.mod,
    p.crush,
    p.delay,
    p.sustainVol,
    p.decay,
    p.tremolo,
    p.filter,
  ];
}

/** One sound at a time offset. */
export function at(seconds: number, p: ZzParams, gain = 1): Layer {
  return { at: seconds, zz: z(p), gain };
}

/** A plucked, soft lead (triangle). */
export function lead(freq: number, seconds: number): Zz {
  return z({
    freq,
    attack: 0.01,
    decay: 0.08,
    sustainVol: 0.55,
    sustain: seconds * 0.5,
    release: seconds * 0.45,
    shape: 1,
  });
}

/** A music-box bell with a short echo. */
export function bell(freq: number, seconds: number): Zz {
  return z({
    freq,
    attack: 0.005,
    release: Math.max(0.4, seconds),
    shape: 0,
    delay: 0.12,
    decay: 0.02,
    sustainVol: 0.8,
  });
}

/** A round, quiet bass note. */
export function bass(freq: number, seconds: number): Zz {
  return z({ freq: freq / 4, attack: 0.02, sustain: seconds * 0.4, release: seconds * 0.5, shape: 0 });
}

/** A short bright note of a jingle. */
export function chime(freq: number, seconds: number): Zz {
  return z({
    freq,
    attack: 0.005,
    decay: 0.03,
    sustainVol: 0.5,
    sustain: seconds * 0.3,
    release: seconds * 0.9,
    shape: 1,
  });
}
