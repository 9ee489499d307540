import { MathHelper } from "../../corvel/MathHelper";

/** The Mermaid copy of the random helper. */
export class MathHelperMC extends MathHelper {}
