import type { Component } from "../core/Component";
import { director } from "../core/Director";
import { logError } from "../core/log";
import { Node } from "../core/Node";
import { getClassByName, getClassOptions } from "../core/registry";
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
  setNodeFields(n, data);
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

/** The node fields the data gives, through the node's setters. */
function setNodeFields(n: Node, d: NodeData): void {
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  if (d.width !== undefined) n.width = d.width;
  if (d.height !== undefined) n.height = d.height;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.group !== undefined) n.group = d.group;
}

function applyProps(p: Pending, root: Node, source: string): void {
  const props = p.data.props;
  if (!props) return;
  const decls = getClassOptions(p.comp.constructor).props ?? {};
  const obj = p.comp as unknown as Record<string, unknown>;
  const ctx = { root, where: `${source}: ${p.path} ${p.data.type}` };
  // Plain settings go first, references and assets after them, so that a setter (a sprite's frame) sees
  // the settings (its size mode) whatever order the data lists them in.
  const later: string[] = [];
  for (const key of Object.keys(props)) {
    const raw = props[key]!;
    if (isPlain(raw)) assignProp(obj, key, raw, decls[key], ctx);
    else later.push(key);
  }
  for (const key of later) assignProp(obj, key, props[key]!, decls[key], ctx);
}

function isPlain(v: DataValue): boolean {
  return v === null || typeof v !== "object" || (Array.isArray(v) && v.every(isPlain));
}
