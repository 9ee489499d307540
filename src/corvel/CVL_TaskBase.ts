import { registerCopy } from "../engine/core/registry";
import { TaskBase } from "./TaskBase";

/** The Frozen folder's copy of the task base: the Corvel task base under its own name. */
export const CVL_TaskBase = registerCopy("CVL_TaskBase", TaskBase);
