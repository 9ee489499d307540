/*
 * Checks toneSamples with one spec per style, so both generators run. The cases cover length and
 * loudness, repeatability, and the quiet ends a looping tune needs.
 */
import { describe, expect, it } from "vitest";
import type { ToneSpec } from "../../engine/audio/AudioClip";
import { toneSamples } from "./placeholderSounds";

const RATE = 8000;
const blip: ToneSpec = { frequency: 440, seconds: 0.6, style: "blip" };
const tune: ToneSpec = { frequency: 523, seconds: 8, style: "tune" };

function peak(s: Float32Array): number {
  return s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
}

describe("generated placeholder sounds", () => {
  it.each([
    ["blip", blip],
    ["tune", tune],
  ])("makes a %s as long as the tone asks, soft and never clipping", (_n, spec) => {
    const s = toneSamples(spec, RATE);
    // At this rate the blip has 0.6 * 8000 = 4800 samples and the tune 8 * 8000 = 64000.
    expect(s.length).toBe(Math.round(spec.seconds * RATE));
    expect(peak(s)).toBeGreaterThan(0.02);
    expect(peak(s)).toBeLessThan(0.5);
  });

  it("gives different pitches different sounds and the same tone the same sound", () => {
    expect(toneSamples(blip, RATE)).toEqual(toneSamples({ ...blip }, RATE));
    expect(toneSamples({ ...blip, frequency: 600 }, RATE)).not.toEqual(toneSamples(blip, RATE));
  });

  it("ends a looping tune in silence at both ends, so the loop does not click", () => {
    const s = toneSamples(tune, RATE);
    // The fallback of 1 makes a missing sample fail the check instead of passing as silence.
    expect(Math.abs(s[0] ?? 1)).toBeLessThan(1e-3);
    expect(Math.abs(s[s.length - 1] ?? 1)).toBeLessThan(1e-3);
  });
});
