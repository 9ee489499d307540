/*
 * Checks the marks against a known longest length, then that no out-of-order pair is wholly kept
 * and that the kept values ascend. Lengths are compared, not positions, since several runs can be
 * equally long.
 */
import { expect, it } from "vitest";
import { longestIncreasing } from "./longestIncreasing";

it.each<[string, number[], number]>([
  ["in order", [0, 1, 2, 3], 4],
  ["a swap", [0, 2, 1, 3], 3],
  ["one moved to the front", [1, 2, 3, 0], 3],
  ["one moved to the back", [3, 0, 1, 2], 3],
  ["a run of three moved past two", [0, 4, 5, 1, 2, 3, 6], 5],
  ["reversed", [4, 3, 2, 1, 0], 1],
  ["with gaps", [10, 3, 7, 20, 8, 9], 4],
  ["empty", [], 0],
])("keeps a longest increasing run, and one of any two values out of order, %s", (_what, values, longest) => {
  const kept = longestIncreasing(values);
  expect(kept.filter(Boolean).length).toBe(longest);
  values.forEach((a, i) => {
    values.slice(i + 1).forEach((b, d) => {
      // The index d counts from the slice's start, so b stands at i + 1 + d in the full list.
      if (a > b) expect(kept[i] && kept[i + 1 + d], `${a} before ${b}`).toBe(false);
    });
  });
  const run = values.filter((_v, i) => kept[i]);
  expect(run).toEqual([...run].sort((x, y) => x - y));
});
