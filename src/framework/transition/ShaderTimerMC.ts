import { registerCopy } from "../../engine/core/registry";
import { ShaderTimer } from "./ShaderTimer";

/** The Mermaid copy of the effect time driver. */
export const ShaderTimerMC = registerCopy("ShaderTimerMC", ShaderTimer);
