import { defineEnum } from "../../engine/core/registry";

/** What happens to an item dropped off every target. */
export const DragType = defineEnum({ EndInTouchPos: 0, BackToStart: 1 });
export type DragType = (typeof DragType)[keyof typeof DragType];
