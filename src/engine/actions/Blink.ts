import { IntervalAction } from "./IntervalAction";

/**
 * n toggles of the node's drawing visibility over the duration, one every d/n. Activity, opacity and hit
 * tests are untouched; at the end or when stopped the node is visible again.
 */
export class Blink extends IntervalAction {
  constructor(
    duration: number,
    private readonly times: number,
  ) {
    super(duration);
  }

  protected apply(t: number): void {
    const node = this.target!;
    if (t >= 1) {
      node.visible = true;
      return;
    }
    const toggles = Math.floor(Math.max(0, t) * this.times);
    node.visible = toggles % 2 === 0;
  }

  override stop(): void {
    if (this.target?.isValid) this.target.visible = true;
  }

  clone(): Blink {
    return this.withTag(new Blink(this.duration, this.times));
  }
}
