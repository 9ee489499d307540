import type { AssetRef } from "../assets/AssetRef";

/** A node path from the scene root (or the prefab root for prefabs). */
export interface NodeRefData {
  $node: string;
}

/** A component on a node, by path and registered class name. */
export interface CompRefData {
  $comp: string;
  type: string;
}

/** A serialisable record by registered class name, with its fields. */
export interface RecordData {
  $record: string;
  [field: string]: DataValue;
}

export type DataValue =
  | number
  | string
  | boolean
  | null
  | NodeRefData
  | CompRefData
  | AssetRef
  | RecordData
  | DataValue[]
  | { [key: string]: DataValue };

/** A component in scene data: class name, enabled flag and the property values that differ from defaults. */
export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Record<string, DataValue>;
}

/** A node in scene data. */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  opacity?: number;
  zIndex?: number;
  group?: string;
  components?: ComponentData[];
  children?: NodeData[];
  /** An embedded prefab instance; this node's other fields override the instance root. */
  prefab?: AssetRef;
}

/** A whole scene: its name and its root (whose child "Canvas" is the UI root). */
export interface SceneData {
  name: string;
  root: NodeData;
}

export function isNodeRef(v: unknown): v is NodeRefData {
  return typeof v === "object" && v !== null && "$node" in v;
}
export function isCompRef(v: unknown): v is CompRefData {
  return typeof v === "object" && v !== null && "$comp" in v;
}
export function isAssetRef(v: unknown): v is AssetRef {
  return typeof v === "object" && v !== null && "$asset" in v;
}
export function isRecordData(v: unknown): v is RecordData {
  return typeof v === "object" && v !== null && "$record" in v;
}
