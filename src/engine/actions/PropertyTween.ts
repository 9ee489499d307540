import type { Node } from "../core/Node";
import type { Vec2 } from "../core/Vec2";
import type { EasingFn } from "./easing";
import { IntervalAction } from "./IntervalAction";
import { lerp } from "./lerp";

/** Properties a tween can drive. `position` stands for x and y, `scale` for scaleX and scaleY. */
export interface TweenProps {
  x?: number;
  y?: number;
  position?: Vec2;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  width?: number;
  height?: number;
}

export type TweenKey = "x" | "y" | "scaleX" | "scaleY" | "angle" | "opacity" | "width" | "height";

/** Flattens tween properties into single numeric keys. */
export function flattenProps(p: TweenProps): Partial<Record<TweenKey, number>> {
  const out: Partial<Record<TweenKey, number>> = {};
  if (p.position) {
    out.x = p.position.x;
    out.y = p.position.y;
  }
  if (p.scale !== undefined) {
    out.scaleX = p.scale;
    out.scaleY = p.scale;
  }
  for (const k of ["x", "y", "scaleX", "scaleY", "angle", "opacity", "width", "height"] as const) {
    const v = p[k];
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** Writes one property. */
export function writeProp(node: Node, key: TweenKey, v: number): void {
  node[key] = v;
}

/**
 * Drives several properties at once over a duration with an easing: "to" goes to the values, "by" adds
 * them to the values the step started from. Every property ends exactly on its target.
 */
export class PropertyTween extends IntervalAction {
  private readonly values: Partial<Record<TweenKey, number>>;
  private readonly keys: TweenKey[];
  private from: number[] = [];
  private to: number[] = [];

  constructor(
    duration: number,
    props: TweenProps,
    private readonly relative: boolean,
    private readonly easing: EasingFn,
  ) {
    super(duration);
    this.values = flattenProps(props);
    this.keys = Object.keys(this.values) as TweenKey[];
  }

  protected override begin(): void {
    const node = this.target!;
    this.from = this.keys.map((k) => node[k]);
    this.to = this.keys.map((k, i) => {
      const v = this.values[k]!;
      return this.relative ? this.from[i]! + v : v;
    });
  }

  protected apply(t: number): void {
    const node = this.target!;
    const e = t === 1 ? 1 : this.easing(t);
    for (let i = 0; i < this.keys.length; i++) {
      writeProp(node, this.keys[i]!, lerp(this.from[i]!, this.to[i]!, e));
    }
  }

  clone(): PropertyTween {
    const p: TweenProps = { ...this.values };
    return this.withTag(new PropertyTween(this.duration, p, this.relative, this.easing));
  }
}
