/** Node fields that scene data and copies carry over as plain values. */
export const NODE_FIELDS = [
  "x",
  "y",
  "scaleX",
  "scaleY",
  "angle",
  "anchorX",
  "anchorY",
  "width",
  "height",
  "opacity",
  "zIndex",
  "group",
] as const;
