/**
 * Marks the members of one longest strictly increasing subsequence of `values` (patience sorting,
 * O(n log n)). Of any two values out of order, at least one is left unmarked.
 */
export function longestIncreasing(values: readonly number[]): boolean[] {
  // tails[k]: index of the smallest last value of an increasing run of length k + 1 found so far.
  const tails: number[] = [];
  const prev = new Array<number>(values.length).fill(-1);
  values.forEach((v, i) => {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (values[tails[mid]!]! < v) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) prev[i] = tails[lo - 1]!;
    tails[lo] = i;
  });
  const out = new Array<boolean>(values.length).fill(false);
  for (let i = tails.length > 0 ? tails[tails.length - 1]! : -1; i >= 0; i = prev[i]!) out[i] = true;
  return out;
}
