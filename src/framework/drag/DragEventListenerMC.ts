import { DragEventListenerZK } from "./DragEventListenerZK";

export { DragEventType } from "./DragEventType";

/** The Mermaid flow's drag record: the same record class ("DragEventListener") under its own import name. */
export const DragEventListenerMC = DragEventListenerZK;
export type DragEventListenerMC = DragEventListenerZK;
