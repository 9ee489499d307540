/*
 * Feeds measured display intervals through `conditionElapsed` into a fixed-step clock and counts
 * the game frames that come out. One clock serves a whole list of intervals, so time left over
 * from one carries into the next.
 */
import { describe, expect, it } from "vitest";
import { FixedStepClock, FRAME } from "../engine/time/FixedStepClock";
import { conditionElapsed } from "./frameTiming";

function frames(deltas: number[]): number[] {
  const clock = new FixedStepClock();
  return deltas.map((d) => clock.advance(conditionElapsed(d)));
}

describe("display-frame timing into fixed game frames", () => {
  it.each([
    ["60 Hz", 1 / 60, 600],
    ["120 Hz", 1 / 120, 1200],
    ["144 Hz", 1 / 144, 1440],
    ["30 Hz", 1 / 30, 300],
  ])("runs 600 game frames in 10 s on a %s display", (_n, delta, draws) => {
    const total = frames(Array.from({ length: draws }, () => delta)).reduce((a, b) => a + b, 0);
    expect(total).toBe(600);
  });

  it("runs exactly one game frame per display frame under jitter around 60 Hz", () => {
    // Intervals 0.0006 s off a frame lie within the 0.001 s tolerance and snap to exactly one
    // frame.
    const counts = frames(Array.from({ length: 300 }, (_, i) => FRAME + (i % 2 ? 0.0006 : -0.0006)));
    expect(counts.every((n) => n === 1)).toBe(true);
  });

  it.each([[0], [-1], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    "treats a measured step of %s as no time",
    (d) => {
      expect(frames([d, FRAME])).toEqual([0, 1]);
    },
  );

  it("runs only a few frames after a stall, then one per display frame", () => {
    // The 5 s gap is first cut to 0.25 s; the second count shows that no backlog is left to catch
    // up.
    const [afterStall, next] = frames([5, FRAME]);
    expect(afterStall).toBeGreaterThan(1);
    expect(afterStall).toBeLessThanOrEqual(6);
    expect(next).toBe(1);
  });
});
