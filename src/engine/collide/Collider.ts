import { Component } from "../core/Component";
import { registerClass } from "../core/registry";
import type { Vec2 } from "../core/Vec2";
import { shapeContains, shapesOverlap, type WorldShape } from "./WorldShape";

export type ColliderKind = "box" | "polygon" | "circle";

/**
 * Base of the collider components (found by its name, "Collider", for any of the three kinds). The world shape is computed at the moment of each test from the
 * current transforms of the node and its ancestors, whatever the collision switch says. A collider whose
 * node is not active in the hierarchy never overlaps and contains no point; opacity does not matter.
 */
export class Collider extends Component {
  /** Offset of the shape in the node's local space (anchor as origin). */
  offset: Vec2 = { x: 0, y: 0 };
  /** Free number for game code. */
  tag = 0;

  /** The shape kind (the base itself has no shape). */
  get kind(): ColliderKind {
    return "polygon";
  }

  /** The shape in world space now. */
  get world(): WorldShape {
    if (!this.isValid || !this.node?.activeInHierarchy) return { kind: "none" };
    return this.computeWorld();
  }

  /** The world shape of a subclass; the base has none. */
  protected computeWorld(): WorldShape {
    return { kind: "none" };
  }

  /** Whether a world point lies in the collider now. */
  containsPoint(p: Vec2): boolean {
    return shapeContains(this.world, p);
  }

  /** Whether this collider overlaps another now. */
  overlaps(other: Collider): boolean {
    return shapesOverlap(this.world, other.world);
  }

  /** True for a box or a polygon (tested as polygons). */
  get isBoxOrPolygon(): boolean {
    return this.kind !== "circle";
  }

  /** Points offset in local space, carried to world space through the current transform. */
  protected toWorld(local: readonly Vec2[]): Vec2[] {
    const m = this.node.getWorldMatrix();
    return local.map((p) => m.apply({ x: p.x + this.offset.x, y: p.y + this.offset.y }));
  }
}

registerClass("Collider", Collider, { props: { offset: "vec2", tag: "int" } });
