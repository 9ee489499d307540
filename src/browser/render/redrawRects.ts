import type { PixelRect } from "./PixelBox";

/** Most rectangles a frame redraws; beyond it the closest are joined. */
const MAX_RECTS = 16;
/** Rectangles this close (device pixels) are joined: one larger draw costs less than two calls. */
const JOIN_GAP = 16;
/** Pixels a join may add and still pay: a pass of its own costs about as much as drawing this many. */
const PASS_PIXELS = 8000;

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

/** The area joining two rectangles adds to theirs. */
function growth(a: PixelRect, b: PixelRect): number {
  const w = Math.max(a.x + a.width, b.x + b.width) - Math.min(a.x, b.x);
  const h = Math.max(a.y + a.height, b.y + b.height) - Math.min(a.y, b.y);
  return w * h - area(a) - area(b);
}

/** Past this many rectangles, they are first gathered cell by cell (the pair search grows as its cube). */
const GATHER_OVER = 32;
/** Side (device pixels) of the cells they are gathered in. */
const GATHER_CELL = 256;

function gather(rects: PixelRect[]): PixelRect[] {
  const cells = new Map<number, PixelRect>();
  for (const r of rects) {
    const key =
      Math.floor((r.x + r.width / 2) / GATHER_CELL) * 65536 + Math.floor((r.y + r.height / 2) / GATHER_CELL);
    const c = cells.get(key);
    cells.set(key, c ? join(c, r) : r);
  }
  return [...cells.values()];
}

/** Joins every rectangle with those it overlaps or nearly touches, until none do. */
function joinNear(rects: PixelRect[]): PixelRect[] {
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
  return out;
}

/**
 * Joins overlapping and nearby rectangles, then the pairs whose join adds least while a join adds less
 * than a pass costs or there are more than a few, so that none overlap.
 * Null when they cover more than `maxShare` of `whole`: drawing everything is then as cheap.
 */
export function mergeRects(rects: PixelRect[], whole: PixelRect, maxShare: number): PixelRect[] | null {
  let out = joinNear(rects);
  if (out.length > GATHER_OVER) out = joinNear(gather(out));
  while (out.length > 1) {
    let bi = 0;
    let bj = 1;
    let bestGrowth = Number.POSITIVE_INFINITY;
    for (let i = 0; i < out.length; i++) {
      for (let j = i + 1; j < out.length; j++) {
        const g = growth(out[i]!, out[j]!);
        if (g < bestGrowth) {
          bestGrowth = g;
          bi = i;
          bj = j;
        }
      }
    }
    if (out.length <= MAX_RECTS && bestGrowth > PASS_PIXELS) break;
    const merged = join(out[bi]!, out[bj]!);
    // The joined rectangle may now overlap others: join those too.
    out = joinNear([...out.filter((_, k) => k !== bi && k !== bj), merged]);
  }
  let sum = 0;
  for (const r of out) sum += area(r);
  return sum > maxShare * area(whole) ? null : out;
}
