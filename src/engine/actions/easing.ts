/*
 * Holds the easing curves as pure functions of progress, plus a frozen table that finds them by
 * name. Lookups go through getEasing, which logs an unknown name and returns linear, so callers
 * receive a usable curve. The elastic and rate curves take a second argument: the table holds the
 * elastic ones at their default period and leaves the rate ones out.
 */
import { log } from "../core/log";

/** An easing curve: progress 0..1 in, shaped progress out (0 at 0, 1 at 1; may overshoot between). */
export type EasingFn = (t: number) => number;

/**
 * Sets how far the back curves overshoot; this value gives about 10% of the range.
 */
const BACK_S = 1.70158;
/**
 * backInOut halves each of its two parts, which would halve the overshoot too, so the larger
 * factor brings it back to about 10%.
 */
const BACK_IN_OUT_S = BACK_S * 1.525;
const ELASTIC_PERIOD = 0.3;

export const linear: EasingFn = (t) => t;

/**
 * The bracket is negative until t reaches about 0.63, which causes the dip: at 0.2 the result is
 * about -0.046.
 */
export function backIn(t: number): number {
  return t * t * ((BACK_S + 1) * t - BACK_S);
}

/**
 * Mirrors backIn, equal to 1 - backIn(1 - t), so the overshoot comes near the end.
 */
export function backOut(t: number): number {
  const u = t - 1;
  return u * u * ((BACK_S + 1) * u + BACK_S) + 1;
}

export function backInOut(t: number): number {
  const s = BACK_IN_OUT_S;
  // u runs from 0 to 2, and each unit of it drives one half of the curve.
  const u = t * 2;
  if (u < 1) return 0.5 * (u * u * ((s + 1) * u - s));
  const v = u - 2;
  return 0.5 * (v * v * ((s + 1) * v + s) + 2);
}

/** Elastic ease-in with the given period. */
export function elasticIn(t: number, period = ELASTIC_PERIOD): number {
  // The ends are returned outright because the sine term does not vanish there: with period 0.3
  // the formula would give about -0.0005 at t = 0.
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const u = t - 1;
  return -(2 ** (10 * u)) * Math.sin(((u - period / 4) * 2 * Math.PI) / period);
}

/** Elastic ease-out with the given period: 0 at 0, 1 at 1. */
export function elasticOut(t: number, period = ELASTIC_PERIOD): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/** Elastic ease-in-out with the given period. */
export function elasticInOut(t: number, period = ELASTIC_PERIOD): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const u = t * 2 - 1;
  // A quarter period of shift puts the sine at -1 when u is 0, so both branches give 0.5 and the
  // halves join.
  const s = period / 4;
  if (u < 0) return -0.5 * 2 ** (10 * u) * Math.sin(((u - s) * 2 * Math.PI) / period);
  return 2 ** (-10 * u) * Math.sin(((u - s) * 2 * Math.PI) / period) * 0.5 + 1;
}

/**
 * Four parabolas of equal steepness, each later one centred further along and lifted by its added
 * constant. At t = 0.5 the second applies: u is about -0.045, giving 0.015625 + 0.75 = 0.765625.
 */
export function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) {
    const u = t - 1.5 / d;
    return n * u * u + 0.75;
  }
  if (t < 2.5 / d) {
    const u = t - 2.25 / d;
    return n * u * u + 0.9375;
  }
  const u = t - 2.625 / d;
  return n * u * u + 0.984375;
}

export function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

/**
 * Both halves give 0.5 at the middle, so there is no jump.
 */
export function bounceInOut(t: number): number {
  return t < 0.5 ? bounceIn(t * 2) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5;
}

/** Rate curve t^rate. */
export function rateIn(t: number, rate: number): number {
  return t ** rate;
}

/** Rate curve t^(1/rate). */
export function rateOut(t: number, rate: number): number {
  return t ** (1 / rate);
}

/** Rate curve in two halves. */
export function rateInOut(t: number, rate: number): number {
  const u = t * 2;
  return u < 1 ? 0.5 * u ** rate : 1 - 0.5 * (2 - u) ** rate;
}

function powIn(p: number): EasingFn {
  return (t) => t ** p;
}
function powOut(p: number): EasingFn {
  return (t) => 1 - (1 - t) ** p;
}
/**
 * The factor 2^(p-1) makes the first half end at 0.5: for p = 2 that is 2 * 0.25.
 */
function powInOut(p: number): EasingFn {
  return (t) => (t < 0.5 ? 2 ** (p - 1) * t ** p : 1 - (-2 * t + 2) ** p / 2);
}

/** Every named easing; one table serves tweens and actions. */
export const EASINGS: Readonly<Record<string, EasingFn>> = Object.freeze({
  linear,
  quadIn: powIn(2),
  quadOut: powOut(2),
  quadInOut: powInOut(2),
  cubicIn: powIn(3),
  cubicOut: powOut(3),
  cubicInOut: powInOut(3),
  quartIn: powIn(4),
  quartOut: powOut(4),
  quartInOut: powInOut(4),
  quintIn: powIn(5),
  quintOut: powOut(5),
  quintInOut: powInOut(5),
  // Math.cos(Math.PI / 2) is not exactly 0 in floating point, so 1 is returned outright at the
  // end.
  sineIn: (t: number) => (t >= 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => (t >= 1 ? 1 : 0.5 * (1 - Math.cos(Math.PI * t))),
  // The power alone would start at 2^-10, about 0.001, and not at 0.
  expoIn: (t: number) => (t <= 0 ? 0 : 2 ** (10 * (t - 1))),
  expoOut: (t: number) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t)),
  expoInOut: (t: number) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    return t < 0.5 ? 0.5 * 2 ** (20 * t - 10) : 1 - 0.5 * 2 ** (-20 * t + 10);
  },
  // Math.max keeps the root from turning into NaN when progress slips past 1.
  circIn: (t: number) => 1 - Math.sqrt(Math.max(0, 1 - t * t)),
  circOut: (t: number) => Math.sqrt(Math.max(0, 1 - (t - 1) * (t - 1))),
  circInOut: (t: number) =>
    t < 0.5
      ? (1 - Math.sqrt(Math.max(0, 1 - 4 * t * t))) / 2
      : (Math.sqrt(Math.max(0, 1 - (-2 * t + 2) ** 2)) + 1) / 2,
  // The wrapper passes on t alone, so a table curve keeps the default period.
  elasticIn: (t: number) => elasticIn(t),
  elasticOut: (t: number) => elasticOut(t),
  elasticInOut: (t: number) => elasticInOut(t),
  backIn,
  backOut,
  backInOut,
  bounceIn,
  bounceOut,
  bounceInOut,
});

/** The easing of a name; an unknown name is logged and eases linearly. */
export function getEasing(name: string): EasingFn {
  const fn = EASINGS[name];
  if (fn) return fn;
  log(`unknown easing "${name}", using linear`);
  return linear;
}
