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

/**
 * Draws one transition effect over what is already on the target: the source picture transformed by the
 * effect at time t (0 → the source unchanged, 1 → the source gone).
 */
export interface EffectPass {
  /** "webgl" or "2d", for tests and benchmarks. */
  readonly kind: "webgl" | "2d";
  draw(
    target: CanvasRenderingContext2D,
    source: EffectSource,
    effect: EffectName,
    t: number,
    x: number,
    y: number,
    width: number,
    height: number,
  ): void;
}

/** Clamps time into [0, 1]. */
export function clampTime(t: number): number {
  return Number.isFinite(t) ? Math.min(1, Math.max(0, t)) : 1;
}
