/** Keys under which a transform record keeps a node's places. */
export const NodeTransformKey = {
  Origin: "Origin",
  Target: "Target",
  Custom: "Custom",
} as const;

export type NodeTransformKey = (typeof NodeTransformKey)[keyof typeof NodeTransformKey];
