import { getEasing } from "../actions/easing";
import { Component } from "../core/Component";
import { isCallableHandlerName } from "../core/ComponentEventHandler";
import { director } from "../core/Director";
import { EventTable, type Handler } from "../core/EventTable";
import { log } from "../core/log";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import type { AnimationClip, AnimationCurve } from "./AnimationClip";
import { AnimationState } from "./AnimationState";
import { Sprite } from "./Sprite";
import type { SpriteFrame } from "./SpriteFrame";

const live = new Set<Animation>();

/**
 * Plays animation clips on its node: play from 0, pause keeping the time, resume from it, stop leaving the
 * last pose, set a time to sample at once. Clip events call a method by name on every component of the
 * node that has it, once per pass (also when a frame's step jumps over the key). "finished" is sent once
 * when a non-looping clip reaches its end. Clips are sampled before the components' updates.
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  /** Name of the clip `play()` plays without a name (the first clip when empty). */
  defaultClip = "";
  playOnLoad = false;
  private readonly states = new Map<string, AnimationState>();
  private readonly events = new EventTable();
  private current: AnimationState | null = null;

  /** The state of a clip by name, or null. */
  getAnimationState(name: string): AnimationState | null {
    const known = this.states.get(name);
    if (known) return known;
    const clip = this.clips.find((c) => c.name === name);
    if (!clip) return null;
    const st = new AnimationState(clip);
    this.states.set(name, st);
    return st;
  }

  /** The clips, for `getClips()[0]` style look-ups. */
  getClips(): AnimationClip[] {
    return this.clips;
  }

  /** Adds a clip made in code. */
  addClip(clip: AnimationClip): void {
    if (!this.clips.includes(clip)) this.clips.push(clip);
  }

  /** Plays a clip (the default one without a name) from time 0; returns its state. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clipName = name ?? (this.defaultClip || this.clips[0]?.name || "");
    const st = this.getAnimationState(clipName);
    if (!st) {
      log(`animation clip "${clipName}" not found on ${this.__node?.getPath() ?? "?"}`);
      return null;
    }
    if (this.current && this.current !== st) this.halt(this.current);
    this.current = st;
    st.time = startTime;
    st.firedTo = startTime - 1e-9;
    st.isPlaying = true;
    st.isPaused = false;
    this.sample(st);
    this.emit("play", st);
    return st;
  }

  pause(name?: string): void {
    const st = this.pick(name);
    if (!st?.isPlaying || st.isPaused) return;
    st.isPaused = true;
    this.emit("pause", st);
  }

  resume(name?: string): void {
    const st = this.pick(name);
    if (!st?.isPlaying || !st.isPaused) return;
    st.isPaused = false;
    this.emit("resume", st);
  }

  /** Ends playback, keeping the last sampled pose; no "finished". */
  stop(name?: string): void {
    const st = this.pick(name);
    if (!st?.isPlaying) return;
    this.halt(st);
    this.emit("stop", st);
  }

  /** Samples a clip at a time at once (events are not fired for the jump). */
  setCurrentTime(time: number, name?: string): void {
    const st = this.pick(name);
    if (!st) return;
    st.time = Math.max(0, time);
    st.firedTo = st.time;
    this.sample(st);
  }

  on(type: string, handler: Handler, target?: unknown): void {
    this.events.on(type, handler, target);
  }
  once(type: string, handler: Handler, target?: unknown): void {
    this.events.on(type, handler, target, true);
  }
  off(type: string, handler?: Handler, target?: unknown): void {
    this.events.off(type, handler, target);
  }

  onEnable(): void {
    live.add(this);
    if (this.playOnLoad && !this.current?.isPlaying) this.play();
  }

  onDisable(): void {
    live.delete(this);
  }

  onDestroy(): void {
    live.delete(this);
    this.events.clear();
  }

  /** @internal advances the playing clip by dt. */
  advance(dt: number): void {
    const st = this.current;
    if (!st?.isPlaying || st.isPaused || !this.enabledInHierarchy) return;
    const d = st.duration;
    const next = st.time + dt * st.speed;
    if (st.isLooping && d > 0) {
      let from = st.firedTo;
      let to = next;
      while (to >= d) {
        this.fire(st, from, d);
        if (!st.isPlaying || this.current !== st) return;
        from = -1e-9;
        to -= d;
      }
      st.time = to;
      this.fire(st, from, to);
      st.firedTo = to;
      this.sample(st);
      return;
    }
    st.time = Math.min(next, d);
    this.fire(st, st.firedTo, st.time);
    st.firedTo = st.time;
    if (this.current !== st || !st.isPlaying) return;
    this.sample(st);
    if (st.time >= d) {
      this.halt(st);
      this.emit("finished", st);
    }
  }

  private pick(name?: string): AnimationState | null {
    return name ? this.getAnimationState(name) : this.current;
  }

  private halt(st: AnimationState): void {
    st.isPlaying = false;
    st.isPaused = false;
  }

  private emit(type: string, st: AnimationState): void {
    this.events.emit(type, [type, st], this.__node?.getPath() ?? "");
  }

  /** Calls the events whose time lies in (from, to]. */
  private fire(st: AnimationState, from: number, to: number): void {
    for (const ev of st.clip.events) {
      if (ev.time > from && ev.time <= to) {
        this.callEvent(ev.func, ev.params ?? []);
        if (!this.isValid || this.current !== st || !st.isPlaying) return;
      }
    }
  }

  private callEvent(func: string, params: unknown[]): void {
    const node = this.__node;
    if (!node || !isCallableHandlerName(func)) return;
    for (const c of node.components.slice()) {
      const fn = (c as unknown as Record<string, unknown>)[func];
      if (typeof fn !== "function" || !c.isValid) continue;
      try {
        (fn as (...a: unknown[]) => unknown).apply(c, params);
      } catch (err) {
        log(
          `animation event ${func} failed on ${node.getPath()}:`,
          err instanceof Error ? err.message : String(err),
        );
      }
    }
  }

  private sample(st: AnimationState): void {
    const node = this.__node;
    if (!node) return;
    for (const curve of st.clip.curves) {
      const target = curve.path ? node.getChildByPath(curve.path) : node;
      if (target) applyCurve(target, curve, st.time);
    }
  }
}

/** The value of a curve at time t. */
function valueAt(curve: AnimationCurve, t: number): unknown {
  const keys = curve.keys;
  if (keys.length === 0) return undefined;
  if (t <= keys[0]!.time) return keys[0]!.value;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i]!;
    const b = keys[i + 1]!;
    if (t < b.time) {
      const span = b.time - a.time;
      const raw = span > 0 ? (t - a.time) / span : 1;
      const k = a.easing ? getEasing(a.easing)(raw) : raw;
      return lerp(a.value, b.value, k);
    }
  }
  return keys[keys.length - 1]!.value;
}

function lerp(a: unknown, b: unknown, k: number): unknown {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * k;
  if (isPoint(a) && isPoint(b)) return { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k };
  return a;
}

function isPoint(v: unknown): v is { x: number; y: number } {
  return typeof v === "object" && v !== null && typeof (v as { x: unknown }).x === "number";
}

function applyCurve(node: Node, curve: AnimationCurve, t: number): void {
  const v = valueAt(curve, t);
  if (v === undefined) return;
  switch (curve.prop) {
    case "position":
      if (isPoint(v)) node.setPosition(v.x, v.y);
      return;
    case "scale":
      if (typeof v === "number") node.setScale(v, v);
      else if (isPoint(v)) node.setScale(v.x, v.y);
      return;
    case "active":
      node.active = !!v;
      return;
    case "spriteFrame": {
      const s = node.getComponent(Sprite);
      if (s) s.spriteFrame = (v as SpriteFrame | null) ?? null;
      return;
    }
    case "x":
    case "y":
    case "scaleX":
    case "scaleY":
    case "angle":
    case "opacity":
    case "width":
    case "height":
      if (typeof v === "number") (node as unknown as Record<string, number>)[curve.prop] = v;
      return;
    default:
      log(`animation curve of unknown property "${curve.prop}"`);
  }
}

/** Advances every playing clip; runs in the frame's animation phase. */
function tickAnimations(dt: number): void {
  for (const a of [...live]) if (a.isValid) a.advance(dt);
}

director.addAnimationPhase(tickAnimations);
director.onGameReset(() => live.clear());

registerClass("Animation", Animation, {
  props: { clips: { record: "AnimationClip", list: true }, defaultClip: "string", playOnLoad: "bool" },
});
