import { defineEnum } from "../engine/core/registry";

/** How a scene task starts: by itself when its component starts, or on its start event. */
export const TaskEnableType = defineEnum({ OnStart: 0, OnEvent: 1 });
export type TaskEnableTypeValue = (typeof TaskEnableType)[keyof typeof TaskEnableType];
