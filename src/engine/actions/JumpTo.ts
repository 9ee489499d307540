import type { Vec2 } from "../core/Vec2";
import { IntervalAction } from "./IntervalAction";
import { hopHeight, lerp } from "./lerp";

/** n hops of height h from the start to a point; it lands exactly on the point. */
export class JumpTo extends IntervalAction {
  private sx = 0;
  private sy = 0;
  private readonly end: Vec2;

  constructor(
    duration: number,
    end: Vec2,
    private readonly height: number,
    private readonly jumps: number,
  ) {
    super(duration);
    this.end = { x: end.x, y: end.y };
  }

  protected override begin(): void {
    this.sx = this.target!.x;
    this.sy = this.target!.y;
  }

  protected apply(t: number): void {
    const y = lerp(this.sy, this.end.y, t) + (t === 1 ? 0 : hopHeight(this.height, this.jumps, t));
    this.target!.setPosition(lerp(this.sx, this.end.x, t), y);
  }

  clone(): JumpTo {
    return this.withTag(new JumpTo(this.duration, this.end, this.height, this.jumps));
  }
}
