import { AudioSource } from "../../engine/audio/AudioSource";
import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { EventListenerZK } from "../drag/EventListenerZK";
import { onTouches } from "../mask/touchHandlers";

/** The event the knob sends to its records once it has been turned to its end. */
export const ROTA_END = "RotaEnd";

/** Finger positions closer than this to the knob's centre give no usable angle. */
const DEAD_RADIUS = 4;

/** Signed difference a − b of two angles in degrees, folded into (−180, 180]. */
export function angleDelta(a: number, b: number): number {
  let d = (a - b) % 360;
  if (d > 180) d -= 360;
  if (d <= -180) d += 360;
  return d;
}

/**
 * A knob the child turns with a finger. Its rotation (clockwise degrees) follows the finger around the knob's
 * centre, both ways, kept between the rotation it had at load and `endRotate`. Reaching `endRotate` sends
 * "RotaEnd" once to `eventTouchs`; after that the knob stays at its end and ignores touches.
 * Only the first finger on the knob turns it; the node's sound, if any, plays while it turns.
 */
export class RotateCompoentZK extends Component {
  /** Records told "RotaEnd"; the oven controller adds one per knob. */
  eventTouchs: EventListenerZK[] = [];
  /** Rotation (clockwise degrees) at which the knob counts as turned. */
  endRotate = 0;

  private startRotation = 0;
  private activeTouch: number | null = null;
  private lastFingerAngle: number | null = null;
  private rotaEnded = false;

  /** Whether "RotaEnd" has been sent. */
  get isRotaEnd(): boolean {
    return this.rotaEnded;
  }

  onLoad(): void {
    this.startRotation = this.node.rotation;
    onTouches(
      this.node,
      { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchEnd },
      this,
    );
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Offers the knob's event to its records, the knob itself as argument. */
  protected sendRotaEnd(): void {
    EventListenerZK.emitEvents(ROTA_END, this.eventTouchs, this);
  }

  private onTouchStart(e: TouchEvent): void {
    if (!this.enabledInHierarchy || this.rotaEnded || this.activeTouch !== null) return;
    this.activeTouch = e.getID();
    this.lastFingerAngle = this.fingerAngle(e.getLocation());
  }

  private onTouchMove(e: TouchEvent): void {
    if (this.activeTouch === null || e.getID() !== this.activeTouch) return;
    if (!this.enabledInHierarchy || this.rotaEnded) return;
    const a = this.fingerAngle(e.getLocation());
    if (a === null) return;
    if (this.lastFingerAngle === null) {
      this.lastFingerAngle = a;
      return;
    }
    // Screen angles count counter-clockwise; the knob's rotation counts clockwise.
    const turn = -angleDelta(a, this.lastFingerAngle);
    this.lastFingerAngle = a;
    const sound = this.getComponent(AudioSource);
    if (sound && turn !== 0 && !sound.isPlaying) sound.play();
    this.turnBy(turn);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.activeTouch === null || e.getID() !== this.activeTouch) return;
    this.activeTouch = null;
    this.lastFingerAngle = null;
    this.getComponent(AudioSource)?.stop();
  }

  /** Turns the knob by a clockwise amount, kept within its range; sends "RotaEnd" on reaching the end. */
  turnBy(degrees: number): void {
    if (this.rotaEnded || !Number.isFinite(degrees)) return;
    const lo = Math.min(this.startRotation, this.endRotate);
    const hi = Math.max(this.startRotation, this.endRotate);
    const next = Math.min(hi, Math.max(lo, this.node.rotation + degrees));
    this.node.rotation = next;
    if (next === this.endRotate) {
      this.rotaEnded = true;
      this.activeTouch = null;
      this.getComponent(AudioSource)?.stop();
      this.sendRotaEnd();
    }
  }

  /** The finger's angle about the knob's centre in degrees (counter-clockwise), or null at the centre. */
  private fingerAngle(p: Vec2): number | null {
    const c = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const dx = p.x - c.x;
    const dy = p.y - c.y;
    if (Math.hypot(dx, dy) < DEAD_RADIUS) return null;
    return (Math.atan2(dy, dx) * 180) / Math.PI;
  }
}

registerClass("RotateCompoentZK", RotateCompoentZK, {
  props: { eventTouchs: { record: "EventListener", list: true }, endRotate: "number" },
});
