import type { Component } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import { getClassOptions } from "../engine/core/registry";

/** What a driver user sees of a component. */
export interface ComponentView {
  name: string;
  enabled: boolean;
  props: Record<string, unknown>;
}

/** What a driver user sees of a node: a snapshot taken when it was asked for. */
export interface NodeView {
  name: string;
  path: string;
  /** Active in the hierarchy. */
  active: boolean;
  /** World centre of the own rectangle. */
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
  angle: number;
  components: string[];
  details: ComponentView[];
}

/** A plain-data copy of a property value: nodes and components as paths, records as fields. */
export function plain(v: unknown, depth = 0): unknown {
  if (v === null || v === undefined) return v ?? null;
  if (typeof v === "function") return undefined;
  if (typeof v !== "object") return v;
  if (depth > 4) return "…";
  if (v instanceof Node) return v.isValid ? v.getPath() : "(destroyed)";
  if (isComponent(v)) return `${v.node?.getPath() ?? "?"}#${v.className}`;
  if (Array.isArray(v)) return v.map((x) => plain(x, depth + 1));
  const rec = v as Record<string, unknown>;
  if ("component" in rec && "handler" in rec && "target" in rec) {
    return `${String(rec.component)}.${String(rec.handler)}`;
  }
  const proto = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null && "path" in rec) return String(rec.path);
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(rec)) {
    if (k.startsWith("_")) continue;
    const p = plain(x, depth + 1);
    if (p !== undefined) out[k] = p;
  }
  return out;
}

function isComponent(v: object): v is Component {
  return "__node" in v && "__className" in v;
}

/** Takes a view of a node. */
export function viewOf(n: Node): NodeView {
  const box = n.getBoundingBoxToWorld();
  const details: ComponentView[] = n.components
    .filter((c) => c.isValid)
    .map((c) => {
      const props: Record<string, unknown> = {};
      const decls = getClassOptions(c.constructor).props ?? {};
      for (const k of Object.keys(decls)) props[k] = plain((c as unknown as Record<string, unknown>)[k]);
      return { name: c.className, enabled: c.enabled, props };
    });
  return {
    name: n.name,
    path: n.getPath(),
    active: n.activeInHierarchy,
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    width: box.width,
    height: box.height,
    opacity: n.opacity,
    angle: n.angle,
    components: details.map((d) => d.name),
    details,
  };
}
