import type { Vec2 } from "../core/Vec2";

/** A touch as the platform reports it, in world (design) coordinates. */
export interface RawTouch {
  id: number;
  phase: "start" | "move" | "end" | "cancel";
  location: Vec2;
}

/** Device motion in units of g. */
export interface RawMotion {
  x: number;
  y: number;
  z: number;
}

/**
 * Buffers platform input and dispatches it inside the frame's input phase. (Dispatch to nodes is filled in
 * by the input module.)
 */
export class InputManager {
  protected touches: RawTouch[] = [];
  protected motions: RawMotion[] = [];

  queueTouch(t: RawTouch): void {
    this.touches.push(t);
  }

  queueMotion(m: RawMotion): void {
    this.motions.push(m);
  }

  /** Dispatches everything buffered since the last frame. */
  flush(): void {
    this.touches = [];
    this.motions = [];
  }

  clear(): void {
    this.touches = [];
    this.motions = [];
  }
}
