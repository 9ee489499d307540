/*
 * Turns stored data values into live ones and writes them onto components and records. assignProp
 * is the gate: it checks a key and the raw value's type, then passes the value to resolveValue,
 * which looks up references against the context's root and recurses through lists and objects. A
 * record goes to makeRecord, which calls assignProp for its own fields, so nesting can go to any
 * depth. Failed checks and lookups are logged with the context's location, and the remaining
 * values are still processed.
 */
import { director } from "../core/Director";
import { logError } from "../core/log";
import type { Node } from "../core/Node";
import { getClassByName, getClassOptions, type PropType } from "../core/registry";
import { type DataValue, isAssetRef, isCompRef, isNodeRef, isRecordData } from "./types";

/** Where a value is being resolved, for log lines. */
export interface ResolveContext {
  root: Node;
  where: string;
}

/** Resolves a data value: node and component paths, assets, records, lists and points. */
export function resolveValue(value: DataValue, ctx: ResolveContext): unknown {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => resolveValue(v, ctx));
  if (isNodeRef(value)) {
    // An empty path means the root itself; other paths are looked up from the root, not from the
    // node that holds the property.
    const n = value.$node === "" ? ctx.root : ctx.root.getChildByPath(value.$node);
    if (!n) logError(`${ctx.where}: node "${value.$node}" not found`);
    return n;
  }
  if (isCompRef(value)) {
    const n = value.$comp === "" ? ctx.root : ctx.root.getChildByPath(value.$comp);
    // A missing node and a missing component both end as null here and share one log line.
    const c = n?.getComponent(value.type) ?? null;
    if (!c) logError(`${ctx.where}: component ${value.type} at "${value.$comp}" not found`);
    return c;
  }
  if (isAssetRef(value)) {
    const a = director.assets.get(value);
    if (a === null) logError(`${ctx.where}: asset "${value.$asset}" not loaded`);
    return a;
  }
  if (isRecordData(value)) return makeRecord(value.$record, value as Record<string, DataValue>, ctx);
  // Untagged objects are copied key by key, so {x: 1, y: 2} yields a fresh object and the stored
  // data isn't shared.
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = resolveValue(v as DataValue, ctx);
  return out;
}

/** Builds a registered record with its defaults, then the stored fields. */
export function makeRecord(type: string, fields: Record<string, DataValue>, ctx: ResolveContext): unknown {
  const ctor = getClassByName(type) as (new () => object) | undefined;
  if (!ctor) {
    logError(`${ctx.where}: unknown record class ${type}`);
    return null;
  }
  const rec = new ctor() as Record<string, unknown>;
  const decls = getClassOptions(ctor).props ?? {};
  for (const [k, v] of Object.entries(fields)) {
    if (k === "$record") continue;
    // The location grows with each level: "s: a/b C" becomes "s: a/b C.R" for the fields of a
    // record R.
    assignProp(rec, k, v, decls[k], { ...ctx, where: `${ctx.where}.${type}` });
  }
  return rec;
}

/**
 * Judges the raw value, before references are resolved. Null fits every type, and list types check
 * only for an array, not its elements.
 */
function typeOk(v: unknown, t: PropType | undefined): boolean {
  if (t === undefined || t === "any") return true;
  if (v === null) return true;
  switch (t) {
    case "number":
    case "int":
    case "enum":
      return typeof v === "number";
    case "bool":
      return typeof v === "boolean";
    case "string":
      return typeof v === "string";
    case "string[]":
    case "number[]":
    case "node[]":
    case "sprite[]":
    case "audio[]":
    case "vec2[]":
      return Array.isArray(v);
    default:
      if (typeof t === "object" && t.list) return Array.isArray(v);
      return true;
  }
}

/** Sets one stored property on a component or record, checking it is known and of the declared type. */
export function assignProp(
  obj: Record<string, unknown>,
  key: string,
  raw: DataValue,
  decl: PropType | undefined,
  ctx: ResolveContext,
): void {
  // An undeclared key still passes if the object already has it, and its type then goes unchecked.
  if (decl === undefined && !(key in obj)) {
    logError(`${ctx.where}: unknown property ${key}`);
    return;
  }
  if (!typeOk(raw, decl)) {
    logError(`${ctx.where}: property ${key} has the wrong type (${typeof raw})`);
    return;
  }
  // A failed lookup is assigned too: an asset that isn't loaded replaces the default with null.
  obj[key] = resolveValue(raw, ctx);
}
