import { registerClass } from "../../engine/core/registry";
import { CustomMaskZK } from "./CustomMaskZK";

/** The Mermaid flow's painted mask: the same mask under its own name, base of the Mermaid masks. */
export class CustomMaskMC extends CustomMaskZK {}

registerClass("CustomMaskMC", CustomMaskMC);
