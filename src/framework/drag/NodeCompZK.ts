import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";

/** Marker that a drag requires on its node; it switches itself off at start. */
export class NodeCompZK extends Component {
  start(): void {
    this.enabled = false;
  }
}

registerClass("NodeCompZK", NodeCompZK);
