import type { Vec2 } from "../core/Vec2";

/** One touch as one event sees it: world locations and the per-event delta. */
export class Touch {
  constructor(
    readonly id: number,
    private readonly location: Vec2,
    private readonly previous: Vec2,
    private readonly start: Vec2,
  ) {}

  getID(): number {
    return this.id;
  }
  /** Current location in world coordinates. */
  getLocation(): Vec2 {
    return { x: this.location.x, y: this.location.y };
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  /** The location at this touch's previous event (the start location at the start). */
  getPreviousLocation(): Vec2 {
    return { x: this.previous.x, y: this.previous.y };
  }
  /** Where the touch started, the same for the whole touch. */
  getStartLocation(): Vec2 {
    return { x: this.start.x, y: this.start.y };
  }
  /** Current minus previous location, in world units ((0, 0) at the start). */
  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }
}
