import { defineEnum } from "../../engine/core/registry";

/** Screen sides for off-screen points; scene data choose one by number. */
export const Direction = defineEnum({ Left: 0, Right: 1, Top: 2, Bottom: 3 });
export type DirectionValue = (typeof Direction)[keyof typeof Direction];
