/*
 * Gathers the class names a node tree mentions by walking nodes, component properties and nested
 * values into one shared set, so a name used twice appears once.
 */
import { type DataValue, isCompRef, isRecordData, type NodeData } from "./types";

/** Every class name a tree of node data names: its components, component references and records. */
export function classNamesOf(root: NodeData): Set<string> {
  const out = new Set<string>();
  const visitValue = (v: DataValue): void => {
    if (v === null || typeof v !== "object") return;
    if (Array.isArray(v)) {
      for (const x of v) visitValue(x);
      return;
    }
    if (isCompRef(v)) out.add(v.type);
    if (isRecordData(v)) out.add(v.$record);
    // Matches are searched too, because a record's fields may hold further records or component
    // references.
    for (const x of Object.values(v)) visitValue(x as DataValue);
  };
  const visitNode = (n: NodeData): void => {
    for (const c of n.components ?? []) {
      out.add(c.type);
      for (const v of Object.values(c.props ?? {})) visitValue(v);
    }
    for (const child of n.children ?? []) visitNode(child);
  };
  visitNode(root);
  return out;
}
