import { MathHelper } from "../../corvel/MathHelper";

/** The Frozen folder's copy of the random helper. */
export class CVL_MathHelper extends MathHelper {}
