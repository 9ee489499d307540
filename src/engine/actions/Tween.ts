import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { type Action, INVALID_TAG } from "./Action";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import { type EasingFn, getEasing, linear } from "./easing";
import { PropertyTween, type TweenProps } from "./PropertyTween";
import { Repeat } from "./Repeat";
import { RepeatForever } from "./RepeatForever";
import { Sequence } from "./Sequence";
import { Spawn } from "./Spawn";

export interface TweenOptions {
  /** An easing name of the table ("backOut") or a curve. */
  easing?: string | EasingFn;
}

function curveOf(opts?: TweenOptions): EasingFn {
  const e = opts?.easing;
  if (e === undefined) return linear;
  return typeof e === "string" ? getEasing(e) : e;
}

/**
 * Builds a chain of steps on one node and runs it as an action of that node, so stopping the node's
 * actions stops the tween too. A stopped tween never runs its completion.
 *   tween(node).to(0.4, { position, scaleX: 1 }, { easing: "backOut" }).call(done).start();
 */
export class Tween {
  private steps: Action[] = [];
  private running: Action | null = null;
  private tagValue = INVALID_TAG;

  constructor(private readonly node: Node) {}

  /** Goes to the values over d seconds. */
  to(d: number, props: TweenProps, opts?: TweenOptions): this {
    this.steps.push(new PropertyTween(d, props, false, curveOf(opts)));
    return this;
  }

  /** Adds the values over d seconds. */
  by(d: number, props: TweenProps, opts?: TweenOptions): this {
    this.steps.push(new PropertyTween(d, props, true, curveOf(opts)));
    return this;
  }

  /** Sets the values at once. */
  set(props: TweenProps): this {
    this.steps.push(new PropertyTween(0, props, false, linear));
    return this;
  }

  /** A call step. */
  call(fn: (node: Node) => void): this {
    this.steps.push(new CallFunc((n: Node) => fn(n)));
    return this;
  }

  /** Waits d seconds. */
  delay(d: number): this {
    this.steps.push(new DelayTime(d));
    return this;
  }

  /** Appends an action or the steps of another tween. */
  append(next: Action | Tween): this {
    this.steps.push(next instanceof Tween ? next.build() : next);
    return this;
  }

  /** Runs the given tweens or actions side by side as one step. */
  parallel(...parts: (Action | Tween)[]): this {
    this.steps.push(new Spawn(parts.map((p) => (p instanceof Tween ? p.build() : p))));
    return this;
  }

  /** Repeats everything built so far n times. */
  repeat(n: number): this {
    this.steps = [new Repeat(this.build(), n)];
    return this;
  }

  /** Repeats everything built so far forever. */
  repeatForever(): this {
    this.steps = [new RepeatForever(this.build())];
    return this;
  }

  /** Tags the action the tween runs as. */
  tag(t: number): this {
    this.tagValue = t;
    return this;
  }

  /** The chain as one action (not run). */
  build(): Action {
    const a =
      this.steps.length === 1 ? this.steps[0]!.clone() : new Sequence(this.steps.map((s) => s.clone()));
    a.tag = this.tagValue;
    return a;
  }

  /** Runs the chain on the node (a tween already running is stopped first). */
  start(): this {
    this.stop();
    const a = this.build();
    this.running = a;
    this.node.runAction(a);
    return this;
  }

  /** Stops the chain; its remaining steps and completion never run. */
  stop(): this {
    if (this.running) this.node.stopAction(this.running);
    this.running = null;
    return this;
  }

  /** Whether the chain is still running on its node. */
  get isRunning(): boolean {
    return !!this.running && director.actionManager.isRunning(this.running);
  }
}

/** Starts building a tween on a node. */
export function tween(node: Node): Tween {
  return new Tween(node);
}
