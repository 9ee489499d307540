import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import type { ComponentEventHandler } from "../../engine/core/ComponentEventHandler";
import { director } from "../../engine/core/Director";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { Animation } from "../../engine/render/Animation";
import { MaskDrawZK } from "../mask/MaskDrawZK";
import { offTouches, onTouches, type TouchHandlers } from "../mask/touchHandlers";

/** No sound playing. */
const NO_SOUND = -1;

/**
 * A tool that travels along the path of its node's first animation clip: holding it plays the clip, lifting
 * the finger pauses it, and every frame of play paints the way the node's lower-left corner went into
 * `maskDraw`. The clip's end completes the step: `callback` runs and the mask goes, so the whole picture shows.
 * A second finger while the clip plays is ignored.
 */
export class TouchMoveWithAnimationPath extends Component {
  /** Editor switch that shows `movingAudio` (the sound plays in any case). */
  isMovedWithAudio = true;
  /** Sound looped while the tool moves. */
  movingAudio: AudioClip | null = null;
  /** Editor switch that shows `maskDraw` (the path is painted in any case). */
  isDrawMask = true;
  /** Record that receives the path; dropped when the clip has finished. */
  maskDraw: MaskDrawZK | null = new MaskDrawZK();
  /** Called with no arguments when the clip has finished. */
  callback: ComponentEventHandler | null = null;
  /** Set by code; receives clip events as (name, list of arguments). */
  animationCustomEventCallback: ((name: string, args: unknown[]) => void) | null = null;
  /** Painting paused by the controller. */
  noDrawNow = false;

  private anim: Animation | null = null;
  private clipName = "";
  private movingSoundId = NO_SOUND;
  private previousPoint: Vec2 | null = null;
  private activeTouch: number | null = null;
  private finished = false;
  private readonly touchHandlers: TouchHandlers = {
    start: this.onTouchStart,
    move: this.onTouchMove,
    end: this.onTouchEnd,
    cancel: this.onTouchEnd,
  };

  start(): void {
    this.anim = this.getComponent(Animation);
    const clip = this.anim?.getClips()[0] ?? null;
    this.clipName = clip?.name ?? "";
    this.anim?.on("finished", this.onClipFinished, this);
    this.registerTouches();
  }

  onDestroy(): void {
    this.stopSound();
    this.unregisterTouches();
    this.anim?.off("finished", this.onClipFinished, this);
  }

  /** Pauses the painting; the clip goes on playing. */
  pauseDraw(): void {
    this.noDrawNow = true;
  }

  /** Resumes the painting from wherever the tool is now. */
  resumeDraw(): void {
    this.noDrawNow = false;
  }

  /** Clip events of the tool's animation arrive here and go on to `animationCustomEventCallback`. */
  animationCustomEvent(name: string, ...args: unknown[]): void {
    this.animationCustomEventCallback?.(name, args);
  }

  /** Whether the clip is playing now (not paused, not finished). */
  get isMoving(): boolean {
    const state = this.anim?.getAnimationState(this.clipName);
    return !!state && state.isPlaying && !state.isPaused;
  }

  update(): void {
    if (!this.isMoving) return;
    this.paintTo(this.originWorld());
  }

  private paintTo(p: Vec2): void {
    if (!this.noDrawNow && this.previousPoint) this.maskDraw?.addLine(this.previousPoint, p);
    this.previousPoint = p;
  }

  /** The node's local origin (its lower-left corner) in world coordinates. */
  private originWorld(): Vec2 {
    return this.node.convertToWorldSpace({ x: 0, y: 0 });
  }

  private registerTouches(): void {
    onTouches(this.node, this.touchHandlers, this);
  }

  private unregisterTouches(): void {
    offTouches(this.node, this.touchHandlers, this);
  }

  private onTouchStart(e: TouchEvent): void {
    const anim = this.anim;
    if (this.finished || !anim || !this.clipName || this.activeTouch !== null || this.isMoving) return;
    this.activeTouch = e.getID();
    const state = anim.getAnimationState(this.clipName);
    if (state?.isPaused) anim.resume(this.clipName);
    else anim.play(this.clipName);
    this.stopSound();
    if (this.movingAudio) this.movingSoundId = director.audio.playEffect(this.movingAudio, true);
    this.previousPoint = this.originWorld();
  }

  private onTouchMove(_e: TouchEvent): void {}

  private onTouchEnd(e: TouchEvent): void {
    if (e.getID() !== this.activeTouch) return;
    this.activeTouch = null;
    if (!this.finished) this.anim?.pause(this.clipName);
    this.stopSound();
  }

  private stopSound(): void {
    if (this.movingSoundId !== NO_SOUND) director.audio.stop(this.movingSoundId);
    this.movingSoundId = NO_SOUND;
  }

  private onClipFinished(): void {
    if (this.finished) return;
    this.finished = true;
    // The last stretch of the path, up to where the clip ended.
    this.paintTo(this.originWorld());
    this.stopSound();
    this.unregisterTouches();
    this.activeTouch = null;
    const cb = this.callback;
    cb?.emit([]);
    const mask = this.maskDraw?.mask;
    if (this.maskDraw) this.maskDraw.mask = null;
    if (mask?.isValid) mask.destroy();
    this.maskDraw = null;
  }
}

registerClass("TouchMoveWithAnimationPath", TouchMoveWithAnimationPath, {
  props: {
    isMovedWithAudio: "bool",
    movingAudio: "audio",
    isDrawMask: "bool",
    maskDraw: { record: "MaskDraw" },
    callback: { record: "ClickEvent" },
  },
  requires: ["Animation"],
});
