import { log } from "../core/log";
import { defineEnum } from "../core/registry";
import { type EasingFn, getEasing } from "./easing";

/**
 * Easing names in their fixed editor order; an easing chosen by number is the name at that position.
 * Never reorder: scene data and defaults store positions.
 */
export const TWEEN_TYPE_NAMES = [
  "linear",
  "quadIn",
  "quadOut",
  "quadInOut",
  "cubicIn",
  "cubicOut",
  "cubicInOut",
  "quartIn",
  "quartOut",
  "quartInOut",
  "quintIn",
  "quintOut",
  "quintInOut",
  "sineIn",
  "sineOut",
  "sineInOut",
  "expoIn",
  "expoOut",
  "expoInOut",
  "circIn",
  "circOut",
  "circInOut",
  "elasticIn",
  "elasticOut",
  "elasticInOut",
  "backIn",
  "backOut",
  "backInOut",
  "bounceIn",
  "bounceOut",
  "bounceInOut",
] as const;

export type TweenTypeName = (typeof TWEEN_TYPE_NAMES)[number];

/** The editor enumeration: name → position. */
export const TweenType: Readonly<Record<TweenTypeName, number>> = defineEnum(
  Object.fromEntries(TWEEN_TYPE_NAMES.map((n, i) => [n, i])) as Record<TweenTypeName, number>,
);

/** The name at an editor position; an out-of-range position gives "linear". */
export function tweenTypeName(index: number): string {
  return TWEEN_TYPE_NAMES[index] ?? "linear";
}

/** The easing curve at an editor position; an unknown position is logged and eases linearly. */
export function tweenTypeEasing(index: number): EasingFn {
  const name = TWEEN_TYPE_NAMES[index];
  if (name === undefined) log(`unknown easing position ${index}, using linear`);
  return getEasing(name ?? "linear");
}
