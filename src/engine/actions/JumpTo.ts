import type { Vec2 } from "../core/Vec2";
import { hopHeight } from "./lerp";
import { MoveTo } from "./MoveTo";

/** n hops of height h from the start to a point; it lands exactly on the point. */
export class JumpTo extends MoveTo {
  constructor(
    duration: number,
    end: Vec2,
    private readonly height: number,
    private readonly jumps: number,
  ) {
    super(duration, end);
  }

  protected override liftAt(t: number): number {
    return hopHeight(this.height, this.jumps, t);
  }

  override clone(): JumpTo {
    return this.withTag(new JumpTo(this.duration, this.end, this.height, this.jumps));
  }
}
