/** The scene-transition effects, in the order the game lists them. */
export const EFFECT_NAMES = ["WaterDrop", "Pixelize", "LeftToRight"] as const;
export type EffectName = (typeof EFFECT_NAMES)[number];

/** The effect of a resource path such as "effect/Pixelize" or "MermaidPrincessCake/effect/WaterDrop". */
export function effectNameOf(path: string): EffectName | null {
  const last = path.split("/").pop() ?? "";
  return (EFFECT_NAMES as readonly string[]).includes(last) ? (last as EffectName) : null;
}

/** A source picture the effect transforms (the snapshot of the screen when the transition began). */
export type EffectSource = HTMLCanvasElement | OffscreenCanvas | ImageBitmap;

/** A rectangle in device pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One frame of an effect: the source picture through the effect at time t, into an area of the target. */
export interface EffectFrame {
  source: EffectSource;
  effect: EffectName;
  t: number;
  area: PixelRect;
}

/**
 * Draws one transition effect over what is already on the target: the source picture transformed by the
 * effect at time t (0 → the source unchanged, 1 → the source gone).
 */
export interface EffectPass {
  /** "webgl" or "2d", for tests and benchmarks. */
  readonly kind: "webgl" | "2d";
  draw(target: CanvasRenderingContext2D, frame: EffectFrame): void;
}

/** Clamps time into [0, 1]. */
export function clampTime(t: number): number {
  return Number.isFinite(t) ? Math.min(1, Math.max(0, t)) : 1;
}
