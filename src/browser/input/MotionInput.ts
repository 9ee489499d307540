import type { RawMotion } from "../../engine/input/InputManager";

/** Standard gravity: browsers report m/s², the game reads units of g. */
export const STANDARD_GRAVITY = 9.81;

/** The motion a browser event carries, in units of g; a missing reading counts as level (0). */
export function motionInG(a: { x: number | null; y: number | null; z: number | null } | null): RawMotion {
  const g = (v: number | null | undefined) =>
    typeof v === "number" && Number.isFinite(v) ? v / STANDARD_GRAVITY : 0;
  return { x: g(a?.x), y: g(a?.y), z: g(a?.z) };
}

interface MotionPermission {
  requestPermission?: () => Promise<"granted" | "denied">;
}

/**
 * Device motion into the engine's accelerometer events. iOS browsers give motion events only after a
 * permission request made from a user gesture: `gesture()` asks once, at the first touch of the game.
 */
export class MotionInput {
  private asked = false;
  private readonly onMotion = (e: DeviceMotionEvent) => this.queue(motionInG(e.accelerationIncludingGravity));

  constructor(
    private readonly win: Window,
    private readonly queue: (m: RawMotion) => void,
  ) {
    win.addEventListener("devicemotion", this.onMotion);
  }

  /** Call from a user gesture: makes the permission request where the browser wants one. */
  gesture(): void {
    if (this.asked) return;
    this.asked = true;
    const ctor = (this.win as unknown as { DeviceMotionEvent?: MotionPermission }).DeviceMotionEvent;
    if (typeof ctor?.requestPermission !== "function") return;
    ctor.requestPermission().then(
      (state) => {
        if (state !== "granted") console.info("Motion sensor not allowed; shaking steps will wait for taps.");
      },
      () => {},
    );
  }

  dispose(): void {
    this.win.removeEventListener("devicemotion", this.onMotion);
  }
}
