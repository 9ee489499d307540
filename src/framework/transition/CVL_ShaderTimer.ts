import { registerCopy } from "../../engine/core/registry";
import { ShaderTimer } from "./ShaderTimer";

/** The Frozen folder's copy of the effect time driver. */
export const CVL_ShaderTimer = registerCopy("CVL_ShaderTimer", ShaderTimer);
