import { defineEnum } from "../engine/core/registry";

/**
 * How a scene task starts: by itself when its component starts, or on its start event. Tasks default to
 * OnStart; the game's scene data always write `enableType`, so no task depends on the default.
 */
export const TaskEnableType = defineEnum({ OnStart: 0, OnEvent: 1 });
export type TaskEnableTypeValue = (typeof TaskEnableType)[keyof typeof TaskEnableType];
