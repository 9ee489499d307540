import { TaskEnableType } from "./TaskEnableType";

/** The Mermaid flow's start kinds: the same members and numbers. */
export const TaskEnableTypeMC = TaskEnableType;
