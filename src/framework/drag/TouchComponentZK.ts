import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";

/** A component class kept for scene data; it has no behaviour. */
export class TouchComponentZK extends Component {}

registerClass("TouchComponentZK", TouchComponentZK);
