import { registerCopy } from "../../engine/core/registry";
import { CheckScribblePercentZK } from "./CheckScribblePercentZK";

/** The Mermaid flow's coverage watcher: the same component under its own name. */
export const CheckScribblePercentMC = registerCopy("CheckScribblePercentMC", CheckScribblePercentZK);
export type CheckScribblePercentMC = CheckScribblePercentZK;
