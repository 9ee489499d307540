import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { Collider, type ColliderKind } from "./Collider";
import type { WorldShape } from "./WorldShape";

/** A box of width × height centred on the offset. */
export class BoxCollider extends Collider {
  width = 100;
  height = 100;

  override get kind(): ColliderKind {
    return "box";
  }

  get size(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }

  /** Changes the size; the offset stays as it was. */
  set size(s: { width: number; height: number }) {
    this.width = s.width;
    this.height = s.height;
  }

  protected override computeWorld(): WorldShape {
    const hw = this.width / 2;
    const hh = this.height / 2;
    return {
      kind: "polygon",
      points: this.toWorld([
        { x: -hw, y: -hh },
        { x: hw, y: -hh },
        { x: hw, y: hh },
        { x: -hw, y: hh },
      ]),
    };
  }

  /** Adds a box over the node's content rectangle, whatever the anchor. */
  static addCovering(node: Node): BoxCollider | null {
    const box = node.addComponent(BoxCollider);
    if (!box) return null;
    box.width = node.width;
    box.height = node.height;
    box.offset = { x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height };
    return box;
  }
}

registerClass("BoxCollider", BoxCollider, { props: { width: "number", height: "number" } });
