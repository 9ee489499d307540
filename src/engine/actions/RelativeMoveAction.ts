import type { Vec2 } from "../core/Vec2";
import { IntervalAction } from "./IntervalAction";

/**
 * A move by an offset that composes with other writes of the position: what others moved the node since
 * this action's last write is carried into its base, so two relative moves (or a move and a drag) add up.
 * With nothing else moving the node it ends exactly at start + offset(1).
 */
export abstract class RelativeMoveAction extends IntervalAction {
  private baseX = 0;
  private baseY = 0;
  private lastX = 0;
  private lastY = 0;

  protected override begin(): void {
    this.baseX = this.lastX = this.target!.x;
    this.baseY = this.lastY = this.target!.y;
  }

  protected apply(t: number): void {
    const node = this.target!;
    this.baseX += node.x - this.lastX;
    this.baseY += node.y - this.lastY;
    const o = this.offsetAt(t);
    const x = this.baseX + o.x;
    const y = this.baseY + o.y;
    node.setPosition(x, y);
    this.lastX = x;
    this.lastY = y;
  }

  /** Offset from the start at progress t (0 at t = 0). */
  protected abstract offsetAt(t: number): Vec2;
}
