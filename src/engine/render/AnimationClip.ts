import { registerClass } from "../core/registry";

/** Clip wrap modes. */
export const WrapMode = { Normal: 1, Loop: 2 } as const;

/** A keyed value: numbers and points are interpolated, everything else (flags, frames) steps. */
export interface AnimationKey {
  time: number;
  value: unknown;
  /** Easing name from the easing table, applied from this key to the next (linear by default). */
  easing?: string;
}

/** One animated property of the clip's node or of a descendant by path ("" is the node itself). */
export interface AnimationCurve {
  path: string;
  /** "x", "y", "position", "scale", "scaleX", "scaleY", "angle", "opacity", "active", "spriteFrame",
   * "width", "height". */
  prop: string;
  keys: AnimationKey[];
}

/** A keyed call: at `time`, every component of the animated node that has method `func` gets `params`. */
export interface AnimationEvent {
  time: number;
  func: string;
  params: unknown[];
}

/** An animation clip as data: name, length, wrap mode, speed, curves and events. */
export class AnimationClip {
  name = "";
  duration = 1;
  speed = 1;
  wrapMode: number = WrapMode.Normal;
  curves: AnimationCurve[] = [];
  events: AnimationEvent[] = [];

  /** A clip made in code. */
  static create(fields: Partial<AnimationClip> & { name: string }): AnimationClip {
    return Object.assign(new AnimationClip(), fields);
  }
}

registerClass("AnimationClip", AnimationClip, {
  props: {
    name: "string",
    duration: "number",
    speed: "number",
    wrapMode: "int",
    curves: "any",
    events: "any",
  },
});
