/** Constructors of every timed and instant action, the easing wrappers and the tween builder. */
import type { Node } from "../core/Node";
import type { Vec2 } from "../core/Vec2";
import type { Action } from "./Action";
import { AnimateFrames } from "./AnimateFrames";
import { BezierBy } from "./BezierBy";
import { BezierTo } from "./BezierTo";
import { Blink } from "./Blink";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import { Ease } from "./Ease";
import {
  backIn,
  backInOut,
  backOut,
  bounceIn,
  bounceInOut,
  bounceOut,
  EASINGS,
  type EasingFn,
  elasticIn,
  elasticInOut,
  elasticOut,
  getEasing,
  rateIn,
  rateInOut,
  rateOut,
} from "./easing";
import { FadeTo } from "./FadeTo";
import { JumpBy } from "./JumpBy";
import { JumpTo } from "./JumpTo";
import { MoveBy } from "./MoveBy";
import { MoveTo } from "./MoveTo";
import { Place } from "./Place";
import { RemoveSelf } from "./RemoveSelf";
import { Repeat } from "./Repeat";
import { RepeatForever } from "./RepeatForever";
import { RotateBy } from "./RotateBy";
import { RotateTo } from "./RotateTo";
import { ScaleBy } from "./ScaleBy";
import { ScaleTo } from "./ScaleTo";
import { Sequence } from "./Sequence";
import { SetActive } from "./SetActive";
import { SetOpacity } from "./SetOpacity";
import { Spawn } from "./Spawn";

export { Action, INVALID_TAG } from "./Action";
export { ActionManager } from "./ActionManager";
export { EASINGS, type EasingFn, getEasing } from "./easing";
export { PropertyTween, type TweenProps } from "./PropertyTween";
export { Tween, type TweenOptions, tween } from "./Tween";
export { TWEEN_TYPE_NAMES, TweenType, tweenTypeEasing, tweenTypeName } from "./TweenType";
/**
 * The functions below construct these classes, so they are imported first and exported from here
 * as local names.
 */
export {
  AnimateFrames,
  BezierBy,
  BezierTo,
  Blink,
  CallFunc,
  DelayTime,
  Ease,
  FadeTo,
  JumpBy,
  JumpTo,
  MoveBy,
  MoveTo,
  Place,
  RemoveSelf,
  Repeat,
  RepeatForever,
  RotateBy,
  RotateTo,
  ScaleBy,
  ScaleTo,
  Sequence,
  SetActive,
  SetOpacity,
  Spawn,
};

/**
 * A step may be a single action or a list, so callers can mix ready-made lists with single
 * actions.
 */
type Steps = (Action | readonly Action[])[];
/**
 * Flattens one level and keeps the order: a, [b, c], d becomes a, b, c, d. The cast is needed
 * because Array.isArray does not rule out a readonly array in the other branch.
 */
const flat = (steps: Steps): Action[] => steps.flatMap((s) => (Array.isArray(s) ? s : [s as Action]));

// --- moves ---
/** Move to p (parent's space). */
export const moveTo = (d: number, p: Vec2): MoveTo => new MoveTo(d, p);
/** Move by Δ, additive with other moves. */
export const moveBy = (d: number, delta: Vec2): MoveBy => new MoveBy(d, delta);
/** n hops of height h landing on p. */
export const jumpTo = (d: number, p: Vec2, height: number, jumps: number): JumpTo =>
  new JumpTo(d, p, height, jumps);
/** n hops of height h while moving by Δ. */
export const jumpBy = (d: number, delta: Vec2, height: number, jumps: number): JumpBy =>
  new JumpBy(d, delta, height, jumps);
/** Cubic curve with absolute control points and end. */
export const bezierTo = (d: number, points: readonly [Vec2, Vec2, Vec2]): BezierTo => new BezierTo(d, points);
/** Cubic curve with control points and end relative to the start. */
export const bezierBy = (d: number, points: readonly [Vec2, Vec2, Vec2]): BezierBy => new BezierBy(d, points);

// --- scale, turn, fade ---
export const scaleTo = (d: number, sx: number, sy?: number): ScaleTo => new ScaleTo(d, sx, sy);
export const scaleBy = (d: number, fx: number, fy?: number): ScaleBy => new ScaleBy(d, fx, fy);
/** Clockwise: leaves the node's angle at -a. */
export const rotateTo = (d: number, a: number): RotateTo => new RotateTo(d, a);
/** Clockwise by a: the node's angle decreases by a. */
export const rotateBy = (d: number, a: number): RotateBy => new RotateBy(d, a);
/**
 * Opacity runs from 0 to 255, and the fade passes through fractional values.
 */
export const fadeTo = (d: number, opacity: number): FadeTo => new FadeTo(d, opacity);
/**
 * Starts from the node's current opacity and not from 0, so a node already at 255 shows no change;
 * set the opacity to 0 first for a full fade.
 */
export const fadeIn = (d: number): FadeTo => new FadeTo(d, 255);
/**
 * Changes opacity only: the node stays active at 0 and its other actions go on.
 */
export const fadeOut = (d: number): FadeTo => new FadeTo(d, 0);
/**
 * Toggles the node's visible flag, leaving active and opacity alone; stopping it makes the node
 * visible again.
 */
export const blink = (d: number, times: number): Blink => new Blink(d, times);

// --- frames ---
/** Frames one after another within a total time. */
export const animateFrames = <F>(
  total: number,
  frames: readonly F[],
  show: (node: Node, frame: F, index: number) => void,
): AnimateFrames<F> => new AnimateFrames(total, frames, show);
/** An endless frame loop with a per-frame interval. */
export const loopFrames = <F>(
  interval: number,
  frames: readonly F[],
  show: (node: Node, frame: F, index: number) => void,
): RepeatForever => new RepeatForever(new AnimateFrames(interval * frames.length, frames, show));

// --- instant steps ---
export const delayTime = (d: number): DelayTime => new DelayTime(d);
/**
 * The callback gets the node first and then data. thisArg has no effect on an arrow function,
 * which keeps its own this. An error thrown inside is logged and the following steps still run.
 */
export const callFunc = <D = unknown>(
  fn: (this: unknown, target: Node, data?: D) => void,
  thisArg?: unknown,
  data?: D,
): CallFunc<D> => new CallFunc(fn, thisArg, data);
/**
 * Concerns the node's active state, not the visible flag that blink toggles.
 */
export const show = (): SetActive => new SetActive(true);
/**
 * An inactive node holds its actions, so a timed step placed after this in the node's own sequence
 * waits until something else activates the node.
 */
export const hide = (): SetActive => new SetActive(false);
/**
 * Takes no time, which suits putting a node back at its starting point at the top of a loop.
 */
export const place = (p: Vec2): Place => new Place(p);
/**
 * A value above 255 ends as 255.
 */
export const setOpacity = (v: number): SetOpacity => new SetOpacity(v);
/**
 * Destroys the node and ends the sequence it is in, so put it last: later steps do not run.
 */
export const removeSelf = (): RemoveSelf => new RemoveSelf();

// --- composition ---
export const sequence = (...steps: Steps): Sequence => new Sequence(flat(steps));
/**
 * Lasts as long as its longest child. A list is flattened here too, so spawn([a, b]) runs a and b
 * side by side; wrap them in sequence to run them in order.
 */
export const spawn = (...steps: Steps): Spawn => new Spawn(flat(steps));
/**
 * Cycles run as time reaches them, so a huge or infinite count is fine; an instant action repeated
 * without end runs once a frame.
 */
export const repeat = (action: Action, times: number): Repeat => new Repeat(action, times);
/**
 * Does not finish on its own and stays in the node's running count until it is stopped.
 */
export const repeatForever = (action: Action): RepeatForever => new RepeatForever(action);

// --- easing wrappers ---
/** Wraps an action in an easing curve or a named easing of the table. */
export const ease = (action: Action, curve: EasingFn | string): Ease =>
  new Ease(action, typeof curve === "string" ? getEasing(curve) : curve);
/**
 * Returns a curve to hand to ease, as in ease(moveTo(1, p), easeIn(2)). Rate 2 turns progress 0.5
 * into 0.25.
 */
export const easeIn =
  (rate: number): EasingFn =>
  (t) =>
    rateIn(t, rate);
/**
 * The inverse of easeIn for the same rate: with rate 2, progress 0.25 becomes 0.5.
 */
export const easeOut =
  (rate: number): EasingFn =>
  (t) =>
    rateOut(t, rate);
/**
 * With rate 2, progress 0.25 gives 0.125 and 0.75 gives 0.875.
 */
export const easeInOut =
  (rate: number): EasingFn =>
  (t) =>
    rateInOut(t, rate);
/**
 * Takes no settings, but is still called, so that it reads like the curves that do.
 */
export const easeBackIn = (): EasingFn => backIn;
export const easeBackOut = (): EasingFn => backOut;
export const easeBackInOut = (): EasingFn => backInOut;
/**
 * The default equals the period used by the table's elastic curves.
 */
export const easeElasticIn =
  (period = 0.3): EasingFn =>
  (t) =>
    elasticIn(t, period);
/**
 * A shorter period gives more swings around the end value.
 */
export const easeElasticOut =
  (period = 0.3): EasingFn =>
  (t) =>
    elasticOut(t, period);
/**
 * The default differs from the table's 0.3, so easeElasticInOut() and the name "elasticInOut" give
 * different curves.
 */
export const easeElasticInOut =
  (period = 0.45): EasingFn =>
  (t) =>
    elasticInOut(t, period);
export const easeBounceIn = (): EasingFn => bounceIn;
export const easeBounceOut = (): EasingFn => bounceOut;
export const easeBounceInOut = (): EasingFn => bounceInOut;
/**
 * The table is typed by plain string keys, so the compiler does not notice a renamed entry; the
 * assertion would then let undefined through.
 */
export const easeSineIn = (): EasingFn => EASINGS.sineIn!;
export const easeSineOut = (): EasingFn => EASINGS.sineOut!;
export const easeSineInOut = (): EasingFn => EASINGS.sineInOut!;
/**
 * The same curve as easeIn(2).
 */
export const easeQuadIn = (): EasingFn => EASINGS.quadIn!;
/**
 * Not the same as easeOut(2): at 0.25 this gives 0.4375, while the rate form gives 0.5.
 */
export const easeQuadOut = (): EasingFn => EASINGS.quadOut!;
export const easeQuadInOut = (): EasingFn => EASINGS.quadInOut!;
