import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { getClassName, getPropKeys } from "../core/registry";

/** Optional hook of a component to copy engine state that is not an editor property. */
export interface CloneAware {
  copyStateFrom?(source: Component, remap: (v: unknown) => unknown): void;
}

/**
 * Deep copy of a live subtree in its present state. References inside the subtree are re-pointed to the
 * copy (also inside records and lists); references outside stay; arrays and records are never shared;
 * run-time fields that are not editor properties take their class defaults. The copy is detached.
 */
export function cloneNode(source: Node): Node {
  // Copies by original: the subtree's nodes and components, and the lists and records copied so far.
  const copies = new Map<object, unknown>();
  // Source and copy of every component, side by side.
  const pairs: Component[] = [];
  const root = copyTree(source, copies, pairs);
  let remap: ((v: unknown) => unknown) | null = null;
  for (let i = 0; i < pairs.length; i += 2) {
    const src = pairs[i]!;
    const dst = pairs[i + 1]!;
    const s = src as unknown as Record<string, unknown>;
    const d = dst as unknown as Record<string, unknown>;
    for (const k of getPropKeys(src.constructor)) {
      const v = s[k];
      d[k] = v === null || typeof v !== "object" ? v : remapValue(v, copies);
    }
    const aware = dst as CloneAware;
    if (aware.copyStateFrom) {
      remap ??= (v) => remapValue(v, copies);
      aware.copyStateFrom(src, remap);
    }
  }
  return root;
}

function copyTree(src: Node, copies: Map<object, unknown>, pairs: Component[]): Node {
  const dst = new Node(src.name);
  dst._copyFieldsFrom(src);
  dst.color = { ...src.color };
  dst.userData = { ...src.userData };
  copies.set(src, dst);
  for (const c of src.components) {
    if (!c.isValid) continue;
    const ctor = c.constructor as new () => Component;
    const copy = new ctor();
    dst._attach(copy, c.__className || getClassName(ctor));
    copy.__enabled = c.enabled;
    copies.set(c, copy);
    pairs.push(c, copy);
  }
  for (const ch of src.children) dst.addChild(copyTree(ch, copies, pairs));
  return dst;
}

/** A property value for the copy: nodes and components of the subtree re-pointed, lists and records copied. */
function remapValue(v: unknown, copies: Map<object, unknown>): unknown {
  if (v === null || typeof v !== "object") return v;
  if (v instanceof Node || v instanceof Component) return copies.get(v) ?? v;
  const done = copies.get(v);
  if (done !== undefined || copies.has(v)) return done;
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    copies.set(v, out);
    for (const x of v) out.push(remapValue(x, copies));
    return out;
  }
  const proto = Object.getPrototypeOf(v);
  const isPlain = proto === Object.prototype || proto === null;
  if (!isPlain && getClassName(v.constructor) === undefined) return v; // assets and other shared objects
  const out: Record<string, unknown> = isPlain ? {} : Object.create(proto);
  copies.set(v, out);
  const from = v as Record<string, unknown>;
  for (const k of Object.keys(from)) {
    const x = from[k];
    if (typeof x !== "function") out[k] = remapValue(x, copies);
  }
  return out;
}
