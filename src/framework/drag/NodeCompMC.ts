import { registerClass } from "../../engine/core/registry";
import { NodeCompZK } from "./NodeCompZK";

/** The Mermaid flow's marker, required by its drag. */
export class NodeCompMC extends NodeCompZK {}

registerClass("NodeCompMC", NodeCompMC);
