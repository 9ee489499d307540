/*
 * Feeds one clock a chain of readings, each depending on the time left over before it.
 */
import { expect, it } from "vitest";
import { FixedStepClock, FRAME } from "./FixedStepClock";

it("turns measured time into whole frames, caps a stall and survives bad readings", () => {
  const c = new FixedStepClock(5);
  expect(c.advance(FRAME * 2.5)).toBe(2);
  expect(c.advance(FRAME * 0.5)).toBe(1);
  // Ten seconds are 600 frames; the cap returns 5 and drops the rest, so the last reading gives
  // just 1.
  expect(c.advance(10)).toBe(5);
  expect(c.advance(Number.NaN)).toBe(0);
  expect(c.advance(-1)).toBe(0);
  expect(c.advance(FRAME)).toBe(1);
});
