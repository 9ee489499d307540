import type { Handler } from "../core/EventTable";
import { EventTable } from "../core/EventTable";
import type { Node } from "../core/Node";
import type { Vec2 } from "../core/Vec2";
import { type Acceleration, AccelerationEvent } from "./AccelerationEvent";
import { TouchDispatcher } from "./TouchDispatcher";

/** A touch as the platform reports it, in world (design) coordinates. */
export interface RawTouch {
  id: number;
  phase: "start" | "move" | "end" | "cancel";
  location: Vec2;
}

/** Device motion in units of g; a missing reading counts as level (0). */
export interface RawMotion {
  x: number | null;
  y: number | null;
  z: number | null;
}

/** The engine as input sees it: the running scene and the engine-wide switches. */
export interface InputHost {
  getScene(): Node | null;
  readonly switches: { multiTouch: boolean; accelerometer: boolean };
}

type Queued = { kind: "touch"; touch: RawTouch } | { kind: "motion"; acc: Acceleration };

/**
 * Buffers platform input as it arrives and dispatches it, in arrival order, in the input phase of the
 * next frame, before timers, actions and updates. Every move is its own event; nothing is merged.
 */
export class InputManager {
  private queue: Queued[] = [];
  private host: InputHost | null = null;
  private readonly motionListeners = new EventTable();
  /** Touch dispatch (claim, capture, propagation). */
  readonly touches: TouchDispatcher;

  constructor() {
    const host = (): InputHost | null => this.host;
    this.touches = new TouchDispatcher({
      getScene: () => host()?.getScene() ?? null,
      get multiTouch() {
        return host()?.switches.multiTouch ?? true;
      },
    });
  }

  /** Connects input to the engine (the director does this). */
  attach(host: InputHost): void {
    this.host = host;
  }

  queueTouch(t: RawTouch): void {
    this.queue.push({ kind: "touch", touch: { id: t.id, phase: t.phase, location: { ...t.location } } });
  }

  queueMotion(m: RawMotion): void {
    const axis = (v: number | null | undefined): number =>
      typeof v === "number" && Number.isFinite(v) ? v : 0;
    this.queue.push({ kind: "motion", acc: { x: axis(m.x), y: axis(m.y), z: axis(m.z) } });
  }

  /** Dispatches everything queued before this call (the director's input phase). */
  flush(): void {
    const items = this.queue;
    this.queue = [];
    for (const item of items) {
      if (item.kind === "touch") this.dispatchTouch(item.touch);
      else this.dispatchMotion(item.acc);
    }
  }

  /** Adds a device-motion listener; the same (handler, target) twice counts once. */
  onDeviceMotion(handler: Handler, target?: unknown): void {
    this.motionListeners.on(AccelerationEvent.TYPE, handler, target);
  }

  offDeviceMotion(handler: Handler, target?: unknown): void {
    this.motionListeners.off(AccelerationEvent.TYPE, handler, target);
  }

  /** The accelerometer switch: motion reaches listeners only while it is on. */
  setAccelerometerEnabled(on: boolean): void {
    if (this.host) this.host.switches.accelerometer = on;
  }

  /** The multi-touch switch: while off, a second finger produces no events at all. */
  setMultiTouchEnabled(on: boolean): void {
    if (this.host) this.host.switches.multiTouch = on;
  }

  /** See TouchDispatcher.setServedFirst (scroll views). */
  setServedFirst(node: Node, on = true): void {
    this.touches.setServedFirst(node, on);
  }

  /** See TouchDispatcher.takeOver (a scroll view taking a swipe). */
  takeOverTouch(id: number, owner: Node): void {
    this.touches.takeOver(id, owner);
  }

  /**
   * The screen changed shape: queued and running touches take their points in the new world, so a finger
   * held down across a rotation moves on from where it is, without a jump.
   */
  remapTouches(fn: (p: Vec2) => Vec2): void {
    for (const item of this.queue) if (item.kind === "touch") item.touch.location = fn(item.touch.location);
    this.touches.remap(fn);
  }

  /** Drops queued input and touches in progress. */
  clear(): void {
    this.queue = [];
    this.touches.clear();
  }

  private dispatchTouch(t: RawTouch): void {
    if (t.phase === "start") this.touches.start(t.id, t.location);
    else this.touches.follow(t.id, t.phase, t.location);
  }

  private dispatchMotion(acc: Acceleration): void {
    if (!this.host?.switches.accelerometer) return;
    this.motionListeners.emit(AccelerationEvent.TYPE, [new AccelerationEvent(acc)], "device motion");
  }
}
