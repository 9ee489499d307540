import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";

/** Finds a node: a path from the scene root ("Canvas/bowl") or a bare name (first match depth-first). */
export function findNode(query: string): Node | null {
  const root = director.getScene();
  if (!root) return null;
  if (query.includes("/")) return root.getChildByPath(query);
  return findByName(root, query);
}

/** Every node matching a path or a name. */
export function findAllNodes(query: string): Node[] {
  const root = director.getScene();
  if (!root) return [];
  if (query.includes("/")) {
    const n = root.getChildByPath(query);
    return n ? [n] : [];
  }
  const out: Node[] = [];
  root.walk((n) => {
    if (n.name === query && n !== root) out.push(n);
  });
  return out;
}

function findByName(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const f = findByName(c, name);
    if (f) return f;
  }
  return null;
}

/** Every node of the current scene, depth-first. */
export function allNodes(): Node[] {
  const root = director.getScene();
  if (!root) return [];
  const out: Node[] = [];
  for (const c of root.children) c.walk((n) => out.push(n));
  return out;
}
