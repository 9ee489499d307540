import type { Action } from "../../engine/actions/Action";
import { Ease } from "../../engine/actions/Ease";
import type { EasingFn } from "../../engine/actions/easing";
import { Repeat } from "../../engine/actions/Repeat";
import { ScaleTo } from "../../engine/actions/ScaleTo";
import { Sequence } from "../../engine/actions/Sequence";
import type { Vec2 } from "../../engine/core/Vec2";

/** Settings of a pulse: up by `by` and back in `duration` each, `repeatTime` times when `reverse` is on. */
export interface PulseSettings {
  duration: number;
  by: Vec2;
  reverse: boolean;
  repeatTime: number;
}

/**
 * The pulse from the scale (sx, sy): to (sx + by.x, sy + by.y) and back. The pair runs once unless
 * `reverse` is on; a huge count repeats one instance, building nothing up front.
 */
export function pulseAction(sx: number, sy: number, p: PulseSettings, easing: EasingFn): Action {
  const up = new Ease(new ScaleTo(p.duration, sx + p.by.x, sy + p.by.y), easing);
  const back = new Ease(new ScaleTo(p.duration, sx, sy), easing);
  const pair = new Sequence([up, back]);
  return p.reverse ? new Repeat(pair, Math.max(0, p.repeatTime)) : pair;
}
