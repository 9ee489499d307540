import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";

/** Turns its node's drawing off as the scene starts, as a blink does between its flashes. */
export class DemoHiddenAtStart extends Component {
  start(): void {
    this.node.visible = false;
  }
}

registerClass("DemoHiddenAtStart", DemoHiddenAtStart);
