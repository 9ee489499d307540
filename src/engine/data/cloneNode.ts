import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { getClassName, getClassOptions } from "../core/registry";
import { NODE_FIELDS } from "./nodeFields";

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
  const nodeMap = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];

  const copyTree = (src: Node): Node => {
    const dst = new Node(src.name);
    for (const f of NODE_FIELDS) (dst as unknown as Record<string, unknown>)[f] = src[f];
    dst.persistent = src.persistent;
    dst.color = { ...src.color };
    dst.userData = { ...src.userData };
    if (!src.active) dst.active = false;
    nodeMap.set(src, dst);
    for (const c of src.components) {
      if (!c.isValid) continue;
      const ctor = c.constructor as new () => Component;
      const copy = new ctor();
      dst._attach(copy, c.__className || getClassName(ctor));
      copy.__enabled = c.enabled;
      compMap.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const ch of src.children) dst.addChild(copyTree(ch));
    return dst;
  };
  const root = copyTree(source);

  const seen = new Map<object, unknown>();
  const remap = (v: unknown): unknown => {
    if (v === null || typeof v !== "object") return v;
    if (v instanceof Node) return nodeMap.get(v) ?? v;
    if (v instanceof Component) return compMap.get(v) ?? v;
    if (seen.has(v)) return seen.get(v);
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      seen.set(v, out);
      for (const x of v) out.push(remap(x));
      return out;
    }
    const proto = Object.getPrototypeOf(v);
    const isPlain = proto === Object.prototype || proto === null;
    const isRecord = !isPlain && getClassName(v.constructor) !== undefined;
    if (!isPlain && !isRecord) return v; // assets and other shared objects
    const out = isPlain ? {} : Object.create(proto);
    seen.set(v, out);
    for (const [k, x] of Object.entries(v)) {
      if (typeof x === "function") continue;
      out[k] = remap(x);
    }
    return out;
  };

  for (const [src, dst] of pairs) {
    const decls = getClassOptions(src.constructor).props ?? {};
    const keys = Object.keys(decls);
    const s = src as unknown as Record<string, unknown>;
    const d = dst as unknown as Record<string, unknown>;
    for (const k of keys) d[k] = remap(s[k]);
    (dst as CloneAware).copyStateFrom?.(src, remap);
  }
  return root;
}
