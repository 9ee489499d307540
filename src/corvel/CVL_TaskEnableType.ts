import { TaskEnableType } from "./TaskEnableType";

/** The Frozen folder's copy of the start kinds. */
export const CVL_TaskEnableType = TaskEnableType;
