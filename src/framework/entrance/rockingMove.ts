import type { Action } from "../../engine/actions/Action";
import { Ease } from "../../engine/actions/Ease";
import { backInOut, backOut } from "../../engine/actions/easing";
import { MoveTo } from "../../engine/actions/MoveTo";
import { RotateBy } from "../../engine/actions/RotateBy";
import { Sequence } from "../../engine/actions/Sequence";
import { Spawn } from "../../engine/actions/Spawn";
import type { Vec2 } from "../../engine/core/Vec2";

/**
 * A back-out move to `end` in `d` beside a turn by `rock` and back, 0.58·d each with an in-out back ease;
 * the whole step lasts 1.16·d.
 */
export function rockingMove(d: number, end: Vec2, rock: number): Action {
  return new Spawn([
    new Ease(new MoveTo(d, end), backOut),
    new Sequence([
      new Ease(new RotateBy(0.58 * d, rock), backInOut),
      new Ease(new RotateBy(0.58 * d, -rock), backInOut),
    ]),
  ]);
}
