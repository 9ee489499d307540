import { registerClass } from "../core/registry";
import { Collider, type ColliderKind } from "./Collider";
import type { WorldShape } from "./WorldShape";

/** A circle of a radius around the offset; its world radius grows with the larger world axis scale. */
export class CircleCollider extends Collider {
  radius = 50;

  override get kind(): ColliderKind {
    return "circle";
  }

  protected override computeWorld(): WorldShape {
    const m = this.node.getWorldMatrix();
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return { kind: "circle", center: m.apply(this.offset), radius: this.radius * scale };
  }
}

registerClass("CircleCollider", CircleCollider, { props: { radius: "number" } });
