import { registerClass } from "../../engine/core/registry";
import { CustomMaskMC } from "./CustomMaskMC";

/** A Mermaid cake mask; no scene uses it. */
export class CakeMaskMC extends CustomMaskMC {}

registerClass("CakeMaskMC", CakeMaskMC);
