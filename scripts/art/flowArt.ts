import { CHRISTMAS_ART } from "./christmas";
import { DIY_ART, DIY_NO_ITEM } from "./diy";
import { DOLLCAKE_ART, DOLLCAKE_STRETCHED } from "./dollcake";
import type { Drawn } from "./shapes";
import { SWEDISH_ART } from "./swedish";
import { TWOCAKE_ART } from "./twocake";

/** Draws one picture of a box of w × h; `index` is the number its name ends with (0 without one). */
export type DrawPath = (w: number, h: number, hue: number, index: number, path: string) => Drawn;

/** A flow's own drawing for the pictures whose "bundle:path" matches. */
export type PathArt = readonly [RegExp, DrawPath];

/** Per-flow drawings, tried before the words of a picture's name. Each flow adds its own list here. */
export const FLOW_ART: ReadonlyArray<PathArt> = [
  ...TWOCAKE_ART,
  ...DIY_ART,
  ...DOLLCAKE_ART,
  ...CHRISTMAS_ART,
  ...SWEDISH_ART,
];

/** The first flow drawing for a picture, or null. */
export function flowArtFor(key: string): DrawPath | null {
  return FLOW_ART.find(([re]) => re.test(key))?.[1] ?? null;
}

/**
 * Pictures whose nodes keep their own size and stretch the picture (never sized by it): their files are
 * drawn at the largest size they are shown at, so they keep their shape. Each flow adds its own here.
 */
export const STRETCHED: ReadonlyArray<RegExp> = [DOLLCAKE_STRETCHED];

/** Whether a picture ("bundle:path") is stretched to its node's own size. */
export function isStretched(key: string): boolean {
  return STRETCHED.some((re) => re.test(key));
}

/**
 * Numbered pictures that no menu has, though the numbered fill would make them up (a menu counted from 1
 * has no item 0): never drawn. Each flow adds its own here.
 */
export const NO_ITEM: ReadonlyArray<RegExp> = [DIY_NO_ITEM];

/** Whether a picture ("bundle:path") is a made-up item of a numbered run. */
export function isNoItem(key: string): boolean {
  return NO_ITEM.some((re) => re.test(key));
}
