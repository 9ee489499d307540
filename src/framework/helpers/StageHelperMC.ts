import { StageHelper } from "./StageHelper";

/** The Mermaid flow's copy of the node helpers: the same operations. */
export class StageHelperMC extends StageHelper {}

export { Direction } from "./Direction";
export { StageHelperMC as StageHelper };
