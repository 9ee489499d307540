/** The scene-change effects, in this order; each value is also the name of its effect resource. */
export const TransitionType = Object.freeze({
  WaterDrop: "WaterDrop",
  Pixelize: "Pixelize",
  LeftToRight: "LeftToRight",
} as const);
export type TransitionTypeValue = (typeof TransitionType)[keyof typeof TransitionType];

/** The effects in their listed order, for a pick by index. */
export const TRANSITION_TYPES: readonly TransitionTypeValue[] = Object.values(TransitionType);
