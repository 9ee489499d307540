import { describe, expect, it } from "vitest";
import { backgroundTune, effectTone, TONE_SECONDS, TUNE_SECONDS } from "./placeholderSounds";

const RATE = 8000;

describe("placeholder sounds", () => {
  it("gives each path its own tone, the same on every call", () => {
    const a = effectTone("sound/done", RATE);
    expect(effectTone("sound/done", RATE)).toEqual(a);
    expect(effectTone("sound/Nice", RATE)).not.toEqual(a);
    expect(a.length).toBe(Math.round(TONE_SECONDS * RATE));
  });

  it.each([
    ["tone", effectTone("sound/pour", RATE)],
    ["tune", backgroundTune("sound/bg", RATE)],
  ])("keeps the %s soft and never clipping", (_n, samples) => {
    const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(peak).toBeGreaterThan(0.01);
    expect(peak).toBeLessThan(0.5);
  });

  it("makes a tune that loops without a click (silent at both ends)", () => {
    const tune = backgroundTune("sound/bg1", RATE);
    expect(tune.length).toBe(TUNE_SECONDS * RATE);
    expect(Math.abs(tune[0] ?? 1)).toBeLessThan(1e-3);
    expect(Math.abs(tune[tune.length - 1] ?? 1)).toBeLessThan(1e-3);
  });
});
