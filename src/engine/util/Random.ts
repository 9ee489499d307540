/** One seeded uniform source in [0, 1) for the whole game. */
export class Random {
  private state: number;
  private scripted: number[] = [];

  constructor(seed = 1) {
    this.state = seed >>> 0 || 1;
  }

  /** Re-seeds the source. */
  seed(seed: number): void {
    this.state = seed >>> 0 || 1;
    this.scripted = [];
  }

  /** Values returned before the seeded ones (tests). */
  script(values: number[]): void {
    this.scripted.push(...values);
  }

  next(): number {
    const s = this.scripted.shift();
    if (s !== undefined) return s;
    // mulberry32
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number between a and b, both included, in either order. */
  randomInt(a: number, b: number): number {
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    return Math.min(hi, lo + Math.floor(this.next() * (hi - lo + 1)));
  }
}
