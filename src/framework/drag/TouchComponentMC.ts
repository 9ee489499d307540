import { registerClass } from "../../engine/core/registry";
import { TouchComponentZK } from "./TouchComponentZK";

/** The Mermaid copy of the behaviourless touch component. */
export class TouchComponentMC extends TouchComponentZK {}

registerClass("TouchComponentMC", TouchComponentMC);
