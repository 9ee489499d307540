/**
 * A step of the work done between frames (pictures readied, copies made). One marked `alone` costs a good
 * part of a frame by itself (a large canvas's pixels made or filled at once): it only begins a slice, never
 * follows other steps in one.
 */
export type WorkStep = (() => void) & { alone?: boolean };

/** Pixels from which making or filling a canvas is a step of its own. */
export const ALONE_PIXELS = 1_000_000;

/** Marks a step as one that begins a slice of its own. */
export function alone(step: () => void): WorkStep {
  return Object.assign(step, { alone: true });
}

/** Marks the step as one of its own when the canvas it makes or fills has at least ALONE_PIXELS pixels. */
export function aloneIfLarge(step: () => void, pixels: number): WorkStep {
  return pixels >= ALONE_PIXELS ? alone(step) : step;
}
