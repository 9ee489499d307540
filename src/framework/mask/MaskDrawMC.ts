import { MaskDrawZK } from "./MaskDrawZK";

/** The Mermaid flow's drawing record: the same "MaskDraw" record under its own import name. */
export const MaskDrawMC = MaskDrawZK;
export type MaskDrawMC = MaskDrawZK;
