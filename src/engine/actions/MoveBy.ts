import type { Vec2 } from "../core/Vec2";
import { RelativeMoveAction } from "./RelativeMoveAction";

/** Moves by Δ over the duration, additively with other moves of the node. */
export class MoveBy extends RelativeMoveAction {
  private readonly delta: Vec2;

  constructor(duration: number, delta: Vec2) {
    super(duration);
    this.delta = { x: delta.x, y: delta.y };
  }

  protected offsetAt(t: number): Vec2 {
    return { x: this.delta.x * t, y: this.delta.y * t };
  }

  clone(): MoveBy {
    return this.withTag(new MoveBy(this.duration, this.delta));
  }
}
