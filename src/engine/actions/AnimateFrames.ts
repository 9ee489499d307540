import type { Node } from "../core/Node";
import { IntervalAction } from "./IntervalAction";

/**
 * Shows frames one after another within a total time: frame k from k·T/n, the last one kept at the end.
 * `show` puts a frame on the node (a sprite's picture, for instance).
 */
export class AnimateFrames<F> extends IntervalAction {
  private shown = -1;
  private readonly frames: readonly F[];

  constructor(
    total: number,
    frames: readonly F[],
    private readonly show: (node: Node, frame: F, index: number) => void,
  ) {
    super(total);
    this.frames = frames.slice();
  }

  protected override reset(): void {
    super.reset();
    this.shown = -1;
  }

  protected apply(t: number): void {
    const n = this.frames.length;
    if (n === 0) return;
    const k = t >= 1 ? n - 1 : Math.max(0, Math.min(n - 1, Math.floor(t * n)));
    if (k === this.shown) return;
    this.shown = k;
    this.show(this.target!, this.frames[k]!, k);
  }

  clone(): AnimateFrames<F> {
    return this.withTag(new AnimateFrames(this.duration, this.frames, this.show));
  }
}
