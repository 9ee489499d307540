import type { Vec2 } from "../core/Vec2";
import { hopHeight } from "./lerp";
import { RelativeMoveAction } from "./RelativeMoveAction";

/** n hops of height h while moving by Δ (Δ may be zero: a jump in place), additively with other moves. */
export class JumpBy extends RelativeMoveAction {
  private readonly delta: Vec2;

  constructor(
    duration: number,
    delta: Vec2,
    private readonly height: number,
    private readonly jumps: number,
  ) {
    super(duration);
    this.delta = { x: delta.x, y: delta.y };
  }

  protected offsetAt(t: number): Vec2 {
    return { x: this.delta.x * t, y: this.delta.y * t + hopHeight(this.height, this.jumps, t) };
  }

  clone(): JumpBy {
    return this.withTag(new JumpBy(this.duration, this.delta, this.height, this.jumps));
  }
}
