import type { Vec2 } from "../../engine/core/Vec2";

interface TouchLike {
  getLocation?: () => Vec2;
  location?: Vec2;
}

/** The world location a touch event carries, or null. */
export function touchLocation(e: unknown): Vec2 | null {
  if (!e || typeof e !== "object") return null;
  const t = e as TouchLike;
  if (typeof t.getLocation === "function") return t.getLocation();
  return t.location ?? null;
}
