/** Names of the drag events; each value is the text of its name (spellings kept as the scenes store them). */
export const DragEventType = {
  TouchDown: "TouchDown",
  DragBegin: "DragBegin",
  Draging: "Draging",
  TouchEnd: "TouchEnd",
  TouchCancle: "TouchCancle",
} as const;

export type DragEventType = (typeof DragEventType)[keyof typeof DragEventType];
