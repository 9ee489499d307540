import type { PixelRect } from "./PixelBox";

/** Most rectangles a frame redraws; beyond it the closest are joined. */
const MAX_RECTS = 6;
/** Rectangles this close (device pixels) are joined: one larger draw costs less than two calls. */
const JOIN_GAP = 16;

/** Whether a box (device-pixel edges, grown by `margin`) and a rectangle overlap. */
export function rectsMeet(
  b: { x0: number; y0: number; x1: number; y1: number },
  r: PixelRect,
  margin: number,
): boolean {
  return (
    b.x0 - margin < r.x + r.width &&
    b.x1 + margin > r.x &&
    b.y0 - margin < r.y + r.height &&
    b.y1 + margin > r.y
  );
}

function join(a: PixelRect, b: PixelRect): PixelRect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

function near(a: PixelRect, b: PixelRect): boolean {
  return (
    a.x - JOIN_GAP < b.x + b.width &&
    a.x + a.width + JOIN_GAP > b.x &&
    a.y - JOIN_GAP < b.y + b.height &&
    a.y + a.height + JOIN_GAP > b.y
  );
}

const area = (r: PixelRect): number => r.width * r.height;

/**
 * Joins overlapping and nearby rectangles (and the closest pairs, past a few), so that none overlap.
 * Null when they cover more than `maxShare` of `whole`: drawing everything is then as cheap.
 */
export function mergeRects(rects: PixelRect[], whole: PixelRect, maxShare: number): PixelRect[] | null {
  const out: PixelRect[] = [];
  for (const r of rects) {
    let cur = r;
    for (let i = 0; i < out.length; ) {
      const o = out[i]!;
      if (near(o, cur)) {
        cur = join(o, cur);
        out.splice(i, 1);
        i = 0;
      } else i++;
    }
    out.push(cur);
  }
  while (out.length > MAX_RECTS) {
    let best = [0, 1];
    let bestGrowth = Number.POSITIVE_INFINITY;
    for (let i = 0; i < out.length; i++) {
      for (let j = i + 1; j < out.length; j++) {
        const growth = area(join(out[i]!, out[j]!)) - area(out[i]!) - area(out[j]!);
        if (growth < bestGrowth) {
          bestGrowth = growth;
          best = [i, j];
        }
      }
    }
    const [i, j] = best as [number, number];
    const merged = join(out[i]!, out[j]!);
    out.splice(j, 1);
    out.splice(i, 1);
    // The joined rectangle may now overlap others: join those too.
    return mergeRects([...out, merged], whole, maxShare);
  }
  let sum = 0;
  for (const r of out) sum += area(r);
  return sum > maxShare * area(whole) ? null : out;
}
