import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import "../drag/NodeCompZK";
import { NodeTransform } from "../pour/NodeTransform";
import type { NodeTransformKey } from "./NodeTransformKey";

/** Records a node's positions under keys, as transform records, and puts it back at one. */
export class TransformRecordZK extends Component {
  private readonly records = new Map<NodeTransformKey, NodeTransform>();

  /** Records the node's current position under the key. */
  record(key: NodeTransformKey): void {
    this.records.set(key, new NodeTransform(true, this.node.getPosition()));
  }

  /** The record under the key, or none. */
  get(key: NodeTransformKey): NodeTransform | null {
    return this.records.get(key) ?? null;
  }

  /** Puts the node at the recorded position; false when nothing is recorded there. */
  restore(key: NodeTransformKey): boolean {
    const r = this.records.get(key);
    if (!r?.hasSet) return false;
    const p: Vec2 = r.pos;
    this.node.setPosition(p.x, p.y);
    return true;
  }
}

registerClass("TransformRecordZK", TransformRecordZK, { disallowMultiple: true, requires: ["NodeCompZK"] });
