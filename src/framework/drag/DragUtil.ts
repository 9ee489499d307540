import type { Collider } from "../../engine/collide/Collider";
import type { Vec2 } from "../../engine/core/Vec2";

export { TweenType, tweenTypeName } from "../../engine/actions/TweenType";

/** Collider tests the drags use, on world shapes computed from the transforms as they are now. */
export class DragUtil {
  /** Whether a world point lies inside a collider's world shape. */
  static pointInCollide(world: Vec2, collider: Collider): boolean {
    return collider.isValid && collider.containsPoint(world);
  }

  /** Whether a collider is a box or a polygon (tested as polygons). */
  static isBoxOrPolygo(collider: Collider): boolean {
    return collider.isBoxOrPolygon;
  }

  /** Whether two colliders' world shapes overlap now. */
  static collidersOverlap(a: Collider, b: Collider): boolean {
    return a.isValid && b.isValid && a.overlaps(b);
  }
}
