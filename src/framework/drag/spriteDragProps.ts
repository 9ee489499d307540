/** Editor properties of the drag and its copies, in editor order. */
export const SPRITE_DRAG_PROPS = {
  eventTouchs: { record: "DragEventListener", list: true },
  targetCollider: { comp: "Collider", list: true },
  touch_collider: { comp: "Collider" },
  moveNode: "node",
  self_collider: { comp: "Collider" },
  isSwallowTouches: "bool",
  isDragOriginPoint: "bool",
  dragOffset: "vec2",
  isDragToTop: "bool",
  dragScale: "vec2",
  dragRotate: "number",
  dragType: "enum",
  backDuring: "number",
  backEasingType: "int",
} as const;
