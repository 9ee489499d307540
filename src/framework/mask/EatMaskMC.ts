import { registerClass } from "../../engine/core/registry";
import { EatMaskZK } from "./EatMaskZK";

/** The Mermaid flow's bite mask; no scene uses it (the Mermaid eating scene has its own). */
export class EatMaskMC extends EatMaskZK {}

registerClass("EatMaskMC", EatMaskMC);
