import { registerCopy } from "../engine/core/registry";
import { ActionBaseTask } from "./ActionBaseTask";

/** The Frozen folder's copy of the action task base, under its own name. */
export const CVL_ActionBaseTask = registerCopy("CVL_ActionBaseTask", ActionBaseTask);
