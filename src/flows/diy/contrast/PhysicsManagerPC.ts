import { Component } from "../../../engine/core/Component";
import { registerClass } from "../../../engine/core/registry";

/** A component of the DIY cake's level game that holds nothing and does nothing. */
export class PhysicsManagerPC extends Component {}

registerClass("PhysicsManagerPC", PhysicsManagerPC);
