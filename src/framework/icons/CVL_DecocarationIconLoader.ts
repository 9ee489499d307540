import { registerCopy } from "../../engine/core/registry";
import { DecocarationIconLoader } from "./DecocarationIconLoader";

/** The Frozen folder's copy of the Corvel icon loader: the same menu under its own name. */
export const CVL_DecocarationIconLoader = registerCopy("CVL_DecocarationIconLoader", DecocarationIconLoader);
export type CVL_DecocarationIconLoader = DecocarationIconLoader;
