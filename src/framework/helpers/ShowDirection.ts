import { defineEnum } from "../../engine/core/registry";

/** The side a node comes in from or goes out to (nested in `StageHelper` as `StageHelper.ShowDirection`). */
export const ShowDirection = defineEnum({ show_from_left: 0, show_from_right: 1, show_from_top: 2 });
export type ShowDirectionValue = (typeof ShowDirection)[keyof typeof ShowDirection];
