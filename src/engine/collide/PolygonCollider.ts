import { registerClass } from "../core/registry";
import type { Vec2 } from "../core/Vec2";
import { Collider, type ColliderKind } from "./Collider";
import type { WorldShape } from "./WorldShape";

/** A polygon (concave allowed) whose points are relative to the offset. */
export class PolygonCollider extends Collider {
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  override get kind(): ColliderKind {
    return "polygon";
  }

  /** The points with the offset, in the node's local space (a region for point tests). */
  get localPoints(): Vec2[] {
    return this.points.map((p) => ({ x: p.x + this.offset.x, y: p.y + this.offset.y }));
  }

  protected override computeWorld(): WorldShape {
    return { kind: "polygon", points: this.toWorld(this.points) };
  }
}

registerClass("PolygonCollider", PolygonCollider, { props: { points: "vec2[]" } });
