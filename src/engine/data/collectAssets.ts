/*
 * Walks a node tree and appends its asset references to one shared array, a node's prefab first,
 * then its components' and its children's; duplicates are kept.
 */
import type { AssetRef } from "../assets/AssetRef";
import { type DataValue, isAssetRef, type NodeData } from "./types";

/** Every asset reference of a data tree (embedded prefabs included), for preloading. */
export function collectAssets(data: NodeData, out: AssetRef[] = []): AssetRef[] {
  if (data.prefab) out.push(data.prefab);
  for (const c of data.components ?? []) for (const v of Object.values(c.props ?? {})) collectValue(v, out);
  for (const ch of data.children ?? []) collectAssets(ch, out);
  return out;
}

function collectValue(v: DataValue, out: AssetRef[]): void {
  if (v === null || typeof v !== "object") return;
  if (Array.isArray(v)) {
    for (const x of v) collectValue(x, out);
    return;
  }
  // A reference ends the descent: its own fields are not searched.
  if (isAssetRef(v)) {
    out.push(v);
    return;
  }
  for (const x of Object.values(v)) collectValue(x as DataValue, out);
}
