import type { Component } from "../core/Component";
import { director } from "../core/Director";
import { logError } from "../core/log";
import { Node } from "../core/Node";
import { getClassByName, getClassOptions } from "../core/registry";
import { NODE_FIELDS } from "./nodeFields";
import { assignProp } from "./resolveValue";
import type { ComponentData, DataValue, NodeData } from "./types";

interface Pending {
  node: Node;
  comp: Component;
  data: ComponentData;
  path: string;
}

/**
 * Builds a detached node tree from data: nodes first, then components with their defaults, then the stored
 * properties (so references may point anywhere in the tree). No hook runs. Bad data is logged with the
 * source name and path and skipped.
 */
export function instantiateData(data: NodeData, source: string): Node {
  const pending: Pending[] = [];
  const root = buildNode(data, source, "", pending);
  for (const p of pending) applyProps(p, root, source);
  return root;
}

function buildNode(data: NodeData, source: string, parentPath: string, pending: Pending[]): Node {
  const path = parentPath ? `${parentPath}/${data.name}` : data.name;
  let n: Node;
  if (data.prefab) {
    const prefab = director.assets.get(data.prefab) as NodeData | null;
    if (prefab && typeof prefab === "object" && "name" in prefab) {
      n = instantiateData(prefab, `${source}:${data.prefab.$asset}`);
    } else {
      logError(`${source}: prefab "${data.prefab.$asset}" at ${path} is not loaded`);
      n = new Node(data.name);
    }
    n.name = data.name;
  } else {
    n = new Node(data.name);
  }
  for (const f of NODE_FIELDS) {
    const v = data[f];
    if (v !== undefined) (n as unknown as Record<string, unknown>)[f] = v;
  }
  if (data.active === false) n.active = false;
  for (const cd of data.components ?? []) {
    const ctor = getClassByName(cd.type) as (new () => Component) | undefined;
    if (!ctor) {
      logError(`${source}: unknown class ${cd.type} at ${path}`);
      continue;
    }
    let comp: Component;
    try {
      comp = new ctor();
    } catch (err) {
      logError(`${source}: ${cd.type} at ${path} could not be made:`, String(err));
      continue;
    }
    const attached = n._attach(comp, cd.type);
    if (attached !== comp) continue;
    if (cd.enabled === false) comp.__enabled = false;
    pending.push({ node: n, comp, data: cd, path });
  }
  for (const cd of data.children ?? []) n.addChild(buildNode(cd, source, path, pending));
  return n;
}

function applyProps(p: Pending, root: Node, source: string): void {
  const decls = getClassOptions(p.comp.constructor).props ?? {};
  const obj = p.comp as unknown as Record<string, unknown>;
  // Plain settings go first, references and assets after them, so that a setter (a sprite's frame) sees
  // the settings (its size mode) whatever order the data lists them in.
  const entries = Object.entries(p.data.props ?? {});
  const ordered = [...entries.filter(([, v]) => isPlain(v)), ...entries.filter(([, v]) => !isPlain(v))];
  for (const [key, raw] of ordered) {
    assignProp(obj, key, raw, decls[key], { root, where: `${source}: ${p.path} ${p.data.type}` });
  }
}

function isPlain(v: DataValue): boolean {
  return v === null || typeof v !== "object" || (Array.isArray(v) && v.every(isPlain));
}
